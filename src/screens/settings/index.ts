export { Settings } from './Settings';
export { SettingsGameScreen } from './SettingsGameScreen';
export { SettingsGameTimeZoneScreen } from './SettingsGameTimeZoneScreen';
export { SettingsScreen } from './SettingsScreen';

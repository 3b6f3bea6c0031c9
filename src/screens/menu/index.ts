import { placeholder } from '../placeholder';

export const SettingsScreen = placeholder('SettingsScreen');
export const SettingsGameScreen = placeholder('SettingsGameScreen');
export const SettingsGameTimeZoneScreen = placeholder('SettingsGameTimeZoneScreen');
export { MenuScreen } from './MenuScreen';

// The services that screens and components share.
export { useTheme } from '../theme';
export { useTranslation } from '../translations';
export { useAppOrScreenFocus } from './useAppOrScreenFocus';
export { useLocale } from './useLocale';
export { useQuerySettings } from './useQuerySettings';

// The services that screens and components share.
export { useTheme } from '../theme';
export { useTranslation } from '../translations';
export { useLocale } from './useLocale';

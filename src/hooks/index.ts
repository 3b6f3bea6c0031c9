// The services that screens and components share.
export { useTheme } from '../theme';
export { useTranslation } from '../translations';
export { useAppOrScreenFocus } from './useAppOrScreenFocus';
export { useEvent } from './useEvent';
export { useLocale } from './useLocale';
export { useLogin } from './useLogin';
export { usePermission } from './usePermission';
export { usePhoto } from './usePhoto';
export { useQuerySettings } from './useQuerySettings';
export { useRedirects } from './useRedirects';
export { useRoles } from './useRoles';
export { useSettings } from './useSettings';
export { useSound } from './useSound';
export { useSse } from './useSse';

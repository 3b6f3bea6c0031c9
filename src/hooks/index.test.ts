/*
 * Guards the public surface of the shared hooks by comparing the module's runtime exports with an
 * exact list.
 */
import * as services from './index';

test('the shared services are all reachable from one place', () => {
  // Both adding and removing an export fails here until the list, kept in sorted order, is
  // updated.
  expect(Object.keys(services).sort()).toEqual([
    'useAppOrScreenFocus',
    'useCacheAssets',
    'useEvent',
    'useHintsData',
    'useKeyboard',
    'useLocale',
    'useLogin',
    'usePermission',
    'usePhoto',
    'usePortalData',
    'usePushNotifications',
    'useQuerySettings',
    'useRedirects',
    'useRoles',
    'useSettings',
    'useSound',
    'useSse',
    'useTheme',
    'useTranslation',
    'useUploadImg',
  ]);
  expect(Object.values(services).every((service) => typeof service === 'function')).toBe(true);
});

import type { ParamListBase, PathConfigMap } from '@react-navigation/native';

import { Routes } from './routes';

/**
 * The paths that builds with the kit gallery (development and test) add for screens no other screen opens yet, so
 * that they can be tried in a browser; a release build has none.
 */
export function devLinkScreens(enabled: boolean): PathConfigMap<ParamListBase> {
  if (!enabled) return {};
  return {
    [Routes.CategorySelect]: { path: 'dev/category_select', parse: { isEdit: (value: string) => value === 'true' } },
  };
}

import { CommonActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** Route parameters; a nested target is {`screen`, `params`}. */
export type RouteParams = Record<string, unknown>;
export type RouteEntry = { name: string; params?: RouteParams };

/** The handle of the one navigation container; code that is not a screen navigates through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens `name` with `params`; dropped while the container is not ready. */
export function navigate(name: string, params?: RouteParams) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole root stack with `routes`, focused at `index`; dropped while the container is not ready. */
export function navigateAndReset(routes: RouteEntry[] = [], index = 0) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
}

/**
 * Replaces the whole root stack with the one route `name`, which always carries a parameter record; dropped while
 * the container is not ready.
 */
export function navigateAndSimpleReset(name: string, index = 0, params: RouteParams = {}) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes: [{ name, params }] }));
}

import { getActionFromState } from '@react-navigation/native';

import { linkingConfig, mayOpen, resolveDeepPath } from './linking';
import { navigateAndReset, navigationRef } from './navigation';
import { Routes } from './routes';

const resetToMain = () => navigateAndReset([{ name: Routes.Main }]);

/**
 * Opens the route of a deep-link path ("fair", "events/list_events") through the deep-link table. A path outside
 * the table, a parents' screen for a member who is no admin, or a navigation that fails ends on `Main` alone.
 */
export function redirectToDeepUrl(path = 'main') {
  const state = resolveDeepPath(`/${path}`);
  if (!state || !mayOpen(state) || !navigationRef.isReady()) {
    resetToMain();
    return;
  }
  try {
    const action = getActionFromState(state, linkingConfig.config);
    if (action) navigationRef.dispatch(action);
    else navigationRef.resetRoot(state);
  } catch {
    resetToMain();
  }
}

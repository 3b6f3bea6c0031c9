import {
  getActionFromState as getActionFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { endLookupOfHistoryStep, isLookupOfHistoryStep, returnFromTraversal } from '../platform/historyTraversal';
import { linkPrefixes } from '../platform/linkPrefixes';
import { store } from '../store';
import { setRedirectScreenAfterLogin } from '../store/app';
import { devLinkScreens } from './devLinks';
import { ADMIN_ROUTES, LINKED_SCREENS } from './linkTable';
import { navigationRef } from './navigation';
import { refusesHistoryStep } from './refusesHistoryStep';
import { Routes } from './routes';

type LinkState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;

const screens: PathConfigMap<ParamListBase> = {
  ...LINKED_SCREENS,
  ...devLinkScreens(__DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'),
};

const pathConfig = { screens };

/** The route state that `path` ("/fair", "/events/list_events") opens, or nothing for a path outside the table. */
export const resolveDeepPath = (path: string): LinkState | undefined => getStateFromPathDefault(path, pathConfig);

const focusedRouteName = (state: LinkState): string => {
  let route = state.routes[state.index ?? state.routes.length - 1];
  while (route.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route.name;
};

/** Whether the signed-in member may open the route that `state` leads to. */
export const mayOpen = (state: LinkState): boolean =>
  !ADMIN_ROUTES.includes(focusedRouteName(state)) || store.getState().user.data.isAdmin === true;

let linksOpen = false;

/**
 * Links wait until the first screen of the member has been chosen: until then a link that the table resolves is kept
 * as the path to open after that choice, and nothing opens. The sign-in flow opens the gate; signing out closes it.
 */
export const openLinkGate = () => {
  linksOpen = true;
};
export const closeLinkGate = () => {
  linksOpen = false;
};

// The container names the address of every state it reaches by looking the focused route's path up again; once a
// Back or Forward has moved the state, such a lookup is no search for an entry that the container has no record of.
navigationRef.addListener('state', endLookupOfHistoryStep);

/** The one state that stands for "reset the root stack to `Main` alone". */
const MAIN_ONLY: LinkState = { routes: [{ name: Routes.Main }] };

export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: linkPrefixes,
  config: pathConfig,
  getStateFromPath: (path, options) => {
    const state = getStateFromPathDefault(path, options);
    // A Back or Forward to an entry of an earlier load of the page, which the container has no record of to undo.
    const opened = state && (mayOpen(state) ? state : MAIN_ONLY);
    if (isLookupOfHistoryStep(path) && refusesHistoryStep(opened)) {
      returnFromTraversal();
      return undefined;
    }
    if (!state) return undefined;
    if (!linksOpen) {
      store.dispatch(setRedirectScreenAfterLogin(path.replace(/^\/+/, '')));
      return undefined;
    }
    return opened;
  },
  // No action means the container resets its root to the state itself.
  getActionFromState: (state, options) => (state === MAIN_ONLY ? undefined : getActionFromStateDefault(state, options)),
};

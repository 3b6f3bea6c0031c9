import type { EventArg, NavigationAction } from '@react-navigation/native';

import { isHistoryTraversal } from '../platform/historyTraversal';
import { store } from '../store';
import { isAdminSelector, isLoginSelector } from '../store/user';
import { navigationRef } from './navigation';
import { Routes } from './routes';

/** The root routes of the game; the signed-in part of the app is what the stack holds from one of them up. */
const GAME_ROUTES: string[] = [Routes.Main, Routes.MainSecond];

type RootRoute = { name: string; params?: object };
type RootStack = { routes: RootRoute[]; index?: number };

const holdsGame = (stack: RootStack | undefined) =>
  stack?.routes.some(({ name }) => GAME_ROUTES.includes(name)) === true;

/**
 * Whether a step through the browser's history towards the root stack `target` (none: a place the app does not know)
 * is refused. Once a signed-in member has reached the game, Back walks only what lies above it, as on phones, where
 * the first-screen rules reset the stack to the game or put the game over the set-up screens: a step to a stack
 * without the game (the sign-in and set-up screens that the browser still holds) is refused. On a game screen the
 * phones' back rule holds: a member who is no admin stays, and so does an admin where the route blocks going back.
 */
export function refusesHistoryStep(target: RootStack | undefined): boolean {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const state = store.getState();
  if (!root || !isLoginSelector(state) || !holdsGame(root)) return false;
  const focused: RootRoute = root.routes[root.index];
  const blocked = Boolean((focused.params as { blockBackButton?: unknown } | undefined)?.blockBackButton);
  if (GAME_ROUTES.includes(focused.name) && (isAdminSelector(state) !== true || blocked)) return true;
  return !holdsGame(target);
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * The root stack's guard against a refused Back or Forward of the browser. Refusing the removal of a screen is what
 * makes the navigation container move the browser back to the entry it left. A reset names the stack it leads to;
 * any other step leaves the current stack without the screen it removes.
 */
export function holdRefusedHistoryStep(event: BeforeRemove) {
  if (!isHistoryTraversal()) return;
  const { action } = event.data;
  const root = navigationRef.getRootState();
  const target =
    action.type === 'RESET'
      ? (action.payload as RootStack | undefined)
      : { routes: (root?.routes ?? []).filter(({ key }) => key !== event.target) };
  if (refusesHistoryStep(target)) event.preventDefault();
}

import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { createSoundService } from '../hooks/soundService';
import { closeLinkGate } from '../navigators/linking';
import { navigateAndSimpleReset } from '../navigators/navigation';
import { Routes } from '../navigators/routes';
import { secureToken } from '../platform/secureToken';
import { avatarSlice } from '../store/avatar';
import { eventSlice } from '../store/event';
import { joinToFamilySlice } from '../store/joinToFamily';
import { memberRoleSlice } from '../store/memberRole';
import { petsSlice } from '../store/pets';
import { popupsSlice } from '../store/popups';
import type { RootState } from '../store/rootReducer';
import { soundSlice } from '../store/sound';
import { statSlice } from '../store/stat';
import { tutorialSlice } from '../store/tutorial';
import { userSlice } from '../store/user';
import { Amplitude } from './amplitude';
import { api } from './api';
import { removeHandlers, removeToken } from './pushNotifications';
import { forgetToken } from './forgetToken';
import { setRefusedSignInHandler } from './refusedSignIn';
import { Sentry } from './sentry';
import { unregisterSse } from './sseOperations';

export type SignOutStore = {
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  getState: () => RootState;
};

export type SignOutOptions = {
  /** Back to the start-up screen, without its greeting. */
  resetNavigation?: boolean;
  /** Remove the device's push token on the backend first, while the request still carries the member's token. */
  removePushToken?: boolean;
};

/** The member's slices, emptied in this order; the theme, app, stream and list slices keep their values. */
const MEMBER_SLICES = [
  userSlice,
  eventSlice,
  soundSlice,
  petsSlice,
  tutorialSlice,
  statSlice,
  memberRoleSlice,
  avatarSlice,
  joinToFamilySlice,
  popupsSlice,
];

/**
 * Ends the member's sign-in on the device: the stream, the sounds, the push registration and its handlers, the
 * member's slices, the analytics and crash-report user, the stored token and the request cache. Completes once the
 * stored token is "".
 */
export async function signOut(store: SignOutStore, { resetNavigation = true, removePushToken = true }: SignOutOptions) {
  const { dispatch } = store;
  closeLinkGate();
  unregisterSse(store);
  createSoundService(store).soundAllStop();
  removeHandlers();
  if (removePushToken) await removeToken(dispatch);
  for (const slice of MEMBER_SLICES) dispatch(slice.actions.reset());
  Amplitude.reset();
  Sentry.setUser(null);
  await secureToken.write('').catch((error: unknown) => Sentry.error(error));
  dispatch(api.util.resetApiState());
  if (resetNavigation) navigateAndSimpleReset(Routes.Start, 0, { hideChildren: true });
}

/**
 * Lets a refused token end the whole sign-in. The push token is not removed then: the backend no longer takes the
 * member's token. While the start's own login has no member yet, only the token is forgotten and the start goes on.
 */
export function registerSignOut() {
  setRefusedSignInHandler(async (dispatch, getState) => {
    if (!getState().user.data.id) {
      await forgetToken(dispatch);
      return;
    }
    await signOut(
      { dispatch: dispatch as SignOutStore['dispatch'], getState },
      { resetNavigation: true, removePushToken: false },
    );
  });
}

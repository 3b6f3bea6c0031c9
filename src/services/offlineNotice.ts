import type { Dispatch } from '@reduxjs/toolkit';

import { setPayloadPopup } from '../store/popups';
import type { RootState } from '../store/rootReducer';

/**
 * The no-connection notice over a signed-in member's screens: raised when a request finds no network, and taken down
 * by the next request that is answered, whatever the answer. Before a sign-in the start-up raises it alone.
 */
export function noteNetwork(reached: boolean, dispatch: Dispatch, state: RootState) {
  if (!state.user.token) return;
  const shown = state.popups.payloadPopup.type === 'no_internet';
  if (!reached && !shown) dispatch(setPayloadPopup({ type: 'no_internet' }));
  if (reached && shown) dispatch(setPayloadPopup({}));
}

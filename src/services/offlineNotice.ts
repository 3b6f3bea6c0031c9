import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { NetInfo } from '../platform/netInfo';
import { setPayloadPopup } from '../store/popups';
import type { RootState } from '../store/rootReducer';

/**
 * The no-connection notice over a signed-in member's screens, up while the backend cannot be reached. Before a sign-in
 * the start-up raises it alone, and it stays.
 */
export const noteReachable =
  (reachable: boolean): ThunkAction<void, RootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const { user, popups } = getState();
    if (!user.token) return;
    const shown = popups.payloadPopup.type === 'no_internet';
    if (!reachable && !shown) dispatch(setPayloadPopup({ type: 'no_internet' }));
    if (reachable && shown) dispatch(setPayloadPopup({}));
  };

/**
 * What a request says of the network: an answer of any kind means the backend is there; no answer at all has the
 * backend's health check asked again at once, whose outcome raises the notice or not.
 */
export const noteRequestOutcome =
  (answered: boolean): ThunkAction<void, RootState, unknown, UnknownAction> =>
  (dispatch) => {
    if (answered) dispatch(noteReachable(true));
    else void NetInfo.refresh().catch(() => undefined);
  };

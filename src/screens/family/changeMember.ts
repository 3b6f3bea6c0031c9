import { logOut, type LoginStore } from '../../hooks/loginService';
import { secureToken } from '../../platform/secureToken';
import { api } from '../../services/api';
import { membersApi } from '../../services/members';
import { registerSse, unregisterSse } from '../../services/sseOperations';
import { resetStopAllApiRequests, setStopAllApiRequests } from '../../store/app';

/** How a switch ended: the chosen member's token is stored, the old member is still in, or nobody is signed in. */
export type ChangeOutcome = 'switched' | 'kept' | 'signedOut';

/**
 * Trades the session for one of `memberId`: while it runs every other request is stopped, the old member is signed
 * out and the new token stored. The stop is lifted however it ends; a switch that fails with the old member still
 * signed in reopens their event stream.
 */
export async function changeMember(store: LoginStore, memberId: number): Promise<ChangeOutcome> {
  const { dispatch } = store;
  unregisterSse(store);
  dispatch(setStopAllApiRequests({ stop: true, dontStopEndpoint: 'impersonateMember' }));
  let switched = false;
  try {
    const answer = await dispatch(membersApi.endpoints.impersonateMember.initiate(memberId));
    const token = answer.data?.token;
    if (token) {
      await logOut(store, { resetNavigation: false });
      await secureToken.write(token);
      switched = true;
    }
  } catch {
    // Signing out or storing the token failed; what is left of the old session decides below.
  } finally {
    dispatch(resetStopAllApiRequests());
  }
  if (switched) {
    // Reads that the old member's screens started during the stop can be left pending in the emptied cache, where
    // they would hold back the new member's first requests of the same kind.
    dispatch(api.util.resetApiState());
    return 'switched';
  }
  const { token, data } = store.getState().user;
  if (!token || !data.id) return 'signedOut';
  registerSse(store, data.id, token, data.familyId);
  return 'kept';
}

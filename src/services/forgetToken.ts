import type { Dispatch } from '@reduxjs/toolkit';

import { secureToken } from '../platform/secureToken';
import { setToken } from '../store/user';

/** Ends a sign-in whose token the backend refused for good: the stored token and the store's token become "". */
export async function forgetToken(dispatch: Dispatch) {
  await secureToken.write('').catch(() => undefined);
  dispatch(setToken(''));
}

import { useMemo } from 'react';

import { useAppStore } from '../store/hooks';
import {
  getIsUserLoggedIn,
  login,
  logOut,
  resetUserData,
  startSignIn,
  type LoginCredentials,
  type LogOutOptions,
  type SignInReads,
} from './loginService';

/** The member's sign-in on this device: its start, its end and what a member leaves open. */
export function useLogin() {
  const store = useAppStore();
  return useMemo(
    () => ({
      login: (credentials?: LoginCredentials, reads?: SignInReads) => login(store, credentials, reads),
      startSignIn: (token: string) => startSignIn(store, token),
      logOut: (options?: LogOutOptions) => logOut(store, options),
      resetUserData: () => resetUserData(store),
      getIsUserLoggedIn: () => getIsUserLoggedIn(store),
    }),
    [store],
  );
}

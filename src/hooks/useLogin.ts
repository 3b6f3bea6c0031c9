import { useMemo } from 'react';

import { useAppStore } from '../store/hooks';
import {
  getIsUserLoggedIn,
  login,
  logOut,
  resetUserData,
  type LoginCredentials,
  type LogOutOptions,
} from './loginService';

/** The member's sign-in on this device: its start, its end and what a member leaves open. */
export function useLogin() {
  const store = useAppStore();
  return useMemo(
    () => ({
      login: (credentials?: LoginCredentials) => login(store, credentials),
      logOut: (options?: LogOutOptions) => logOut(store, options),
      resetUserData: () => resetUserData(store),
      getIsUserLoggedIn: () => getIsUserLoggedIn(store),
    }),
    [store],
  );
}

import { useCallback } from 'react';

import { useLogin } from '../../../hooks/useLogin';
import type { AuthButtonProps } from './authButtonProps';
import type { SignInIdentity } from './signInIdentity';

/** Hands a checked identity to the host: signed in first when asked, to the known or the unknown callback. */
export function useIdentityOutcome({ onAlreadyRegister, onNotRegister, andLogin = true }: AuthButtonProps) {
  const { login } = useLogin();
  return useCallback(
    async (token: string, identity: SignInIdentity) => {
      if (!token) {
        onNotRegister?.(identity);
        return;
      }
      if (andLogin) await login({ token });
      onAlreadyRegister(identity);
    },
    [andLogin, login, onAlreadyRegister, onNotRegister],
  );
}

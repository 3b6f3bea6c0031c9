import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLogin } from '../../hooks/useLogin';
import { useRedirects } from '../../hooks/useRedirects';
import { showAlert } from '../../platform/alert';
import { secureInviteCode } from '../../platform/secureToken';
import { failureMessage, isRefusal } from '../../services/requestFailure';
import { userApi } from '../../services/user';
import { useAppDispatch } from '../../store/hooks';

export const POLL_MS = 2000;
const NOT_ACCEPTED = 'invite-not-accepted';
const NO_CODE = 'InviteCode not received';

/** The backend has the code but no parent has bound it yet: said in the failure's message or in its body. */
const isNotAccepted = (failure: unknown) => {
  const { message, data } = (failure ?? {}) as { message?: unknown; data?: { message?: unknown } | null };
  return message === NOT_ACCEPTED || data?.message === NOT_ACCEPTED;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : failureMessage(error));

/**
 * A joining device's wait for a parent: it shows its invite code (the stored one, else a new one) and asks every
 * 2000 ms whether a parent has bound it. A code the backend refuses is replaced; a dropped connection or a failing
 * server keeps it. The first token that comes back signs the member in, once.
 */
export function useInviteWait() {
  const dispatch = useAppDispatch();
  const { getIsUserLoggedIn, logOut, login } = useLogin();
  const { redirectMemberOnInit } = useRedirects();
  const [code, setCode] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const shownCode = useRef<string | null>(null);
  const focusRun = useRef(0);
  const tokenTaken = useRef(false);
  const pollCode = useRef<(polled: string) => Promise<void>>(async () => undefined);

  const stopPolling = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const signIn = useCallback(
    async (token: string) => {
      setLoading(true);
      try {
        if (getIsUserLoggedIn()) await logOut();
        const { member } = await login({ token });
        await redirectMemberOnInit(member);
        setLoading(false);
      } catch (error) {
        showAlert(messageOf(error));
      }
    },
    [getIsUserLoggedIn, logOut, login, redirectMemberOnInit],
  );

  const obtainAndWait = useCallback(async () => {
    const run = focusRun.current;
    let next = '';
    try {
      next = await secureInviteCode.read();
      if (!next) {
        const answer = await dispatch(
          userApi.endpoints.getInviteCode.initiate(undefined, { forceRefetch: true, subscribe: false }),
        );
        if (answer.error) throw answer.error;
        next = answer.data?.code ?? '';
        if (!next) throw new Error(NO_CODE);
        await secureInviteCode.write(next);
      }
    } catch (error) {
      showAlert(messageOf(error));
      next = '';
    }
    if (run !== focusRun.current) return;
    shownCode.current = next || null;
    setCode(shownCode.current);
    stopPolling();
    if (next) timer.current = setInterval(() => void pollCode.current(next), POLL_MS);
    setLoading(false);
  }, [dispatch, stopPolling]);

  const poll = async (polled: string) => {
    const answer = await dispatch(
      userApi.endpoints.getInvite.initiate({ code: polled }, { forceRefetch: true, subscribe: false }),
    );
    try {
      const token = answer.data?.token;
      if (token) {
        if (tokenTaken.current) return;
        tokenTaken.current = true;
        stopPolling();
        await secureInviteCode.write('');
        await signIn(token);
        return;
      }
      if (!answer.error || isNotAccepted(answer.error) || !isRefusal(answer.error)) return;
      // Only the answer about the code on screen may replace it; answers about an older code are late.
      if (polled !== shownCode.current) return;
      stopPolling();
      await secureInviteCode.write('');
      await obtainAndWait();
    } catch (error) {
      showAlert(messageOf(error));
    }
  };

  useEffect(() => {
    pollCode.current = poll;
  });

  useFocusEffect(
    useCallback(() => {
      focusRun.current += 1;
      tokenTaken.current = false;
      void obtainAndWait();
      return () => {
        focusRun.current += 1;
        stopPolling();
        shownCode.current = null;
        setCode(null);
        setLoading(true);
      };
    }, [obtainAndWait, stopPolling]),
  );

  return { code, loading };
}

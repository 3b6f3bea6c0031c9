import { useCallback, useState } from 'react';

import { useLogin } from '../../hooks/useLogin';
import { useRedirects } from '../../hooks/useRedirects';
import { navigate } from '../../navigators/navigation';
import { Routes } from '../../navigators/routes';
import { showAlert } from '../../platform/alert';
import { Amplitude } from '../../services/amplitude';
import { userApi } from '../../services/user';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { getLocale, useTranslation } from '../../translations';
import { getDeviceTimezone, getMarketplaceId } from '../../utils';

/** The text of a failed registration or sign-in: a thrown error's or a request failure's message. */
const messageOf = (error: unknown, fallback: string) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
};

/**
 * Creates an anonymous family account and opens the new admin's registration. A token an earlier start kept is
 * signed in instead, and its member goes to the first screen their set-up has reached.
 */
export function useCreateAccount() {
  const { t } = useTranslation();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { login } = useLogin();
  const { redirectMemberOnInit } = useRedirects();
  const [creating, setCreating] = useState(false);

  const createAccount = useCallback(async () => {
    setCreating(true);
    try {
      const kept = store.getState().user.token;
      if (kept) {
        const { member } = await login({ token: kept });
        Amplitude.logEvent('create_account');
        await redirectMemberOnInit(member);
        return;
      }
      const { token = '' } = await dispatch(
        userApi.endpoints.register.initiate(
          { market: getMarketplaceId(), locale: getLocale(), timezone: getDeviceTimezone() },
          { forceRefetch: true, subscribe: false },
        ),
      ).unwrap();
      if (!token) throw new Error(t('errors.accessTokenNotReceived'));
      await login({ token });
      Amplitude.logEvent('create_account');
      navigate(Routes.RegistrationStack);
    } catch (error) {
      showAlert(t('errors.errorTryAgain'), messageOf(error, t('errors.errorTryAgain')));
    } finally {
      setCreating(false);
    }
  }, [dispatch, login, redirectMemberOnInit, store, t]);

  return { creating, createAccount };
}

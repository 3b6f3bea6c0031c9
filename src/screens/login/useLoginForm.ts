import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLogin } from '../../hooks/useLogin';
import { navigateAndSimpleReset } from '../../navigators/navigation';
import { Routes } from '../../navigators/routes';
import { useLazyPasswordRecoveryQuery } from '../../services/user';
import { useTranslation } from '../../translations';
import { failureMessage } from './signIn/identityAnswer';

/** The backend's answer to a recovery for an address it does not know. */
const USER_NOT_FOUND = 'User not found';

/** What the form does with the recovery dialogs, which the screen holds. */
type RecoveryDialogs = { closeRecovery: () => void; openRecoverySuccess: () => void };

/** The log-in form and the password recovery: one e-mail for both, the busy states and the error dialog's heading. */
export function useLoginForm({ closeRecovery, openRecoverySuccess }: RecoveryDialogs) {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const initialEmail = (params as { email?: unknown } | undefined)?.email;
  const [email, setEmail] = useState(typeof initialEmail === 'string' ? initialEmail : '');
  const [password, setPassword] = useState('');
  const [noticeVisible, setNoticeVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [recoveryBusy, setRecoveryBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  const { login } = useLogin();
  const [passwordRecovery] = useLazyPasswordRecoveryQuery();

  const onLoginPress = useCallback(async () => {
    setBusy(true);
    try {
      await login({ email, password });
      navigateAndSimpleReset(Routes.Main);
    } catch (error) {
      setErrorText(failureMessage(error));
    } finally {
      setBusy(false);
    }
  }, [email, login, password]);

  const onRecoveryPasswordPress = useCallback(async () => {
    setRecoveryBusy(true);
    try {
      await passwordRecovery({ email }).unwrap();
      closeRecovery();
      openRecoverySuccess();
    } catch (error) {
      closeRecovery();
      const message = failureMessage(error);
      setErrorText(message === USER_NOT_FOUND ? t('errors.incorrectEmail') : message);
    } finally {
      setRecoveryBusy(false);
    }
  }, [closeRecovery, email, openRecoverySuccess, passwordRecovery, t]);

  return {
    email,
    setEmail,
    password,
    setPassword,
    noticeVisible,
    showNotice: useCallback(() => setNoticeVisible(true), []),
    hideNotice: useCallback(() => setNoticeVisible(false), []),
    busy,
    setBusy,
    recoveryBusy,
    errorText,
    clearError: useCallback(() => setErrorText(''), []),
    onLoginPress,
    onRecoveryPasswordPress,
  };
}

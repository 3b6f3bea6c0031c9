import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Routes } from '../../navigators/routes';
import { Amplitude } from '../../services/amplitude';
import { useRegisterEmailMutation } from '../../services/user';
import { useTranslation } from '../../translations';
import { validateEmail } from '../../utils';
import { failureMessage } from '../login/signIn/identityAnswer';
import type { SignInIdentity } from '../login/signIn';

export type RegisterType = 'email' | 'apple' | 'google';

/** The registration form: the typed address and its hint, and one registration for the typed and the signed-in ways. */
export function useDelayedRegistration() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [email, setEmail] = useState('');
  const [hint, setHint] = useState('');
  const [failure, setFailure] = useState('');
  const [busy, setBusy] = useState(false);
  const [registerEmail, { isLoading }] = useRegisterEmailMutation();

  useFocusEffect(useCallback(() => Amplitude.logEvent('register_page_shown'), []));

  const changeEmail = useCallback((text: string) => {
    setEmail(text);
    if (validateEmail(text)) setHint('');
  }, []);

  const leaveEmail = useCallback(() => {
    if (!validateEmail(email)) setHint(t('errors.enterValidValue'));
  }, [email, t]);

  const register = useCallback(
    async (identity?: SignInIdentity, registerType: RegisterType = 'email') => {
      setBusy(true);
      // A signed-in identity brings its own address, even an empty one.
      const address = typeof identity?.email === 'string' ? identity.email : email;
      const result = await registerEmail({ email: address });
      if ('error' in result) {
        setFailure(failureMessage(result.error));
      } else {
        Amplitude.logEvent('user_registered', { register_type: registerType });
        Amplitude.logEvent('registration_form_ok');
        navigation.navigate(Routes.RegistrationDelayedStack_RegisterSuccess);
      }
      setBusy(false);
    },
    [email, navigation, registerEmail],
  );

  return {
    email,
    changeEmail,
    leaveEmail,
    hint,
    canRegister: validateEmail(email),
    register,
    busy: busy || isLoading,
    setBusy,
    failure,
    clearFailure: useCallback(() => setFailure(''), []),
  };
}

import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { ZTButton, ZTInput, ZTLoader, ZTText } from '../../components';
import { DialogModal } from '../../components/modal/DialogModal';
import { CONFIG_LAYOUT } from '../../config/layout';
import { isIOS } from '../../platform/platformFlags';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { AppleAuthButton, GoogleAuthButton, type SignInIdentity } from '../login/signIn';
import { Agreement } from './Agreement';
import { useDelayedRegistration } from './useDelayedRegistration';

/** Attaches an e-mail address, typed or taken from an Apple or Google sign-in, to the member's account. */
export function Step1Registration() {
  const { t } = useTranslation();
  const { Icons } = useTheme();
  const form = useDelayedRegistration();
  const signedIn = (registerType: 'apple' | 'google') => ({
    andLogin: false,
    onSetLoading: form.setBusy,
    onAlreadyRegister: (identity: SignInIdentity) => void form.register(identity, 'email'),
    onNotRegister: (identity: SignInIdentity) => void form.register(identity, registerType),
  });

  return (
    <KeyboardAvoidingView behavior={isIOS ? 'padding' : 'height'} style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <ZTText size="md" weight="semibold" align="center" testID="step-zero">
            {t('login.text1')}
          </ZTText>
          <ZTInput
            label={t('labels.email')}
            value={form.email}
            onChangeText={form.changeEmail}
            onBlur={form.leaveEmail}
            hint={form.hint}
            error={form.hint !== ''}
            autoCapitalize="none"
            testID="email"
          />
          <ZTButton
            type="primary"
            size="xl"
            disabled={!form.canRegister}
            onPress={() => void form.register()}
            testID="next-btn-parent"
          >
            {t('actions.register')}
          </ZTButton>
          <ZTText size="sm" align="center">
            {t('login.text3')}
          </ZTText>
          {isIOS ? <AppleAuthButton {...signedIn('apple')} /> : null}
          <GoogleAuthButton {...signedIn('google')} />
        </View>
        <View style={styles.column}>
          <Agreement />
        </View>
      </ScrollView>
      {form.busy ? <ZTLoader /> : null}
      <DialogModal
        visible={form.failure !== ''}
        onClose={form.clearFailure}
        mainImage={Icons.infoBig}
        heading={form.failure}
        dialogText={t('errors.tryAgain')}
        testID="registration-error-modal"
      >
        <ZTButton type="primary" size="xl" onPress={form.clearFailure} testID="back-btn">
          {t('common.good')}
        </ZTButton>
      </DialogModal>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between', padding: 20, gap: 24 },
  column: { width: '100%', maxWidth: CONFIG_LAYOUT.containerMaxWidth, alignItems: 'center', gap: 16 },
});

/*
 * Lays out the log-in screen and binds it to `useLoginForm`, which supplies the field values, busy
 * flags, error text and notice state. E-mail log-in and recovery requests run through the form's
 * handlers, while the Apple and Google buttons do their own sign-in and report back through the
 * callbacks in `signInProps`. Three dialogs follow: the error dialog is driven by the form's text,
 * and the recovery and success dialogs are opened and closed through modal refs. The refs'
 * functions are handed to the form, so they have to be created before it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { ZTButton, ZTInput, ZTLoader, ZTNotifyLine, ZTText, ZTTouchableOpacity } from '../../components';
import { DialogModal } from '../../components/modal/DialogModal';
import { useModalRef } from '../../components/modal/useModal';
import { CONFIG_LAYOUT } from '../../config/layout';
import { Routes } from '../../navigators/routes';
import { isIOS } from '../../platform/platformFlags';
import { Amplitude } from '../../services/amplitude';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { AppleAuthButton, GoogleAuthButton } from './signIn';
import { useLoginForm } from './useLoginForm';
import { useStopSoundOnBlur } from './useStopSoundOnBlur';

/** Log-in by e-mail and password, by Apple or Google, and the password recovery. */
export function Login() {
  const { t } = useTranslation();
  const { Images, Colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Recovery and success each have their own ref, so one can close as the other opens. The error
  // dialog needs none, because its `visible` prop follows `errorText`.
  const { ref: recoveryRef, open: openRecovery, close: closeRecovery } = useModalRef();
  const { ref: successRef, open: openRecoverySuccess, close: closeRecoverySuccess } = useModalRef();
  // The form receives these two functions so that it can swap the dialogs once a recovery request
  // succeeds. Both e-mail inputs are bound to the same `form.email`: an address typed in either
  // shows in the other, and cancelling the recovery does not undo it. Send is disabled only for an
  // exactly empty string, so a single space already enables it.
  const form = useLoginForm({ closeRecovery, openRecoverySuccess });
  useStopSoundOnBlur();

  // Shared by both sign-in buttons. A known account goes to `Main` on top of the present stack, an
  // unknown one brings up the notice, and `setBusy` lets their waiting show the same full-screen
  // loader as the e-mail log-in.
  const signInProps = {
    onAlreadyRegister: () => navigation.navigate(Routes.Main),
    onNotRegister: form.showNotice,
    onSetLoading: form.setBusy,
  };

  // A touch or pointer press that reaches the root hides the notice. The notice's own button goes
  // to `ChoiceWay` with `pop`, which returns to the one already in the stack instead of adding
  // another. `keyboardShouldPersistTaps` lets a button take the first tap while the keyboard is
  // open. The recovery loader is drawn inside its dialog, as one on the screen would lie behind
  // it. For the error dialog the text is also the switch: 'Try later' opens it with that heading,
  // and `clearError` closes it by emptying the text.
  return (
    <View style={styles.screen} onTouchStart={form.hideNotice} onPointerDown={form.hideNotice} testID="login-screen">
      <ZTNotifyLine show={form.noticeVisible} color={Colors.accentLighten2} testID="login-notice">
        <ZTTouchableOpacity
          role="button"
          onPress={() => navigation.navigate(Routes.ChoiceWay, undefined, { pop: true })}
          testID="login-notice-create"
        >
          <ZTText size="sm" align="center" color={Colors.brown1}>
            {t('errors.incorrectAccount')}{' '}
            <ZTText size="sm" weight="bold" color={Colors.brown1}>
              {t('actions.create')}
            </ZTText>
          </ZTText>
        </ZTTouchableOpacity>
      </ZTNotifyLine>
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : 'height'} style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.column}>
            <ZTText size="md" weight="semibold" align="center">
              {t('login.text1')}
            </ZTText>
            <ZTInput
              label={t('labels.email')}
              value={form.email}
              onChangeText={form.setEmail}
              autoCapitalize="none"
              testID="email"
            />
            <ZTInput
              label={t('labels.password')}
              value={form.password}
              onChangeText={form.setPassword}
              secureTextEntry
              icon={Images.viewInput}
              testID="password"
            />
            <ZTButton type="primary" size="xl" onPress={form.onLoginPress} testID="login-btn">
              {t('actions.login')}
            </ZTButton>
            {isIOS ? <AppleAuthButton {...signInProps} onPress={() => Amplitude.logEvent('log_apple')} /> : null}
            <GoogleAuthButton {...signInProps} onPress={() => Amplitude.logEvent('log_google')} />
          </View>
          <ZTButton
            type="text"
            onPress={() => {
              Amplitude.logEvent('log_recovery_passwod_1');
              openRecovery();
            }}
            testID="forgot-password-btn"
          >
            {t('login.text2')}
          </ZTButton>
        </ScrollView>
      </KeyboardAvoidingView>
      {form.busy ? <ZTLoader /> : null}

      <DialogModal
        visible={form.errorText !== ''}
        onClose={form.clearError}
        mainImage={Images.infoBig}
        heading={form.errorText}
        dialogText={t('modals.error.text')}
        testID="error-modal"
      >
        <ZTButton type="primary" size="xl" onPress={form.clearError} testID="ok-btn">
          {t('common.good')}
        </ZTButton>
      </DialogModal>

      <DialogModal
        ref={recoveryRef}
        mainImage={Images.refreshBig}
        heading={t('modals.passwordRecovery.heading')}
        dialogText={t('modals.passwordRecovery.text')}
        testID="recovery-modal"
      >
        <View style={styles.dialogContent}>
          <ZTInput
            inverse
            label={t('labels.email')}
            value={form.email}
            onChangeText={form.setEmail}
            autoCapitalize="none"
            testID="email"
          />
          <View style={styles.dialogButtons}>
            <ZTButton type="outline-primary" size="sm" onPress={closeRecovery} testID="cancel-btn">
              {t('actions.cancel')}
            </ZTButton>
            <ZTButton
              type="primary"
              size="sm"
              disabled={form.email === ''}
              onPress={form.onRecoveryPasswordPress}
              testID="send-btn"
            >
              {t('actions.send')}
            </ZTButton>
          </View>
        </View>
        {form.recoveryBusy ? <ZTLoader /> : null}
      </DialogModal>

      <DialogModal
        ref={successRef}
        mainImage={Images.taskBig}
        heading={t('modals.passwordRecoverySuccess.heading')}
        dialogText={t('modals.passwordRecoverySuccess.text')}
        testID="recovery-success-modal"
      >
        <ZTButton type="primary" size="xl" onPress={closeRecoverySuccess} testID="success-btn">
          {t('common.good')}
        </ZTButton>
      </DialogModal>
    </View>
  );
}

/**
 * `flexGrow` with `space-between` stretches short content to the full height, which puts the
 * recovery button at the bottom; taller content simply scrolls. `column` fills a narrow screen but
 * stops at the layout's maximum width on a wide one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between', padding: 20, gap: 24 },
  column: { width: '100%', maxWidth: CONFIG_LAYOUT.containerMaxWidth, alignItems: 'center', gap: 16 },
  dialogContent: { width: '100%', alignItems: 'center', gap: 16, marginTop: 12 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});

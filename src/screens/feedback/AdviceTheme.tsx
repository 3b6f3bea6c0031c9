import { ScrollView, StyleSheet, View } from 'react-native';

import { ZTButton, ZTInput, ZTLoader, ZTText } from '../../components';
import { DialogModal } from '../../components/modal/DialogModal';
import { CONFIG_LINKS } from '../../config/links';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { openURL } from '../../utils';
import { useAdviceTheme } from './useAdviceTheme';

const NBSP = '\u00A0';

/** A parent suggests what a future advice should be about. */
export function AdviceTheme() {
  const { t } = useTranslation();
  const { Colors, Icons, Images } = useTheme();
  const form = useAdviceTheme();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ZTInput
          inverse
          numberOfLines={14}
          label={t('labels.message')}
          value={form.text}
          onChangeText={form.setText}
          testID="advice-theme-text"
        />
        <ZTButton
          type="secondary"
          size="xl"
          right={Images.chevronRightWhite}
          disabled={!form.canSend}
          onPress={() => void form.submit()}
          testID="advice-theme-send"
        >
          {t('actions.send')}
        </ZTButton>
        <ZTButton type="outline" size="xl" onPress={form.cancel} testID="advice-theme-cancel">
          {t('actions.cancellation')}
        </ZTButton>
        <ZTText size="xxs" align="center" color={Colors.tertiary} style={styles.consent}>
          {t('agreement.p1')}
          {NBSP}
          <ZTText
            size="xxs"
            color={Colors.tertiary}
            style={styles.link}
            onPress={() => void openURL(CONFIG_LINKS.privacy)}
            testID="advice-theme-privacy"
          >
            {t('agreement.p2')}
          </ZTText>
        </ZTText>
      </ScrollView>
      <DialogModal
        visible={form.dialog === 'success'}
        mainImage={Icons.taskBig}
        heading={t('modals.sendAdviceSuccess.heading')}
        dialogText={t('modals.sendAdviceSuccess.text')}
        testID="advice-theme-success"
      >
        <ZTButton type="secondary" size="xl" onPress={form.leave} testID="advice-theme-good">
          {t('common.good')}
        </ZTButton>
      </DialogModal>
      <DialogModal
        visible={form.dialog === 'error'}
        mainImage={Images.infoBig}
        heading={t('errors.error')}
        dialogText={t('errors.tryAgain')}
        onClose={form.closeError}
        testID="advice-theme-error"
      >
        <ZTButton type="primary" size="xl" onPress={form.closeError} testID="advice-theme-error-ok">
          {t('common.good')}
        </ZTButton>
      </DialogModal>
      {form.sending ? <ZTLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', padding: 16, gap: 16 },
  consent: { maxWidth: 320 },
  link: { textDecorationLine: 'underline' },
});

import { ScrollView, StyleSheet, View } from 'react-native';

import { ZTButton, ZTImage, ZTImageButton, ZTInput, ZTLoader, ZTText } from '../../components';
import { ZTTabSelect } from '../../components/containers';
import { DialogModal } from '../../components/modal/DialogModal';
import { CONFIG } from '../../config';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { PREVIEW_WIDTH, useConnectToDevelop, type FeedbackKind } from './useConnectToDevelop';

/** A member writes to the developers: an error or an offer, with a screenshot when one helps. */
export function ConnectToDevelop() {
  const { t } = useTranslation();
  const { Colors, Icons, Images } = useTheme();
  const form = useConnectToDevelop();
  const kinds: { value: FeedbackKind; label: string }[] = [
    { value: 'bug_report', label: t('errors.error') },
    { value: 'suggestion', label: t('labels.offer') },
  ];
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ZTTabSelect
          options={kinds}
          value={form.type}
          onChange={form.setType}
          style={styles.tabs}
          testID="feedback-type"
        />
        <ZTInput
          inverse
          numberOfLines={14}
          label={t('labels.message')}
          value={form.text}
          onChangeText={form.setText}
          testID="feedback-text"
        />
        {form.screenshot ? (
          <View
            style={[styles.preview, { height: form.previewHeight, backgroundColor: Colors.white }]}
            testID="feedback-screenshot"
          >
            <ZTImage source={{ uri: form.screenshot.path }} width={PREVIEW_WIDTH} height={form.previewHeight} />
            <ZTImageButton
              accessibilityLabel={t('a11y.removeScreenshot')}
              source={Icons.close}
              width={24}
              height={24}
              style={styles.remove}
              onPress={form.removeScreenshot}
              testID="feedback-screenshot-remove"
            />
          </View>
        ) : (
          <ZTButton
            type="outline"
            size="xl"
            textSize="sm"
            left={Icons.upload}
            iconSize={16}
            onPress={form.attachScreenshot}
            testID="feedback-attach"
          >
            {t('actions.attachScreenshot')}
          </ZTButton>
        )}
        <ZTButton
          type="primary"
          size="xl"
          right={Images.chevronRightWhite}
          disabled={!form.canSend}
          onPress={() => void form.submit()}
          testID="feedback-send"
        >
          {t('actions.send')}
        </ZTButton>
        <ZTText size="xxs" align="center" color={Colors.tertiary} testID="feedback-app-version">
          {`${t('common.appVersion')}: ${CONFIG.appVersion}`}
        </ZTText>
      </ScrollView>
      <DialogModal
        visible={form.dialog === 'success'}
        mainImage={Images.taskBig}
        heading={t('modals.connectToDevelop.heading')}
        testID="feedback-success"
      >
        <ZTButton type="primary" size="xl" onPress={form.leave} testID="feedback-success-ok">
          {t('common.ok')}
        </ZTButton>
      </DialogModal>
      <DialogModal
        visible={form.dialog === 'error'}
        mainImage={Images.infoBig}
        heading={t('errors.errorTryAgain')}
        onClose={form.closeError}
        testID="feedback-error"
      >
        <ZTButton type="primary" size="xl" onPress={form.closeError} testID="feedback-error-ok">
          {t('common.ok')}
        </ZTButton>
      </DialogModal>
      {form.sending ? <ZTLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', padding: 16, gap: 16 },
  tabs: { maxWidth: 320 },
  preview: { width: PREVIEW_WIDTH, alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: 8, right: 8 },
});

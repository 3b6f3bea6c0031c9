import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { ZTButton, ZTInput, ZTLoader, ZTRadio, ZTText, ZTTouchableOpacity } from '../../components';
import { CommonModalTemplate } from '../../components/popups/CommonModalTemplate';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { REMOVAL_REASONS, useRemoveAccount } from './useRemoveAccount';

/** An admin gives a reason, then removes the family account or asks to talk the problem over. */
export function RemoveAccountScreen() {
  const { t } = useTranslation();
  const { Colors, Icons, Images } = useTheme();
  const removal = useRemoveAccount();
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ZTText size="md" weight="bold" align="center">
          {t('deleteAccount.heading')}
        </ZTText>
        <ZTText size="xs" weight="semibold" align="center" style={styles.lead}>
          {t('deleteAccount.text')}
        </ZTText>
        {removal.ownWords ? (
          <>
            <ZTInput
              inverse
              numberOfLines={10}
              label={t('labels.reason')}
              value={removal.text}
              onChangeText={removal.setText}
              testID="removal-text"
            />
            <ZTButton type="primary" size="xl" onPress={removal.askDecision} testID="removal-send-and-delete">
              {t('actions.sendAndDelete')}
            </ZTButton>
            <ZTButton type="secondary" size="xl" onPress={removal.backToReasons} testID="removal-text-cancel">
              {t('actions.cancellation')}
            </ZTButton>
            <ZTText size="xxs" align="center" color={Colors.tertiary} style={styles.lead}>
              {t('deleteAccount.agreement')}
            </ZTText>
          </>
        ) : (
          <>
            <View style={styles.reasons}>
              {REMOVAL_REASONS.map((reason, index) => (
                <ZTTouchableOpacity
                  role="radio"
                  aria-checked={removal.reason === reason}
                  key={reason}
                  style={styles.reason}
                  onPress={() => removal.choose(reason)}
                  testID={`removal-reason-${index + 1}`}
                >
                  <ZTRadio isActive={removal.reason === reason} />
                  <ZTText size="xs" style={styles.reasonText}>
                    {t(`deleteAccount.reason.${reason}`)}
                  </ZTText>
                </ZTTouchableOpacity>
              ))}
            </View>
            <ZTButton
              type="accent"
              size="xl"
              disabled={removal.reason === null}
              onPress={removal.chooseDeletion}
              testID="removal-delete"
            >
              {t('actions.deleteAccount')}
            </ZTButton>
            <ZTButton type="outline" size="xl" onPress={removal.cancel} testID="removal-cancel">
              {t('actions.cancellation')}
            </ZTButton>
          </>
        )}
      </ScrollView>
      <CommonModalTemplate
        visible={removal.dialog === 'keep'}
        setVisible={removal.closeDialog}
        icon={Images.infoBig}
        headerText={t('modals.deleteAccount.saveAccount.heading')}
        mainText={t('modals.deleteAccount.saveAccount.text')}
        oneBtn
        bigBtn
        rightBtnText={t('actions.doNotDelete')}
        onPressRightBtn={removal.closeDialog}
      />
      <CommonModalTemplate
        visible={removal.dialog === 'decision'}
        setVisible={removal.closeDialog}
        hideHeadCloseButton={false}
        icon={Icons.trash}
        headerText={t('modals.deleteAccount.main.heading')}
        mainText={t('modals.deleteAccount.main.text')}
        leftBtnText={t('actions.delete')}
        onPressLeftBtn={removal.remove}
        rightBtnText={t('actions.discuss')}
        onPressRightBtn={removal.discuss}
      />
      <CommonModalTemplate
        visible={removal.dialog === 'thanks'}
        setVisible={removal.closeDialog}
        icon={Icons.taskBig}
        headerText={t('common.thanks')}
        mainText={t('modals.deleteAccount.thanks.text')}
        oneBtn
        rightBtnText={t('common.good')}
        onPressRightBtn={removal.finishDiscussion}
      />
      {removal.busy ? <ZTLoader /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', padding: 16, gap: 16, paddingBottom: 32 },
  lead: { maxWidth: 300 },
  reasons: { width: '100%', maxWidth: 340, gap: 12 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  reasonText: { flex: 1 },
});

/*
 * Switches between a single button and a form, depending on the `open` flag of
 * `useComplimentForm`. That hook holds the text, the sending flag and the handlers; the component
 * draws them and passes `onSend` on to it.
 */
import { StyleSheet, View } from 'react-native';

import { isIOS } from '../../platform/platformFlags';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTButton } from '../button/ZTButton';
import { ZTInput } from '../input/ZTInput';
import { useComplimentForm } from './useComplimentForm';

/**
 * Applied as the input's `maxLength`, so typing stops at 140 characters; the component does not
 * measure the text again on Send.
 */
export const COMPLIMENT_MAX_LENGTH = 140;

/** The compliment button, and once pressed the form: the text, the button that drops it, and Send. */
export function ComplimentSection({ onSend }: { onSend?: (text: string) => unknown }) {
  const { Images } = useTheme();
  const { t } = useTranslation();
  const form = useComplimentForm(onSend);
  // The early return comes after all the hooks, which keeps their order the same in both states.
  if (!form.open) {
    return (
      <ZTButton type="primary" size="sm" onPress={form.openForm} style={styles.right}>
        {t('labels.compliment')}
      </ZTButton>
    );
  }
  // Send is disabled and pale only while the text is exactly empty; any character, even a space,
  // enables it here.
  return (
    <View style={styles.form}>
      <ZTInput
        inverse
        label={t('labels.compliment')}
        value={form.text}
        onChangeText={form.setText}
        maxLength={COMPLIMENT_MAX_LENGTH}
        numberOfLines={isIOS ? 3 : 1}
        style={styles.input}
        styleTextInput={styles.field}
      />
      <View style={styles.actions}>
        <ZTButton
          accessibilityLabel={t('actions.cancel')}
          type="default"
          size="xs"
          left={Images.refresh}
          iconSize={20}
          onPress={form.close}
          style={styles.drop}
        />
        <ZTButton
          type={form.text === '' ? 'tertiary-lighten1' : 'primary'}
          size="sm"
          disabled={form.text === ''}
          loading={form.sending}
          onPress={form.send}
          style={styles.send}
        >
          {t('actions.send')}
        </ZTButton>
      </View>
    </View>
  );
}

/**
 * Send may shrink below its 210 limit, which leaves room for the 64-wide drop button on narrow
 * screens.
 */
const styles = StyleSheet.create({
  right: { maxWidth: 210, alignSelf: 'flex-end' },
  form: { width: '100%' },
  input: { maxWidth: '100%' },
  field: { borderRadius: 16, borderTopLeftRadius: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  drop: { width: 64 },
  send: { maxWidth: 210, flexShrink: 1 },
});

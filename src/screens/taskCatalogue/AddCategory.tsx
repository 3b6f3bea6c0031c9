import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { ZTButton, ZTInput, ZTText } from '../../components';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { isIOS } from '../../utils';
import { ChooseCategoryIcon } from './ChooseCategoryIcon';
import { useAddCategory } from './useAddCategory';

/** The button under the category view that opens the form of a new category. */
export function AddCategory({ refetchCategories }: { refetchCategories: () => unknown }) {
  const { Colors, Icons } = useTheme();
  const { t } = useTranslation();
  const form = useAddCategory(refetchCategories);

  if (!form.formOpen) {
    return (
      <View style={styles.closed}>
        <ZTButton type="secondary" size="xl" onPress={form.openForm} testID="add-category--button">
          {t('actions.addCategory')}
        </ZTButton>
      </View>
    );
  }
  return (
    <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.form} testID="add-category--form">
      <View style={styles.heading}>
        <View style={[styles.line, { backgroundColor: Colors.tertiaryLighten2 }]} />
        <ZTText size="sm" weight="semibold" style={styles.headingText}>
          {t('categories.heading')}
        </ZTText>
        <View style={[styles.line, { backgroundColor: Colors.tertiaryLighten2 }]} />
      </View>
      <View style={styles.fields}>
        <ChooseCategoryIcon
          currentIcon={form.icon ?? Icons.categoryAdd}
          setIcon={form.setIcon}
          setIconId={form.setIconId}
          testID="add-category--icon"
        />
        <ZTInput
          inverse
          label={t('labels.title')}
          value={form.title}
          onChangeText={form.setTitle}
          style={styles.title}
          testID="add-category--title"
        />
      </View>
      <View style={styles.buttons}>
        <ZTButton type="outline" size="sm" onPress={form.closeForm} testID="add-category--cancel">
          {t('actions.cancel')}
        </ZTButton>
        <ZTButton
          type="primary"
          size="sm"
          disabled={form.title === ''}
          onPress={() => void form.create()}
          testID="add-category--ok"
        >
          {t('actions.add')}
        </ZTButton>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  closed: { alignItems: 'center', paddingVertical: 12 },
  form: { width: '100%', maxWidth: 360, alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  line: { flex: 1, height: 1 },
  headingText: { marginHorizontal: 8 },
  fields: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});

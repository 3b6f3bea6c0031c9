import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ZTButton, ZTImage, ZTLoader, ZTLoadFailed, ZTText, ZTTouchableOpacity } from '../../components';
import { Routes } from '../../navigators/routes';
import { useGetFaqListQuery } from '../../services/faq';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { categoryLabel, faqCategories } from './faqCategories';

/** The FAQ's question groups under the way into the game's tutorial. */
export function ListFaqCategories() {
  const { t } = useTranslation();
  const { Colors, Icons } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isLoading, isError, refetch } = useGetFaqListQuery();
  const categories = useMemo(() => faqCategories(data ?? []), [data]);
  return (
    <View style={styles.screen}>
      <FlatList
        data={categories}
        keyExtractor={(category) => category}
        contentContainerStyle={styles.list}
        testID="faq-categories"
        ListHeaderComponent={
          <View style={styles.header}>
            <ZTButton
              type="primary"
              size="xl"
              onPress={() => navigation.navigate(Routes.TutorialMain, { nextScreen: Routes.ListFaqCategories })}
              testID="faq-get-trained"
            >
              {t('actions.getTrained')}
            </ZTButton>
          </View>
        }
        ListEmptyComponent={isError && !data ? <ZTLoadFailed onRetry={refetch} /> : null}
        renderItem={({ item, index }) => (
          <ZTTouchableOpacity
            role="button"
            style={[styles.row, { backgroundColor: Colors.tertiaryLighten5 }]}
            onPress={() => navigation.dispatch(StackActions.push(Routes.ListFaq, { faqCategoryId: item }))}
            testID={`faq-category-${index}`}
          >
            <ZTText weight="semibold" color={Colors.tertiary} style={styles.label}>
              {t(categoryLabel(item))}
            </ZTText>
            <ZTImage source={Icons.arrowBrown} width={32} height={32} />
          </ZTTouchableOpacity>
        )}
      />
      {isLoading ? <ZTLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, gap: 12, alignItems: 'center' },
  header: { marginBottom: 8 },
  row: {
    width: 360,
    maxWidth: '100%',
    minHeight: 64,
    paddingHorizontal: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { width: 260 },
});

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ZTImage, ZTLoadFailed, ZTText, ZTTouchableOpacity } from '../../components';
import { useGetFaqListQuery, type FaqEntry } from '../../services/faq';
import { useTheme } from '../../theme';
import { entriesOf } from './faqCategories';
import { useFaqAccordion } from './useFaqAccordion';

/** One category's questions as an accordion: a tap opens an answer and closes the one open before. */
export function ListFaq() {
  const { Colors, Icons } = useTheme();
  const { params } = useRoute<RouteProp<{ ListFaq: { faqCategoryId: string } }, 'ListFaq'>>();
  const { data, isError, refetch } = useGetFaqListQuery();
  const entries = useMemo(() => entriesOf(data ?? [], params.faqCategoryId), [data, params.faqCategoryId]);
  const { listRef, open, toggle, onScrollToIndexFailed } = useFaqAccordion<FaqEntry>();
  return (
    <FlatList
      ref={listRef}
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      extraData={open}
      contentContainerStyle={styles.list}
      onScrollToIndexFailed={onScrollToIndexFailed}
      testID="faq-entries"
      ListEmptyComponent={isError && !data ? <ZTLoadFailed onRetry={refetch} /> : null}
      renderItem={({ item, index }) => (
        <ZTTouchableOpacity
          role="button"
          aria-expanded={open === index}
          style={[styles.entry, { backgroundColor: Colors.tertiaryLighten5 }]}
          onPress={() => toggle(index)}
          testID={`faq-entry-${index}`}
        >
          <View style={styles.title}>
            <ZTText weight="semibold" color={Colors.tertiary} style={styles.titleText}>
              {item.title}
            </ZTText>
            <View
              style={{ transform: [{ rotate: open === index ? '-90deg' : '90deg' }] }}
              testID={`faq-arrow-${index}`}
            >
              <ZTImage source={Icons.arrowBrown} width={24} height={24} />
            </View>
          </View>
          {open === index ? (
            <ZTText size="xs" color={Colors.tertiary} testID={`faq-answer-${index}`}>
              {item.text}
            </ZTText>
          ) : null}
        </ZTTouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12, alignItems: 'center' },
  entry: { width: 360, maxWidth: '100%', padding: 16, borderRadius: 8, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  titleText: { flex: 1 },
});

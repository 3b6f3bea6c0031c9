import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTImage, ZTInput, ZTLoader, ZTShadow, ZTSwitch } from '../../components';
import { useDebounce } from '../../hooks/useDebounce';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';

export type ListTaskSearchBarProps = {
  onChangeSearchQuery: (text: string) => void;
  loading: boolean;
  isCategoryView: boolean;
  setIsCategoryView: (on: boolean) => void;
};

/** How long the search waits after the last keystroke. */
export const SEARCH_PAUSE_MS = 300;

/** The search field and the switch between the task view and the category view. */
export const ListTaskSearchBar = memo(function ListTaskSearchBar({
  onChangeSearchQuery,
  loading,
  isCategoryView,
  setIsCategoryView,
}: ListTaskSearchBarProps) {
  const { Colors, Icons } = useTheme();
  const { t } = useTranslation();
  const [text, setText] = useState('');
  useDebounce(text, SEARCH_PAUSE_MS, onChangeSearchQuery);
  return (
    <View style={styles.block}>
      <ZTShadow borderRadius={0} style={styles.rounded} />
      <View style={[styles.face, styles.rounded, { backgroundColor: Colors.tertiaryLighten5 }]}>
        <ZTInput
          inverse
          partialWidth
          label={t('labels.searchTask')}
          value={text}
          onChangeText={setText}
          icon={text === '' ? Icons.searchInput : Icons.closeButton}
          iconLabel={t(text === '' ? 'a11y.search' : 'a11y.clearSearch')}
          onPressIcon={() => setText('')}
          style={styles.input}
          testID="search"
        />
        <View style={styles.views}>
          <ZTImage source={Icons.taskDefault} width={18} height={18} style={isCategoryView && styles.faded} />
          <ZTSwitch
            value={isCategoryView}
            onValueChange={setIsCategoryView}
            accessibilityLabel={t('a11y.byCategories')}
            testID="switch-view"
          />
          <ZTImage source={Icons.categoryDefault} width={18} height={18} style={!isCategoryView && styles.faded} />
        </View>
      </View>
      {loading && text !== '' ? <ZTLoader size={30} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: 360, alignSelf: 'center', marginBottom: 4, zIndex: 10 },
  rounded: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  face: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  input: { flex: 1 },
  views: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  faded: { opacity: 0.3 },
});

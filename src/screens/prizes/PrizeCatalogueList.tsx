/*
 * Turns the prizes into cards: `prizeCard` works out what a card shows, and the callbacks from the
 * parent are handed to it unchanged. Nothing is stored here, so a change appears when the parent
 * passes a new `prizes` or `activeCount`.
 */
import { StyleSheet, View } from 'react-native';

import { FlashList } from '../../platform/FlashList';
import { ZTPrizeItemNew, ZTText } from '../../components';
import { ZTDivider } from '../../components/containers';
import type { Prize } from '../../services/prizes';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { prizeCard } from './prizeCard';

/**
 * The actions take an id that may be undefined, so whoever supplies them has to cope with a
 * missing one.
 */
export type PrizeCatalogueListProps = {
  prizes: Prize[];
  activeCount: number;
  setPrizeActive: (id: number | undefined) => void;
  edit: (id: number | undefined) => void;
  duplicate: (id: number | undefined) => void;
  askDelete: (id: number | undefined) => void;
};

/**
 * The key follows the prize's id, not its row, so a card keeps its identity when prizes before it
 * come or go.
 */
const keyOf = (prize: Prize) => `prize-${prize.id}`;

/** The recycling list of the family's prizes, headed by the count of those offered at the fair. */
export function PrizeCatalogueList({
  prizes,
  activeCount,
  setPrizeActive,
  edit,
  duplicate,
  askDelete,
}: PrizeCatalogueListProps) {
  const { Images } = useTheme();
  const { t } = useTranslation();
  // The test ids count rows from 1 and are unrelated to the prize's id or the key: a prize with id
  // 4 in the third row is `prize-3`.
  return (
    <FlashList
      data={prizes}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={styles.centred}>
          <ZTPrizeItemNew
            {...prizeCard(item, Images)}
            setPrizeActive={setPrizeActive}
            onPressEdit={edit}
            onPressDuplicate={duplicate}
            onPressDelete={askDelete}
            testID={`prize-${index + 1}`}
          />
        </View>
      )}
      ListHeaderComponent={
        <View style={styles.header}>
          <ZTText size="xs" weight="semibold" align="right" testID="prize-list-active">
            {`${t('common.active')}: ${activeCount}`}
          </ZTText>
        </View>
      }
      ListFooterComponent={<ZTDivider length={100} />}
      testID="prize-list"
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', width: '100%' },
  header: { width: '100%', maxWidth: 360, alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});

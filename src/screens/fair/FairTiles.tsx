/*
 * Lays prizes out in a wrapping row of cells a third wide and, for an admin, adds a cell with two
 * tiles that open the catalogue. That cell is positioned absolutely and takes no room in the flow,
 * so the first prize is moved one cell on and the row keeps a minimum height. Nothing is stored
 * here: a press reports the prize's id, or asks for the catalogue, through the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { ZTFairItem, ZTImage, ZTText, ZTTouchableOpacity } from '../../components';
import type { Prize } from '../../services/prizes';
import type { ZTImageSource } from '../../components/image/ZTImage';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { cutLongString } from '../../utils';

/** Longest title a fair tile shows whole. */
const TILE_TITLE_LENGTH = 32;

export type FairTilesProps = {
  prizes: Prize[];
  isAdmin: boolean;
  /** Tiles ignore touches while a scripted step waits for its own press. */
  disabled: boolean;
  /**
   * Takes the prize's id, not the tile's position.
   */
  openSheet: (id: number) => void;
  /**
   * Shared by both admin tiles, so creating and choosing lead to the same place.
   */
  openCatalogue: () => void;
};

/**
 * One of the admin's two half-height tiles, a picture above its label. It blocks presses through
 * its own `disabled`, while the prize cells in `FairTiles` do so through `pointerEvents`.
 */
function CatalogueTile({
  picture,
  text,
  onPress,
  disabled,
  testID,
}: {
  picture: ZTImageSource;
  text: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  const { Colors } = useTheme();
  return (
    <ZTTouchableOpacity
      role="button"
      onPress={onPress}
      disabled={disabled}
      style={[styles.adminTile, { backgroundColor: Colors.tertiaryLighten5 }]}
      testID={testID}
    >
      <ZTImage source={picture} width={40} height={40} />
      <ZTText size="xs" weight="semibold" align="center">
        {text}
      </ZTText>
    </ZTTouchableOpacity>
  );
}

/** The fair's wrapping row of prize tiles, three to a row; an admin's first cell holds the ways to the catalogue. */
export function FairTiles({ prizes, isAdmin, disabled, openSheet, openCatalogue }: FairTilesProps) {
  const { Icons } = useTheme();
  const { t } = useTranslation();
  // For an admin with four prizes, the first line holds the admin cell and prizes 1 and 2, and the
  // second line prizes 3 and 4. Only index 0 gets the margin; on a later cell it would leave a
  // hole in the row. Test ids count positions from 1, whereas keys and `openSheet` use the prize's
  // id.
  return (
    <View style={[styles.row, isAdmin && styles.withAdminCell]}>
      {isAdmin ? (
        <View style={styles.adminCell}>
          <CatalogueTile
            picture={Icons.addPrize}
            text={t('actions.create')}
            onPress={openCatalogue}
            disabled={disabled}
            testID="fair-create"
          />
          <CatalogueTile
            picture={Icons.listPrize}
            text={t('actions.choose')}
            onPress={openCatalogue}
            disabled={disabled}
            testID="fair-choose"
          />
        </View>
      ) : null}
      {prizes.map((prize, index) => (
        <View
          key={prize.id}
          style={[styles.cell, isAdmin && index === 0 && styles.afterAdminCell]}
          pointerEvents={disabled ? 'none' : 'auto'}
        >
          <ZTFairItem
            price={prize.costOff}
            text={cutLongString(prize.title, TILE_TITLE_LENGTH)}
            image={prize.pathIcon}
            isPrizeGift={prize.typePrize === 'gift'}
            onPress={() => openSheet(prize.id)}
            testID={`fair-prize-${index + 1}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Three of these make 99.999%, so three cells, or the margin and two cells, fit on one line
 * without wrapping.
 */
const THIRD = '33.333%';

/**
 * The minimum height keeps room for the admin cell when there are no prizes, since an absolute
 * child does not stretch its parent. Its tiles add up as 88 + 8 + 88 = 184.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  withAdminCell: { minHeight: 184 },
  cell: { width: THIRD, alignItems: 'center', paddingHorizontal: 4, paddingBottom: 8 },
  afterAdminCell: { marginLeft: THIRD },
  // The two tiles stand apart and together are as high as a prize tile (184).
  adminCell: { position: 'absolute', top: 0, left: 0, width: THIRD, alignItems: 'center', gap: 8 },
  adminTile: {
    width: '96%',
    maxWidth: 104,
    height: 88,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws the prize row and, below it, one of four endings chosen by `isAdmin` and `hasGift`. It
 * keeps no state: the award press goes to the caller, and the button changes once `hasGift` comes
 * back true.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTButton } from '../button/ZTButton';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';
import { ZTText } from '../text/ZTText';
import { ZTItemImage } from '../tile/ZTItemImage';

type HistoryPrizeBlockProps = {
  title?: string;
  /**
   * When missing, the crystal picture is still drawn, with no number beside it.
   */
  crystalsPoints?: number;
  giftImage?: ZTImageSource;
  giftIcon?: ZTImageSource;
  /**
   * True once the prize is handed over: the admin then gets a disabled "awarded" button, the
   * member a "received" label.
   */
  hasGift: boolean;
  isAdmin: boolean;
  /**
   * Reachable only for an admin while `hasGift` is false; in the other three cases nothing here
   * can be pressed.
   */
  onPressGiveGift: () => void;
};

/** The prize of a history entry: its picture, title and price, and the admin's award button or the member's status. */
export function HistoryPrizeBlock({
  title,
  crystalsPoints,
  giftImage,
  giftIcon,
  hasGift,
  isAdmin,
  onPressGiveGift,
}: HistoryPrizeBlockProps) {
  const { Colors, Images } = useTheme();
  const { t } = useTranslation();
  // The 64-unit picture container sits centred in a 66-unit yellow frame, so a rim of 1 unit shows
  // on each side. For a member the status line changes both background and text colour with
  // `hasGift`, so the two must be kept in step to stay readable.
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.frame, { backgroundColor: Colors.yellow1 }]}>
          <ZTItemImage
            image={giftImage}
            containerWidth={64}
            containerHeight={64}
            width={62}
            height={62}
            imageFullSize
            borderRadius={14}
            backgroundColor={Colors.tertiaryLighten4}
          />
          <ZTImage source={giftIcon} width={24} height={24} style={styles.giftIcon} />
        </View>
        <View style={styles.line}>
          <ZTText size="xs" weight="semibold" color={Colors.tertiary} style={styles.title}>
            {title}
          </ZTText>
          <ZTImage source={Images.crystalNew} width={24} height={24} />
          <ZTText size="md" weight="bold" color={Colors.tertiary}>
            {crystalsPoints}
          </ZTText>
        </View>
      </View>
      {isAdmin ? (
        hasGift ? (
          <ZTButton type="default" size="sm" disabled style={styles.award}>
            {t('history.status.prizeAwarded')}
          </ZTButton>
        ) : (
          <ZTButton type="primary" size="sm" onPress={onPressGiveGift} style={styles.award}>
            {t('history.status.givePrize')}
          </ZTButton>
        )
      ) : (
        <View style={[styles.status, { backgroundColor: hasGift ? Colors.yellow1 : Colors.inputBackground }]}>
          <ZTText size="xs" align="center" color={hasGift ? Colors.white : Colors.black}>
            {t(hasGift ? 'history.status.prizeReceived' : 'history.status.awaitingDelivery')}
          </ZTText>
        </View>
      )}
    </View>
  );
}

/**
 * `left: 21` centres the 24-wide gift icon in the 66-wide frame, as (66 - 24) / 2 = 21, and
 * `bottom: -10` lets it hang over the lower edge. Changing the frame or icon size means
 * recomputing that offset. The title may shrink, so a long one wraps instead of pushing the price
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { width: 66, height: 66, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  giftIcon: { position: 'absolute', bottom: -10, left: 21 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  title: { flexShrink: 1, marginRight: 4 },
  award: { maxWidth: 210, alignSelf: 'flex-end', marginTop: 16 },
  status: { marginTop: 8, padding: 8, borderRadius: 16, borderTopLeftRadius: 0 },
});

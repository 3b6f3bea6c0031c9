/*
 * Shows one prize in a modal at the bottom, with a button to order it or, when it is too dear, a
 * note and a way back. The caller decides both which prize is open and whether it is affordable;
 * the sheet only reports presses through `close` and `order`.
 */
import { StyleSheet, View } from 'react-native';

import { ZTButton, ZTImage, ZTText } from '../../components';
import { ZTModal } from '../../components/containers';
import type { Prize } from '../../services/prizes';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';

export type PrizeSheetProps = {
  /**
   * Undefined hides the sheet.
   */
  prize: Prize | undefined;
  /**
   * Also true while the balance is still unknown, so an order sent from here can be refused by the
   * backend.
   */
  affordable: boolean;
  close: (id: number) => void;
  /**
   * The sheet does not close itself on an order; `useOrderPrize` closes it before sending.
   */
  order: (prize: Prize) => void;
};

/** The open prize at the bottom of the fair: its picture, price and title, and the order or the way back. */
export function PrizeSheet({ prize, affordable, close, order }: PrizeSheetProps) {
  const { Colors, Images } = useTheme();
  const { t } = useTranslation();
  // Closing needs the prize's id, so a close request without a prize is ignored. One flag drives
  // the price's colour and the buttons together: at a price of 26 and a balance of 25 the price is
  // brown, the note shows and only the way back is offered.
  return (
    <ZTModal
      visible={prize !== undefined}
      position="bottom"
      onClose={() => prize && close(prize.id)}
      testID="fair-sheet"
      accessibilityLabel={prize?.title}
    >
      {prize ? (
        <View style={styles.column}>
          <ZTImage source={prize.pathIcon || Images.prizeGift} width={240} height={240} mode="cover" />
          <View style={styles.price}>
            <ZTImage source={Images.crystalDark} width={24} height={24} />
            <ZTText
              size="lg"
              weight="bold"
              color={affordable ? Colors.green3 : Colors.brown2}
              testID="fair-sheet-price"
            >
              {prize.costOff}
            </ZTText>
          </View>
          <ZTText size="md" weight="semibold" align="center">
            {prize.title}
          </ZTText>
          {affordable ? (
            <ZTButton type="secondary" size="lg" onPress={() => order(prize)} testID="choose-btn">
              {t('actions.choose')}
            </ZTButton>
          ) : (
            <>
              <ZTText size="sm" align="center">
                {t('errors.notEnoughCrystals')}
              </ZTText>
              <ZTButton type="outline" size="lg" onPress={() => close(prize.id)} testID="back-btn">
                {t('actions.back')}
              </ZTButton>
            </>
          )}
        </View>
      ) : null}
    </ZTModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingBottom: 24 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

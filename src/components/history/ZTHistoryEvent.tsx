/*
 * Draws one card whose extra content depends on the status and the reward. A failed event gets a
 * progress bar, a successful one either a crystal count or an achievement picture, and any other
 * status just the title and the closing line. Missing fields fall back to defaults, so an absent
 * item still renders a card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors as BaseColors, useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTImage } from '../image/ZTImage';
import { ZTProgress } from '../progress/ZTProgress';
import { ZTText } from '../text/ZTText';
import { ZTItemImage } from '../tile/ZTItemImage';

/** What the event entry reads of a history entry of type "event". */
export type HistoryEventItem = {
  /**
   * Only 'success' and 'fail' are told apart.
   */
  status?: string;
  object?: {
    /**
     * Null and an empty string both lead to the default event picture, because the fallback uses
     * `||`.
     */
    pathIcon?: string | null;
    title?: string;
    count?: number;
    /**
     * Above 0 it is shown as crystals; exactly 0 means the achievement picture is shown instead.
     * When it is absent, a successful event shows neither.
     */
    reward?: number;
    achievement?: { imagePath?: string | null } | null;
  };
  /**
   * Steps reached before the event failed: 3 with an `object.count` of 5 draws step 3 of 5. Either
   * number counts as 0 when missing.
   */
  data?: { currentCount?: number };
};

/** A finished family event: how far a failed one got, or the crystals or the achievement a successful one brought. */
export const ZTHistoryEvent = memo(function ZTHistoryEvent({ item }: { item?: HistoryEventItem }) {
  // `memo` compares the `item` reference, so an item changed in place would not be redrawn; pass a
  // new object.
  const { Colors, Images } = useTheme();
  const { t } = useTranslation();
  const event = item?.object;
  const succeeded = item?.status === 'success';
  const reward = event?.reward;
  return (
    <View style={styles.card}>
      <ZTItemImage
        image={event?.pathIcon || Images.eventDefault}
        containerWidth={64}
        containerHeight={64}
        width={60}
        height={60}
        imageFullSize
        imageMode="cover"
      />
      <View style={styles.column}>
        <ZTText size="xs" weight="semibold" color={BaseColors.black}>
          {event?.title ?? ''}
        </ZTText>
        <ZTText size="xxs" color={BaseColors.black}>
          {t('events.finish')}
        </ZTText>
        {item?.status === 'fail' ? (
          <ZTProgress currentStep={item.data?.currentCount ?? 0} totalSteps={event?.count ?? 0} />
        ) : null}
        {succeeded && typeof reward === 'number' && reward > 0 ? (
          <View style={styles.reward}>
            <ZTImage source={Images.crystalNew} width={24} height={24} />
            <ZTText size="md" weight="bold" color={Colors.tertiary}>
              {reward}
            </ZTText>
          </View>
        ) : null}
      </View>
      {succeeded && reward === 0 ? (
        <ZTImage source={event?.achievement?.imagePath || Images.achievementsBig} width={64} height={64} />
      ) : null}
    </View>
  );
});

/**
 * The style sheet is built when the module loads, where `useTheme` can't be called, so the card's
 * white comes from the imported colours.
 */
const styles = StyleSheet.create({
  card: {
    width: 320,
    maxWidth: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    marginBottom: 16,
    backgroundColor: BaseColors.white,
  },
  column: { flex: 1, flexShrink: 1, marginHorizontal: 8, gap: 4 },
  reward: { flexDirection: 'row', alignItems: 'center' },
});

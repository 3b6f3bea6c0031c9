/*
 * Draws one fixed-width prize row from its props and keeps no state of its own. The only
 * interaction is the edit button, which hands the caller's `payload` back through
 * `onPressTaskAction`, so a list can share one handler between rows. `isPrizeGift` picks both the
 * small icon and the word beside it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';
import { ZTImageButton } from '../image/ZTImageButton';
import { ZTText } from '../text/ZTText';
import { ZTItemImage } from '../tile/ZTItemImage';

export type ZTPrizeItemProps<Payload = unknown> = {
  image?: ZTImageSource;
  /**
   * Defaults to false here, while `ZTPrizeItemNew` defaults it to true.
   */
  imageFullSize?: boolean;
  characterIcon?: ZTImageSource;
  title?: string;
  isPrizeGift?: boolean;
  crystalsPoints?: number;
  /**
   * Receives `payload` exactly as it was passed in, so it gets undefined when the row was given
   * none. Without a handler the press does nothing.
   */
  onPressTaskAction?: (payload: Payload | undefined) => void;
  payload?: Payload;
  /**
   * Also the base of the edit button's id: `prize` gives `prize--edit-btn`, and without it the
   * button has no id either.
   */
  testID?: string;
};

/** The older prize row: picture, title, gift or impression, the crystal price and an edit button. */
function ZTPrizeItemView<Payload>({
  image,
  imageFullSize = false,
  characterIcon,
  title,
  isPrizeGift = false,
  crystalsPoints,
  onPressTaskAction,
  payload,
  testID,
}: ZTPrizeItemProps<Payload>) {
  const { t } = useTranslation();
  const { Colors, Icons, Images } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: Colors.tertiaryLighten5 }]} testID={testID}>
      <ZTItemImage
        image={image}
        width={60}
        height={60}
        containerWidth={64}
        containerHeight={64}
        imageFullSize={imageFullSize}
        characterIcon={characterIcon}
      />
      <View style={styles.texts}>
        <ZTText size="xs" weight="semibold">
          {title}
        </ZTText>
        <View style={styles.line}>
          <ZTImage source={isPrizeGift ? Icons.prizeGift : Icons.prizeEvent} width={16} height={16} />
          <ZTText size="xxs" weight="semibold" color={Colors.tertiary}>
            {t(isPrizeGift ? 'common.gift' : 'common.impression')}
          </ZTText>
        </View>
      </View>
      <View style={styles.price}>
        <ZTImage source={Images.crystal} width={24} height={24} />
        <ZTText size="md" weight="bold" color={Colors.tertiary}>
          {crystalsPoints}
        </ZTText>
        <ZTImageButton
          accessibilityLabel={t('actions.editPrize')}
          source={Icons.edit}
          width={24}
          height={24}
          onPress={() => onPressTaskAction?.(payload)}
          testID={testID ? `${testID}--edit-btn` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * `memo` would lose the type parameter, so the cast restores it and `payload` stays typed for
 * callers.
 */
export const ZTPrizeItem = memo(ZTPrizeItemView) as typeof ZTPrizeItemView;

const styles = StyleSheet.create({
  row: { width: 320, borderRadius: 16, marginBottom: 16, padding: 8, flexDirection: 'row', alignItems: 'center' },
  texts: { width: 120, marginLeft: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { width: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
});

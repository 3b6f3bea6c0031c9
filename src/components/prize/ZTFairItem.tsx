import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { ZTImage, isRemote, type ZTImageSource } from '../image/ZTImage';
import { ZTText } from '../text/ZTText';

export type ZTFairItemProps = {
  price?: number;
  image?: ZTImageSource;
  text?: string;
  isPrizeGift?: boolean;
  onPress?: () => void;
  testID?: string;
};

const TOP_HEIGHT = 100;

/**
 * A prize at the fair: its picture (or the gift or event picture), its title, its kind and its price. The picture
 * is drawn once the tile knows its width; a picture shipped with the app sits inset, a remote one fills its box.
 */
export const ZTFairItem = memo(function ZTFairItem({
  price,
  image,
  text,
  isPrizeGift = false,
  onPress,
  testID,
}: ZTFairItemProps) {
  const { Colors, Images } = useTheme();
  const [width, setWidth] = useState(0);
  const picture = image || (isPrizeGift ? Images.prizeGift : Images.prizeEvent);
  // In the browser a shipped picture is a URL too, so the default picture is known as shipped by its origin here.
  const shipped = !image || !isRemote(image);
  return (
    <Pressable
      role="button"
      testID={testID}
      onPress={() => onPress?.()}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.tile, { backgroundColor: Colors.tertiaryLighten5 }]}
    >
      <View style={[styles.top, { width }]}>
        {width !== 0 ? (
          <ZTImage
            source={picture}
            width={width}
            height={Math.min(width, TOP_HEIGHT)}
            mode="contain"
            style={shipped ? styles.inset : undefined}
          />
        ) : null}
      </View>
      <View style={[styles.bottom, { width, backgroundColor: Colors.tertiaryLighten5 }]}>
        <ZTText size="xxs" weight="semibold" align="center" style={styles.title}>
          {text}
        </ZTText>
        <View style={styles.price}>
          <ZTImage source={isPrizeGift ? Images.prizeGiftYellow : Images.prizeEventYellow} width={24} height={24} />
          <ZTImage source={Images.crystalDark} width={24} height={24} />
          <ZTText size="sm" weight="bold" color={Colors.tertiary}>
            {price}
          </ZTText>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    maxWidth: 104,
    height: 184,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 16,
  },
  top: { height: TOP_HEIGHT, alignItems: 'center', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  inset: { padding: 20 },
  bottom: { height: 84, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  title: { flex: 1, textAlignVertical: 'center' },
  price: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

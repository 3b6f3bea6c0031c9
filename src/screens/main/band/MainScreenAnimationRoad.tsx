import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ZTBubble } from '../../../components/bubble/ZTBubble';
import { ZTImage } from '../../../components/image/ZTImage';
import { ZTSpine } from '../../../components/spine/ZTSpine';
import { ZTTouchableOpacity } from '../../../components/touchable/ZTTouchableOpacity';
import { useTranslation } from '../../../translations';
import { FlyingCrystal } from './FlyingCrystal';
import { ROAD_CONFIG, ROAD_LAYERS } from './roadConfig';
import { RoadLayer } from './RoadLayer';
import { useRoadBand } from './useRoadBand';

const FAIR_HOUSE = require('../../../assets/images/road/4_Fair.png');
/** The fair house's width, as a share of the band's height. */
const FAIR_WIDTH_PART = 0.4;

export type MainScreenAnimationRoadProps = {
  /** The pet stands further right. */
  petCenter?: boolean;
  showFairHouse?: boolean;
  /** A smaller pet, further right and lower; it wins over `petCenter`. */
  smallPet?: boolean;
  /** Taps on the pet play its reactions. */
  isCallEventOnPetPress?: boolean;
};

/** The room the bubble keeps from the window's edges and from the fair house. */
const BUBBLE_MARGIN = 8;

/**
 * The bubble's box: 0.5 h from the band's left, a scaled 200 points wide, moved left (and narrowed on a small window)
 * as far as it needs to end inside the window and short of the fair house.
 */
export function bubblePlace(width: number, h: number, fairHouse: boolean) {
  const room = (fairHouse ? width - FAIR_WIDTH_PART * h : width) - BUBBLE_MARGIN;
  const bubbleWidth = Math.min(moderateScale(200), room - BUBBLE_MARGIN);
  return { left: Math.max(BUBBLE_MARGIN, Math.min(0.5 * h, room - bubbleWidth)), width: bubbleWidth };
}

/** The band's sizes for a window of `width` × `height` points. */
export function bandSizes(width: number, height: number) {
  const h = (ROAD_CONFIG.mapHeightBottomProc / 100) * height;
  const pet = ROAD_CONFIG.animationSizePart * h;
  return {
    h,
    layers: ROAD_LAYERS.map((layer) => {
      const layerHeight = layer.heightPart * h;
      return {
        ...layer,
        height: layerHeight,
        width: (layerHeight * layer.pictureWidth) / layer.pictureHeight,
        top: layer.topPart * h,
      };
    }),
    /** From the band's right edge to the pet. */
    crystalDistance: width - pet + 30 + 0.23 * pet,
  };
}

/**
 * The band at the bottom of the game screens in which the pet walks: landscape layers that scroll while the road
 * runs, the fair house, the pet and its bubble, and the crystal rolling towards the pet.
 */
export const MainScreenAnimationRoad = memo(function MainScreenAnimationRoad({
  petCenter = false,
  showFairHouse = true,
  smallPet = false,
  isCallEventOnPetPress = true,
}: MainScreenAnimationRoadProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const sizes = useMemo(() => bandSizes(width, height), [width, height]);
  const band = useRoadBand(sizes.layers.length);
  const { h } = sizes;
  const petSize = (smallPet ? 0.55 : ROAD_CONFIG.animationSizePart) * h;
  const petPlace = smallPet
    ? { left: 90, top: 0.15 * h }
    : { left: petCenter ? 50 : -30, top: ROAD_CONFIG.animationDistanceFromTopPart * h };

  const layer = (index: number) => {
    const config = sizes.layers[index];
    return (
      <RoadLayer
        ref={band.layerRefs[index]}
        index={index}
        fileSource={config.source}
        width={config.width}
        height={config.height}
        top={config.top}
        speed={config.speed}
      />
    );
  };

  return (
    <View pointerEvents="box-none" style={[styles.band, { width, height: h }]} testID="road-band">
      {layer(0)}
      {layer(1)}
      {showFairHouse && (
        <ZTTouchableOpacity
          role="button"
          accessibilityLabel={t('actions.goToFair')}
          onPress={band.openFair}
          testID="road-fair-house"
          style={[styles.fair, { top: -0.16 * h, width: FAIR_WIDTH_PART * h, height: 0.6 * h }]}
        >
          <ZTImage source={FAIR_HOUSE} width={FAIR_WIDTH_PART * h} height={0.6 * h} mode="contain" />
        </ZTTouchableOpacity>
      )}
      {layer(2)}
      {layer(3)}
      <View style={[styles.pet, petPlace]}>
        <ZTSpine width={petSize} height={petSize} withPreAsset={false} isCallEventOnPetPress={isCallEventOnPetPress} />
      </View>
      <FlyingCrystal
        distance={sizes.crystalDistance}
        run={band.crystalRun}
        onCrystalFinishedWay={band.onCrystalFinishedWay}
        bottomHeight={h}
      />
      {layer(4)}
      <View
        pointerEvents="box-none"
        style={[styles.bubble, bubblePlace(width, h, showFairHouse)]}
        testID="road-bubble"
      >
        <ZTBubble arrowPosition="leftBottom" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, bottom: 0, zIndex: 20 },
  fair: { position: 'absolute', right: 0, zIndex: 30 },
  pet: { position: 'absolute', zIndex: 45 },
  bubble: { position: 'absolute', top: 0, zIndex: 100 },
});

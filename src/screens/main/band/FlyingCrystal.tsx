import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ZTImage } from '../../../components/image/ZTImage';
import { useNativeAnimations } from '../../../platform/animationDriver';
import { CRYSTAL_SPEED, ROAD_CONFIG } from './roadConfig';

const CRYSTAL = require('../../../assets/images/road/crystal.png');

/** How long a crystal told to stop keeps rolling before it goes, in ms. */
const HIDE_AFTER = 850;

export type FlyingCrystalProps = {
  /** Points to roll, from the band's right edge to the pet. */
  distance: number;
  /** The scenario's "crystal" unit: true rolls it, false hides it a moment later, none leaves it. */
  run: boolean | undefined;
  onCrystalFinishedWay?: () => void;
  /** The band's height. */
  bottomHeight: number;
};

const nothing = () => undefined;

/** The crystal that rolls along the road from the right edge to the pet when the member has earned crystals. */
export const FlyingCrystal = memo(function FlyingCrystal({
  distance,
  run,
  onCrystalFinishedWay = nothing,
  bottomHeight,
}: FlyingCrystalProps) {
  const [shift] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const arrived = useRef(onCrystalFinishedWay);
  useEffect(() => {
    arrived.current = onCrystalFinishedWay;
  }, [onCrystalFinishedWay]);

  useEffect(() => () => shift.stopAnimation(), [shift]);

  useEffect(() => {
    if (run === true) {
      opacity.setValue(1);
      const roll = Animated.timing(shift, {
        toValue: -distance,
        duration: distance / CRYSTAL_SPEED,
        easing: (t) => t,
        useNativeDriver: useNativeAnimations,
        isInteraction: false,
      });
      roll.start(({ finished }) => {
        if (finished) arrived.current();
      });
      return undefined;
    }
    if (run === false) {
      const hide = setTimeout(() => {
        shift.stopAnimation();
        shift.setValue(0);
        opacity.setValue(0);
      }, HIDE_AFTER);
      return () => clearTimeout(hide);
    }
    return undefined;
  }, [run, distance, shift, opacity]);

  const size = 0.15 * ROAD_CONFIG.animationSizePart * bottomHeight;
  return (
    <Animated.View
      pointerEvents="none"
      testID="flying-crystal"
      style={[
        styles.crystal,
        { top: 0.55 * bottomHeight, width: size, height: size, opacity },
        { transform: [{ translateX: shift }] },
      ]}
    >
      <ZTImage source={CRYSTAL} width={size} height={size} mode="contain" />
    </Animated.View>
  );
});

const styles = StyleSheet.create({ crystal: { position: 'absolute', right: -10, zIndex: 45 } });

import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ZTPointer } from '../../../components/pointer/ZTPointer';
import { useNativeAnimations } from '../../../platform/animationDriver';
import type { Picture } from '../../../theme';
import { MAP_CONFIG } from './mapConfig';
import { pointAtWaypoints } from './roadMeasure';

export type MemberPointerProps = {
  img?: Picture;
  waypoints: number;
  /** Half size, for the other members. */
  small?: boolean;
  /** Milliseconds before the pointer drops in. */
  delay?: number;
  /** Drops in from above; without it the pointer stands in place and only fades in. */
  animate?: boolean;
  /** Points per road-box unit. */
  unit: number;
};

/** Road-box units above the road a pointer starts its drop from, and where it has faded fully in. */
const START = -100;
const VISIBLE = -75;

/** A member's pointer standing on the road at its waypoints, dropping in with a small bounce. */
export const MemberPointer = memo(function MemberPointer({
  img,
  waypoints,
  small = false,
  delay = 0,
  animate = true,
  unit,
}: MemberPointerProps) {
  const scale = small ? 0.5 : 1;
  const { x, y } = pointAtWaypoints(waypoints);
  const side = MAP_CONFIG.pointer.width * scale;
  const target = y - MAP_CONFIG.pointer.height * scale;
  const [drop] = useState(() => new Animated.Value(START));

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.timing(drop, {
        toValue: target,
        duration: 300,
        delay,
        useNativeDriver: useNativeAnimations,
        isInteraction: false,
      }),
      Animated.spring(drop, {
        toValue: target * 0.98,
        stiffness: 1000,
        damping: 10,
        mass: 0.01,
        overshootClamping: true,
        useNativeDriver: useNativeAnimations,
        isInteraction: false,
      }),
      Animated.timing(drop, {
        toValue: target,
        duration: 100,
        useNativeDriver: useNativeAnimations,
        isInteraction: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [drop, target, delay]);

  const opacity = drop.interpolate({ inputRange: [START, VISIBLE], outputRange: [0, 1], extrapolate: 'clamp' });
  const top = animate ? Animated.multiply(drop, unit) : target * unit;
  return (
    <Animated.View
      pointerEvents="none"
      testID="member-pointer"
      style={[
        styles.box,
        {
          left: (x - side / 2) * unit,
          width: side * unit,
          height: side * unit,
          opacity,
          transform: [{ translateY: top }],
        },
      ]}
    >
      <View style={[styles.pointer, { transform: [{ scale: scale * unit }] }]}>
        <ZTPointer img={img} active={!small} />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0 },
  pointer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: MAP_CONFIG.pointer.width,
    height: MAP_CONFIG.pointer.height,
    transformOrigin: 'left top',
  },
});

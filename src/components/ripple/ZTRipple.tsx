import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { nativeAnimationDriver } from '../../platform/platformFlags';
import { SvgPicture } from '../../platform/SvgPicture';
import { setRippleCoordinates } from '../../store/event';
import { useAppDispatch } from '../../store/hooks';
import { useReducedMotion } from '../../hooks/useReducedMotion';

const RING =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 50" fill="none">' +
  '<circle cx="25" cy="25" r="10" stroke="#ffa4c7" stroke-width="2"/>' +
  '<circle cx="25" cy="25" r="5" stroke="#50d7ff" stroke-width="2"/>' +
  '</svg>';

/** One pulse: the rings grow from 1 to 3 times their size while they fade out. */
const PULSE_MS = 1000;

/**
 * The pulsing double ring on the control a tutorial step wants pressed. Each layout reports its 80 by 80 box in
 * screen coordinates, against which the scenario player checks presses.
 */
export const ZTRipple = memo(function ZTRipple({ rippleStyle }: { rippleStyle?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const box = useRef<View>(null);
  // React Native's own animations, not the animation library: the ripple sits on the start-up screen's buttons,
  // and the library would come with them into the web's first load.
  const [progress] = useState(() => new Animated.Value(0));

  const reduced = useReducedMotion();
  useEffect(() => {
    // Asked for less motion, the ripple stands still as one ring.
    if (reduced) return undefined;
    const pulses = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeAnimationDriver,
      }),
    );
    pulses.start();
    return () => pulses.stop();
  }, [progress, reduced]);

  const pulse = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 3] }) }],
  };

  const report = () =>
    box.current?.measureInWindow((x, y, width, height) => {
      dispatch(setRippleCoordinates({ minX: x, maxX: x + width, minY: y, maxY: y + height }));
    });

  return (
    <View ref={box} testID="ripple" pointerEvents="none" onLayout={report} style={[styles.box, rippleStyle]}>
      <Animated.View style={[StyleSheet.absoluteFill, pulse]}>
        <SvgPicture xml={RING} width="100%" height="100%" />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', width: 80, height: 80, zIndex: 150 },
});

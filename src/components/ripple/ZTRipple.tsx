import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { setRippleCoordinates } from '../../store/event';
import { useAppDispatch } from '../../store/hooks';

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
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: PULSE_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);

  const pulse = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ scale: 1 + 2 * progress.value }],
  }));

  const report = () =>
    box.current?.measureInWindow((x, y, width, height) => {
      dispatch(setRippleCoordinates({ minX: x, maxX: x + width, minY: y, maxY: y + height }));
    });

  return (
    <View ref={box} testID="ripple" pointerEvents="none" onLayout={report} style={[styles.box, rippleStyle]}>
      <Animated.View style={[StyleSheet.absoluteFill, pulse]}>
        <SvgXml xml={RING} width="100%" height="100%" />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', width: 80, height: 80, zIndex: 150 },
});

import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useTheme } from '../../theme';

const RUN_MS = 3000;

/** A line across the camera view that runs from its top to `height` below, again and again. */
export function ScanLine({ height }: { height: number }) {
  const { Colors } = useTheme();
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: height,
        duration: RUN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    run.start();
    return () => run.stop();
  }, [height, offset]);
  return (
    <Animated.View
      pointerEvents="none"
      testID="qr-scan-line"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 3,
        backgroundColor: Colors.primary,
        transform: [{ translateY: offset }],
      }}
    />
  );
}

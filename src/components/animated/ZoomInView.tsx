import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

import { nativeAnimationDriver } from '../../platform/platformFlags';

/** How long a view takes to grow to its size when it appears. */
const ZOOM_IN_MS = 300;

/**
 * A view that grows from nothing to its size, evenly, when it appears. It runs on React Native's own animations,
 * so the components that use it bring no animation library into the web's first load.
 */
export function ZoomInView({ style, ...props }: Animated.AnimatedProps<ViewProps>) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const zoom = Animated.timing(progress, {
      toValue: 1,
      duration: ZOOM_IN_MS,
      easing: Easing.linear,
      useNativeDriver: nativeAnimationDriver,
    });
    zoom.start();
    return () => zoom.stop();
  }, [progress]);
  return <Animated.View {...props} style={[style, { transform: [{ scale: progress }] }]} />;
}

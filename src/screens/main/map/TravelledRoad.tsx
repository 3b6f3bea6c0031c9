/*
 * Draws the complete road path and uncovers part of it with a dash pattern: one dash and one gap,
 * each as long as the road. Sliding the pattern by the offset moves the dash along the path. At
 * -length it lies wholly beyond the path's end and nothing shows, at -length / 2 the path's second
 * half shows, and at 0 the whole road does.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ROAD_PATH } from '../../../config/roadPath';
import { useNativeAnimations } from '../../../platform/animationDriver';
import { useTheme } from '../../../theme';
import { MAP_CONFIG } from './mapConfig';
import { roadLength, strokeDashOffset } from './roadMeasure';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type TravelledRoadProps = { progressValue: number; width: number; height: number };

/**
 * The road box: the travelled part of the road stroked in white from the lower end up to `progressValue`. The first
 * value stands at once; every later change moves the stroke over 200 ms.
 */
export function TravelledRoad({ progressValue, width, height }: TravelledRoadProps) {
  const { Colors } = useTheme();
  const length = roadLength();
  const [offset] = useState(() => new Animated.Value(strokeDashOffset(progressValue)));

  // On mount this animates to the value already held, so nothing moves. On a change the cleanup
  // stops the running animation first, and the new one continues from where the stroke stands.
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: strokeDashOffset(progressValue),
      duration: MAP_CONFIG.duration,
      useNativeDriver: useNativeAnimations,
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, progressValue]);

  const { viewBoxWidth, viewBoxHeight, strokeWidth } = MAP_CONFIG.path;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${viewBoxWidth} ${viewBoxHeight}`}
      preserveAspectRatio="xMidYMax meet"
      pointerEvents="none"
    >
      <AnimatedPath
        d={ROAD_PATH}
        stroke={Colors.white}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={[length, length]}
        strokeDashoffset={offset}
        testID="travelled-road"
      />
    </Svg>
  );
}

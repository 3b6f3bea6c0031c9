import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ZTImage } from '../../../components/image/ZTImage';
import { useNativeAnimations } from '../../../platform/animationDriver';

export type RoadLayerProps = {
  index: number;
  fileSource: number;
  width: number;
  height: number;
  top: number;
  /** Points per millisecond; 0 stands still. */
  speed: number;
};

export type RoadLayerHandle = { start: () => void; stop: () => void };

const COPIES = [0, 1, 2];
const linear = (t: number) => t;

/**
 * One landscape layer of the road band: three copies of its picture side by side, scrolling left in an endless loop
 * while it runs. A stopped layer keeps its place, and the next start goes on from there without a jump.
 */
export const RoadLayer = memo(
  forwardRef<RoadLayerHandle, RoadLayerProps>(function RoadLayer(
    { index, fileSource, width, height, top, speed },
    ref,
  ) {
    const [shift] = useState(() => new Animated.Value(0));
    const state = useRef({ running: false, offset: 0, pass: undefined as Animated.CompositeAnimation | undefined });

    useImperativeHandle(
      ref,
      () => ({
        start: () => {
          const layer = state.current;
          if (layer.running) return;
          layer.running = true;
          // One pass runs a whole picture's width; since the picture repeats, going back to the start is invisible.
          const pass = () => {
            if (!layer.running) return;
            shift.setValue(-layer.offset);
            layer.pass = Animated.timing(shift, {
              toValue: speed === 0 ? -layer.offset : -width - layer.offset,
              duration: speed === 0 ? 0 : width / speed,
              easing: linear,
              useNativeDriver: useNativeAnimations,
              isInteraction: false,
            });
            layer.pass.start(({ finished }) => {
              if (finished && speed !== 0) pass();
            });
          };
          pass();
        },
        stop: () => {
          const layer = state.current;
          if (!layer.running) return;
          layer.running = false;
          layer.pass?.stop();
          shift.stopAnimation((value) => {
            layer.offset = -value;
            if (layer.offset > width) {
              layer.offset -= width;
              shift.setValue(-layer.offset);
            }
          });
        },
      }),
      [shift, speed, width],
    );

    return (
      <Animated.View
        pointerEvents="none"
        testID={`road-layer-${index}`}
        style={[
          styles.layer,
          { top, height, width: width * 3, zIndex: 10 * (index + 1) },
          { transform: [{ translateX: shift }] },
        ]}
      >
        {COPIES.map((copy) => (
          <View key={copy} style={{ width, height }}>
            <ZTImage source={fileSource} width={width} height={height} mode="fill" />
          </View>
        ))}
      </Animated.View>
    );
  }),
);

const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0, flexDirection: 'row' } });

import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useReducedMotion } from '../../hooks/useReducedMotion';

const SIZE = 200;
const BEAT_MS = 900;

type LoopingPictureProps = { scene: ImageSourcePropType; moving: ImageSourcePropType; testID?: string };

/**
 * A scene that plays by itself without end: the scene sways gently while the moving layer over it pulses. The same
 * `Animated` loop runs on phones and in the browser.
 */
export function LoopingPicture({ scene, moving, testID }: LoopingPictureProps) {
  const [beat] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();
  useEffect(() => {
    // Asked for less motion, the picture stands still, whole.
    if (reduced) {
      beat.setValue(1);
      return undefined;
    }
    const swing = (toValue: number) =>
      Animated.timing(beat, {
        toValue,
        duration: BEAT_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([swing(1), swing(0)]));
    loop.start();
    return () => loop.stop();
  }, [beat, reduced]);

  const sway = { transform: [{ translateY: beat.interpolate({ inputRange: [0, 1], outputRange: [0, -4] }) }] };
  const pulse = {
    opacity: beat.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }),
    transform: [{ scale: beat.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.08] }) }],
  };
  return (
    <View style={styles.frame} testID={testID}>
      <Animated.Image source={scene} style={[styles.layer, sway]} resizeMode="contain" />
      <Animated.Image source={moving} style={[styles.layer, pulse]} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  layer: { position: 'absolute', width: SIZE, height: SIZE },
});

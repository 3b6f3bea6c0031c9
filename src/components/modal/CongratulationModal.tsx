/*
 * Wraps ZTModal with a ribbon picture, an optional text over it and optional rays, and ties the
 * rays' movement to the dialog's opening and hiding. One animated value, `pulse`, swings between 0
 * and 1, and the rays' opacity, scale and tilt are all derived from it. ZTModal's `onOpen` starts
 * the loop and its `onHide` stops it, while the forwarded ref goes straight to ZTModal, so callers
 * open and close this dialog as they would a plain one.
 */
import { forwardRef, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { nativeAnimationDriver } from '../../platform/platformFlags';
import { useTheme } from '../../theme';
import { ZTImage } from '../image/ZTImage';
import { ZTText } from '../text/ZTText';
import { CongratulationRays } from './CongratulationRays';
import type { ModalHandle } from './useModal';
import { ZTModal, type ZTModalProps } from './ZTModal';
import { useReducedMotion } from '../../hooks/useReducedMotion';

export type CongratulationModalProps = Omit<ZTModalProps, 'children' | 'contentStyle' | 'hideHeadCloseButton'> & {
  congratulationText?: string;
  animated?: boolean;
  hideHeadCloseButton?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The time for one way; a full swing out and back takes 2000 ms.
 */
const HALF_PULSE_MS = 1000;

/** The reward dialog: a ribbon with the congratulation over the card and, when animated, pulsing rays behind it. */
export const CongratulationModal = forwardRef<ModalHandle, CongratulationModalProps>(function CongratulationModal(
  {
    congratulationText,
    animated = false,
    hideHeadCloseButton = true,
    contentStyle,
    modalStyle,
    onOpen,
    children,
    ...modalProps
  },
  ref,
) {
  const { Colors, Images } = useTheme();
  // React Native's own animations, so that the dialog brings no animation library into the web's first load.
  const [pulse] = useState(() => new Animated.Value(0));
  // A ref rather than state, since starting or stopping the loop needs no redraw and the unmount
  // cleanup must find the latest one.
  const pulses = useRef<Animated.CompositeAnimation | null>(null);
  const reduced = useReducedMotion();

  // The rays stop with the dialog, so a hidden dialog leaves no endless loop running behind it.
  const stopPulse = () => {
    pulses.current?.stop();
    pulses.current = null;
  };
  const startPulse = () => {
    // Asked for less motion, the rays stand still.
    if (!animated || reduced) return;
    // Without this, a second start would overwrite the ref and leave the earlier loop running with
    // nothing left to stop it.
    stopPulse();
    // Stopping leaves the value wherever it was, so it is put back to make each opening begin at
    // the same point.
    pulse.setValue(0);
    // The native driver can animate opacity and transforms but not layout properties, which limits
    // what `pulse` may drive.
    const linear = { duration: HALF_PULSE_MS, easing: Easing.linear, useNativeDriver: nativeAnimationDriver };
    pulses.current = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, ...linear }),
        Animated.timing(pulse, { toValue: 0, ...linear }),
      ]),
    );
    pulses.current.start();
  };
  // Covers a dialog that is unmounted while its loop still runs. The ref is read at cleanup, so
  // the empty dependency list does not hold on to an old loop.
  useEffect(() => () => pulses.current?.stop(), []);

  // Halfway out, at 500 ms, `pulse` is 0.5, which gives opacity 0.75, scale 1.05 and a tilt of
  // 0deg. If the loop has never started, `pulse` stays at 0 and the rays stand fully opaque at
  // normal size, tilted by -2deg.
  const raysStyle = {
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }),
    transform: [
      { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] }) },
      { rotate: pulse.interpolate({ inputRange: [0, 1], outputRange: ['-2deg', '2deg'] }) },
    ],
  };

  // A caller's `modalStyle` replaces the default width limit altogether, while `contentStyle` is
  // laid over the defaults and overrides only what it names. The rays, ribbon and text take no
  // touches, so they do not block what they overlap.
  return (
    <ZTModal
      ref={ref}
      {...modalProps}
      hideHeadCloseButton={hideHeadCloseButton}
      modalStyle={modalStyle ?? { maxWidth: 260 }}
      contentStyle={[{ maxWidth: 260, width: '100%', paddingTop: 60, alignSelf: 'center' }, contentStyle]}
      onOpen={() => {
        // `onOpen` is taken out of the props above so that it can be called here after the pulse
        // has started; left in the spread, it would be overridden by this handler.
        startPulse();
        onOpen?.();
      }}
      onHide={stopPulse}
    >
      {animated && (
        <Animated.View
          testID="congratulation-rays"
          pointerEvents="none"
          style={[{ position: 'absolute', top: -120, alignSelf: 'center', zIndex: -1 }, raysStyle]}
        >
          <CongratulationRays />
        </Animated.View>
      )}
      <View pointerEvents="none" style={{ position: 'absolute', top: -10, alignSelf: 'center' }}>
        <ZTImage source={Images.congratulationModalHeader} width={354} height={60} />
      </View>
      {congratulationText !== undefined && (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: -25,
            width: 270,
            height: 80,
            alignSelf: 'center',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ZTText size="lg" color={Colors.white} align="center" weight="semibold">
            {congratulationText}
          </ZTText>
        </View>
      )}
      {children}
    </ZTModal>
  );
});

import { forwardRef, useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../../theme';
import { ZTImage } from '../image/ZTImage';
import { ZTText } from '../text/ZTText';
import { CongratulationRays } from './CongratulationRays';
import type { ModalHandle } from './useModal';
import { ZTModal, type ZTModalProps } from './ZTModal';

export type CongratulationModalProps = Omit<ZTModalProps, 'children' | 'contentStyle' | 'hideHeadCloseButton'> & {
  congratulationText?: string;
  animated?: boolean;
  hideHeadCloseButton?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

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
  const pulse = useSharedValue(0);

  const startPulse = () => {
    if (!animated) return;
    pulse.value = 0;
    const linear = { duration: HALF_PULSE_MS, easing: Easing.linear };
    pulse.value = withRepeat(withSequence(withTiming(1, linear), withTiming(0, linear)), -1);
  };

  // The rays stop with the dialog, so a hidden dialog leaves no endless loop running behind it.
  const stopPulse = () => cancelAnimation(pulse);
  useEffect(() => () => cancelAnimation(pulse), [pulse]);

  const raysStyle = useAnimatedStyle(() => ({
    opacity: interpolate(pulse.value, [0, 1], [1, 0.5]),
    transform: [
      { scale: interpolate(pulse.value, [0, 1], [1, 1.1]) },
      { rotate: `${interpolate(pulse.value, [0, 1], [-2, 2])}deg` },
    ],
  }));

  return (
    <ZTModal
      ref={ref}
      {...modalProps}
      hideHeadCloseButton={hideHeadCloseButton}
      modalStyle={modalStyle ?? { maxWidth: 260 }}
      contentStyle={[{ maxWidth: 260, width: '100%', paddingTop: 60, alignSelf: 'center' }, contentStyle]}
      onOpen={() => {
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

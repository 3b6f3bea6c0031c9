import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { useTapGuard } from '../button/useTapGuard';
import { useTapSound } from '../button/useTapSound';
import { ZTTouchableOpacity } from '../touchable/ZTTouchableOpacity';
import { ZTImage, type ZTImageProps } from './ZTImage';

export type ZTImageButtonProps = ZTImageProps & {
  /** What the button does, in the member's language: the picture alone tells a screen reader nothing. */
  accessibilityLabel: string;
  onPress?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A picture that acts as a button: guarded against double taps, it acts and then plays the tap. */
export function ZTImageButton({
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
  mode = 'contain',
  ...image
}: ZTImageButtonProps) {
  const playTap = useTapSound();
  const press = useTapGuard(() => {
    onPress?.();
    playTap();
  });
  return (
    <ZTTouchableOpacity
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => press()}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={onLongPress}
      disabled={disabled}
      style={style}
      testID={testID}
    >
      <ZTImage mode={mode} {...image} />
    </ZTTouchableOpacity>
  );
}

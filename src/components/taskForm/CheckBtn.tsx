import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { ZTImageButton, type ZTImageButtonProps } from '../image/ZTImageButton';
import { ZTSpinner } from '../loader/ZTSpinner';
import { ZTShadow } from '../shadow/ZTShadow';

export type CheckBtnProps = Omit<ZTImageButtonProps, 'source' | 'width' | 'height' | 'style'> & {
  width: number;
  height: number;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** How far the disc sinks onto its ledge while pressed. */
const SINK = 2;
/** The tick's own drawing size; without it a browser lays the button out with no height, which cannot be pressed. */
const ICON_SIZE = 30;

/**
 * The round confirm button of a form's header: a green tick on a ledge that it sinks onto while pressed. Disabled it
 * shows the grey tick without a ledge; loading it shows a spinner alone.
 */
export function CheckBtn({ width, height, disabled = false, loading = false, style, ...button }: CheckBtnProps) {
  const { Colors, Icons } = useTheme();
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[{ width, height, justifyContent: 'center' }, style]}>
      {!pressed && !disabled && !loading ? (
        <ZTShadow color={Colors.secondaryDarken3} borderRadius={Math.max(width, height) / 2} bottom={-SINK} />
      ) : null}
      {loading ? (
        <ZTSpinner size="small" containerStyle={{ alignItems: 'center' }} />
      ) : (
        <ZTImageButton
          {...button}
          source={disabled ? Icons.checkAddInactive : Icons.checkAdd}
          width={ICON_SIZE}
          height={ICON_SIZE}
          tintColor={Colors.secondary}
          disabled={disabled}
          onPressIn={(event) => {
            setPressed(true);
            button.onPressIn?.(event);
          }}
          onPressOut={(event) => {
            setPressed(false);
            button.onPressOut?.(event);
          }}
          style={{ alignItems: 'center', top: pressed ? SINK : 0 }}
        />
      )}
    </View>
  );
}

/*
 * Draws the platform's activity indicator inside a View, filling in a size, a theme colour and a
 * translated label for screen readers.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, type Colour } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';

export type ZTSpinnerProps = {
  /**
   * Zero falls back to 40 like a missing size, because the default is taken with `||`.
   */
  size?: number | 'small' | 'large';
  color?: Colour;
  /**
   * `style` goes to the indicator itself, `containerStyle` to the View around it.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A spinning activity indicator, 40 across unless told otherwise, in the theme's primary colour. */
export function ZTSpinner({ size, color, style, containerStyle }: ZTSpinnerProps) {
  const { Colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={containerStyle}>
      <ActivityIndicator accessibilityLabel={t('a11y.loading')} size={size || 40} color={color ?? Colors.primary} style={style} />
    </View>
  );
}

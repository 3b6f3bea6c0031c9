import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Browsers: the gesture library asks for no root view here (its own web root is a plain view), so the root stays a
 * plain view and the library, with the animation library it brings, loads only with a screen that uses gestures.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}

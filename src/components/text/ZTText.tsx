import type { ReactNode } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { ShrinkingText } from '../../platform/ShrinkingText';
import { useTheme, type Colour, type FontSize, type FontType, type FontWeight, type TextAlign } from '../../theme';
import { DECORATIVE_BY_LANGUAGE } from '../../theme/Font';
import { getLocale } from '../../translations/locale';

export type ZTTextSize = keyof typeof FontSize | number | string;
export type ZTTextWeight = keyof typeof FontWeight;
export type ZTTextType = keyof typeof FontType;
export type ZTTextAlign = keyof typeof TextAlign;

export type ZTTextProps = {
  children?: ReactNode;
  size?: ZTTextSize;
  weight?: ZTTextWeight;
  type?: ZTTextType;
  align?: ZTTextAlign;
  color?: Colour;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The text's id, for a field or a dialog that a screen reader reads it with. */
  nativeID?: string;
  /** "heading" for a title that a screen reader lists among the page's headings. */
  role?: 'heading';
  /** For a text that a control beside it already speaks as its name. */
  'aria-hidden'?: boolean;
};

const entryOf = <T,>(group: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(group, key) ? group[key] : undefined;

/** A size key of the theme, or the whole number a size begins with: 14.7 and "14.7" are 14; "big" is no size. */
const sizeStyle = (fontSizes: Record<string, TextStyle>, size: ZTTextSize | undefined): TextStyle | undefined => {
  if (size === undefined || size === 0) return undefined;
  const named = entryOf(fontSizes, size);
  if (named) return named;
  const digits = /^\d+/.exec(String(size));
  return digits ? { fontSize: Number(digits[0]) } : undefined;
};

/** A type of the theme; the decorative one in the face that draws the interface language's letters. */
const typeStyle = (fontTypes: Record<string, TextStyle>, type: ZTTextType | undefined): TextStyle | undefined =>
  (type === 'decorative' ? entryOf(DECORATIVE_BY_LANGUAGE, getLocale()) : undefined) ?? entryOf(fontTypes, type);

/** The kit's text: sizes, weights, types and alignment from the theme's font groups, the theme's text colour. */
export function ZTText({
  children,
  size,
  weight = 'regular',
  type,
  align = 'left',
  color,
  numberOfLines,
  adjustsFontSizeToFit = false,
  style,
  testID,
  onPress,
  onLayout,
  nativeID,
  role,
  'aria-hidden': ariaHidden,
}: ZTTextProps) {
  const { Font, ColorsText } = useTheme();
  return (
    <ShrinkingText
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      testID={testID}
      onPress={onPress}
      onLayout={onLayout}
      nativeID={nativeID}
      role={role}
      aria-hidden={ariaHidden}
      style={[
        sizeStyle(Font.FontSize, size),
        entryOf(Font.FontWeight, weight),
        typeStyle(Font.FontType, type),
        entryOf(Font.TextAlign, align),
        { color: color ?? ColorsText.primary },
        style,
      ]}
    >
      {children}
    </ShrinkingText>
  );
}

/*
 * Builds the tile's content once, in paint order: the ledge, the face with its picture, the member
 * badge and the selection badge, with the caption below them. That content then goes into a plain
 * View when there is no press handler, or into a TouchableOpacity that carries the role, the
 * checked state and the label. The tile keeps no state of its own: whether it is selected comes in
 * as `active`, and a press hands `payload` back to the parent.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureFit } from '../../platform/BitmapPicture.types';
import { useTheme, type Colour } from '../../theme';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';
import { ZTShadow } from '../shadow/ZTShadow';
import { ZTText } from '../text/ZTText';
import { CharacterIcon } from './CharacterIcon';
import { CheckPointer, type PointerKind } from './CheckPointer';

export type ZTItemImageProps<Payload = unknown> = {
  image?: ZTImageSource;
  /**
   * Also limits the caption's width; without it the caption is held to the picture's `width`.
   */
  containerWidth?: number;
  containerHeight?: number;
  width?: number;
  height?: number;
  imageFullSize?: boolean;
  /**
   * Takes effect only with `imageFullSize`, and falls back to the tile's `borderRadius`.
   */
  imageBorderRadius?: number;
  imageMode?: PictureFit;
  tintColor?: Colour;
  backgroundColor?: Colour;
  borderRadius?: number;
  isShadow?: boolean;
  /**
   * Giving a colour is enough to draw the ledge, even with `isShadow` false; `isShadow` alone
   * draws it in the theme's colour.
   */
  shadowColor?: Colour;
  /** The member badge's picture; the badge shows whenever this is given, null included. */
  characterIcon?: ZTImageSource;
  pointer?: PointerKind;
  /**
   * Matters only together with `pointer`: without a badge it is neither drawn nor announced.
   */
  active?: boolean;
  onPress?: (payload: Payload | undefined) => void;
  payload?: Payload;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the tile shows, for a screen reader; a tile with a selection badge is a choice that is on or off. */
  accessibilityLabel?: string;
};

/** A tile with a check badge is a check box; one with a round badge, one choice of several. */
const POINTER_ROLES = { check: 'checkbox', radio: 'radio', none: 'button' } as const;

/** The kit's picture tile: a face with a picture, an optional ledge, member badge, selection badge and caption. */
function ZTItemImageView<Payload>({
  image,
  containerWidth,
  containerHeight,
  width = 72,
  height = 72,
  imageFullSize = false,
  imageBorderRadius,
  imageMode = 'contain',
  tintColor,
  backgroundColor,
  borderRadius = 16,
  isShadow = false,
  shadowColor,
  characterIcon,
  pointer,
  active = false,
  onPress,
  payload,
  children,
  style,
  testID,
  accessibilityLabel,
}: ZTItemImageProps<Payload>) {
  const { Colors, Gutters } = useTheme();
  const content = (
    <>
      <View style={{ width: containerWidth, height: containerHeight, borderRadius }}>
        {isShadow || shadowColor ? (
          <ZTShadow color={shadowColor ?? Colors.tertiaryLighten2} borderRadius={borderRadius} />
        ) : null}
        <View style={[styles.face, { borderRadius, backgroundColor: backgroundColor ?? Colors.white }]}>
          <ZTImage
            source={image}
            width={width}
            height={height}
            mode={imageMode}
            tintColor={tintColor}
            style={
              imageFullSize ? { borderRadius: imageBorderRadius ?? borderRadius, overflow: 'hidden' } : styles.inset
            }
          />
        </View>
        {characterIcon !== undefined ? <CharacterIcon image={characterIcon} /> : null}
        {pointer ? <CheckPointer pointer={pointer} active={active} /> : null}
      </View>
      {children !== undefined && children !== null ? (
        <ZTText
          size="xxs"
          align="center"
          style={[Gutters.xsVMargin, { maxWidth: containerWidth ?? width }]}
          testID={testID ? `${testID}--title` : undefined}
        >
          {children}
        </ZTText>
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  // The checked state stays undefined without a badge, so that a plain button is not announced as
  // an unchecked one.
  return (
    <TouchableOpacity
      role={POINTER_ROLES[pointer ?? 'none']}
      aria-checked={pointer ? active : undefined}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
      onPress={() => onPress(payload)}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The type that memo returns loses the type parameter; the cast brings it back, so `payload` and
 * the argument of `onPress` stay tied together. Props are compared shallowly, so a parent that
 * passes a fresh handler, style or caption element redraws the tile each time.
 */
export const ZTItemImage = memo(ZTItemImageView) as typeof ZTItemImageView;

const styles = StyleSheet.create({
  face: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  inset: { padding: 10 },
});

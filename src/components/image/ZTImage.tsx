import { memo } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { BitmapPicture } from '../../platform/BitmapPicture';
import type { PictureFit } from '../../platform/BitmapPicture.types';
import { SvgPicture } from '../../platform/SvgPicture';
import { useAppSelector } from '../../store/hooks';
import { tokenSelector } from '../../store/user';
import { isSvgFile, isSvgText, useTheme, type Colour, type Picture } from '../../theme';
import type { PictureRecord } from './pictureRequest';
import { useRemotePicture } from './useRemotePicture';

/** What a picture view draws: a shipped picture, SVG text, a remote URL or a remote URL with request options. */
export type ZTImageSource = Picture | PictureRecord | null | undefined;

export type ZTImageProps = {
  source?: ZTImageSource;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  mode?: PictureFit;
  tintColor?: Colour;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onLoad?: () => void;
};

export const isRemote = (source: unknown): source is string | PictureRecord =>
  typeof source === 'string' || (typeof source === 'object' && source !== null && 'uri' in source);

/** Only a remote ".png" takes the tint; shipped pictures and other files keep their own colours. */
export const takesTint = (source: ZTImageSource) => typeof source === 'string' && source.endsWith('.png');

const FILL = { width: '100%', height: '100%' } as const;

function Bitmap({
  source,
  mode,
  tintColor,
  imageStyle,
  onLoad,
}: Pick<ZTImageProps, 'tintColor' | 'imageStyle' | 'onLoad'> & { source: ZTImageSource; mode: PictureFit }) {
  const token = useAppSelector(tokenSelector);
  const remote = useRemotePicture(isRemote(source) ? source : null, token);
  const shown = isRemote(source) ? remote : source;
  if (!shown) return null;
  return (
    <BitmapPicture
      source={shown}
      style={[FILL, imageStyle]}
      fit={mode}
      tintColor={tintColor && takesTint(source) ? tintColor : undefined}
      onLoad={onLoad}
    />
  );
}

/**
 * The kit's picture: shipped pictures, SVG text in the current colour (or, in browsers, an icon's SVG file), and remote
 * pictures signed for the file store.
 */
export const ZTImage = memo(function ZTImage({
  source,
  width,
  height,
  mode = 'contain',
  tintColor,
  style,
  imageStyle,
  onLoad,
}: ZTImageProps) {
  const { Colors } = useTheme();
  if (source === undefined || source === null || source === '') return null;
  const box = [{ width, height }, style];
  if (isSvgText(source) || isSvgFile(source)) {
    return (
      <View style={box}>
        <SvgPicture xml={source} width={width} height={height} color={tintColor ?? Colors.primary} style={imageStyle} />
      </View>
    );
  }
  return (
    <View style={box}>
      <Bitmap source={source} mode={mode} tintColor={tintColor} imageStyle={imageStyle} onLoad={onLoad} />
    </View>
  );
});

import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box: whole inside it, covering it (cropped), or stretched to it. */
export type PictureFit = 'contain' | 'cover' | 'fill';

/** A picture file or address, as the picture view takes it: a shipped picture, or a URI with request options. */
export type BitmapSource = ImageSourcePropType | { uri: string; headers?: Record<string, string> };

export type BitmapPictureProps = {
  source: BitmapSource;
  fit: PictureFit;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
};

import type { ImageSourcePropType } from 'react-native';

/** A picture of a set: a file shipped with the app, or SVG text that begins with "<svg". */
export type Picture = ImageSourcePropType | string;

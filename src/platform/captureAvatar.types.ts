import type { View } from 'react-native';

/**
 * What a capture of the avatar needs: the capture view (phones capture it), the side of its square in points, and
 * the avatar drawn as one SVG picture of that square at a given side in pixels (browsers draw that instead).
 */
export type AvatarCapture = { view: View | null; side: number; svgOfSide: (pixels: number) => string };

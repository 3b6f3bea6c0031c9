import { Asset } from 'expo-asset';
import { useId } from 'react';
import { View } from 'react-native';

import type { BitmapPictureProps, BitmapSource } from './BitmapPicture.types';

/** The address of a picture: a shipped one's file on the site, or the URI it was given. */
export function pictureAddress(source: BitmapSource): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri;
  return source.uri;
}

const FILL = { width: '100%', height: '100%', display: 'block' } as const;
const HIDDEN = { position: 'absolute', width: 0, height: 0 } as const;

/**
 * Browsers: the page's own picture element, loaded when it comes near the screen, instead of the image library, whose
 * code would come with every picture into the first load. A tint paints the picture's shape in one colour.
 */
export function BitmapPicture({ source, fit, tintColor, style, onLoad }: BitmapPictureProps) {
  // An SVG name allows none of the marks that React puts into its ids.
  const tint = `tint-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <View style={[style, { overflow: 'hidden' }]}>
      {tintColor ? (
        <svg style={HIDDEN} aria-hidden>
          <filter id={tint}>
            <feFlood floodColor={tintColor} />
            <feComposite in2="SourceAlpha" operator="atop" />
          </filter>
        </svg>
      ) : null}
      <img
        src={pictureAddress(source)}
        alt=""
        loading="lazy"
        draggable={false}
        onLoad={onLoad && (() => onLoad())}
        style={{ ...FILL, objectFit: fit, filter: tintColor ? `url(#${tint})` : undefined }}
      />
    </View>
  );
}

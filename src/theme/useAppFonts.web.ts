import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { APP_FONTS } from './appFonts';

/** How long the start waits for the fonts before it draws with the fallback font. */
export const FONT_TIMEOUT_MS = 12_000;

/**
 * A loader that adds `files` (family name to a shipped font file or its address) to the page's fonts and waits for them all, once however
 * often it is called; it fails when one fails or when they are not all there in `timeoutMs`.
 */
export function fontLoader(files: Record<string, number | string>, timeoutMs = FONT_TIMEOUT_MS): () => Promise<void> {
  let loading: Promise<void> | null = null;
  const load = () =>
    new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`The fonts did not load in ${timeoutMs} ms`)), timeoutMs);
      Promise.all(
        Object.entries(files).map(async ([family, file]) => {
          const face = new FontFace(family, `url(${Asset.fromModule(file).uri})`, { display: 'swap' });
          document.fonts.add(face);
          await face.load();
        }),
      )
        .then(() => resolve(), reject)
        .finally(() => clearTimeout(timer));
    });
  return () => (loading ??= load());
}

const loadAppFonts = fontLoader(APP_FONTS);

/**
 * Browsers: the app's fonts through the page's own font loading, which the font library's web module wraps with a
 * polling observer; `[loaded, error]`, as on phones.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let shown = true;
    loadAppFonts().then(
      () => shown && setState([true, null]),
      (error: unknown) => shown && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      shown = false;
    };
  }, []);
  return state;
}

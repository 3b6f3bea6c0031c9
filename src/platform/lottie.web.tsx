import { DotLottieWorkerReact, setWasmUrl, type DotLottieWorker } from '@lottiefiles/dotlottie-react';
import { forwardRef, useImperativeHandle, useState, type CSSProperties } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

// The renderer runs in a worker started from a blob, which resolves no relative address: every address it gets is
// made absolute against the page's own.
const absolute = (address: string) => new URL(address, globalThis.location?.href ?? 'http://localhost/').href;

// The renderer's WASM comes from the site itself (scripts/buildWeb.mjs copies it there), not from a CDN.
setWasmUrl(absolute('/dotlottie-player.wasm'));

type LottieSource = ImageSourcePropType | string;

export type LottieViewProps = {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  webStyle?: CSSProperties;
  // The phone's own layout props, which the browser's canvas takes from `webStyle`.
  style?: unknown;
  resizeMode?: string;
  testID?: string;
};

export type LottieViewHandle = { play: () => void; reset: () => void };

/** The absolute address of a .lottie file: Metro's asset number, a `{ uri }` or the address itself. */
function lottieAddress(source: LottieSource): string | undefined {
  if (typeof source === 'string') return absolute(source);
  if (typeof source === 'number') {
    const uri = Image.resolveAssetSource(source)?.uri;
    return uri ? absolute(uri) : undefined;
  }
  if (!Array.isArray(source) && source?.uri) return absolute(source.uri);
  return undefined;
}

/**
 * The browser's Lottie view: the phone view's props and the handle that the app uses (play, reset), drawn by the
 * renderer in a worker, so that a playing animation leaves the page's main thread free for taps and scrolling.
 */
export const LottieView = forwardRef<LottieViewHandle, LottieViewProps>(function LottieView(
  { source, autoPlay, loop, speed, webStyle, testID },
  ref,
) {
  const [player, setPlayer] = useState<DotLottieWorker | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      play: () => void player?.play(),
      reset: () => void player?.setFrame(0),
    }),
    [player],
  );

  const src = lottieAddress(source);
  if (!src) return null;
  return (
    <DotLottieWorkerReact
      dotLottieRefCallback={setPlayer}
      src={src}
      autoplay={autoPlay}
      loop={loop}
      speed={speed}
      style={webStyle}
      data-testid={testID}
    />
  );
});

import { strFromU8, unzipSync } from 'fflate';
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light_canvas';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

type LottieSource = ImageSourcePropType | string;

export type LottieViewProps = {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  webStyle?: CSSProperties;
  // The phone's own layout props, which the browser's drawing takes from `webStyle`.
  style?: unknown;
  resizeMode?: string;
  testID?: string;
};

export type LottieViewHandle = { play: () => void; reset: () => void };

/** The address of a .lottie file: Metro's asset number, a `{ uri }` or the address itself. */
function lottieAddress(source: LottieSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Image.resolveAssetSource(source)?.uri;
  if (!Array.isArray(source) && source?.uri) return source.uri;
  return undefined;
}

/** The first animation of a .lottie file (a zip of a manifest and the animations, pictures inside them). */
async function animationOf(address: string): Promise<unknown> {
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`${address} answered ${reply.status}`);
  const files = unzipSync(new Uint8Array(await reply.arrayBuffer()));
  const manifest = JSON.parse(strFromU8(files['manifest.json'])) as { animations: { id: string }[] };
  return JSON.parse(strFromU8(files[`animations/${manifest.animations[0].id}.json`]));
}

/**
 * The browser's Lottie view: the phone view's props and the handle that the app uses (play, reset), drawn on a canvas
 * by the Lottie player's light canvas build, which comes with the screen that shows the animation. A canvas, unlike
 * the pictures inside an SVG drawing, is no candidate for the page's largest paint, which stays the start-up screen's
 * logo rather than a frame of an animation drawn a second later.
 */
export const LottieView = forwardRef<LottieViewHandle, LottieViewProps>(function LottieView(
  { source, autoPlay = false, loop = true, speed = 1, webStyle, testID },
  ref,
) {
  const frame = useRef<HTMLDivElement>(null);
  const [player, setPlayer] = useState<AnimationItem | null>(null);
  const address = lottieAddress(source);

  useEffect(() => {
    const container = frame.current;
    if (!container || !address) return;
    let shown = true;
    let drawn: AnimationItem | null = null;
    animationOf(address)
      .then((animationData) => {
        if (!shown) return;
        drawn = lottie.loadAnimation({ container, renderer: 'canvas', loop, autoplay: autoPlay, animationData });
        drawn.setSpeed(speed);
        setPlayer(drawn);
      })
      // Without its file the animation stays undrawn; the slide around it shows as it is.
      .catch(() => undefined);
    return () => {
      shown = false;
      drawn?.destroy();
    };
  }, [address, autoPlay, loop, speed]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player?.play(),
      reset: () => player?.goToAndStop(0, true),
    }),
    [player],
  );

  if (!address) return null;
  return <div ref={frame} style={webStyle} data-testid={testID} />;
});

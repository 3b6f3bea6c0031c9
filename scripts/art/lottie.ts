import { zipSync } from 'fflate';
import type { Layer } from './svg';

/** One key of a part's motion: at frame `t`, moved by (x, y) points, scaled, turned by `r` degrees, at an opacity. */
export type Key = { t: number; x?: number; y?: number; scale?: number; r?: number; opacity?: number };

/**
 * A moving part: drawn over the whole picture, turning and scaling about `pivot`. Between keys it eases in and out;
 * a part without keys stands still.
 */
export type Part = { name: string; layers: Layer[]; pivot: [x: number, y: number]; keys?: Key[] };

/** An animation of `frames` frames at `fps`, its parts drawn back to front. */
export type Animation = { id: string; fps: number; frames: number; parts: Part[] };

/** The animation's canvas carries this many pixels per drawn point, and so do the pictures of its parts. */
export const LOTTIE_SCALE = 2;

const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

type Track = { t: number; value: number[] }[];

function animated(track: Track): unknown {
  const [first] = track;
  if (track.length < 2 || track.every((key) => key.value.join() === first.value.join())) {
    return { a: 0, k: first.value.length === 1 ? first.value[0] : first.value };
  }
  const dims = first.value.length;
  const ease = {
    i: { x: Array(dims).fill(EASE.i.x[0]), y: Array(dims).fill(EASE.i.y[0]) },
    o: { x: Array(dims).fill(EASE.o.x[0]), y: Array(dims).fill(EASE.o.y[0]) },
  };
  return {
    a: 1,
    k: track.map((key, i) =>
      i === track.length - 1 ? { t: key.t, s: key.value } : { t: key.t, s: key.value, ...ease },
    ),
  };
}

const round = (value: number) => Math.round(value * 100) / 100;

/** The Lottie layer of one part, its picture being asset `refId`. */
function imageLayer(part: Part, index: number, refId: string, frames: number) {
  const keys = part.keys?.length ? part.keys : [{ t: 0 }];
  const [px, py] = part.pivot.map((value) => round(value * LOTTIE_SCALE));
  const track = (pick: (key: Key) => number[]): Track => keys.map((key) => ({ t: key.t, value: pick(key) }));
  return {
    ddd: 0,
    ind: index + 1,
    ty: 2,
    nm: part.name,
    refId,
    sr: 1,
    ks: {
      o: animated(track((key) => [round((key.opacity ?? 1) * 100)])),
      r: animated(track((key) => [round(key.r ?? 0)])),
      p: {
        s: true,
        x: animated(track((key) => [round(px + (key.x ?? 0) * LOTTIE_SCALE)])),
        y: animated(track((key) => [round(py + (key.y ?? 0) * LOTTIE_SCALE)])),
      },
      a: { a: 0, k: [px, py, 0] },
      s: animated(track((key) => [round((key.scale ?? 1) * 100), round((key.scale ?? 1) * 100), 100])),
    },
    ao: 0,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/** The Lottie JSON text of an animation of w × h points whose parts are drawn as the given PNG pictures. */
export function lottieJson(animation: Animation, w: number, h: number, pictures: Buffer[]): string {
  const assets = pictures.map((png, i) => ({
    id: `part_${i + 1}`,
    w: w * LOTTIE_SCALE,
    h: h * LOTTIE_SCALE,
    u: '',
    p: `data:image/png;base64,${png.toString('base64')}`,
    e: 1,
  }));
  // Lottie draws its first layer on top, so the parts go in back to front order reversed.
  const layers = animation.parts
    .map((part, i) => imageLayer(part, i, assets[i].id, animation.frames))
    .reverse()
    .map((layer, i) => ({ ...layer, ind: i + 1 }));
  return JSON.stringify({
    v: '5.7.0',
    fr: animation.fps,
    ip: 0,
    op: animation.frames,
    w: w * LOTTIE_SCALE,
    h: h * LOTTIE_SCALE,
    nm: animation.id,
    ddd: 0,
    assets,
    layers,
    markers: [],
  });
}

/** A .lottie file: a zip of its manifest and the animation, with fixed dates so that it comes out the same each run. */
export function dotLottie(animation: Animation, json: string): Buffer {
  const manifest = {
    version: '1',
    generator: 'Brindole artwork',
    author: 'Brindole',
    animations: [{ id: animation.id, speed: 1, loop: false, direction: 1, playMode: 'normal' }],
  };
  const mtime = new Date(2000, 0, 1, 12, 0, 0);
  const zipped = zipSync(
    {
      'manifest.json': [new TextEncoder().encode(JSON.stringify(manifest)), { mtime }],
      animations: { [`${animation.id}.json`]: [new TextEncoder().encode(json), { mtime }] },
    },
    { level: 9, mtime },
  );
  return Buffer.from(zipped);
}

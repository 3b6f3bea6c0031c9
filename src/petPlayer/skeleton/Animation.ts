/** A bone's change from its setup: added turn (degrees) and offset, multiplied scale. */
export type BonePose = { rotation: number; x: number; y: number; scaleX: number; scaleY: number };
export type Pose = Map<string, BonePose>;

export const REST: BonePose = { rotation: 0, x: 0, y: 0, scaleX: 1, scaleY: 1 };

export type RotateKey = { time: number; angle: number };
export type VectorKey = { time: number; x: number; y: number };
export type BoneTimelines = { rotate?: RotateKey[]; translate?: VectorKey[]; scale?: VectorKey[] };

type Keyed = { time: number };

/** The value of a key list at `time`: straight lines between keys, the end keys held outside them. */
export function sampleKeys<K extends Keyed>(keys: K[], time: number, read: (key: K) => number): number {
  if (time <= keys[0].time) return read(keys[0]);
  for (let i = 1; i < keys.length; i++) {
    const next = keys[i];
    if (time < next.time) {
      const previous = keys[i - 1];
      const share = (time - previous.time) / (next.time - previous.time);
      return read(previous) + (read(next) - read(previous)) * share;
    }
  }
  return read(keys[keys.length - 1]);
}

const lastTime = (keys: Keyed[] = []) => (keys.length ? keys[keys.length - 1].time : 0);

/** Keyframes of rotation, offset and scale per bone; its length is its last key's time. */
export class Animation {
  readonly duration: number;

  constructor(
    readonly name: string,
    readonly bones: Record<string, BoneTimelines>,
  ) {
    this.duration = Math.max(
      0,
      ...Object.values(bones).flatMap((timelines) => [
        lastTime(timelines.rotate),
        lastTime(timelines.translate),
        lastTime(timelines.scale),
      ]),
    );
  }

  /** The pose at `time` seconds; a looping animation starts over after its length, another holds its end. */
  sample(time: number, loop: boolean): Pose {
    const at = loop && this.duration > 0 ? time % this.duration : Math.min(time, this.duration);
    const pose: Pose = new Map();
    for (const [bone, { rotate, translate, scale }] of Object.entries(this.bones)) {
      pose.set(bone, {
        rotation: rotate?.length ? sampleKeys(rotate, at, (key) => key.angle) : 0,
        x: translate?.length ? sampleKeys(translate, at, (key) => key.x) : 0,
        y: translate?.length ? sampleKeys(translate, at, (key) => key.y) : 0,
        scaleX: scale?.length ? sampleKeys(scale, at, (key) => key.x) : 1,
        scaleY: scale?.length ? sampleKeys(scale, at, (key) => key.y) : 1,
      });
    }
    return pose;
  }
}

const mix = (from: number, to: number, alpha: number) => from + (to - from) * alpha;

/** The pose `alpha` of the way from one pose to another; a bone one of them leaves alone counts as at rest. */
export function blendPoses(from: Pose, to: Pose, alpha: number): Pose {
  const blended: Pose = new Map();
  for (const bone of new Set([...from.keys(), ...to.keys()])) {
    const a = from.get(bone) ?? REST;
    const b = to.get(bone) ?? REST;
    blended.set(bone, {
      rotation: mix(a.rotation, b.rotation, alpha),
      x: mix(a.x, b.x, alpha),
      y: mix(a.y, b.y, alpha),
      scaleX: mix(a.scaleX, b.scaleX, alpha),
      scaleY: mix(a.scaleY, b.scaleY, alpha),
    });
  }
  return blended;
}

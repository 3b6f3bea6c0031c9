/** Keyframe builders for the pets' animations: every list ends on its first value, so loops close. */

export type Key = { time: number; value: number };
export type Beat = [time: number, value: number];

const STEP = 1 / 15;
const round = (value: number) => Math.round(value * 1000) / 1000;

/** A sine of `amplitude` that runs `cycles` times over `duration`, starting `phase` (0..1) into its cycle. */
export function wave(duration: number, amplitude: number, cycles = 1, phase = 0, offset = 0): Key[] {
  const count = Math.max(4, Math.round(duration / STEP));
  const keys: Key[] = [];
  for (let i = 0; i <= count; i++) {
    const time = (duration * i) / count;
    const value = offset + amplitude * Math.sin(2 * Math.PI * (cycles * (i / count) + phase));
    keys.push({ time: round(time), value: round(value) });
  }
  keys[count].value = keys[0].value;
  return keys;
}

/** Through the beats, easing in and out of each (a half cosine between two beats). */
export function eased(beats: Beat[]): Key[] {
  if (beats[0][1] !== beats[beats.length - 1][1]) throw new Error('a looping motion must end where it starts');
  const keys: Key[] = [{ time: beats[0][0], value: beats[0][1] }];
  for (let i = 1; i < beats.length; i++) {
    const [t0, v0] = beats[i - 1];
    const [t1, v1] = beats[i];
    const count = Math.max(1, Math.round((t1 - t0) / STEP));
    for (let j = 1; j <= count; j++) {
      const share = (1 - Math.cos((Math.PI * j) / count)) / 2;
      keys.push({ time: round(t0 + ((t1 - t0) * j) / count), value: round(v0 + (v1 - v0) * share) });
    }
  }
  return keys;
}

export const rotate = (keys: Key[]) => keys.map(({ time, value }) => ({ time, angle: value }));
export const moveY = (keys: Key[]) => keys.map(({ time, value }) => ({ time, x: 0, y: value }));
export const moveXY = (x: Key[], y: Key[]) => x.map(({ time, value }, i) => ({ time, x: value, y: y[i].value }));
export const scaleXY = (x: Key[], y: Key[]) => x.map(({ time, value }, i) => ({ time, x: value, y: y[i].value }));

/*
 * Pins down keyframe sampling, looping and pose blending with small hand-made timelines whose
 * expected values can be worked out by hand.
 */
import { Animation, blendPoses, sampleKeys } from './Animation';

const wag = new Animation('wag', {
  tail: {
    rotate: [
      { time: 0, angle: 0 },
      { time: 0.5, angle: 20 },
      { time: 1, angle: 0 },
    ],
    translate: [
      { time: 0.25, x: 2, y: 0 },
      { time: 0.75, x: 4, y: -2 },
    ],
  },
});

describe('keyframe sampling', () => {
  // At 0.9 s the tail is 0.8 of the way from 20 to 0, which leaves 4; 1.25 s wraps round to 0.25
  // s.
  test.each([
    [0, 0],
    [0.25, 10],
    [0.5, 20],
    [0.9, 4],
    [1.25, 10],
  ])('a looping wag at %fs turns the tail %f degrees', (time, angle) => {
    expect(wag.sample(time, true).get('tail')?.rotation).toBeCloseTo(angle);
  });

  test('holds the first key before it and the last after it, and ends a one-off on its last pose', () => {
    const keys = [
      { time: 0.25, v: 2 },
      { time: 0.75, v: 4 },
    ];
    expect([0, 0.5, 2].map((time) => sampleKeys(keys, time, (key) => key.v))).toEqual([2, 3, 4]);
    // Without looping, 1.25 s is held at the duration of 1 s, past the last offset key at 0.75 s.
    expect(wag.sample(1.25, false).get('tail')).toMatchObject({ rotation: 0, x: 4, y: -2 });
  });

  test('leaves a timeline it does not have at rest and lasts until its last key', () => {
    expect(wag.duration).toBe(1);
    expect(wag.sample(0.5, true).get('tail')).toMatchObject({ scaleX: 1, scaleY: 1 });
  });

  test('blends a bone only one pose moves from or towards rest', () => {
    const from = new Map([['head', { rotation: 10, x: 0, y: 0, scaleX: 2, scaleY: 1 }]]);
    const to = new Map([['tail', { rotation: 20, x: 4, y: 0, scaleX: 1, scaleY: 1 }]]);
    // The head is missing from `to` and the tail from `from`, so each blends with rest; rest has
    // scale 1, hence 2 becomes 1.5.
    const half = blendPoses(from, to, 0.5);
    expect(half.get('head')).toEqual({ rotation: 5, x: 0, y: 0, scaleX: 1.5, scaleY: 1 });
    expect(half.get('tail')).toEqual({ rotation: 10, x: 2, y: 0, scaleX: 1, scaleY: 1 });
  });
});

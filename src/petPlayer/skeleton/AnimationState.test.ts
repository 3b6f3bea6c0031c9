/*
 * Steps an animation state through time by hand and tells from one bone's angle which animation is
 * playing or how far a fade has come. With no mix time set, a switch shows the new angle at once.
 */
import { Animation } from './Animation';
import { AnimationState } from './AnimationState';
import { AnimationStateData } from './AnimationStateData';

/** Animations that hold one bone at a fixed angle, so a pose tells which one plays. */
const held = (name: string, angle: number, duration: number) =>
  new Animation(name, {
    head: {
      rotate: [
        { time: 0, angle },
        { time: duration, angle },
      ],
    },
  });

const ANIMATIONS = new Map([
  ['idle', held('idle', 10, 2)],
  ['walk', held('walk', 30, 0.8)],
  ['grap', held('grap', 50, 1.6)],
]);

/**
 * Builds fresh state for each test, so queues and mix times do not carry over; the animations
 * themselves are shared and not changed.
 */
function setUp() {
  const data = new AnimationStateData();
  const state = new AnimationState(data, (name) => {
    const animation = ANIMATIONS.get(name);
    if (!animation) throw new Error(`Animation not found: ${name}`);
    return animation;
  });
  const angle = () => state.pose().get('head')?.rotation;
  return { data, state, angle };
}

describe('AnimationState', () => {
  test('an animation added to an empty track plays at once', () => {
    const { state, angle } = setUp();
    state.addAnimation(0, 'walk', true, 0);
    expect(angle()).toBe(30);
  });

  test('an added animation waits for the end of the loop in progress, then for its delay', () => {
    const { state, angle } = setUp();
    state.setAnimation(0, 'idle', true);
    state.update(2.5);
    // At 2.5 s the 2 s loop is in its second round, which ends at 4 s, so the walk is due at 4.3
    // s. The updates reach 4.2 s and then 4.4 s, leaving the walk 0.1 s in.
    state.addAnimation(0, 'walk', true, 0.3);
    state.update(1.7);
    expect(angle()).toBe(10);
    state.update(0.2);
    expect(angle()).toBe(30);
    expect(state.getCurrent(0)?.trackTime).toBeCloseTo(0.1);
  });

  test('queued animations follow one another, each after one loop of the one before', () => {
    const { state, angle } = setUp();
    state.setAnimation(0, 'idle', true);
    state.addAnimation(0, 'walk', true);
    state.addAnimation(0, 'grap', false);
    state.update(1.9);
    expect(angle()).toBe(10);
    state.update(0.2);
    expect(angle()).toBe(30);
    // The walk took over at 2 s and is 0.1 s in; this step brings it to 0.9 s, past its 0.8 s
    // loop, so the next in the queue starts.
    state.update(0.8);
    expect(angle()).toBe(50);
  });

  test('setAnimation switches at once and drops the queue', () => {
    const { state, angle } = setUp();
    state.setAnimation(0, 'idle', true);
    state.addAnimation(0, 'walk', true);
    state.setAnimation(0, 'grap', true);
    state.update(5);
    expect(angle()).toBe(50);
  });

  test('a switch fades over the mix time set for the pair, and only that pair', () => {
    const { data, state, angle } = setUp();
    data.setMix('idle', 'walk', 0.4);
    state.setAnimation(0, 'idle', true);
    state.setAnimation(0, 'walk', true);
    expect(angle()).toBe(10);
    // A quarter of the 0.4 s fade has passed: 10 + (30 - 10) * 0.25 = 15.
    state.update(0.1);
    expect(angle()).toBeCloseTo(15);
    state.update(0.3);
    expect(angle()).toBe(30);
    // The mix was set from idle to walk only, so the way back does not fade.
    state.setAnimation(0, 'idle', true);
    expect(angle()).toBe(10);
  });

  test('a fade also runs into a queued animation when it takes over', () => {
    const { data, state, angle } = setUp();
    data.defaultMix = 0.2;
    state.setAnimation(0, 'walk', true);
    state.addAnimation(0, 'grap', true);
    // The walk's loop ends at 0.8 s, and the 0.1 s left over already counts towards the 0.2 s
    // fade, so it is half done.
    state.update(0.9);
    expect(angle()).toBeCloseTo(30 + (50 - 30) * 0.5);
  });
});

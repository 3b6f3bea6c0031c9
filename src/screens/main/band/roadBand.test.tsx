/*
 * Checks the road band in two ways: its size functions are called directly with window sizes, and
 * the mounted band is driven by scenario units sent to the store. The mounted tests advance faked
 * time and then read positions and opacity from the rendered styles. This works because the
 * animation driver is swapped for the one that runs on the script thread. Expected positions
 * follow from speed times elapsed milliseconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigationRef } from '../../../navigators/navigation';
import { addEventsQueue, setEvent, type EventUnits } from '../../../store/event';
import { stubFetch } from '../../../test-utils/fetchStub';
import { renderScreens } from '../../../test-utils/renderScreens';
import { bandSizes, bubblePlace, MainScreenAnimationRoad } from './MainScreenAnimationRoad';

jest.useFakeTimers({ doNotFake: ['setImmediate'] });
// The browser's animations run on the script thread, where fake timers move them.
jest.mock('../../../platform/animationDriver', () => jest.requireActual('../../../platform/animationDriver.web'));
// Fixes the window at 400 × 800, on which the band's numbers in the tests below depend.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The shared navigationRef has to be attached here, because the band opens the fair through it and
 * does nothing while it isn't ready.
 */
function renderBand() {
  stubFetch({});
  const Game = () => <MainScreenAnimationRoad />;
  const view = renderScreens({ Game, Fair: () => <View /> }, [{ name: 'Game' }], navigationRef);
  const send = (units: EventUnits) => act(() => void view.store.dispatch(setEvent(units)));
  return { ...view, send };
}

/**
 * Reads the first transform entry, so translateX must stay first in the component's transform
 * list.
 */
const shiftOf = (testID: string) => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return (transform as { translateX: number }[])[0].translateX;
};
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

// The band is 0.45 × 800 = 360 high and the pet 0.75 × 360 = 270. The crystal's way is 400 - 270 +
// 30 + 0.23 × 270 = 222.1, and its size 0.15 × 270 = 40.5. The forest is 0.76 × 360 = 273.6 high
// and 273.6 × 541 / 331, about 447, wide.
test('the band is 45 % of the window, with the pet, the crystal and the pebbles sized from it', () => {
  expect(useWindowDimensions().height).toBe(800);
  const sizes = bandSizes(400, 800);
  expect(sizes.h).toBe(360);
  expect(sizes.crystalDistance).toBeCloseTo(222.1, 1);
  expect(sizes.layers.map(({ width, height }) => [Math.round(width), Math.round(height)])).toEqual([
    [447, 274],
    [772, 216],
    [503, 47],
    [1241, 54],
    [714, 108],
  ]);
  renderBand();
  const crystal = StyleSheet.flatten(screen.getByTestId('flying-crystal').props.style);
  expect(crystal.width).toBeCloseTo(40.5, 5);
});

// In the 320 × 568 window the band is 255.6 high and the fair house 102.24 wide, so with the
// margin of 8 the bubble must end by 209.76.
describe('the bubble', () => {
  test.each([
    [320, 568, true],
    [390, 844, true],
    [430, 932, true],
    [390, 844, false],
  ])('in a %i×%i window (fair house %p) ends inside the window and short of the fair house', (width, height, fair) => {
    const { h } = bandSizes(width, height);
    const { left, width: bubbleWidth } = bubblePlace(width, h, fair);
    expect(left).toBeGreaterThan(0);
    expect(bubbleWidth).toBeGreaterThan(150);
    expect(left + bubbleWidth).toBeLessThan(fair ? width - 0.4 * h : width);
  });

  // The band is 345.6 high here, and the fair house and margin leave room up to 877.76, so the
  // left edge needs no shift from 172.8.
  test("where there is room it starts half the band's height from the left", () => {
    const { h } = bandSizes(1024, 768);
    expect(bubblePlace(1024, h, true).left).toBe(0.5 * h);
  });
});

// Layer 1 has speed 0 and is left out of the list, so stopped[2] belongs to layer 3. It covers
// 3000 × 0.02 = 60 points, keeps them through the pause, and reaches 80 after another 1000 ms.
test('the layers run with the road, stop where they are and go on from there; the land never moves', () => {
  const { send } = renderBand();
  send({ road: { run: true } });
  pass(3000);
  const stopped = [0, 2, 3, 4].map((index) => shiftOf(`road-layer-${index}`));
  // The pebbles run 0.02 points a millisecond.
  expect(stopped[2]).toBeCloseTo(-60, 0);
  send({ road: { run: false } });
  pass(2000);
  expect([0, 2, 3, 4].map((index) => shiftOf(`road-layer-${index}`))).toEqual(stopped);
  send({ road: { run: true } });
  pass(1000);
  expect(shiftOf('road-layer-3')).toBeCloseTo(-80, 0);
  expect(shiftOf('road-layer-1')).toBe(0);
});

// The pebbles are about 1241 points wide, so the first pass ends after some 62,000 ms. The next
// pass begins at 0 again, which leaves the layer at -100 instead of at -1341.
test('a layer past one picture width goes on from the same place of its picture', () => {
  const { send } = renderBand();
  const width = bandSizes(400, 800).layers[3].width;
  send({ road: { run: true } });
  pass(Math.round((width + 100) / 0.02));
  send({ road: { run: false } });
  expect(shiftOf('road-layer-3')).toBeCloseTo(-100, 0);
});

describe('the crystal', () => {
  // The way of 222.1 points at 0.02 points a millisecond takes 11,105 ms. The checks sit just
  // before and just after that moment, and again on both sides of the 2000 ms hold, when the
  // queued step leaves the queue.
  test('rolls to the pet in about 11.1 s, where the pet picks it up, and the next step comes 2000 ms later', () => {
    const { store, send } = renderBand();
    const roll = bandSizes(400, 800).crystalDistance / 0.02;
    expect(roll).toBeCloseTo(11105, -1);
    act(() => {
      store.dispatch(addEventsQueue({ eventId: 'set_crystal', duration: 1000 }));
    });
    send({ crystal: { run: true }, road: { run: true } });
    expect(opacityOf('flying-crystal')).toBe(1);
    pass(roll - 10);
    expect(store.getState().event.event.pet).toBeUndefined();
    pass(20);
    expect(store.getState().event.event).toMatchObject({
      pet: { action: [{ setAnimation: [0, 'grap', false, 0] }, { addAnimation: [0, 'idle1', true, 0] }] },
      road: { run: false },
      crystal: { run: false },
    });
    pass(1970);
    expect(store.getState().event.eventsQueue).toHaveLength(1);
    pass(40);
    expect(store.getState().event.eventsQueue).toHaveLength(0);
    expect(store.getState().event.event.MainScreen).toEqual({ actions: 'set_crystal_state' });
    // The pick-up's stop hides the crystal a moment later.
    pass(850);
    expect(opacityOf('flying-crystal')).toBe(0);
  });

  // After 3000 ms the crystal is at -60 and must still move during the delay. Stopping the
  // animation ends it with finished false, so the arrival callback is skipped; the last 20,000 ms
  // exceed the whole roll and would expose a late arrival.
  test('told to stop on its way it rolls on for 850 ms, then goes back, and never arrives', () => {
    const { store, send } = renderBand();
    send({ crystal: { run: true } });
    pass(3000);
    send({ crystal: { run: false } });
    pass(849);
    expect(opacityOf('flying-crystal')).toBe(1);
    expect(shiftOf('flying-crystal')).toBeLessThan(-60);
    pass(1);
    expect(opacityOf('flying-crystal')).toBe(0);
    expect(shiftOf('flying-crystal')).toBe(0);
    pass(20000);
    expect(store.getState().event.event.pet).toBeUndefined();
  });
});

// The second row sends a unit with changeOnPress, which blocks touches, so the same press must
// leave the route unchanged.
describe('the fair house', () => {
  test.each<[string, EventUnits, string]>([
    ['opens the fair', {}, 'Fair'],
    ['does nothing while a step blocks the screen', { params: { changeOnPress: true } }, 'Game'],
  ])('%s', (_, units, route) => {
    const { send } = renderBand();
    send(units);
    fireEvent.press(screen.getByTestId('road-fair-house'));
    pass(500);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});

/*
 * Checks the pointer against a real store and a faked clock: what a press writes as the portal
 * time, when the countdown badge comes and goes, and when the caller hears that pictures have
 * loaded. Time moves only when a test advances it, so the seconds left at a press are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store/createAppStore';
import { portalTimeSelector } from '../../store/portal';
import { setupTranslations } from '../../translations/setupTranslations';
import { ZTTimer } from '../timer/ZTTimer';
import { ZTPointer, type ZTPointerProps } from './ZTPointer';

jest.useFakeTimers();
beforeAll(() => setupTranslations());

function renderPointer(props: ZTPointerProps = {}) {
  const { store } = createAppStore();
  const seen: number[] = [];
  // Reads the store from inside the callback, so what lands in seen proves the dispatch came
  // before onPress; a later dispatch would record the old value.
  const onPress = jest.fn(() => seen.push(portalTimeSelector(store.getState())));
  render(
    <Provider store={store}>
      <ZTPointer onPress={onPress} {...props} />
    </Provider>,
  );
  return { store, onPress, seen };
}

/** Each tick draws anew before the next one is due. */
const tick = (ticks = 1) => {
  for (let turn = 0; turn < ticks; turn += 1) act(() => jest.advanceTimersByTime(999));
};
/** A press on the pin presses the pointer. */
const press = () => fireEvent.press(screen.UNSAFE_getAllByType(Image)[0]);
/**
 * Fires the load callback of every picture on the screen once: the pin and the circle's picture
 * when there is no pet.
 */
const loadPictures = () => act(() => screen.UNSAFE_getAllByType(Image).forEach((image) => image.props.onLoad?.({})));

test('a press stores the seconds the badge shows as the portal time before onPress runs', () => {
  const { seen, onPress } = renderPointer({ time: 300 });
  tick(3);
  press();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([297]);
});

test('ticks that come a little late still leave the whole seconds shown for the press to store', () => {
  const { seen } = renderPointer({ time: 5 });
  for (let turn = 0; turn < 2; turn += 1) {
    act(() => {
      // Moves the clock without running timers, so each turn takes 2 + 999 = 1001 ms. After two
      // turns 2.998 of the 5 seconds are left, and the press must still store 3.
      jest.setSystemTime(Date.now() + 2);
      jest.advanceTimersByTime(999);
    });
  }
  press();
  expect(seen).toEqual([3]);
});

test.each<[string, ZTPointerProps['time']]>([
  ['no time', undefined],
  ['a time of 0', 0],
])('with %s there is no badge and a press stores 0', (_, time) => {
  const { seen } = renderPointer({ time });
  expect(screen.UNSAFE_queryByType(ZTTimer)).toBeNull();
  press();
  expect(seen).toEqual([0]);
});

test('when the countdown ends the badge goes, the caller hears it once, and a press stores 0', () => {
  const handleCheckTimeFinish = jest.fn();
  const { seen } = renderPointer({ time: 2, handleCheckTimeFinish });
  // Three ticks make 2997 ms, which is past the end of a 2 second countdown.
  tick(3);
  expect(handleCheckTimeFinish).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryByType(ZTTimer)).toBeNull();
  tick(3);
  expect(handleCheckTimeFinish).toHaveBeenCalledTimes(1);
  press();
  expect(seen).toEqual([0]);
});

test('tells once that the pin and the picture have loaded', () => {
  const onLoadAssets = jest.fn();
  renderPointer({ onLoadAssets });
  loadPictures();
  // The second round takes the count from 2 to 4, and the message goes out only when it equals 2.
  loadPictures();
  expect(onLoadAssets.mock.calls).toEqual([['zt-pointer-loaded']]);
});

test('with the pet in the circle it never tells of a load', () => {
  const onLoadAssets = jest.fn();
  renderPointer({ pet: true, onLoadAssets });
  expect(screen.getByTestId('pet-fox')).toBeOnTheScreen();
  // With the pet only the pin reports its load, so the count stops at 1.
  loadPictures();
  expect(onLoadAssets).not.toHaveBeenCalled();
});

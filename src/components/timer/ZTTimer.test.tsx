/*
 * Runs the countdown on fake timers and checks the text it draws, the seconds it reports and the
 * moment it finishes. `renderTimer` mounts it with a store and two spies, `tick` lets one 999 ms
 * period pass at a time, and `display` reads the drawn tree back as text. The fake timers replace
 * Date too, so advancing them moves the clock along, while `jest.setSystemTime` shifts the clock
 * without firing a timer.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { setupStore } from '../../store/createAppStore';
import { setupTranslations } from '../../translations/setupTranslations';
import { ZTTimer, type ZTTimerProps } from './ZTTimer';

jest.useFakeTimers();
// The expected texts contain the unit letters, which come from the translations, so these are
// loaded before the first render.
beforeAll(() => setupTranslations());

function renderTimer(props: ZTTimerProps) {
  const onTick = jest.fn();
  const onFinish = jest.fn();
  const store = setupStore();
  // A rerender reuses the same store and spies, so call counts run on across a change of `time`.
  const element = (time: ZTTimerProps['time']) => (
    <Provider store={store}>
      <ZTTimer {...props} time={time} getTimeInSecondsUpdate={onTick} timeFinishedFun={onFinish} />
    </Provider>
  );
  const view = render(element(props.time));
  return { ...view, onTick, onFinish, rerender: (time: ZTTimerProps['time']) => view.rerender(element(time)) };
}

const textOf = (node: ReactTestRendererJSON | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
/** The groups as they read, e.g. "1h 2m 5s". */
const display = () => ((screen.toJSON() as ReactTestRendererJSON).children ?? []).map(textOf).join(' ');
/** Each tick draws anew before the next one is due. */
const tick = (ticks = 1) => {
  // Each tick needs its own act: the state update is applied and the next timeout set when act
  // ends, so one long advance would fire only the timeout already pending.
  for (let turn = 0; turn < ticks; turn += 1) act(() => jest.advanceTimersByTime(999));
};

test.each<[number | string, string]>([
  [3725, '1h 2m 5s'],
  [59, '0m 59s'],
  [25 * 3600 + 61, '25h 1m 1s'],
])('%p seconds show as %s', (time, text) => {
  renderTimer({ time });
  expect(display()).toBe(text);
});

test('2 s reports 2, then 1, shows zero after the second tick and finishes on the third', () => {
  // The end lies 2000 ms ahead. After 999 ms, 1001 ms are left and round to 1; after 1998 ms, 2 ms
  // are left and round to 0; the third tick finds zero and finishes.
  const { onTick, onFinish } = renderTimer({ time: 2 });
  expect(onTick.mock.calls).toEqual([[2]]);
  tick();
  expect(onTick.mock.calls).toEqual([[2], [1]]);
  tick();
  expect(display()).toBe('0m 0s');
  expect(onFinish).not.toHaveBeenCalled();
  tick();
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(onTick).toHaveBeenCalledTimes(2);
  tick(3);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test.each<[string, number | string]>([
  ['0', 0],
  ['a negative number', -5],
  ['a past date', '2020-01-01T00:00:00Z'],
  ['a text that is no date', 'soon'],
])('%s shows blank digits, then zero, and finishes on the second tick without a report', (_, time) => {
  // An end that is not in the future leaves the time unset, hence the blank digits; the first tick
  // turns it into zero.
  const { onTick, onFinish } = renderTimer({ time });
  expect(display()).toBe('m s');
  tick();
  expect(display()).toBe('0m 0s');
  tick();
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(onTick).not.toHaveBeenCalled();
});

test('follows the clock: after a 120 s jump the next tick shows 120 s less', () => {
  // Two ticks and the jump use up 1998 + 120000 ms of 600000, which leaves 478002 ms, or 478 s.
  const { onTick } = renderTimer({ time: 600 });
  tick();
  expect(display()).toBe('9m 59s');
  act(() => jest.setSystemTime(Date.now() + 120_000));
  tick();
  expect(display()).toBe('7m 58s');
  expect(onTick).toHaveBeenLastCalledWith(478);
});

test('a countdown that slept past its end finishes one tick after showing zero', () => {
  const { onFinish } = renderTimer({ time: 30 });
  act(() => jest.setSystemTime(Date.now() + 60_000));
  tick();
  expect(display()).toBe('0m 0s');
  tick();
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('a new time starts over from it, and a time that drops to 0 mid-count finishes', () => {
  const { onFinish, rerender } = renderTimer({ time: 100 });
  tick(3);
  rerender(50);
  expect(display()).toBe('0m 50s');
  tick();
  expect(display()).toBe('0m 49s');
  // With no time ahead, the 49 s already drawn stay until the next tick puts zero in their place.
  rerender(0);
  tick();
  expect(display()).toBe('0m 0s');
  tick();
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test.each([
  [90_400, '1m 30s'],
  [90_600, '1m 31s'],
])('a text time %i ms ahead counts down to that date, to the nearest second: %s', (ahead, text) => {
  renderTimer({ time: new Date(Date.now() + ahead).toISOString() });
  expect(display()).toBe(text);
});

test.each([
  ['2 ms late', 2],
  ['30 ms late', 30],
  ['10 ms early', -10],
])('ticks that come %s lose no second and gain none', (_, offset) => {
  // At 30 ms late each turn takes 1029 ms, leaving 3971, 2942, 1913 and 884 ms, which round to 4,
  // 3, 2 and 1; the fifth turn passes the end and gives zero.
  const { onTick, onFinish } = renderTimer({ time: 5 });
  for (let turn = 0; turn < 5; turn += 1) {
    act(() => {
      jest.setSystemTime(Date.now() + offset);
      jest.advanceTimersByTime(999);
    });
  }
  expect(onTick.mock.calls).toEqual([[5], [4], [3], [2], [1]]);
  expect(display()).toBe('0m 0s');
  tick();
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('unmounting cancels the tick', () => {
  const { onTick, onFinish, unmount } = renderTimer({ time: 1 });
  unmount();
  tick(5);
  // The single report is the one made on mounting; the timer count below shows that the pending
  // timeout was cleared.
  expect(onTick).toHaveBeenCalledTimes(1);
  expect(onFinish).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

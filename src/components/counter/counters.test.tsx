/*
 * Checks the counter presets through the two ways a button is used: a tap, made of a release and a
 * press, and a hold, made of a long press, some clock time and a release. The fake clock drives
 * the repeat, so each 100 ms is stepped by hand. Some tests keep `value` fixed with a bare mock,
 * while those that tap twice go through `Owner`, which feeds each report back as the next value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '../../test-utils/renderWithStore';
import { CookieCounter, Counter, CrystalCounter } from './counters';
import { ZTCounter, type ZTCounterProps } from './ZTCounter';

/**
 * The `never` cast fits any parameter type, so the type checker does not compare this object with
 * the store's state.
 */
const treeState = { theme: { theme: 'theme_tree', darkMode: false } } as never;

/** A caller that stores every report and passes it back, as the forms do. */
function Owner({ start, onReport, ...props }: Partial<ZTCounterProps> & { start: number; onReport: jest.Mock }) {
  const [value, setValue] = useState(start);
  // `value` and `onChange` come after the spread, so a caller's props cannot replace the stored
  // value or bypass the report.
  return (
    <CrystalCounter
      {...props}
      value={value}
      onChange={(next) => {
        onReport(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Reads the raw child of the label, which is a number, so the checks compare with 10 and not with
 * '10'.
 */
const shownValue = () => screen.getByTestId('counter-value--title').props.children;

// The hold repeats through `setInterval`, so the fake clock has to be in place before a button is
// held.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A tap as the toolkit delivers it: the release first, then the press. */
const tap = (testID: string) => {
  // The order decides the reports: from 15 the release gives 15 and the press gives 10. Pressing
  // first would turn the list round.
  fireEvent(screen.getByTestId(testID), 'pressOut');
  fireEvent.press(screen.getByTestId(testID));
};

describe('counter steps', () => {
  // From 15, 15 - 10 is 5, which is under the minimum of 10, so the step gives 10. From 5 the
  // result would be -5, and it is raised to 10 as well. Plus has no such bound: 990 + 10 is 1000.
  test.each<[string, number, string, number[]]>([
    ['a crystal counter at 15 steps down to its minimum', 15, 'counter--minus', [15, 10]],
    ['a value under the minimum is raised to it', 5, 'counter--minus', [5, 10]],
    ['plus adds a step', 990, 'counter--plus', [990, 1000]],
  ])('%s, and a tap reports the unchanged value, then the stepped one', (_name, start, button, reports) => {
    const onChange = jest.fn();
    renderWithStore(<CrystalCounter value={start} onChange={onChange} />, { preloadedState: treeState });
    tap(button);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(reports);
  });

  test('minus again at the minimum keeps reporting the minimum', () => {
    const onReport = jest.fn();
    renderWithStore(<Owner start={15} onReport={onReport} />, { preloadedState: treeState });
    tap('counter--minus');
    // The 600 ms pause lets the second press be reported too, unlike the 300 ms one in the next
    // test.
    act(() => jest.advanceTimersByTime(600));
    tap('counter--minus');
    expect(onReport.mock.calls.map(([value]) => value)).toEqual([15, 10, 10, 10]);
  });

  test('a second plus tap 300 ms after the first only ends with its release report', () => {
    const onReport = jest.fn();
    renderWithStore(<Owner start={10} onReport={onReport} />, { preloadedState: treeState });
    tap('counter--plus');
    act(() => jest.advanceTimersByTime(300));
    tap('counter--plus');
    // ZTCounter keeps no time between presses, so the second press has to be held back before it
    // reaches the counter's `onPress`. Had it arrived, a fourth report of 30 would follow.
    expect(onReport.mock.calls.map(([value]) => value)).toEqual([10, 20, 20]);
  });
});

describe('holding a button', () => {
  // Sliding off the button ends the touch with the same release as lifting the finger.
  test('steps every 100 ms down to the minimum and reports once on release', () => {
    const onChange = jest.fn();
    renderWithStore(<CrystalCounter value={50} onChange={onChange} />, { preloadedState: treeState });
    fireEvent(screen.getByTestId('counter--minus'), 'longPress');
    const seen: number[] = [];
    for (let step = 0; step < 5; step += 1) {
      act(() => jest.advanceTimersByTime(100));
      seen.push(shownValue());
    }
    // The fifth tick finds 10 already shown and stays there, since the repeat goes on at the
    // minimum until the release.
    expect(seen).toEqual([40, 30, 20, 10, 10]);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('counter--minus'), 'pressOut');
    expect(onChange.mock.calls).toEqual([[10]]);
    // `value` is still 50 here because the mock stores nothing. The label stays at 10, as the
    // counter takes over `value` only when that prop changes, and the cleared timer steps no
    // further.
    act(() => jest.advanceTimersByTime(500));
    expect(shownValue()).toBe(10);
  });

  test('plus has no ceiling, and a new value carries the repeat on from it', () => {
    const onChange = jest.fn();
    const view = renderWithStore(<Counter value={1} onChange={onChange} />, { preloadedState: treeState });
    fireEvent(screen.getByTestId('counter--plus'), 'longPress');
    act(() => jest.advanceTimersByTime(1000));
    // Ten ticks of one step take 1 to 11.
    expect(shownValue()).toBe(11);
    // The new value arrives while the button is held: it replaces the shown 11 without stopping
    // the timer, and two more ticks give 102.
    view.rerender(<Counter value={100} onChange={onChange} />);
    act(() => jest.advanceTimersByTime(200));
    expect(shownValue()).toBe(102);
  });

  test('the repeat stops when the counter goes away', () => {
    const view = renderWithStore(<Counter value={1} onChange={jest.fn()} />, { preloadedState: treeState });
    // The spies go in before the long press, so that the call starting the repeat is recorded.
    const setRepeat = jest.spyOn(global, 'setInterval');
    const clearRepeat = jest.spyOn(global, 'clearInterval');
    fireEvent(screen.getByTestId('counter--plus'), 'longPress');
    // The last recorded result is the handle of the repeat, which the unmount cleanup must pass to
    // `clearInterval`.
    const repeat = setRepeat.mock.results.at(-1)?.value;
    view.unmount();
    expect(clearRepeat).toHaveBeenCalledWith(repeat);
  });
});

describe('test ids', () => {
  // Only the cookie preset hands its test id on to the label; the other two leave the label its
  // default id, whatever the counter is called.
  test.each<[string, (testID?: string) => React.ReactElement, string]>([
    ['crystal', (id) => <CrystalCounter testID={id} value={10} onChange={jest.fn()} />, 'counter-value--title'],
    ['cookie', (id) => <CookieCounter testID={id} value={1} onChange={jest.fn()} />, 'prize-cost-1-stars--title'],
    ['plain', (id) => <Counter testID={id} value={1} onChange={jest.fn()} />, 'counter-value--title'],
  ])('the %s counter names its buttons after its test id, and its label as its preset says', (_name, make, label) => {
    renderWithStore(make('prize-cost-1-stars'), { preloadedState: treeState });
    expect(screen.getByTestId('prize-cost-1-stars--minus')).toBeTruthy();
    expect(screen.getByTestId('prize-cost-1-stars--plus')).toBeTruthy();
    expect(screen.getByTestId(label)).toBeTruthy();
  });

  test('a bare counter draws its two buttons and nothing between them', () => {
    renderWithStore(<ZTCounter value={3} onChange={jest.fn()} />, { preloadedState: treeState });
    expect(screen.getByTestId('counter--minus')).toBeTruthy();
    // Without `renderValue` the number is not drawn, though it still reaches `aria-valuenow`.
    expect(screen.queryByText('3')).toBeNull();
  });
});

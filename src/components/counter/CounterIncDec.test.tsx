/*
 * Checks the counter by pressing its buttons and reading the number shown and the number reported.
 * The table covers bounds, text and fractional input and custom steps; a separate test covers
 * haptics and the title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { renderInTree } from '../../test-utils/kitQueries';
import { CounterIncDec, type CounterIncDecProps } from './CounterIncDec';

// Replaces the native haptics module with counters, since no device is present under test.
jest.mock('expo-haptics', () => ({
  __esModule: true,
  impactAsync: jest.fn(async () => {}),
  selectionAsync: jest.fn(async () => {}),
  notificationAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success' },
}));

/**
 * Adds up the three kinds of feedback, so the test holds whichever one the helper uses.
 */
const taps = () =>
  (Haptics.impactAsync as jest.Mock).mock.calls.length +
  (Haptics.selectionAsync as jest.Mock).mock.calls.length +
  (Haptics.notificationAsync as jest.Mock).mock.calls.length;

// Columns are the case name, props, button, text shown and number reported. With step 5, 9 plus 5
// is 14 and is cut to the maximum 10, while 6 minus 5 is 1 and is raised to the minimum 5.
test.each<[string, CounterIncDecProps, 'minus' | 'plus', string, number]>([
  ['minus at 0 reports the bound', { value: 0 }, 'minus', '0', 0],
  ['plus at 100 reports the bound', { value: 100 }, 'plus', '100', 100],
  ['a value given as the text "3"', { value: '3' }, 'plus', '3', 4],
  ['the integer part of a fraction', { value: 2.7 }, 'minus', '2', 1],
  ['its own bounds and step', { value: 9, min: 5, max: 10, step: 5 }, 'plus', '9', 10],
  ['a step below its own minimum', { value: 6, min: 5, step: 5 }, 'minus', '6', 5],
])('%s: shows %p, %p reports %p', (_, props, button, shown, reported) => {
  const onChange = jest.fn();
  renderInTree(<CounterIncDec title="13+ years old" {...props} onChange={onChange} />);
  expect(screen.getByTestId('counter-inc-dec--value')).toHaveTextContent(shown);
  fireEvent.press(screen.getByTestId(`counter-inc-dec--${button}`));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith(reported);
});

test('every press taps the haptic engine once; the title is shown only when given', () => {
  // Taken as a baseline because presses in the earlier table may already have been counted.
  const before = taps();
  const { rerender } = renderInTree(<CounterIncDec title="0-7 years old" value={1} />);
  expect(screen.getByText('0-7 years old')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('counter-inc-dec--plus'));
  fireEvent.press(screen.getByTestId('counter-inc-dec--minus'));
  expect(taps() - before).toBe(2);
  rerender(<CounterIncDec title="" value={1} />);
  expect(screen.queryByText('0-7 years old')).toBeNull();
});

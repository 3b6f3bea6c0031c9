/*
 * Checks that the switch is controlled by its caller: events report the wanted value, but what is
 * shown follows the `value` prop alone. The tests reach the control through its `--switch` test id
 * and the caption through its text, as both lead to the same callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../test-utils/renderWithStore';
import { ZTSwitch } from './ZTSwitch';

describe('ZTSwitch', () => {
  test('shows the value it is given: a move the caller ignores snaps back, and the caption asks for the opposite', () => {
    const onValueChange = jest.fn();
    renderWithStore(<ZTSwitch value={false} onValueChange={onValueChange} text="Sounds" testID="sound" />);
    const toggle = screen.getByTestId('sound--switch');
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('sound--switch').props.value).toBe(false);

    // `value` is still false after the ignored move, so the caption asks for `!false`, true again,
    // as the second call.
    fireEvent.press(screen.getByText('Sounds'));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  test('disabled, neither the switch nor its caption report anything', () => {
    const onValueChange = jest.fn();
    // `value` is true here, so either event would report false if `disabled` did not hold it back.
    renderWithStore(<ZTSwitch value onValueChange={onValueChange} text="Sounds" disabled testID="sound" />);
    fireEvent(screen.getByTestId('sound--switch'), 'valueChange', false);
    fireEvent.press(screen.getByText('Sounds'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('sound--switch').props.disabled).toBe(true);
  });

  test('"small" scales the control to 0.8, and a ripple sits behind the switch', () => {
    renderWithStore(<ZTSwitch value size="small" isRipple testID="sound" />);
    // The style is an array of base, size and caller parts; flattening merges it so that single
    // properties can be matched.
    expect(StyleSheet.flatten(screen.getByTestId('sound').props.style)).toMatchObject({
      transform: [{ scale: 0.8 }],
      paddingHorizontal: 5,
    });
    expect(StyleSheet.flatten(screen.getByTestId('ripple').props.style)).toMatchObject({
      top: -26,
      left: -20,
      zIndex: -1,
    });
  });
});

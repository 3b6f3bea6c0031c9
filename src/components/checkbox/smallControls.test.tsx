/*
 * Exercises several small controls in the kit's tree theme through what they render. The check box
 * cases run inside a real navigator, because its state depends on screen focus; the other controls
 * render alone. Rerendering with new props stands for a caller changing its mind.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { createStackNavigator } from '../../navigators/createStackNavigator';
import { renderInTree } from '../../test-utils/kitQueries';
import { Variables as TreeVariables } from '../../theme/themes/tree/Variables';
import { ZTIconSvg } from '../iconSvg/ZTIconSvg';
import { ZTNotifyLine } from '../notifyLine/ZTNotifyLine';
import { ZTRadio } from '../radio/ZTRadio';
import { ZTSeparator } from '../separator/ZTSeparator';
import { ZTCheckbox, type ZTCheckboxProps } from './ZTCheckbox';

const render = renderInTree;
/**
 * A function, so that each call reads the state from the current render instead of a stale
 * element.
 */
const isChecked = () => screen.getByTestId('box').props.accessibilityState.checked;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the box, losing the state these tests follow.
 */
const Stack = createStackNavigator();
/**
 * Lets a test navigate from outside the component tree.
 */
const navigation = createNavigationContainerRef();

/** The check box on a screen of its own, with a second screen to leave to and come back from. */
function OnScreen(props: ZTCheckboxProps) {
  // The render callback passes the current props down, so rerendering this wrapper updates the
  // mounted box.
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Form">
          {() => (
            <ZTCheckbox testID="box" {...props}>
              All
            </ZTCheckbox>
          )}
        </Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>Other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('ZTCheckbox', () => {
  test('a caller that ignores onChange sees it flip, and back to checked when its screen gains focus again', async () => {
    const onChange = jest.fn();
    render(<OnScreen checked={false} onChange={onChange} />);
    // Waits for the navigator to show its first screen before the box is pressed.
    await screen.findByTestId('box');
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(isChecked()).toBe(true);
    // The async act lets the navigation and its focus effects settle. The checked prop is still
    // false on return, so the box drops the tick the press had given it.
    await act(async () => navigation.navigate('Other' as never));
    await act(async () => navigation.goBack());
    expect(isChecked()).toBe(false);
  });

  test('a disabled box takes no press; without onChange a box still flips; a new checked shows', async () => {
    const onChange = jest.fn();
    const view = render(<OnScreen checked disabled onChange={onChange} />);
    await screen.findByTestId('box');
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
    expect(isChecked()).toBe(true);
    // The value stays true and just the disabled flag goes, so the next press flips the box from
    // true to false.
    view.rerender(<OnScreen checked />);
    fireEvent.press(screen.getByTestId('box'));
    expect(isChecked()).toBe(false);
    // The box now shows false while checked is true. Passing true again would change nothing, so
    // the prop goes through false first to make a real change.
    view.rerender(<OnScreen checked={false} />);
    view.rerender(<OnScreen checked />);
    expect(isChecked()).toBe(true);
  });
});

describe('ZTRadio, ZTIconSvg and ZTSeparator', () => {
  test('the radio fills with secondary and shows its white centre while active', () => {
    const view = render(<ZTRadio testID="radio" />);
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('radio--dot')).toBeNull();
    view.rerender(<ZTRadio testID="radio" isActive />);
    expect(StyleSheet.flatten(screen.getByTestId('radio').props.style).backgroundColor).toBe(
      TreeVariables.Colors.secondary,
    );
    expect(StyleSheet.flatten(screen.getByTestId('radio--dot').props.style).backgroundColor).toBe('white');
  });

  test('an empty icon draws nothing; a fill goes on the root only', () => {
    const view = render(<ZTIconSvg testID="icon" icon="" size={24} />);
    expect(screen.queryByTestId('icon')).toBeNull();
    // The rect has its own red fill, while the assertion looks for white and the 24 by 24 size on
    // the root element.
    view.rerender(<ZTIconSvg testID="icon" icon={'<svg><rect fill="#FF0000"/></svg>'} size={24} fill="#FFFFFF" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ fill: '#FFFFFF', width: 24, height: 24 });
  });

  test('a separator draws its lines only when asked, in tertiaryLighten2 by default', () => {
    const view = render(<ZTSeparator text="Today" />);
    expect(screen.queryByTestId('separator-line')).toBeNull();
    view.rerender(<ZTSeparator text="Today" withLine />);
    const lines = screen.getAllByTestId('separator-line');
    // One line on either side of the text makes two; the colour is read from the first.
    expect(lines).toHaveLength(2);
    expect(StyleSheet.flatten(lines[0].props.style).backgroundColor).toBe(TreeVariables.Colors.tertiaryLighten2);
  });
});

describe('ZTNotifyLine', () => {
  test('keeps a touch that starts on it from the screen, while a link inside works; hidden it draws nothing', () => {
    const screenTouch = jest.fn();
    const link = jest.fn();
    const view = render(
      <View testID="screen" onTouchStart={screenTouch}>
        <ZTNotifyLine testID="notice" show>
          <Text onPress={link}>Create</Text>
        </ZTNotifyLine>
      </View>,
    );
    // The event helper calls the nearest handler up the tree and does not bubble further. The
    // screen's untouched mock therefore shows that the notice has a handler of its own, and this
    // stub shows that the handler stops a real touch from travelling on.
    const stopPropagation = jest.fn();
    fireEvent(screen.getByTestId('notice'), 'touchStart', { stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
    expect(screenTouch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Create'));
    expect(link).toHaveBeenCalled();
    // Leaving out show hides the notice, so the default is hidden.
    view.rerender(
      <View testID="screen" onTouchStart={screenTouch}>
        <ZTNotifyLine testID="notice" />
      </View>,
    );
    expect(screen.queryByTestId('notice')).toBeNull();
  });
});

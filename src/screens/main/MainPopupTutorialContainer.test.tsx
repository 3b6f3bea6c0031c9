/*
 * Plays the tutorial welcome through its dialogs on a real stack navigator and checks which dialog
 * is shown, which analytics events were logged and what becomes of the showTutorial route
 * parameter. openMain mounts the screen with the parameters a test gives; press and go then make
 * one move each and let timers or promises finish before the next check.
 */
import { TEST_AMPLITUDE_API_KEY } from '../../test-utils/analyticsBuild';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '../../navigators/createStackNavigator';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { setupStore } from '../../store/createAppStore';
import { settle } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { MainPopupTutorialContainer } from './MainPopupTutorialContainer';

// Replaces the analytics library with a bare track mock, so events are recorded here and nothing
// is sent.
jest.mock('@amplitude/analytics-react-native', () => ({ __esModule: true, track: jest.fn() }));
const mockTrack = jest.requireMock<{ track: jest.Mock }>('@amplitude/analytics-react-native').track;

jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());
// All tests share the one track mock, so its calls are dropped before each; otherwise a
// "tutorial_skip" from one row would show up in the next.
beforeEach(() => {
  expect(TEST_AMPLITUDE_API_KEY).not.toBe('');
  mockTrack.mockReset();
});

const Stack = createStackNavigator();
const Blank = () => <View />;
const DIALOGS = ['tutorial-welcome', 'tutorial-cancel', 'tutorial-no-thanks-dialog'];

/**
 * The parameters become Main's initial route parameters, the place the welcome reads showTutorial
 * from. Other and TutorialMain are blank targets that take the focus away from Main.
 */
async function openMain(params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={setupStore({ theme: { theme: 'theme_tree', darkMode: false } })}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Main" component={MainPopupTutorialContainer} initialParams={params} />
          <Stack.Screen name="TutorialMain" component={Blank} />
          <Stack.Screen name="Other" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(settle);
  const go = async (move: () => void) => {
    act(move);
    await act(settle);
  };
  return { navigation, go };
}

/** The dialogs shown now. */
const shown = () => DIALOGS.filter((testID) => screen.queryByTestId(testID));
/**
 * Moves the faked clock on by 600 ms after the press, so that a dialog's closing and the opening
 * of the next one are done before the following press looks for its button.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(600);
    await settle();
  });
};

test('without showTutorial nothing of the welcome is drawn or logged', async () => {
  await openMain();
  expect(shown()).toEqual([]);
  expect(mockTrack).not.toHaveBeenCalled();
});

// Each row lists the buttons pressed in order, the dialogs left open at the end and the names
// logged. "Complete" ends at the same dialog as a plain refusal but logs nothing, while refusing
// after "No, continue" still logs one skip.
test.each<[string, string[], string[], string[]]>([
  ['"No, I\'ll figure it out myself"', ['tutorial-no-thanks'], ['tutorial-no-thanks-dialog'], ['tutorial_skip']],
  ['then "Got it!"', ['tutorial-no-thanks', 'tutorial-understand'], [], ['tutorial_skip']],
  ['the corner button', ['tutorial-welcome--close'], ['tutorial-cancel'], []],
  [
    'the corner button, then "No, continue"',
    ['tutorial-welcome--close', 'tutorial-no-continue'],
    ['tutorial-welcome'],
    [],
  ],
  [
    'the corner button, then "Complete"',
    ['tutorial-welcome--close', 'tutorial-complete'],
    ['tutorial-no-thanks-dialog'],
    [],
  ],
  [
    '"No, continue", then "No, I\'ll figure it out myself"',
    ['tutorial-welcome--close', 'tutorial-no-continue', 'tutorial-no-thanks'],
    ['tutorial-no-thanks-dialog'],
    ['tutorial_skip'],
  ],
])('the welcome, %s (pressing %p): then shows %p and logs %p', async (_, presses, after, logged) => {
  await openMain({ showTutorial: true, blockBackButton: true });
  expect(shown()).toEqual(['tutorial-welcome']);
  for (const testID of presses) await press(testID);
  expect(shown()).toEqual(after);
  // Compares just the first argument of each call, the event's name, in the order logged.
  expect(mockTrack.mock.calls.map(([name]) => name)).toEqual(logged);
});

test('"Let\'s go!" opens the slideshow and logs its start; back on Main the welcome is not offered again', async () => {
  const { navigation, go } = await openMain({ showTutorial: true });
  await press('tutorial-lets-go');
  expect(navigation.getCurrentRoute()?.name).toBe('TutorialMain');
  expect(mockTrack.mock.calls.map(([name]) => name)).toEqual(['tutorial_start']);
  await go(() => navigation.goBack());
  expect(navigation.getCurrentRoute()?.params).toMatchObject({ showTutorial: false });
  expect(shown()).toEqual([]);
});

// Closing the last dialog leaves showTutorial true; it turns false when Main loses the focus.
// Accepting, in the test above, also comes back to a false parameter, so neither way offers the
// welcome twice.
test('declined, the welcome stays set while Main has the focus and is cleared when it loses it', async () => {
  const { navigation, go } = await openMain({ showTutorial: true });
  await press('tutorial-no-thanks');
  await press('tutorial-understand');
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Main', params: { showTutorial: true } });
  await go(() => navigation.navigate('Other'));
  await go(() => navigation.goBack());
  expect(navigation.getCurrentRoute()?.params).toMatchObject({ showTutorial: false });
  expect(shown()).toEqual([]);
});

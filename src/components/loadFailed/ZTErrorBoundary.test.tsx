/*
 * Checks that an error thrown while drawing stays inside its boundary, first around a single part
 * and then around one screen of a stack. Both tests draw Fragile, which reads the shared
 * `broken.now` flag each time it is drawn, so a test decides when the failure ends. The crash
 * reporter is a mock whose `withScope` runs its callback at once, which lets the first test read
 * both the error and the details attached to it.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import * as SentryVendor from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStackNavigator } from '../../navigators/createStackNavigator';
import { screenLayout } from '../../navigators/screenLayout';
import { Sentry } from '../../services/sentry';
import { setupStore } from '../../store/createAppStore';
import { setupTranslations } from '../../translations';
import { ZTErrorBoundary } from './ZTErrorBoundary';

// Jest lifts this call above the imports, so the scope has to be made inside the factory. It is
// returned as well, which gives the tests the very object the callbacks receive.
jest.mock('@sentry/react-native', () => {
  const scope = { setExtra: jest.fn() };
  return { scope, withScope: jest.fn((run: (s: typeof scope) => void) => run(scope)), captureException: jest.fn() };
});

setupTranslations();

/**
 * The library's own types have no `scope`, hence the cast.
 */
const { scope } = SentryVendor as unknown as { scope: { setExtra: jest.Mock } };

/** Throws while `broken.now` holds, as a screen does that meets an answer it cannot draw. */
const broken = { now: true };
function Menu() {
  return <Text>menu</Text>;
}
function Fragile() {
  if (broken.now) throw new TypeError('reports.map is not a function');
  return <Text>reports</Text>;
}

beforeEach(() => {
  jest.clearAllMocks();
  // React logs errors that a boundary catches, so the expected failures would otherwise fill the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  broken.now = true;
  Sentry.enabled = true;
});

afterEach(() => {
  // The flag sits on a shared object and would stay on after the test.
  Sentry.enabled = false;
});

test('a part that breaks gives way to a message, is reported, and draws again on "Try again"', () => {
  render(
    <Provider store={setupStore()}>
      <ZTErrorBoundary>
        <Fragile />
      </ZTErrorBoundary>
    </Provider>,
  );

  expect(screen.getByText('Something went wrong on this screen')).toBeOnTheScreen();
  expect(SentryVendor.captureException).toHaveBeenCalledWith(new TypeError('reports.map is not a function'));
  expect(scope.setExtra).toHaveBeenCalledWith('data', { componentStack: expect.stringContaining('Fragile') });

  // The flag must change before the press: the retry draws Fragile again straight away, and a
  // second throw would bring the message back.
  broken.now = false;
  fireEvent.press(screen.getByTestId('load-failed-retry'));
  expect(screen.getByText('reports')).toBeOnTheScreen();
});

test('a screen that breaks leaves the stack and the screen under it working', () => {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={setupStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenLayout={screenLayout} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Menu" component={Menu} />
          <Stack.Screen name="Reports" component={Fragile} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  // Menu comes first in the stack, so Fragile is not drawn, and cannot throw, until this step.
  act(() => navigation.navigate('Reports'));
  expect(screen.getByTestId('load-failed')).toBeOnTheScreen();

  // `broken.now` still holds here, so the menu returns without the failed screen having recovered.
  act(() => navigation.goBack());
  expect(screen.getByText('menu')).toBeOnTheScreen();
});

/*
 * Mounts the header as the first screen of a real stack navigator with a real store, then judges
 * presses by the route names left in the navigation state. `renderHeader` seeds the token and the
 * user before mounting, so the first render already knows who is signed in. Time is faked for the
 * whole run; the tap and dialog cases move it forward through `pass`.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createStackNavigator } from '../../navigators/createStackNavigator';
import { createAppStore } from '../../store/createAppStore';
import { setToken, setUserData } from '../../store/user';
import { setupTranslations } from '../../translations/setupTranslations';
import { ZTAppHeaderNew, type ZTAppHeaderNewProps } from './ZTAppHeaderNew';

// The faked clock makes gaps between taps exact: 400 ms and 501 ms are set by the test, not by how
// fast it runs.
jest.useFakeTimers();
beforeAll(() => setupTranslations());

const HEADER = Buffer.from('{"alg":"HS256","typ":"JWT"}').toString('base64url');
/**
 * Takes raw text, not an object, so a case can carry a payload that is broken JSON. The last part
 * is a plain word, since decoding a JWT does not verify its signature.
 */
const tokenOf = (payload: string) => `${HEADER}.${Buffer.from(payload).toString('base64url')}.signature`;
const claims = (values: Record<string, unknown>) => tokenOf(JSON.stringify(values));

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const Stack = createStackNavigator();
const Blank = () => <View />;

/**
 * `Header` closes over the props because a stack screen takes a component, not an element. It is
 * created once per call, so its identity holds across re-renders; `props` is spread last and
 * overrides the default name and counts.
 */
function renderHeader({ token = '', isAdmin = false, props = {} as ZTAppHeaderNewProps } = {}) {
  const { store } = createAppStore();
  store.dispatch(setToken(token));
  store.dispatch(setUserData({ id: 3, typeMember: 'daughter', isAdmin }));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Header = () => <ZTAppHeaderNew name="Mia Brindle" cookies={12} crystal={3} {...props} />;
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Main" component={Header} />
            <Stack.Screen name="AccountSelect" component={Blank} />
            <Stack.Screen name="MainTasks" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Names run from the bottom of the stack to the top, so the last one is the visible screen.
  const stack = () => navigation.getRootState()?.routes.map(({ name }) => name);
  return { stack };
}

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the avatar press', () => {
  // Columns: case, token, admin flag, whether the list opens. An empty token stops even an admin.
  // A payload that cannot be parsed counts as not switched, which leaves the decision to the admin
  // flag: false stays on Main, true opens the list.
  test.each<[string, string, boolean, boolean]>([
    ['signed out, even with an admin snapshot', '', true, false],
    ['an admin', claims({ id: 1 }), true, true],
    ['a member an admin switched to', claims({ id: 4, impersonated: true }), false, true],
    ['a member signed in on their own', claims({ id: 3 }), false, false],
    ['a member whose token payload is no JSON', tokenOf('{"impersonated":tr'), false, false],
    ['an admin whose token payload is no JSON', tokenOf('{"impersonated":tr'), true, true],
    [
      'a switched member whose payload holds "-" and "_"',
      claims({ impersonated: true, name: 'Leo>>>???' }),
      false,
      true,
    ],
    ['a switched member with a non-ASCII name', claims({ impersonated: true, name: 'Лео' }), false, true],
  ])('%s: opens the member switch %p', (_, token, isAdmin, opens) => {
    const { stack } = renderHeader({ token, isAdmin });
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(stack()).toEqual(opens ? ['Main', 'AccountSelect'] : ['Main']);
  });

  // The pushed list hides the header from queries that leave hidden elements out.
  const hidden = { includeHiddenElements: true };

  // The taps fall at 0, 400 and 800 ms. The third is 800 ms after the first but 400 ms after the
  // second, so one list is expected only if a swallowed tap also restarts the wait.
  test('two taps 400 ms apart, on the name plate or on the picture, open one list', () => {
    const { stack } = renderHeader({ token: claims({ id: 1 }), isAdmin: true });
    fireEvent.press(screen.getByText('Mia'));
    pass(400);
    fireEvent.press(screen.getByText('Mia', hidden));
    pass(400);
    fireEvent.press(screen.getByTestId('header-avatar', hidden));
    expect(stack()).toEqual(['Main', 'AccountSelect']);
  });

  // A gap of 501 ms is past the guard, and a push adds a second AccountSelect on top of the first.
  test('taps further apart push a new list each time', () => {
    const { stack } = renderHeader({ token: claims({ id: 1 }), isAdmin: true });
    fireEvent.press(screen.getByText('Mia'));
    pass(501);
    fireEvent.press(screen.getByText('Mia', hidden));
    expect(stack()).toEqual(['Main', 'AccountSelect', 'AccountSelect']);
  });
});

// "Maximilianusss" has 14 letters: the first 12 stay and three dots follow. "Anna" is short enough
// to stay whole, and an empty name must still leave the avatar on screen.
test.each<[string, string]>([
  ['Maximilianusss Brindle', 'Maximilianus...'],
  ['Anna Brindle', 'Anna'],
  ['', ''],
])('the name plate of %p reads %p', (name, plate) => {
  renderHeader({ props: { name } });
  expect(screen.getByTestId('header-avatar')).toBeOnTheScreen();
  expect(screen.queryAllByText(plate, { exact: true }).length).toBeGreaterThan(0);
});

describe('the counters', () => {
  test('show the numbers without grouping; the cookie dialog leads to the task board and closes', () => {
    const { stack } = renderHeader({ props: { cookies: 12000, crystal: 0 } });
    expect(screen.getByText('12000')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('12000'));
    expect(screen.getByText('Cookies')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go to tasks'));
    pass(0);
    expect(stack()).toEqual(['Main', 'MainTasks']);
  });

  // The default crystal count is 3, so that text finds the counter. The mock does not navigate,
  // hence the stack stays at Main; the dialog's content must be gone once 1000 ms have passed.
  test("the crystal dialog's button calls the fair action and closes the dialog", () => {
    const handlerGoFair = jest.fn();
    const { stack } = renderHeader({ props: { handlerGoFair } });
    fireEvent.press(screen.getByText('3'));
    expect(screen.getByText('Crystals')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go to the fair'));
    expect(handlerGoFair).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Main']);
    pass(1000);
    expect(screen.queryByText('Go to the fair')).toBeNull();
  });
});

/*
 * Walks the delayed registration once from the form to the success screen and back to `Main`. The
 * stack is mounted in a small root navigator with a store of its own and stubbed replies. After
 * the mount and after each press the test settles inside `act`, so that requests and navigation
 * are done before anything is checked.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { setupStore } from '../../store/createAppStore';
import { setToken } from '../../store/user';
import { settle, stubFetch } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { createStackNavigator } from '../createStackNavigator';
import { RegistrationDelayedStack } from './RegistrationDelayedStack';

beforeAll(() => setupTranslations());

/**
 * The names given to this navigator equal the values in `Routes`, so a move to `Routes.Main` from
 * inside the stack lands on `Blank`.
 */
const Root = createStackNavigator();
const Blank = () => <View />;

test('the form has the back arrow; the success screen has none and its button returns to Main', async () => {
  stubFetch({ 'POST /register-email': { body: {} }, 'GET /members/me': { body: { id: 7, registered: true } } });
  const store = setupStore({ theme: { theme: 'theme_tree', darkMode: false } });
  store.dispatch(setToken('anonymous-token'));
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Index 1 opens the stack on top of `Main`, which gives the last button a screen to return to.
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'RegistrationDelayedStack' }] }}
      >
        <Root.Navigator screenOptions={{ animation: 'none' }}>
          <Root.Screen name="Main" component={Blank} />
          <Root.Screen
            name="RegistrationDelayedStack"
            component={RegistrationDelayedStack}
            options={{ headerShown: false }}
          />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(settle);
  expect(screen.getByText('Registration')).toBeOnTheScreen();
  expect(screen.getByTestId('header-back-button')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId('email'), 'olga@home.test');
  fireEvent.press(screen.getByTestId('next-btn-parent'));
  await act(settle);
  expect(navigation.getCurrentRoute()?.name).toBe('RegistrationDelayedStack_RegisterSuccess');
  expect(screen.getByText('You have successfully\n registered!')).toBeOnTheScreen();
  // The success screen's own `headerLeft` returns null and wins over the default arrow.
  expect(screen.queryByTestId('header-back-button')).toBeNull();

  fireEvent.press(screen.getByTestId('return-to-game-btn'));
  await act(settle);
  // Compares the whole root list, not just the current route: the registration stack must be gone,
  // not left underneath.
  expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Main']);
});

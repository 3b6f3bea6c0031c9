import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createStackNavigator } from '../../navigators/createStackNavigator';
import { Routes } from '../../navigators/routes';
import { createAppStore } from '../../store/createAppStore';
import { changeTheme } from '../../store/theme';
import { setToken, setUserData } from '../../store/user';
import { settle, stubFetch, type StubRoutes } from '../../test-utils/fetchStub';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const Stack = createStackNavigator();
const Blank = () => <View />;

/** The family's rewards of one, two and three stars. */
export const BALANCE = { 'task-reward-1-stars': 5, 'task-reward-2-stars': 10, 'task-reward-3-stars': 20 };

export type AppStore = ReturnType<typeof createAppStore>['store'];

/** Lets the fake backend answer and the request cache hand the answer over, which it does on a timer turn. */
export async function answered() {
  await act(settle);
  act(() => jest.advanceTimersByTime(0));
  await act(settle);
}

/** Presses a control; the kit ignores a second tap on one button within 500 ms, so time moves on first. */
export async function press(testID: string) {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(testID));
  await answered();
}

/**
 * `screen` opened on `route` (with `params`) in the events' stack of a real store, Anna signed in, over a fake
 * backend; the other routes of the stack and `Main` are blank.
 */
export async function renderEventScreen(
  route: string,
  component: ComponentType,
  { routes = {}, params, prepare }: { routes?: StubRoutes; params?: object; prepare?: (store: AppStore) => void } = {},
) {
  const { store } = createAppStore();
  store.dispatch(changeTheme({ theme: 'theme_tree', darkMode: false }));
  store.dispatch(setToken('token'));
  store.dispatch(setUserData({ id: 1, typeMember: 'mother', isAdmin: true }));
  prepare?.(store);
  const backend = stubFetch({ 'GET /family/group-settings/balance': { body: BALANCE }, ...routes });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const others = [
    Routes.EventsStack_StartEvent,
    Routes.EventsStack_Event4,
    Routes.EventsStack_AddEvent,
    Routes.EventsStack_ListEvents,
    Routes.EventsStack_AddEventTask,
    Routes.EventsStack_EventPicture,
    Routes.EventsStack_UploadPicture,
  ].filter((name) => name !== route);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: Routes.Main }, { name: route, params }] }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={Routes.Main} component={Blank} />
            <Stack.Screen name={route} component={component} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await answered();
  const current = () => navigation.getCurrentRoute();
  return { store, backend, navigation, current };
}

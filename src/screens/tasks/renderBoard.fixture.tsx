import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createStackNavigator } from '../../navigators/createStackNavigator';
import { Routes } from '../../navigators/routes';
import { createAppStore } from '../../store/createAppStore';
import { changeTheme } from '../../store/theme';
import { setToken, setUserData } from '../../store/user';
import { settle, stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { MainTasksScreen } from './MainTasksScreen';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const Stack = createStackNavigator();
const Blank = () => <View />;

/** Lets the fake backend answer and the request cache hand the answer over, which it does on a timer turn. */
export async function answered() {
  await act(settle);
  act(() => jest.advanceTimersByTime(0));
  await act(settle);
}

/** The board on its route in a real store and stack, in the app's theme, signed in as Mia (or Anna), over a fake backend. */
export async function renderBoard(routes: StubRoutes, { admin = false } = {}) {
  const { store } = createAppStore();
  store.dispatch(changeTheme({ theme: 'theme_tree', darkMode: false }));
  store.dispatch(setToken('token'));
  store.dispatch(setUserData({ id: admin ? 1 : 3, typeMember: admin ? 'mother' : 'daughter', isAdmin: admin }));
  const backend = stubFetch({
    'GET /events/current': { body: [] },
    'GET /lib_phrases': { body: {} },
    'GET /phrases/tutorial/viewed': { body: { viewed: [] } },
    ...routes,
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={Routes.MainTasks} component={MainTasksScreen} />
            <Stack.Screen name={Routes.ListTask} component={Blank} />
            <Stack.Screen name={Routes.AddTask} component={Blank} />
            <Stack.Screen name={Routes.EventsStack} component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await answered();
  const current = () => navigation.getCurrentRoute();
  return { store, backend, navigation, current };
}

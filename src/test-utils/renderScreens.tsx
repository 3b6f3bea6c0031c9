import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createStackNavigator } from '../navigators/createStackNavigator';
import { createAppStore } from '../store/createAppStore';

const Stack = createStackNavigator();
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

type Opened = { name: string; params?: object };

/**
 * The given screens (route name to component) in a stack of a fresh app store on a phone-sized window, opened with
 * the routes `opened` (the last one shown). Gives the store, the navigation handle (the app's own when `navigation` is
 * given) and the names on the stack.
 */
export function renderScreens(
  screens: Record<string, ComponentType>,
  opened: Opened[],
  navigation: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef<ParamListBase>(),
) {
  const { store } = createAppStore();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: opened.length - 1, routes: opened.map(({ name, params }) => ({ name, params })) }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const stack = () => navigation.getRootState()?.routes.map(({ name }) => name) ?? [];
  return { store, navigation, stack, ...view };
}

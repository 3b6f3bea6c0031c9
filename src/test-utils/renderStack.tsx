import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createStackNavigator } from '../navigators/createStackNavigator';
import { store } from '../store';

const Stack = createStackNavigator();

/** A route to open: its name, or its name with parameters. */
export type OpenedRoute = string | { name: string; params?: object };

/**
 * A bare stack of the given screens (name to component) in the app's store, opened with the routes `opened` (the last
 * one shown), and the handle that moves through it.
 */
export function renderStack(screens: Record<string, ComponentType>, opened: OpenedRoute[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: opened.length - 1,
          routes: opened.map((route) => (typeof route === 'string' ? { name: route } : route)),
        }}
      >
        <Stack.Navigator>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { navigation, ...view };
}

import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createStackNavigator } from '../navigators/createStackNavigator';
import { setupStore } from '../store/createAppStore';

const Stack = createStackNavigator();

/** Renders the element as the one focused screen of a stack, in a store of its own. */
export function renderInScreen(element: ReactElement, store = setupStore()) {
  const Screen = () => element;
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Screen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

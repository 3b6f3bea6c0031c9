import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { createStackNavigator } from '../navigators/createStackNavigator';
/**
 * Runs a hook inside the first screen of a real stack, so that focus effects work, with a second screen to move to
 * and back from. `result.current` holds the hook's latest answer.
 */
export function renderHookInScreen<T>(useHook: () => T) {
  const result = { current: undefined as T };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  function Probe() {
    result.current = useHook();
    return <View />;
  }
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Probe" component={Probe} />
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { result, navigation, ...view };
}

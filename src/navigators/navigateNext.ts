import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** Where a flow goes on: a route name, or a route name with its parameters. */
export type NextScreen = string | [string, object?];

/** Opens `nextScreen` in either of its forms. */
export function navigateNext(navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>, nextScreen: NextScreen) {
  if (Array.isArray(nextScreen)) navigation.navigate(...nextScreen);
  else navigation.navigate(nextScreen);
}

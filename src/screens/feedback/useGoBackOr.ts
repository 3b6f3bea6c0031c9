import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** Back to the screen before, or to `route` when the screen was opened with nothing before it (a deep link). */
export function useGoBackOr(route: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(route);
  }, [navigation, route]);
}

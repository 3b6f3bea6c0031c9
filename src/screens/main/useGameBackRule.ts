import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { isAdminSelector } from '../../store/user';

/**
 * The system back press on a game screen, taken while it has focus: an admin goes back when the stack can and the
 * route does not block it, else `otherwise` runs; any other member stays.
 */
export function useGameBackRule(otherwise?: () => void) {
  const navigation = useNavigation();
  const route = useRoute();
  const isAdmin = useAppSelector(isAdminSelector) === true;
  const blocked = Boolean((route.params as { blockBackButton?: unknown } | undefined)?.blockBackButton);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!isAdmin) return true;
        if (!blocked && navigation.canGoBack()) navigation.goBack();
        else otherwise?.();
        return true;
      });
      return () => subscription.remove();
    }, [isAdmin, blocked, navigation, otherwise]),
  );
}

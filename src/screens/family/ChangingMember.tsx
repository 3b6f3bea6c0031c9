import { useFocusEffect, useNavigation, useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { navigateAndSimpleReset } from '../../navigators/navigation';
import { Routes } from '../../navigators/routes';
import { showAlert } from '../../platform/alert';
import { useAppStore } from '../../store/hooks';
import { StartupLayout } from '../startup/StartupLayout';
import { changeMember } from './changeMember';

/** Switches the device to the member `memberId`, then starts the app again as that member. */
export function ChangingMember() {
  const store = useAppStore();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const memberId = Number((params as { memberId?: unknown } | undefined)?.memberId);
  const running = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (running.current) return;
      running.current = true;
      void changeMember(store, memberId).then((outcome) => {
        running.current = false;
        if (outcome === 'switched') {
          navigateAndSimpleReset(Routes.Start);
          return;
        }
        if (outcome === 'kept' && navigation.canGoBack()) navigation.goBack();
        else navigateAndSimpleReset(Routes.Start);
        showAlert('Error', 'Error impersonating member');
      });
    }, [store, memberId, navigation]),
  );

  return <StartupLayout testID="changing-member-screen" />;
}

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { InteractionManager, type GestureResponderEvent } from 'react-native';

import { useEvent } from '../../hooks/useEvent';
import { Routes } from '../../navigators/routes';

/** How long the pet's idle step lasts when the fair comes into view. */
const PET_IDLE_MS = 500;

/**
 * The fair's part in the scripted steps: the pet idles at every showing, a step can point at the close button and
 * press it, and touches go to the scenario player unless `handsOverTouches` is off.
 */
export function useFairScenario(handsOverTouches: boolean) {
  const navigation = useNavigation();
  const { addEvent, eventSubscribe, launchNextEventOnPress, isBlockTouch } = useEvent('FairScreen');
  const { actions } = eventSubscribe();

  useFocusEffect(
    useCallback(() => {
      const idle = InteractionManager.runAfterInteractions(() =>
        addEvent({ eventId: 'pet_idle', duration: PET_IDLE_MS }),
      );
      return () => idle.cancel();
    }, [addEvent]),
  );

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Routes.Main as never);
  }, [navigation]);

  useEffect(() => {
    if (actions === 'press_continue_way_button') close();
  }, [actions, close]);

  const handOver = useCallback(
    (event: GestureResponderEvent) => {
      if (handsOverTouches) launchNextEventOnPress({ changeOnPress: true, nativeEvent: event.nativeEvent });
      return false;
    },
    [handsOverTouches, launchNextEventOnPress],
  );

  return { close, handOver, isBlockTouch, pointsAtClose: actions === 'ripple_continue_way_button' };
}

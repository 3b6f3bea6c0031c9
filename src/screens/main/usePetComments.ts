import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useEvent } from '../../hooks/useEvent';
import { useAppStore } from '../../store/hooks';
import { commentDelay, pickComment } from './roadSteps';

/**
 * Once per focus, after a random 5 to 12 seconds, the pet makes one of its comments, unless a step is queued or a
 * cookie sum waits to be congratulated.
 */
export function usePetComments() {
  const store = useAppStore();
  const { addEvent } = useEvent('MainScreen');
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        const { event, stat } = store.getState();
        const sum = stat.statMainScreenCongratulations?.cookiesSumm;
        if (event.eventsQueue.length > 0 || (sum !== undefined && sum !== 0)) return;
        addEvent({ eventId: pickComment() });
      }, commentDelay());
      return () => clearTimeout(timer);
    }, [store, addEvent]),
  );
}

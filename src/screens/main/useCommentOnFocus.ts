import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useEvent } from '../../hooks/useEvent';

/**
 * Queues the pet's comment each time the screen comes into focus. The navigator clears the scripted steps after
 * every change of screen, so the comment waits for the next turn of the UI loop.
 */
export function useCommentOnFocus(eventId: string) {
  const { addEvent } = useEvent('MainScreen');
  useFocusEffect(
    useCallback(() => {
      const queue = setTimeout(() => addEvent({ eventId }), 0);
      return () => clearTimeout(queue);
    }, [addEvent, eventId]),
  );
}

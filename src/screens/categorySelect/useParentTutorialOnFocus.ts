import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useEvent } from '../../hooks/useEvent';
import { Routes } from '../../navigators/routes';
import { useAppDispatch } from '../../store/hooks';
import { setShowParentTutorial } from '../../store/tutorial';

const CATEGORY_TUTORIAL = 'tutorial_explanation_category_settings';

/**
 * On each focus of a picker opened from the tutorial itself, turns the parents' tutorial on and queues its category
 * step. The navigator clears the scripted steps after every change of screen, so the step waits for the next turn.
 */
export function useParentTutorialOnFocus(fromScreen: string | undefined) {
  const dispatch = useAppDispatch();
  const { addEvent } = useEvent();
  useFocusEffect(
    useCallback(() => {
      if (fromScreen !== Routes.CategorySelect) return undefined;
      const queue = setTimeout(() => {
        dispatch(setShowParentTutorial(true));
        addEvent({ eventId: CATEGORY_TUTORIAL });
      }, 0);
      return () => clearTimeout(queue);
    }, [addEvent, dispatch, fromScreen]),
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSound } from '../../hooks/useSound';

/** Fades every sound out whenever the screen loses focus. */
export function useStopSoundOnBlur() {
  const { soundAllStop } = useSound();
  useFocusEffect(
    useCallback(
      () => () => {
        void soundAllStop({ fadeOut: true });
      },
      [soundAllStop],
    ),
  );
}

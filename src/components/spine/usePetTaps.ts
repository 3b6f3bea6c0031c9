import { useCallback, useRef } from 'react';

import type { useEvent } from '../../hooks/useEvent';
import { randomNumber } from '../../utils';

const REACTIONS = 6;

/**
 * A press on the pet: with `isCallEventOnPetPress`, the next of its six tap reactions goes to the scenario player
 * (a view starts at a random one, so its first tap plays one of 2 to 6); then `onPress`.
 */
export function usePetTaps(
  callEventOnPetPress: ReturnType<typeof useEvent>['callEventOnPetPress'],
  isCallEventOnPetPress: boolean,
  onPress?: () => void,
) {
  const counter = useRef<number | null>(null);
  return useCallback(() => {
    if (isCallEventOnPetPress) {
      const next = (counter.current ?? randomNumber(1, REACTIONS)) + 1;
      counter.current = next > REACTIONS ? 1 : next;
      callEventOnPetPress({ eventId: `reaction_pet_tap${counter.current}`, args: { changeOnPetPress: true } });
    }
    onPress?.();
  }, [isCallEventOnPetPress, onPress, callEventOnPetPress]);
}

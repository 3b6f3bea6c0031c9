import { useEffect, useMemo, useState } from 'react';

import type { EventUnit } from '../store/event';
import { useAppSelector, useAppStore } from '../store/hooks';
import { blocksTouch, ScenarioPlayer } from './scenarioPlayer';
import { usePhraseLibrary } from './usePhraseLibrary';

const NOTHING: EventUnit = {};

/**
 * The scenario player for one component, listening to `unit` of the current step. The instance, with its timers,
 * lives as long as the component; a timer still pending when the component goes keeps advancing the queue.
 */
export function useEvent(unit?: string) {
  const store = useAppStore();
  const [player] = useState(() => new ScenarioPlayer(store, unit));
  const library = usePhraseLibrary();

  const payload = useAppSelector((state) => (unit ? state.event.event[unit] : undefined)) ?? NOTHING;
  const isBlockTouch = useAppSelector((state) => blocksTouch(state.event.event));
  const showParentTutorial = useAppSelector((state) => state.tutorial.showParentTutorial);

  useEffect(() => {
    if (library) player.replayWithLibrary();
  }, [library, player]);

  return useMemo(
    () => ({
      eventCall: player.eventCall,
      eventSubscribe: () => payload,
      addEvent: player.addEvent,
      launchNextEventOnPress: player.launchNextEventOnPress,
      _launchNextEvent: player._launchNextEvent,
      clear: player.clear,
      resetEventsBetweenScreens: player.resetEventsBetweenScreens,
      isBlockTouch,
      viewedEvent: player.viewedEvent,
      showParentTutorial,
      callEventOnPetPress: player.callEventOnPetPress,
    }),
    [player, payload, isBlockTouch, showParentTutorial],
  );
}

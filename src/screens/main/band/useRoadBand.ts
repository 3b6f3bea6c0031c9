import { createRef, useCallback, useEffect, useRef, useState } from 'react';

import { useEvent } from '../../../hooks/useEvent';
import { navigationRef } from '../../../navigators/navigation';
import { Routes } from '../../../navigators/routes';
import { useAppSelector } from '../../../store/hooks';
import type { RoadLayerHandle } from './RoadLayer';

/** How long the pet holds the picked-up crystal before the scenario goes on, in ms. */
const PICK_UP = 2000;

/** The pet picks up the crystal: road and crystal stop while it grabs, then it rests. */
const PICK_UP_STEP = {
  pet: { action: [{ setAnimation: [0, 'grap', false, 0] }, { addAnimation: [0, 'idle1', true, 0] }] },
  road: { run: false },
  crystal: { run: false },
};

const runOf = (unit: unknown) =>
  typeof unit === 'object' && unit !== null && 'run' in unit && typeof unit.run === 'boolean' ? unit.run : undefined;

/**
 * The road band's rules: its layers follow the scenario's "road" unit, its crystal the "crystal" unit; a crystal that
 * reaches the pet plays the pick-up and, 2000 ms later, the next queued step. The fair house opens the fair unless a
 * step blocks the screen.
 */
export function useRoadBand(layerCount: number) {
  const { eventCall, clear, _launchNextEvent, isBlockTouch, eventSubscribe } = useEvent('road');
  const roadRun = runOf(eventSubscribe());
  const crystalRun = useAppSelector((state) => runOf(state.event.event.crystal));
  const [layerRefs] = useState(() => Array.from({ length: layerCount }, () => createRef<RoadLayerHandle>()));

  useEffect(() => {
    for (const layer of layerRefs) {
      if (roadRun === true) layer.current?.start();
      else layer.current?.stop();
    }
  }, [roadRun, layerRefs]);

  const pickUp = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pickUp.current), []);
  const onCrystalFinishedWay = useCallback(() => {
    eventCall(PICK_UP_STEP);
    clearTimeout(pickUp.current);
    pickUp.current = setTimeout(() => {
      clear();
      _launchNextEvent();
    }, PICK_UP);
  }, [eventCall, clear, _launchNextEvent]);

  const openFair = useCallback(() => {
    if (isBlockTouch || !navigationRef.isReady()) return;
    navigationRef.navigate(Routes.Fair);
  }, [isBlockTouch]);

  return { layerRefs, crystalRun, onCrystalFinishedWay, openFair };
}

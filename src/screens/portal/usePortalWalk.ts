/*
 * Holds the state of the walk screen between the countdown and the map. The starting seconds are
 * fixed on mounting, while the destination arrives a little later from storage. Each tick is then
 * turned into a progress value measured against that destination's duration. The end of the
 * countdown stops the road event and opens the town.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useEvent } from '../../hooks/useEvent';
import { Routes } from '../../navigators/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { portalTimeSelector, portalTypeSelector, setPortalTime } from '../../store/portal';
import { usePortalData, type PortalEntry } from './usePortalData';
import { walkProgress } from './walkProgress';

/**
 * The running journey: the pet walks while the screen is shown, the countdown starts from the route's `time`, else
 * the known seconds left, and its last second raises the finished signal for the castle stage.
 */
export function usePortalWalk() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { time } = (useRoute().params ?? {}) as { time?: number };
  const { eventCall } = useEvent();
  const { portalData } = usePortalData();
  const portalType = useAppSelector(portalTypeSelector);
  const portalTime = useAppSelector(portalTimeSelector);
  // Kept in state so that the countdown's start does not change when onTick later writes to the
  // store. Since ?? skips only null and undefined, a route time of 0 is used as it is.
  const [start] = useState(() => time ?? portalTime ?? 0);
  const [destination, setDestination] = useState<string>('tree');
  const [entry, setEntry] = useState<PortalEntry | undefined>(undefined);
  const [progress, setProgress] = useState(0);

  // Runs on each focus, not just on mounting, so the pet walks again when the screen is returned
  // to.
  useFocusEffect(
    useCallback(() => {
      eventCall('road_run');
    }, [eventCall]),
  );

  useEffect(() => {
    let current = true;
    // A failed read counts as nothing stored, and the destination then falls back to the store's
    // type.
    void AsyncStorage.getItem('portalType')
      .catch(() => null)
      .then((stored) => {
        // The effect runs again when the store's type changes; this drops the answer of an earlier
        // or unmounted run.
        if (!current) return;
        setDestination(stored ?? portalType);
        setEntry(portalData.find(({ id }) => id === stored));
      });
    return () => {
      current = false;
    };
  }, [portalType, portalData]);

  const onTick = useCallback(
    (secondsLeft: number) => {
      // Only the last second is written to the store, not every tick. Until entry is known, its
      // duration is undefined and walkProgress uses its default of 300.
      if (secondsLeft === 1) dispatch(setPortalTime(1));
      setProgress(walkProgress(secondsLeft, entry?.duration));
    },
    [dispatch, entry?.duration],
  );

  const finishWalk = useCallback(() => {
    eventCall('road_stop');
    navigation.dispatch(CommonActions.navigate(Routes.MainSecond));
  }, [eventCall, navigation]);

  // Leaving early raises no road_stop; finishWalk does that when the countdown ends.
  const toTown = useCallback(() => navigation.dispatch(CommonActions.navigate(Routes.MainSecond)), [navigation]);

  return { start, destination, progress, onTick, finishWalk, toTown };
}

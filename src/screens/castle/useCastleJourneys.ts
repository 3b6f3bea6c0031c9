import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef } from 'react';

import { useAppOrScreenFocus } from '../../hooks/useAppOrScreenFocus';
import { useEvent } from '../../hooks/useEvent';
import { api } from '../../services/api';
import { portalApi, type CrystalFarmWalk } from '../../services/portal';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { setPayloadPopup, type Popup } from '../../store/popups';
import { portalTimeSelector, setPortalTime } from '../../store/portal';
import { isEmptyObject } from '../../utils';
import { usePortalData } from '../portal/usePortalData';
import { claimFinish, findCurrentWalk, releaseFinish, secondsLeft } from './journeyRules';

type Journeys = { walks: CrystalFarmWalk[]; fetchedAt: number };

/**
 * The crystal-farm journeys as the castle stage sees them: on every arrival (focus or the app's return) the pet
 * rests and the member's journeys are fetched; a running one counts down on the wagon, a due one is finished once
 * and its reward dialog raised as soon as no other popup shows.
 */
export function useCastleJourneys() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { eventCall } = useEvent();
  const { portalData } = usePortalData();
  const portalTime = useAppSelector(portalTimeSelector);
  const journeys = useRef<Journeys>({ walks: [], fetchedAt: 0 });
  const dueCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const heldReward = useRef<Popup | undefined>(undefined);

  const fetchWalks = useCallback(async () => {
    const answer = await dispatch(
      portalApi.endpoints.getPortalsStatus.initiate(undefined, { forceRefetch: true, subscribe: false }),
    );
    return Array.isArray(answer.data) ? answer.data : [];
  }, [dispatch]);

  /** The local destination whose duration is that of the first listed journey, as stored text. */
  const findPortalData = useCallback(() => {
    const first = journeys.current.walks[0];
    const entry = portalData.find(({ duration }) => duration === first?.duration);
    return entry ? JSON.stringify(entry) : undefined;
  }, [portalData]);

  const raiseReward = useCallback(
    (popup: Popup) => {
      if (isEmptyObject(store.getState().popups.payloadPopup)) dispatch(setPayloadPopup(popup));
      else heldReward.current = popup;
    },
    [dispatch, store],
  );

  // A reward held back behind another popup shows as soon as that one has gone.
  useEffect(
    () =>
      store.subscribe(() => {
        const held = heldReward.current;
        if (!held || !isEmptyObject(store.getState().popups.payloadPopup)) return;
        heldReward.current = undefined;
        dispatch(setPayloadPopup(held));
      }),
    [store, dispatch],
  );

  const replaceRef = useRef<(walks: CrystalFarmWalk[], arrival?: boolean) => void>(() => undefined);

  const handleFinishWalk = useCallback(
    async (walk: CrystalFarmWalk | undefined) => {
      const item = (await AsyncStorage.getItem('portalItem').catch(() => null)) ?? findPortalData();
      const reward = walk?.reward ?? 0;
      if (!item || !walk || walk.id === undefined || walk.id === null || !(reward > 0)) {
        const walks = await fetchWalks();
        if (walks.length > 0) replaceRef.current(walks);
        return;
      }
      const left = secondsLeft(walk, Date.now() - journeys.current.fetchedAt);
      if (left > 0) {
        // Not due yet: look again once it is.
        clearTimeout(dueCheck.current);
        dueCheck.current = setTimeout(() => void fetchWalks().then((walks) => replaceRef.current(walks)), left * 1000);
        return;
      }
      if (!claimFinish(walk.id)) return;
      const answer = await dispatch(portalApi.endpoints.finishPortalWalk.initiate(walk.id));
      if ('error' in answer) {
        releaseFinish(walk.id);
        return;
      }
      dispatch(setPortalTime(1));
      // The reward is paid now: the header shows it without waiting for the backend's notice.
      dispatch(api.util.invalidateTags(['MemberMe']));
      const data = { ...(JSON.parse(item) as Record<string, unknown>), reward };
      raiseReward({ type: 'portal', payload: { data } });
    },
    [dispatch, fetchWalks, findPortalData, raiseReward],
  );

  /**
   * Takes a fresh list: a changed one sets the countdown or finishes the due journey. On an arrival an unchanged list
   * is looked at too, so that a due journey whose finish was refused (a dropped network) is finished now; the claim
   * of its finish keeps it to one payment.
   */
  const replace = useCallback(
    (walks: CrystalFarmWalk[], arrival = false) => {
      const changed = JSON.stringify(walks) !== JSON.stringify(journeys.current.walks);
      journeys.current = { walks, fetchedAt: Date.now() };
      if ((!changed && !arrival) || walks.length === 0) return;
      const walk = findCurrentWalk(walks);
      if (!walk || walk.id === undefined || walk.id === null) return;
      if (walk.remain > 0) {
        if (changed) dispatch(setPortalTime(walk.remain));
      } else void handleFinishWalk(walk);
    },
    [dispatch, handleFinishWalk],
  );
  useEffect(() => {
    replaceRef.current = replace;
  }, [replace]);
  useEffect(() => () => clearTimeout(dueCheck.current), []);

  const arrive = useCallback(() => {
    eventCall('road_stop');
    void fetchWalks().then((walks) => replaceRef.current(walks, true));
  }, [eventCall, fetchWalks]);
  useAppOrScreenFocus(arrive);

  // The finished signal: the countdown has ended here or on the journey screen.
  useEffect(() => {
    if (portalTime === 1) void handleFinishWalk(findCurrentWalk(journeys.current.walks));
  }, [portalTime, handleFinishWalk]);

  return {
    /** The wagon's countdown in seconds; 0 shows none. */
    countdown: portalTime > 1 ? portalTime : 0,
    portalTime,
    handleFinishWalk,
    findPortalData,
  };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useEvent } from '../../hooks/useEvent';
import type { Member } from '../../services/members';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { reset as resetStat } from '../../store/stat';
import { roadSteps, type RoadRecord } from './roadSteps';

const recordOf = (member: Partial<Member> | undefined): RoadRecord => ({
  waypoints: member?.data?.mvpGameStatus?.waypoints,
  cookies: member?.data?.mvpGameStatus?.cookiesAmount,
  crystals: member?.balanceOff,
  stopped: member?.data?.mvpGameStatus?.stopped,
});

/**
 * Turns changes of the member's record into road steps. On every focus, and on every change of the record or of the
 * task board's cookie sum while the screen has focus, the record is compared with the one seen last: the map's
 * progress follows the waypoints, and the walk, the crystal and the final rest are queued. A cookie sum waiting to be
 * congratulated holds everything back until its dialog is closed; its button sets the pet walking first.
 */
export function useRoadComparison(member: Partial<Member> | undefined) {
  const dispatch = useAppDispatch();
  const { addEvent } = useEvent('MainScreen');
  const cookiesSumm = useAppSelector((state) => state.stat.statMainScreenCongratulations?.cookiesSumm);
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const [congratulation, setCongratulation] = useState(false);
  const lastSeen = useRef<RoadRecord>({});

  useFocusEffect(
    useCallback(() => {
      const pending = typeof cookiesSumm === 'number' && cookiesSumm !== 0;
      if (pending) {
        setCongratulation(true);
        return undefined;
      }
      const next = recordOf(member);
      const last = lastSeen.current;
      lastSeen.current = next;
      if (next.waypoints !== last.waypoints) setProgress(next.waypoints);
      // The navigator empties the queue after each change of screen: the steps wait for the next turn.
      const queue = setTimeout(() => {
        for (const step of roadSteps(last, next)) addEvent(step);
      }, 0);
      return () => clearTimeout(queue);
    }, [member, cookiesSumm, addEvent]),
  );

  const closeCongratulation = useCallback(() => {
    setCongratulation(false);
    dispatch(resetStat());
  }, [dispatch]);
  const takeReward = useCallback(() => {
    closeCongratulation();
    addEvent({ eventId: 'road_run', duration: 1000 });
  }, [closeCongratulation, addEvent]);

  return { progress, cookiesSumm: cookiesSumm ?? 0, congratulation, closeCongratulation, takeReward };
}

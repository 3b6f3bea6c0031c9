import { useEffect, useRef, useState } from 'react';

import { membersApi } from '../../services/members';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';

/** How long "demo" shows the pet far up the road, in ms. */
const DEMO_TIME = 2000;
const DEMO_PROGRESS = 150;

const actionsOf = (state: RootState) => {
  const unit = state.event.event.MainScreen as { actions?: unknown } | undefined;
  return unit?.actions;
};

/**
 * The scenario's `MainScreen` unit: "demo" shows the road travelled to 150 for a moment, "recalculate_balance" asks
 * the backend to count the member's balance again, and the two tutorial actions switch the tasks button's ring.
 */
export function useMainScreenUnit(memberId: number | undefined) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [demo, setDemo] = useState(false);
  const [showTaskRipple, setShowTaskRipple] = useState(false);
  const member = useRef(memberId);
  useEffect(() => {
    member.current = memberId;
  }, [memberId]);

  useEffect(() => {
    let actions = actionsOf(store.getState());
    let demoTimer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = store.subscribe(() => {
      const next = actionsOf(store.getState());
      if (next === actions) return;
      actions = next;
      if (next === 'demo') {
        setDemo(true);
        clearTimeout(demoTimer);
        demoTimer = setTimeout(() => setDemo(false), DEMO_TIME);
      } else if (next === 'recalculate_balance' && member.current !== undefined) {
        void dispatch(membersApi.endpoints.recalculateBalance.initiate(member.current));
      } else if (next === 'tutorial_ripple_main_button') setShowTaskRipple(true);
      else if (next === 'tutorial_press_main_button') setShowTaskRipple(false);
    });
    return () => {
      unsubscribe();
      clearTimeout(demoTimer);
    };
  }, [store, dispatch]);

  return { demoProgress: demo ? DEMO_PROGRESS : undefined, showTaskRipple, setShowTaskRipple };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { reset as resetStat } from '../../store/stat';

/**
 * The castle stage's congratulation on the cookies earned on the task board: open on focus while a sum waits, closed
 * by its button or by a popup that comes over it. Only the close of an open dialog spends the sum.
 */
export function useStageCongratulation() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cookiesSumm = useAppSelector((state) => state.stat.statMainScreenCongratulations?.cookiesSumm);
  const [open, setOpen] = useState(false);
  const isOpen = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (typeof cookiesSumm !== 'number' || cookiesSumm === 0) return;
      isOpen.current = true;
      setOpen(true);
    }, [cookiesSumm]),
  );

  const close = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    setOpen(false);
    dispatch(resetStat());
  }, [dispatch]);

  // A popup that comes up closes the congratulation, which then counts as taken.
  useEffect(() => {
    let shown = store.getState().popups.payloadPopup;
    return store.subscribe(() => {
      const next = store.getState().popups.payloadPopup;
      if (next === shown) return;
      shown = next;
      if (next.type) close();
    });
  }, [store, close]);

  return { open, cookiesSumm: cookiesSumm ?? 0, close };
}

import { useEffect } from 'react';

import { fetchWaitingPopups } from '../../services/fetchWaitingPopups';
import { useAppDispatch } from '../../store/hooks';

/** Fetches the popups waiting for the member each time the main screen is mounted. */
export function useWaitingPopups() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void fetchWaitingPopups(dispatch);
  }, [dispatch]);
}

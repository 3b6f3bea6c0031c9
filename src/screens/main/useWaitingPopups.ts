import { useEffect } from 'react';

import { popupsApi } from '../../services/popups';
import { useAppDispatch } from '../../store/hooks';
import { setPopupList } from '../../store/popups';

/** Fetches the popups waiting for the member each time the main screen is mounted; a failed fetch leaves none. */
export function useWaitingPopups() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const request = dispatch(popupsApi.endpoints.getPopups.initiate(undefined, { forceRefetch: true, subscribe: false }));
    request.then((result) => dispatch(setPopupList(result.isSuccess ? result.data : [])));
  }, [dispatch]);
}

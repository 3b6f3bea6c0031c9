import type { AppDispatch } from '../store';
import { setPopupList } from '../store/popups';
import { popupsApi } from './popups';

/** Replaces the waiting popups with the backend's list; a failed fetch leaves none waiting. */
export async function fetchWaitingPopups(dispatch: AppDispatch) {
  const result = await dispatch(
    popupsApi.endpoints.getPopups.initiate(undefined, { forceRefetch: true, subscribe: false }),
  );
  dispatch(setPopupList(result.isSuccess ? result.data : []));
}

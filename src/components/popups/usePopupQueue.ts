import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { CONFIG } from '../../config';
import { popupsApi } from '../../services/popups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  allPopupsListSelector,
  payloadPopupSelector,
  setPayloadPopup,
  setPopupList,
  type CurrentPopup,
  type Popup,
} from '../../store/popups';
import { isAdminSelector } from '../../store/user';
import { isEmptyObject } from '../../utils';
import { passesLibPopupGates, type LibPopupGateFields } from './libPopupGates';

type PopupId = NonNullable<Popup['id']>;

const libPopupOf = (popup: CurrentPopup): LibPopupGateFields | undefined =>
  popup.type === 'lib_popup' ? ((popup.payload?.popup ?? {}) as LibPopupGateFields) : undefined;

/**
 * Moves the waiting popups into the slot one at a time, in the backend's order, while the slot is empty. Ids that
 * were marked processed (or are being marked) and library popups not meant for this app are left out of later lists,
 * so a list fetched while a popup shows does not bring it back; a mark that fails forgets its id again.
 */
export function usePopupQueue() {
  const dispatch = useAppDispatch();
  const waiting = useAppSelector(allPopupsListSelector);
  const current = useAppSelector(payloadPopupSelector);
  const isAdmin = useAppSelector(isAdminSelector) === true;
  const passedOver = useRef(new Set<PopupId>());

  const libPopup = libPopupOf(current);
  const gatedOut =
    libPopup !== undefined &&
    !passesLibPopupGates(libPopup, { os: Platform.OS, appVersion: CONFIG.appVersion, isAdmin });

  useEffect(() => {
    if (!gatedOut) return;
    if (current.id !== undefined) passedOver.current.add(current.id);
    dispatch(setPayloadPopup({}));
  }, [current, gatedOut, dispatch]);

  useEffect(() => {
    if (!isEmptyObject(current) || !waiting?.length) return;
    const [next, ...rest] = waiting.filter(({ id }) => id === undefined || !passedOver.current.has(id));
    if (next) dispatch(setPayloadPopup(next));
    dispatch(setPopupList(rest));
  }, [waiting, current, dispatch]);

  /** Empties the slot; with `mark`, also tells the backend the popup was seen, without waiting for its answer. */
  const closePopup = useCallback(
    (mark: boolean) => {
      const { id } = current;
      if (mark && id !== undefined) {
        passedOver.current.add(id);
        dispatch(popupsApi.endpoints.popupProcessed.initiate(id))
          .unwrap()
          .catch(() => passedOver.current.delete(id));
      }
      dispatch(setPayloadPopup({}));
    },
    [current, dispatch],
  );

  return { current: gatedOut ? {} : current, closePopup };
}

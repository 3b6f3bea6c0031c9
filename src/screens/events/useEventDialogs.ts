import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ModalHandle } from '../../components/modal/useModal';
import { navigationRef } from '../../navigators/navigation';
import { Routes } from '../../navigators/routes';
import { showAlert } from '../../platform/alert';
import { Amplitude } from '../../services/amplitude';
import { popupsApi } from '../../services/popups';
import { tempEventsApi, type Event } from '../../services/tempEvents';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { setPayloadPopup } from '../../store/popups';
import {
  setCurrentEvent,
  setCurrentEventPopup,
  setImportedEvent,
  setTasksCurrentEvent,
  setTasksOfEvent,
  tempCurrentEventPopup,
  tempImportedEvent,
  type FamilyEventRecord,
} from '../../store/tempEvent';
import { useTranslation } from '../../translations';
import { failureText } from '../tasks/failureText';

/** The event a dialog shows: a listed or offered event, or the event of a finished or failed popup. */
export type ShownEvent = Partial<Event> & {
  background?: string | null;
  achievement?: { name?: string; imagePath?: string | null; icon?: string | null } | null;
  /** The variation picked in the chooser. */
  selectedVariant?: number | string;
};

export type EventDialogFlags = {
  openNewEvent?: boolean;
  openFinishedEvent?: boolean;
  openFailedEvent?: boolean;
  setOpenNewEvent?: (open: boolean) => void;
  setOpenFinishedEvent?: (open: boolean) => void;
  setOpenFailedEvent?: (open: boolean) => void;
};

const hasId = (event: FamilyEventRecord) => event.id !== undefined && event.id !== null;

/** The popup's event wins over the offered one; with neither the dialogs keep what they showed. */
const pickShown = (imported: FamilyEventRecord, popup: FamilyEventRecord): ShownEvent | undefined =>
  popup.title ? (popup as ShownEvent) : hasId(imported) ? (imported as ShownEvent) : undefined;

/**
 * The event dialogs' rules: which event they show, the offer's opening, and what their buttons do. The offer of a
 * library event imports it and opens its set-up; a running event opens its run screen; a finished or failed popup is
 * marked processed and leaves the popup slot.
 */
export function useEventDialogs({
  openNewEvent,
  openFinishedEvent,
  openFailedEvent,
  setOpenNewEvent,
  setOpenFinishedEvent,
  setOpenFailedEvent,
}: EventDialogFlags) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const importedEvent = useAppSelector(tempImportedEvent);
  const currentEventPopup = useAppSelector(tempCurrentEventPopup);
  const [shown, setShown] = useState<ShownEvent>(() => pickShown(importedEvent, currentEventPopup) ?? {});
  const offer = useRef<ModalHandle>(null);

  // The copy is taken again whenever a flag or the slice's events change; the chooser's pick lives in it.
  const watched = [openNewEvent, openFinishedEvent, openFailedEvent, importedEvent, currentEventPopup];
  const [seen, setSeen] = useState(watched);
  if (watched.some((value, index) => value !== seen[index])) {
    setSeen(watched);
    const next = pickShown(importedEvent, currentEventPopup);
    if (next) setShown(next);
  }

  useEffect(() => {
    if (!openNewEvent) return;
    offer.current?.open();
    Amplitude.logEvent('event_show');
  }, [openNewEvent, openFinishedEvent, openFailedEvent, importedEvent, currentEventPopup]);

  const selectVariant = useCallback(
    (id: number | string) => setShown((event) => ({ ...event, selectedVariant: id })),
    [],
  );

  const loadTasks = useCallback(
    async (id: number) => {
      const result = await dispatch(tempEventsApi.endpoints.getEventTasks.initiate(id, { subscribe: false }));
      if (result.data) dispatch(setTasksOfEvent({ eventId: id, tasks: result.data }));
    },
    [dispatch],
  );

  const importOffered = useCallback(
    async (id: number) => {
      const result = await dispatch(tempEventsApi.endpoints.importCurrentEvent.initiate({ id }));
      if ('error' in result) {
        const text = failureText(result.error, t);
        if (text) showAlert(text);
        if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === Routes.EventsStack_StartEvent) {
          navigationRef.goBack();
        }
        return;
      }
      dispatch(setImportedEvent({}));
      dispatch(setCurrentEvent(result.data));
      await loadTasks(result.data.id);
    },
    [dispatch, loadTasks, t],
  );

  const closeEventModal = useCallback(() => {
    const popup = store.getState().popups.payloadPopup;
    const key = shown.status || popup.type;
    if (!key && typeof shown.id === 'number') {
      // The set-up waits for this event and its own tasks: nothing of an earlier event may show there meanwhile.
      dispatch(setCurrentEvent({}));
      dispatch(setTasksCurrentEvent([]));
      navigation.dispatch(StackActions.push(Routes.EventsStack, { screen: Routes.EventsStack_StartEvent }));
      offer.current?.close();
      void importOffered(shown.id);
    } else if (key === 'current' && typeof shown.id === 'number') {
      void loadTasks(shown.id);
      navigation.dispatch(StackActions.push(Routes.EventsStack, { screen: Routes.EventsStack_Event4 }));
      offer.current?.close();
    }
    if (key !== 'current') {
      dispatch(setImportedEvent({}));
      dispatch(setCurrentEvent({}));
      dispatch(setCurrentEventPopup({}));
    }
    setOpenFinishedEvent?.(false);
    setOpenFailedEvent?.(false);
    setOpenNewEvent?.(false);
    if (popup.type) {
      if (popup.id !== undefined) void dispatch(popupsApi.endpoints.popupProcessed.initiate(popup.id));
      dispatch(setPayloadPopup({}));
    }
  }, [
    dispatch,
    importOffered,
    loadTasks,
    navigation,
    setOpenFailedEvent,
    setOpenFinishedEvent,
    setOpenNewEvent,
    shown.id,
    shown.status,
    store,
  ]);

  const closeOffer = useCallback(() => setOpenNewEvent?.(false), [setOpenNewEvent]);

  return { shown, offer, selectVariant, closeEventModal, closeOffer };
}

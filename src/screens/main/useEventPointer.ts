import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Routes } from '../../navigators/routes';
import { api } from '../../services/api';
import { fetchWaitingPopups } from '../../services/fetchWaitingPopups';
import { tempEventsApi, type Event, type EventAnswer } from '../../services/tempEvents';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { CurrentPopup } from '../../store/popups';
import {
  setCurrentEvent,
  setCurrentEventPopup,
  setImportedEvent,
  setTasksCurrentEvent,
  type FamilyEventRecord,
} from '../../store/tempEvent';
import { isAdminSelector, isLoginSelector } from '../../store/user';

/** An event of the pointer: a running one, or the library event offered for launch. */
export type PointerEvent = Event | EventAnswer;

const NO_EVENTS: Event[] = [];

/** Statuses of an event that is set up before it runs. */
const TO_SET_UP = new Set(['active', 'off']);

const eventDialogOf = (popup: CurrentPopup) =>
  popup.type === 'event_success' ? 'finished' : popup.type === 'event_failed' ? 'failed' : undefined;

/**
 * The family events on a game screen: the waiting popups fetched once per mount, the running events (and, for admins,
 * the offered library event) refetched on every focus, the backend's event popups turned into the event dialogs'
 * flags, and the choice of an event, which opens its offer, its launch set-up or the running event.
 */
export function useEventPointer() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const isLogin = useAppSelector(isLoginSelector);
  const isAdmin = useAppSelector(isAdminSelector) === true;

  const [openNewEvent, setOpenNewEvent] = useState(false);
  const [openFinishedEvent, setOpenFinishedEvent] = useState(false);
  const [openFailedEvent, setOpenFailedEvent] = useState(false);
  const [listOpen, setListOpen] = useState(false);

  const running = tempEventsApi.useGetCurrentEventQuery(undefined, { skip: !isLogin });
  const offer = tempEventsApi.useCheckHasCurrentEventQuery(undefined, { skip: !isLogin || !isAdmin });
  const offered = isAdmin && offer.data && 'id' in offer.data ? (offer.data as EventAnswer) : undefined;
  const events = useMemo<PointerEvent[]>(
    () => [...(running.data ?? NO_EVENTS), ...(offered ? [offered] : [])],
    [running.data, offered],
  );
  const loading = running.isLoading || offer.isLoading;

  useEffect(() => {
    if (isLogin) void fetchWaitingPopups(dispatch);
  }, [dispatch, isLogin]);

  // The queries ask on mount; each later focus asks again.
  const firstFocus = useRef(true);
  const { refetch: refetchRunning } = running;
  const { refetch: refetchOffer } = offer;
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) firstFocus.current = false;
      else if (isLogin) {
        void refetchRunning();
        if (isAdmin) void refetchOffer();
      }
    }, [isLogin, isAdmin, refetchRunning, refetchOffer]),
  );

  const openEventDialog = useCallback(
    (shown: CurrentPopup) => {
      const dialog = eventDialogOf(shown);
      if (!dialog) return;
      if (dialog === 'finished') setOpenFinishedEvent(true);
      else setOpenFailedEvent(true);
      const payload = shown.payload ?? {};
      dispatch(
        setCurrentEventPopup({
          ...((payload.event as FamilyEventRecord | undefined) ?? {}),
          achievement: payload.achievement,
        }),
      );
      dispatch(api.util.invalidateTags(['CurrentEventTimeLib', 'CurrentEvents']));
    },
    [dispatch],
  );
  // While the screen has focus, the shown popup is looked at at once and on every change.
  useFocusEffect(
    useCallback(() => {
      let shown = store.getState().popups.payloadPopup;
      openEventDialog(shown);
      return store.subscribe(() => {
        const next = store.getState().popups.payloadPopup;
        if (next === shown) return;
        shown = next;
        openEventDialog(next);
      });
    }, [store, openEventDialog]),
  );

  const chooseEvent = useCallback(
    (event: PointerEvent) => {
      setListOpen(false);
      dispatch(setCurrentEvent(event));
      if (offered && event.id === offered.id) {
        dispatch(setCurrentEventPopup({}));
        dispatch(setImportedEvent(offered));
        setOpenNewEvent(true);
        return;
      }
      // The launch set-up never shows the tasks of an event chosen before, also when this request fails.
      dispatch(setTasksCurrentEvent([]));
      void dispatch(
        tempEventsApi.endpoints.getEventTasks.initiate(event.id, { subscribe: false, forceRefetch: true }),
      ).then(({ data }) => {
        if (data && store.getState().tempEvents.currentEvent.id === event.id) dispatch(setTasksCurrentEvent(data));
      });
      const screen = TO_SET_UP.has(event.status) ? Routes.EventsStack_StartEvent : Routes.EventsStack_Event4;
      navigation.dispatch(StackActions.push(Routes.EventsStack, { screen }));
    },
    [dispatch, navigation, offered, store],
  );

  const pressBubble = useCallback(() => {
    if (events.length === 1) chooseEvent(events[0]);
    else setListOpen(true);
  }, [events, chooseEvent]);

  return {
    events,
    offeredId: offered?.id,
    showBubble: !loading && events.length > 0,
    multiple: events.length > 1,
    pressBubble,
    chooseEvent,
    list: { visible: listOpen, close: () => setListOpen(false) },
    modals: {
      openNewEvent,
      openFinishedEvent,
      openFailedEvent,
      setOpenNewEvent,
      setOpenFinishedEvent,
      setOpenFailedEvent,
    },
  };
}

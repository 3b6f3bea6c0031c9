/*
 * Reads all events, splits them into running and queued ones, and carries out what pressAction and
 * switchAction decide for a row. When the decision is to ask first, the rest of the action is
 * parked in a ref, a modal opens, and the modal's answer runs the parked function. Screens opened
 * from here get their event through the store slice, so the slice is written before the
 * navigation. Imports and updates go to the backend, and an import opens the set-up only once it
 * has succeeded.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useQuerySettings } from '../../hooks/useQuerySettings';
import { Routes } from '../../navigators/routes';
import { showAlert } from '../../platform/alert';
import { tempEventsApi, type Event, type EventData } from '../../services/tempEvents';
import { useAppDispatch } from '../../store/hooks';
import {
  setCurrentEvent,
  setCurrentEventPopup,
  setNewEvent,
  setNewEventTaskList,
  setTasksCurrentEvent,
  setTasksOfEvent,
  setUserEventImg,
} from '../../store/tempEvent';
import { useTranslation } from '../../translations';
import { failureText } from '../tasks/failureText';
import { pressAction, splitEvents, switchAction, type Variation } from './eventListRules';

/**
 * One shared array, so that events keeps the same reference while there is no data and the useMemo
 * over it does not run again on every render.
 */
const NO_EVENTS: Event[] = [];

type Continuation = (variation: Variation) => void;

/**
 * The parents' event list: the running events and the queue, and what a press, a switch or a drop does. Imports and
 * updates that fail show why; the set-up opens on an empty slice that fills once the event and its own tasks arrive.
 */
export function useEventList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { skipBeforeFocus, refetchOnFocus } = useQuerySettings();
  const query = tempEventsApi.useGetAllEventsQuery(undefined, { skip: skipBeforeFocus });
  refetchOnFocus(query.refetch);
  const events = query.data ?? NO_EVENTS;
  const { current, upcoming } = useMemo(() => splitEvents(events), [events]);

  const [chooserVisible, setChooserVisible] = useState(false);
  // A ref holds the parked function because changing it needs no render; useState would also treat
  // a stored function as an updater and call it.
  const continuation = useRef<Continuation>(() => {});
  const [confirmVisible, setConfirmVisible] = useState(false);
  const confirmed = useRef<() => void>(() => {});

  const push = useCallback(
    (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );

  const alertFailure = useCallback(
    (error: unknown) => {
      const text = failureText(error, t);
      if (text) showAlert(t('errors.errorTryAgain'), text);
    },
    [t],
  );

  const openSetup = useCallback(
    (id: number) => {
      // Nothing of an earlier event may be launched from the set-up while this one's answers are on their way.
      dispatch(setCurrentEvent({}));
      dispatch(setTasksCurrentEvent([]));
      // The slice is emptied before this push, so the screen's first render finds no earlier
      // event. The two requests below run side by side and may answer in either order; each fills
      // its own part, and an answer without data leaves that part empty.
      push(Routes.EventsStack_StartEvent, { eventId: id });
      void dispatch(tempEventsApi.endpoints.getEvent.initiate(id, { subscribe: false, forceRefetch: true })).then(
        (result) => result.data && dispatch(setCurrentEvent(result.data)),
      );
      // The tasks are stored together with their event id, which the set-up compares with the
      // current event's id before it allows any change.
      void dispatch(tempEventsApi.endpoints.getEventTasks.initiate(id, { subscribe: false, forceRefetch: true })).then(
        (result) => result.data && dispatch(setTasksOfEvent({ eventId: id, tasks: result.data })),
      );
    },
    [dispatch, push],
  );

  const openRunning = useCallback(
    (event: Event) => {
      // The list's own copy is shown at once. The fresh answer then replaces it if it holds an
      // event with the same id; otherwise the copy stays.
      dispatch(setCurrentEvent(event));
      push(Routes.EventsStack_Event4);
      void dispatch(tempEventsApi.endpoints.getCurrentEvent.initiate(undefined, { forceRefetch: true })).then(
        (result) => {
          const running = result.data?.find(({ id }) => id === Number(event.id));
          if (running) dispatch(setCurrentEvent(running));
        },
      );
    },
    [dispatch, push],
  );

  const openEditor = useCallback(
    (event: Event) => {
      dispatch(setNewEvent(event));
      dispatch(setUserEventImg({}));
      push(Routes.EventsStack_AddEvent, { eventId: event.id });
    },
    [dispatch, push],
  );

  const addEvent = useCallback(() => {
    dispatch(setNewEvent({}));
    dispatch(setUserEventImg({}));
    dispatch(setNewEventTaskList([]));
    push(Routes.EventsStack_AddEvent);
  }, [dispatch, push]);

  const importEvent = useCallback(
    async (id: number, variation: Variation) => {
      // The variation key is left out altogether when nothing was chosen. The set-up then opens
      // with the id from the answer, not with the id that was passed in.
      const body = variation === undefined ? { id } : { id, variation };
      const result = await dispatch(tempEventsApi.endpoints.importCurrentEvent.initiate(body));
      if ('error' in result) alertFailure(result.error);
      else openSetup(result.data.id);
    },
    [alertFailure, dispatch, openSetup],
  );

  // Reports a refusal itself and resolves either way, so a caller that awaits it carries on after
  // a failure too.
  const update = useCallback(
    async (id: number, data: EventData) => {
      const result = await dispatch(tempEventsApi.endpoints.updateEvent.initiate({ id, data }));
      if ('error' in result) alertFailure(result.error);
    },
    [alertFailure, dispatch],
  );

  const askVariation = useCallback(
    (event: Event, then: Continuation) => {
      dispatch(setCurrentEventPopup(event));
      continuation.current = then;
      setChooserVisible(true);
    },
    [dispatch],
  );

  const press = useCallback(
    function press(event: Event, variation?: Variation) {
      // The first call may only open the chooser. For example press(event) yields 'chooser', the
      // user picks 2, and the parked function calls press(event, 2), which is judged again, now
      // with the variation.
      switch (pressAction(event, variation)) {
        case 'chooser':
          return askVariation(event, (chosen) => press(event, chosen));
        case 'import':
          return void importEvent(event.id, variation);
        case 'run':
          return openRunning(event);
        case 'editor':
          return openEditor(event);
        case 'setup':
          return openSetup(event.id);
      }
    },
    [askVariation, importEvent, openEditor, openRunning, openSetup],
  );

  const toggle = useCallback(
    async function toggle(event: Event, variation?: Variation): Promise<void> {
      switch (switchAction(event, variation)) {
        case 'chooser':
          return askVariation(event, (chosen) => void toggle(event, chosen));
        case 'confirmOff':
          // Nothing is sent yet: the update runs only from the confirmation's reset. Leaving the
          // modal keeps this function in the ref unused until the next 'confirmOff' overwrites it.
          confirmed.current = () => void update(event.id, { status: 'off' });
          return setConfirmVisible(true);
        case 'import':
          return importEvent(event.id, variation);
        case 'variationThenSetup':
          // The set-up opens whatever the answer: it shows the event as the backend holds it.
          await update(event.id, { variation });
          return openSetup(event.id);
        case 'setup':
          return openSetup(event.id);
        case 'switchOn':
          return update(event.id, variation === undefined ? { status: 'current' } : { status: 'current', variation });
      }
    },
    [askVariation, importEvent, openSetup, update],
  );

  // List positions count from 0 and orderIndex from 1, so a drop at position 0 sends 1 and a drop
  // at position 2 sends 3.
  const move = useCallback(
    (event: Event, toIndex: number) => void update(event.id, { orderIndex: toIndex + 1 }),
    [update],
  );

  return {
    current,
    upcoming,
    isLoading: query.isLoading,
    isEmpty: !query.isLoading && query.isSuccess && events.length === 0,
    /** The events could not be read, and none were read before. */
    loadFailed: query.isError && !query.data,
    retry: query.refetch,
    press,
    toggle,
    move,
    addEvent,
    chooser: {
      visible: chooserVisible,
      hide: useCallback(() => setChooserVisible(false), []),
      choose: useCallback((_event: unknown, variation: Variation) => {
        // Hiding comes before the parked function runs, because that function may show the chooser
        // again, and the last state set wins.
        setChooserVisible(false);
        continuation.current(variation);
      }, []),
    },
    confirmation: {
      visible: confirmVisible,
      leave: useCallback(() => setConfirmVisible(false), []),
      reset: useCallback(() => {
        setConfirmVisible(false);
        confirmed.current();
      }, []),
    },
  };
}

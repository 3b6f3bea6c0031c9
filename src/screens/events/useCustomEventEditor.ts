/*
 * Keeps the working state of the event editor and turns its actions into requests, slice updates
 * and navigation. The texts live in the store's slice; cover, reward, order, tasks and the open
 * dialog are local, with tasks and pictures from the slice copied in during render. An event needs
 * an id before it can be saved, so `addTasks` creates it first when there is none. Leaving,
 * launching and reordering all go through `save`, which sends the whole event, while switching,
 * copying or removing a task is a request of its own followed by a reload of the list.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { tasksApi } from '../../services/tasks';
import { tempEventsApi, type Event, type EventTask } from '../../services/tempEvents';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  newEventSelector,
  newEventTasksListSelector,
  setEventInputs,
  setNewEvent,
  setUserEventImg,
  tempEventInputs,
  userEventImgSelector,
} from '../../store/tempEvent';
import { useTranslation } from '../../translations';
import { Routes } from '../../navigators/routes';
import { failureText } from '../tasks/failureText';
import { coverFiles, coverOfChoice, eventTasksBody, isCompleteEvent, type EventCover } from './customEventBodies';

/**
 * The header's check and a drop send `off` for an edited event in any status but `current`.
 */
type Status = 'off' | 'current';
type Dialog = 'deleteEvent' | 'launch' | 'fillHint' | 'nameHint' | 'removeTask' | null;

/**
 * The custom event editor's rules: the event's texts, cover, reward, order and tasks; the event created on the server
 * when its first task is about to be added; the save, the launch and the removals. A save that leaves waits for the
 * backend and stays, with everything as typed, when it is refused.
 */
export function useCustomEventEditor(editing: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const event = useAppSelector(newEventSelector) as Partial<Event>;
  const inputs = useAppSelector(tempEventInputs);
  const chosen = useAppSelector(userEventImgSelector);
  const handedBack = useAppSelector(newEventTasksListSelector) as unknown as EventTask[];

  const [tasks, setTasks] = useState<EventTask[]>([]);
  // An edited event's picture is kept as `path` alone, for which `coverFiles` sends nothing, so an
  // untouched cover is not uploaded again.
  const [cover, setCover] = useState<EventCover>(() =>
    editing && event.pathBackground ? { path: event.pathBackground } : {},
  );
  const [reward, setReward] = useState(editing ? (event.reward ?? 0) : 100);
  const [needOrder, setNeedOrder] = useState(editing ? Boolean(event.needOrder) : false);
  // True from the first render for an edited event, so its list counts as loading before the mount
  // effect has run.
  const [loading, setLoading] = useState(editing && typeof event.id === 'number');
  const [creating, setCreating] = useState(false);
  const [saving, setSaving] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [removedTask, setRemovedTask] = useState<number | null>(null);

  // The slice values last taken over, compared by identity. Both start as null, so the first
  // render already takes over what the slice holds.
  const [followed, setFollowed] = useState<{ handedBack: EventTask[] | null; chosen: Record<string, unknown> | null }>({
    handedBack: null,
    chosen: null,
  });
  // State is set during render, so `setFollowed` must run here too; without it the condition would
  // stay true and rendering would loop.
  if (followed.handedBack !== handedBack || followed.chosen !== chosen) {
    setFollowed({ handedBack, chosen });
    // Copied only when the list itself changed; otherwise choosing a cover would overwrite the
    // tasks fetched here with the older list in the slice.
    if (followed.handedBack !== handedBack) setTasks(handedBack);
    const next = followed.chosen !== chosen ? coverOfChoice(chosen) : undefined;
    if (next) setCover(next);
  }

  const alertFailure = useCallback(
    (error: unknown) => {
      const text = failureText(error, t);
      if (text) showAlert(t('errors.errorTryAgain'), text);
    },
    [t],
  );

  /** The event's tasks from the backend; a failure keeps the list and shows why. */
  const fetchTasks = useCallback(
    (id: number) =>
      dispatch(tempEventsApi.endpoints.getEventTasks.initiate(id, { forceRefetch: true, subscribe: false })).then(
        (result) => {
          // The promise of a started RTK Query request resolves on failure as well, so loading
          // ends either way.
          setLoading(false);
          if (result.data) setTasks(result.data);
          else alertFailure(result.error);
        },
      ),
    [alertFailure, dispatch],
  );

  // Run after a task is switched, copied or removed, so the list shows what the backend holds.
  const loadTasks = useCallback(async () => {
    if (typeof event.id !== 'number') return;
    setLoading(true);
    await fetchTasks(event.id);
  }, [event.id, fetchTasks]);

  useEffect(() => {
    dispatch(
      setEventInputs(editing ? { eventTitle: event.title ?? '', eventDescription: event.description ?? '' } : {}),
    );
    // Loading already began as true under this same condition, so `fetchTasks` is called directly.
    if (editing && typeof event.id === 'number') void fetchTasks(event.id);
    // The editor opens once on the event it was given; later changes of the slice's event are its own saves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = inputs.eventTitle ?? '';
  const complete = isCompleteEvent(title, cover, tasks);

  // Gives true only when the backend took the event; too few tasks, a missing id or a refusal give
  // false. The list is a parameter because `drop` saves an order that the `tasks` of this render
  // do not hold yet.
  const save = useCallback(
    async (status: Status, list: EventTask[]) => {
      if (list.length < 2 || typeof event.id !== 'number') return false;
      setSaving(true);
      // Tasks are numbered from 1 in list order. A library picture with id 7 goes out as "lib:7"
      // for both icon and background.
      const data = {
        title,
        description: inputs.eventDescription ?? '',
        eventTasks: eventTasksBody(list),
        reward,
        needOrder,
        ...coverFiles(cover),
        status,
      };
      const result = await dispatch(tempEventsApi.endpoints.updateEvent.initiate({ id: event.id, data }));
      setSaving(false);
      if (!('error' in result)) return true;
      alertFailure(result.error);
      return false;
    },
    [alertFailure, cover, dispatch, event.id, inputs.eventDescription, needOrder, reward, title],
  );

  const saveAndLeave = useCallback(
    async (status: Status) => {
      setDialog(null);
      // Repeats the guard in `save` so that the user gets a hint, where `save` alone would just
      // return false.
      if (tasks.length < 2 || typeof event.id !== 'number') {
        setDialog('fillHint');
        return;
      }
      if (await save(status, tasks)) navigation.goBack();
    },
    [event.id, navigation, save, tasks],
  );

  // Saves nothing yet: the status is settled when `saveAndLeave` is called.
  const done = useCallback(() => setDialog(complete ? 'launch' : 'fillHint'), [complete]);

  // A push opens a fresh form even when one is already on the stack, which navigating might reuse.
  const openTaskForm = useCallback(
    (params?: object) => navigation.dispatch(StackActions.push(Routes.EventsStack_AddEventTask, params)),
    [navigation],
  );

  const addTasks = useCallback(async () => {
    if (typeof event.id === 'number') return openTaskForm();
    if (!title) return setDialog('nameHint');
    setCreating(true);
    // Created switched off, without cover or tasks; a later save sends those.
    const data = { title, description: inputs.eventDescription ?? '', status: 'off' as const, reward, needOrder };
    const result = await dispatch(tempEventsApi.endpoints.addEvent.initiate({ data }));
    setCreating(false);
    if ('error' in result) return alertFailure(result.error);
    // Stored before the form opens, since saving, reloading and deleting all rely on the id in the
    // slice's event.
    dispatch(setNewEvent(result.data));
    openTaskForm();
  }, [alertFailure, dispatch, event.id, inputs.eventDescription, needOrder, openTaskForm, reward, title]);

  const find = (id: number | undefined) => tasks.find((task) => task.id === id);

  return {
    editing,
    event,
    title,
    description: inputs.eventDescription ?? '',
    setTitle: (text: string) => dispatch(setEventInputs({ ...inputs, eventTitle: text })),
    setDescription: (text: string) => dispatch(setEventInputs({ ...inputs, eventDescription: text })),
    cover,
    // Both places are emptied: a picture left in the slice would be taken over again when the
    // editor next mounts. The empty choice itself gives no cover, so it does not undo the local
    // reset.
    clearCover: () => {
      setCover({});
      dispatch(setUserEventImg({}));
    },
    openCovers: () => navigation.navigate(Routes.EventsStack_EventPicture as never),
    reward,
    setReward,
    needOrder,
    setNeedOrder,
    tasks,
    loading,
    creating,
    saving,
    complete,
    dialog,
    closeDialog: () => setDialog(null),
    addTasks,
    done,
    saveAndLeave,
    /** The header's check: the edited event keeps its status; a new one asks. */
    pressCheck: () => (editing ? void saveAndLeave(event.status === 'current' ? 'current' : 'off') : done()),
    toggleTask: async (id: number | undefined) => {
      const task = find(id);
      if (!task) return;
      await dispatch(
        tempEventsApi.endpoints.updateEventTask.initiate({
          id: task.id,
          data: { status: task.status === 'on' ? 'off' : 'on' },
        }),
      );
      await loadTasks();
    },
    editTask: (id: number | undefined) => {
      const task = find(id);
      if (task) openTaskForm({ eventId: task.id, task });
    },
    copyTask: async (id: number | undefined) => {
      if (id === undefined) return;
      // The copy is started as a query, so `forceRefetch` is needed: a second copy of the same
      // task could otherwise be answered from the cache without a request.
      const result = await dispatch(
        tasksApi.endpoints.duplicateTask.initiate(id, { forceRefetch: true, subscribe: false }),
      );
      if ('error' in result && result.error) alertFailure(result.error);
      else await loadTasks();
    },
    // The id is remembered here for `removeTask`, which runs once the dialog is confirmed; a task
    // without an id becomes null, and confirming then just closes the dialog.
    askRemoveTask: (id: number | undefined) => {
      setRemovedTask(id ?? null);
      setDialog('removeTask');
    },
    removeTask: async () => {
      setDialog(null);
      if (removedTask === null) return;
      await dispatch(
        tempEventsApi.endpoints.deleteEventTask.initiate(removedTask, { forceRefetch: true, subscribe: false }),
      );
      await loadTasks();
    },
    /** A drop saves the new order at once and stays on the editor. */
    drop: (task: EventTask, toIndex: number) => {
      // The place is counted without the dragged row, as `dropIndex` does, so the row is taken out
      // first. Dropping 1 at place 1 in 1, 2, 3 leaves 2, 3 and then gives 2, 1, 3.
      const list = tasks.filter((entry) => entry.id !== task.id);
      list.splice(toIndex, 0, task);
      setTasks(list);
      // Not awaited, so the new order shows at once. With fewer than two tasks or no event id
      // nothing is sent and the order stays local.
      void save(event.status === 'current' ? 'current' : 'off', list);
    },
    askDeleteEvent: () => setDialog('deleteEvent'),
    // Leaves the editor only after the backend has deleted the event; a failure is shown and the
    // editor stays open.
    deleteEvent: async () => {
      setDialog(null);
      if (typeof event.id !== 'number') return;
      const result = await dispatch(
        tempEventsApi.endpoints.deleteEvent.initiate(event.id, { forceRefetch: true, subscribe: false }),
      );
      if ('error' in result && result.error) alertFailure(result.error);
      else navigation.goBack();
    },
  };
}

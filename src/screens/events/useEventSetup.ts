/*
 * Keeps a local draft of an event's chosen tasks and reward, and sends it to the backend with the
 * status 'current' to launch or 'off' to save. The draft is taken from the slice and taken again
 * when the slice changes. With an event id, pressing save first opens a confirmation that offers
 * both outcomes; without one it launches directly.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Routes } from '../../navigators/routes';
import { showAlert } from '../../platform/alert';
import { tempEventsApi, type Event, type EventTask } from '../../services/tempEvents';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { tempCurrentEvent, tempTasksCurrentEvent, tempTasksEventId } from '../../store/tempEvent';
import { useTranslation } from '../../translations';
import { failureText } from '../tasks/failureText';
import {
  allChoices,
  choicesOf,
  isOn,
  missingCount,
  selectedCount,
  toggleChoice,
  type TaskChoice,
} from './eventSetupRules';

/**
 * The set-up of an event before its launch: which tasks take part (at least half of them), the reward, and the launch
 * or the save. It starts from the slice and follows it; until the slice holds the event asked for and that event's own
 * tasks it offers nothing to switch, launch or save. A refused launch or save shows why and stays.
 */
export function useEventSetup(eventId: number | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const event = useAppSelector(tempCurrentEvent) as Partial<Event>;
  const tasks = useAppSelector(tempTasksCurrentEvent) as unknown as EventTask[];
  const tasksEventId = useAppSelector(tempTasksEventId);

  const [choices, setChoices] = useState<TaskChoice[]>(() => choicesOf(tasks));
  const [reward, setReward] = useState(event.reward ?? 0);
  const [followed, setFollowed] = useState({ tasks, event });
  // Compares by reference during render, so the draft is replaced before a stale one is shown.
  // Recording the new pair first ends the repetition on the next pass. Tasks and event are checked
  // separately: new tasks reset the choices but keep a typed reward, and a new event resets the
  // reward but keeps the choices.
  if (followed.tasks !== tasks || followed.event !== event) {
    setFollowed({ tasks, event });
    if (followed.tasks !== tasks) setChoices(choicesOf(tasks));
    if (followed.event !== event) setReward(event.reward ?? 0);
  }
  const [saving, setSaving] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);

  // Both answers must have arrived for the same event. Asked for 7, an empty event fails, and
  // event 7 with tasks still marked 5 fails too; only 7 with tasks of 7 passes.
  const loaded =
    typeof event.id === 'number' && (eventId === undefined || event.id === eventId) && tasksEventId === event.id;
  // An event that is already running can be changed only when the screen was opened with an
  // explicit id.
  const editable = loaded && (eventId !== undefined || event.status !== 'current');
  // Counts the slice's tasks, while selected counts the draft. The all-on flag also needs a total
  // above 0, so an empty list does not read as fully switched on.
  const total = tasks.length;
  const selected = selectedCount(choices);
  const missing = missingCount(total, choices);

  // Resolves to true only when the backend accepted the draft. Both callers rely on this to stay
  // on the screen after a refusal, with the choices and reward untouched.
  const send = useCallback(
    async (status: 'current' | 'off') => {
      if (typeof event.id !== 'number') return false;
      setSaving(true);
      const data = { title: event.title, status, eventTasks: choices, reward };
      const result = await dispatch(tempEventsApi.endpoints.updateEvent.initiate({ id: event.id, data }));
      setSaving(false);
      if (!('error' in result)) return true;
      const text = failureText(result.error, t);
      if (text) showAlert(t('errors.errorTryAgain'), text);
      return false;
    },
    [choices, dispatch, event.id, event.title, reward, t],
  );

  const launch = useCallback(async () => {
    setConfirmVisible(false);
    if (!(await send('current'))) return;
    // The running events are fetched again without waiting, so the navigation is not held up. With
    // pop, navigate goes back to a Main screen already in the stack instead of adding another.
    void dispatch(tempEventsApi.endpoints.getCurrentEvent.initiate(undefined, { forceRefetch: true }));
    navigation.navigate(Routes.Main, undefined, { pop: true });
  }, [dispatch, navigation, send]);

  const save = useCallback(async () => {
    setConfirmVisible(false);
    if (await send('off')) navigation.goBack();
  }, [navigation, send]);

  return {
    event,
    tasks,
    loaded,
    editable,
    saving,
    reward,
    setReward,
    choices,
    selected,
    total,
    missing,
    allOn: total > 0 && selected === total,
    isOn: (taskId: number) => isOn(choices, taskId),
    toggle: useCallback(
      (task: EventTask) => editable && setChoices((current) => toggleChoice(current, task.id)),
      [editable],
    ),
    activateAll: useCallback(
      () => editable && setChoices((current) => allChoices(tasks, total > 0 && selectedCount(current) === total)),
      [editable, tasks, total],
    ),
    resetSettings: useCallback(() => setChoices([]), []),
    /** "Save" asks whether to launch too; "Save and launch" launches. */
    pressSave: useCallback(() => (eventId === undefined ? void launch() : setConfirmVisible(true)), [eventId, launch]),
    confirmVisible,
    closeConfirm: useCallback(() => setConfirmVisible(false), []),
    launch,
    save,
  };
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useSettings } from '../../hooks/useSettings';
import { showAlert } from '../../platform/alert';
import { tempEventsApi, type EventTask, type EventTaskForm } from '../../services/tempEvents';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { setNewEventTask, setNewEventTaskList } from '../../store/tempEvent';
import { useTranslation } from '../../translations';
import { failureText } from '../tasks/failureText';

export type EventTaskFormParams = { eventId?: number; task?: EventTask };

/**
 * The event task form's rules: its start values (the family's two-star reward until a task brings its own), the
 * create and the update, and the reload of the editor's task list. A refused create or update shows why and keeps
 * every value as typed; a failed reload shows why and leaves the editor's list as it was.
 */
export function useEventTaskForm({ eventId, task }: EventTaskFormParams) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const twoStars = useSettings().balance[1];
  const editing = Boolean(eventId);
  const start = editing ? task : undefined;

  const [title, setTitle] = useState(start?.title ?? '');
  const [descrip, setDescrip] = useState(start?.descrip ?? '');
  const [rewardOff, setRewardOff] = useState(start?.rewardOff ?? 0);
  const [count, setCount] = useState(start?.count ?? 1);
  const [isGroup, setIsGroup] = useState(start?.isGroup ?? false);
  const [icon, setIcon] = useState<string | null>(start?.pathIcon ?? null);
  const [iconData, setIconData] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Settings that arrive after the form opened still give a task without cookies the two-star reward.
  if (!rewardOff && typeof twoStars === 'number' && twoStars > 0) setRewardOff(twoStars);

  useEffect(() => {
    dispatch(setNewEventTask(null));
  }, [dispatch, eventId, task, twoStars]);

  const body = (): EventTaskForm => ({
    title,
    descrip: descrip || '',
    rewardOff,
    count,
    isGroup,
    iconFile: iconData ?? null,
    pathIcon: icon ?? null,
  });

  const reloadList = useCallback(async () => {
    const { newEvent, currentEvent } = store.getState().tempEvents;
    const id = Number(newEvent.id ?? currentEvent.id);
    if (!id) return;
    const result = await dispatch(
      tempEventsApi.endpoints.getEventTasks.initiate(id, { forceRefetch: true, subscribe: false }),
    );
    // A failed reload keeps the editor's list: the tasks are still there, only this answer is missing.
    if (result.data) dispatch(setNewEventTaskList(result.data));
    else {
      const text = failureText(result.error, t);
      if (text) showAlert(t('errors.errorTryAgain'), text);
    }
  }, [dispatch, store, t]);

  const refused = (error: unknown) => {
    const text = failureText(error, t);
    if (text) showAlert(text);
  };

  const save = async () => {
    setBusy(true);
    const result = editing
      ? task?.id === undefined
        ? undefined
        : await dispatch(
            tempEventsApi.endpoints.updateEventTask.initiate({ id: task.id, data: { ...task, ...body() } }),
          )
      : await dispatch(
          tempEventsApi.endpoints.addEventTask.initiate({
            data: { ...body(), event: Number(store.getState().tempEvents.newEvent.id) },
          }),
        );
    setBusy(false);
    if (!result) return;
    if ('error' in result) {
      refused(result.error);
      return;
    }
    navigation.goBack();
    void reloadList();
  };

  return {
    editing,
    busy,
    canSave: title.trim() !== '' && !busy,
    save,
    fields: { title, descrip, rewardOff, count, isGroup, icon },
    setTitle,
    setDescrip,
    setRewardOff,
    setCount,
    setIsGroup,
    setIcon,
    setIconData,
  };
}

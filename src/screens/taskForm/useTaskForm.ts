import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import {
  useAddTaskMutation,
  useGetTasksQuery,
  useUpdateTaskMutation,
  WHOLE_CATALOGUE,
  type Task,
} from '../../services/tasks';
import { useTranslation } from '../../translations';
import { failureText } from '../taskCatalogue/failureText';
import { isCountValid } from './repeatCount';
import { taskSaveBody } from './taskSaveBody';
import { NEW_TASK, taskIdOf, type TaskFormParams, type WorkingTask } from './workingTask';

/**
 * The rules of the task form: the working task, new or laid over the stored record each time a new version of it
 * arrives, the picture to send, the personal flag, and the save, which goes back only when the backend took it.
 */
export function useTaskForm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const taskId = taskIdOf(useRoute().params as TaskFormParams);
  const editing = taskId !== undefined;

  const [task, setTask] = useState<WorkingTask>(NEW_TASK);
  const [iconValue, setIconValue] = useState('');
  const [personal, setPersonal] = useState(false);
  const update = useCallback((fields: Partial<WorkingTask>) => setTask((current) => ({ ...current, ...fields })), []);

  const catalogue = useGetTasksQuery(WHOLE_CATALOGUE, { skip: !editing, refetchOnMountOrArgChange: true });
  const record = catalogue.data?.find((entry) => entry.id === taskId);
  const [merged, setMerged] = useState<Task | undefined>(undefined);
  if (record && record !== merged) {
    setMerged(record);
    setTask((current) => ({ ...current, ...record }));
  }

  const hasMember = task.member !== null;
  const [hadMember, setHadMember] = useState(false);
  if (hasMember !== hadMember) {
    setHadMember(hasMember);
    if (editing && hasMember) setPersonal(true);
  }

  // The list fetched for this visit, not the one cached before it, decides that the task is gone.
  const [wasFetching, setWasFetching] = useState(false);
  const [refetched, setRefetched] = useState(false);
  if (catalogue.isFetching !== wasFetching) {
    setWasFetching(catalogue.isFetching);
    if (!catalogue.isFetching) setRefetched(true);
  }
  const missing = editing && refetched && !record && task.id === undefined;
  useEffect(() => {
    if (!missing) return;
    showAlert(t('errors.errorTryAgain'));
    navigation.goBack();
  }, [missing, navigation, t]);

  const [addTask, creation] = useAddTaskMutation();
  const [updateTask, edit] = useUpdateTaskMutation();
  const saving = useRef(false);
  const canSave = task.title !== '' && isCountValid(task.count) && (!editing || task.id !== undefined);

  const save = useCallback(async () => {
    if (!canSave || saving.current) return;
    saving.current = true;
    const body = taskSaveBody(task, iconValue, personal);
    const answer = task.id !== undefined ? await updateTask({ id: task.id, data: body }) : await addTask(body);
    saving.current = false;
    if ('error' in answer) {
      showAlert(t('errors.savingErrorTryAgain'), failureText(answer.error));
      return;
    }
    navigation.goBack();
  }, [addTask, canSave, iconValue, navigation, personal, t, task, updateTask]);

  return {
    editing,
    task,
    update,
    setIconValue,
    personal,
    setPersonal,
    canSave,
    saving: creation.isLoading || edit.isLoading,
    save,
  };
}

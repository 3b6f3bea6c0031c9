import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useQuerySettings } from '../../hooks/useQuerySettings';
import { Routes } from '../../navigators/routes';
import { showAlert } from '../../platform/alert';
import { Amplitude } from '../../services/amplitude';
import { useGetCategoriesQuery } from '../../services/categories';
import {
  useDeleteTaskMutation,
  useGetTasksQuery,
  useLazyDuplicateTaskQuery,
  useUpdateTaskStatusMutation,
  WHOLE_CATALOGUE,
  type Task,
  type TasksFilter,
} from '../../services/tasks';
import { useTranslation } from '../../translations';
import { activeCount, categoryRows, taskRows, type OpenedSection } from './catalogueRows';
import { failureText } from './failureText';

const NO_TASKS: Task[] = [];
const NO_CATEGORIES: never[] = [];

type PendingDelete = { id: number; title: string };

/** The filter for a search text: the catalogue itself while the text is empty or blank. */
export function filterFor(previous: TasksFilter, text: string): TasksFilter {
  const title = text.trim();
  if (title === '') {
    const { title: _dropped, ...rest } = previous;
    return rest;
  }
  return { ...previous, title };
}

/**
 * The rules of the task catalogue: the search, the two views and the open section, the active count of the whole
 * catalogue, the switch, the copy and the delete with its dialog.
 */
export function useTaskCatalogue() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { skipBeforeFocus, refetchOnFocus } = useQuerySettings();

  const [filter, setFilter] = useState<TasksFilter>(WHOLE_CATALOGUE);
  const tasksQuery = useGetTasksQuery(filter, { skip: skipBeforeFocus });
  const { data: wholeCatalogue = NO_TASKS } = useGetTasksQuery(WHOLE_CATALOGUE, { skip: skipBeforeFocus });
  const categoriesQuery = useGetCategoriesQuery(undefined, { skip: skipBeforeFocus });
  const tasks = tasksQuery.data ?? NO_TASKS;
  const categories = categoriesQuery.data ?? NO_CATEGORIES;

  // The focus refetch keeps the first function it is given, so that one reads the current filter's query.
  const refetchCurrent = useRef(tasksQuery.refetch);
  useEffect(() => {
    refetchCurrent.current = tasksQuery.refetch;
  }, [tasksQuery.refetch]);
  useEffect(() => refetchOnFocus(() => refetchCurrent.current()), [refetchOnFocus]);

  const [isCategoryView, setIsCategoryViewState] = useState(false);
  const [openedSection, setOpenedSection] = useState<OpenedSection>(undefined);
  const setIsCategoryView = useCallback((on: boolean) => {
    setIsCategoryViewState(on);
    if (on) Amplitude.logEvent('categories_on');
  }, []);

  const rows = useMemo(
    () => (isCategoryView ? categoryRows(categories, tasks, openedSection) : taskRows(tasks)),
    [isCategoryView, categories, tasks, openedSection],
  );

  const onChangeSearchQuery = useCallback((text: string) => setFilter((previous) => filterFor(previous, text)), []);

  const tasksRef = useRef(tasks);
  const filterRef = useRef(filter);
  useEffect(() => {
    tasksRef.current = tasks;
    filterRef.current = filter;
  }, [tasks, filter]);
  const findTask = useCallback((id: number | undefined) => tasksRef.current.find((task) => task.id === id), []);

  const [updateTaskStatus] = useUpdateTaskStatusMutation();
  const toggleStatus = useCallback(
    (id: number | undefined) => {
      const task = findTask(id);
      if (!task) return;
      void updateTaskStatus({
        id: task.id,
        status: task.status === 'on' ? 'off' : 'on',
        filterParams: filterRef.current,
      });
    },
    [findTask, updateTaskStatus],
  );

  const openForm = useCallback(
    (taskId: number) => navigation.dispatch(StackActions.push(Routes.AddTask, { params: { taskId } })),
    [navigation],
  );
  const edit = useCallback((id: number | undefined) => id !== undefined && openForm(id), [openForm]);

  const [duplicateTask, { isFetching: copying }] = useLazyDuplicateTaskQuery();
  const duplicate = useCallback(
    async (id: number | undefined) => {
      if (id === undefined) return;
      const answer = await duplicateTask(id);
      if (answer.data) openForm(answer.data.id);
    },
    [duplicateTask, openForm],
  );

  const [deleteTask, { isLoading: deleting }] = useDeleteTaskMutation();
  const [pendingDelete, setPendingDelete] = useState<PendingDelete>({ id: 0, title: '' });
  const [deleteDialogVisible, setDeleteDialogVisible] = useState(false);
  const askDelete = useCallback(
    (id: number | undefined) => {
      const task = findTask(id);
      if (!task) return;
      setPendingDelete({ id: task.id, title: task.title });
      setDeleteDialogVisible(true);
    },
    [findTask],
  );
  const closeDeleteDialog = useCallback(() => setDeleteDialogVisible(false), []);
  const confirmDelete = useCallback(async () => {
    setDeleteDialogVisible(false);
    const answer = await deleteTask(pendingDelete.id);
    if ('error' in answer) showAlert(t('errors.deleteTaskFailed'), failureText(answer.error));
  }, [deleteTask, pendingDelete.id, t]);

  const loadFailed = tasksQuery.isError && tasksQuery.data === undefined;

  return {
    filter,
    onChangeSearchQuery,
    rows,
    activeCount: activeCount(wholeCatalogue),
    isFirstLoading: tasksQuery.isLoading || (skipBeforeFocus && !tasksQuery.data),
    isFetching: tasksQuery.isFetching,
    busy: copying || deleting,
    loadFailed,
    retry: tasksQuery.refetch,
    isCategoryView,
    setIsCategoryView,
    openedSection,
    setOpenedSection,
    refetchCategories: categoriesQuery.refetch,
    toggleStatus,
    edit,
    duplicate,
    deleteDialog: {
      visible: deleteDialogVisible,
      task: pendingDelete,
      open: askDelete,
      close: closeDeleteDialog,
      confirm: confirmDelete,
    },
  };
}

import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useQuerySettings } from '../../hooks/useQuerySettings';
import { showAlert } from '../../platform/alert';
import { api } from '../../services/api';
import {
  tasksApi,
  useAcceptTaskMutation,
  useAcceptTasksMutation,
  useCancelTaskMutation,
  useGetTasksStatusesQuery,
  useStartTaskMutation,
  type TaskStatus,
  type TasksStatusesFilter,
} from '../../services/tasks';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { setStatMainScreenCongratulations, setStatMainTasks } from '../../store/stat';
import { useTranslation } from '../../translations';
import { boardRuns, isStarted, markDone, opensOnWeek, rewardOf, visibleRuns, type BoardTab } from './boardRules';
import { failureText } from './failureText';

type Recipe = (run: TaskStatus) => void;
type Failure = { error: unknown } | { data: unknown };

/**
 * The task board's rules: which runs show, the one-time turn to "Week", and start, done, return and the bulk done.
 * Each action changes the cached list at once and takes the change back, with a message, when the backend refuses.
 * The cookies earned are summed over the board's life and left in `stat` for the game screen.
 */
export function useTaskBoard() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { skipBeforeFocus, refetchOnFocus } = useQuerySettings();

  const [tab, setTab] = useState<BoardTab>('daily');
  const [filter, setFilter] = useState<TasksStatusesFilter>({});
  const [searchOpen, setSearchOpen] = useState(false);
  const [bulkEnabled, setBulkEnabled] = useState(false);
  const filterRef = useRef(filter);
  const weekSwitched = useRef(false);
  const cookieSum = useRef(0);

  const query = useGetTasksStatusesQuery(filter, { skip: skipBeforeFocus });
  const { refetch } = query;
  refetchOnFocus(refetch);

  const allRuns = useMemo(() => boardRuns(query.data), [query.data]);
  const visible = useMemo(() => visibleRuns(allRuns, tab, filter), [allRuns, tab, filter]);
  const visibleRef = useRef(visible);
  useEffect(() => {
    visibleRef.current = visible;
  }, [visible]);

  useEffect(() => {
    if (!isFocused || weekSwitched.current || !opensOnWeek(allRuns)) return;
    weekSwitched.current = true;
    setTab('weekly');
  }, [allRuns, isFocused]);

  useEffect(() => {
    dispatch(setStatMainTasks({ showCongratulations: false }));
  }, [tab, dispatch]);

  const [startTask] = useStartTaskMutation();
  const [acceptTask] = useAcceptTaskMutation();
  const [acceptTasks] = useAcceptTasksMutation();
  const [cancelTask] = useCancelTaskMutation();

  const patchRun = useCallback(
    (runId: number, recipe: Recipe) =>
      dispatch(
        tasksApi.util.updateQueryData('getTasksStatuses', filterRef.current, (runs) => {
          const run = runs.find(({ id }) => id === runId);
          if (run) recipe(run);
        }),
      ),
    [dispatch],
  );

  const writeSum = useCallback(
    (change: number) => {
      cookieSum.current += change;
      dispatch(setStatMainScreenCongratulations({ cookiesSumm: cookieSum.current }));
    },
    [dispatch],
  );

  /** The local part of a done: the reward joins the sum and the cached run counts a repetition or leaves. */
  const doneLocally = useCallback(
    (run: TaskStatus) => {
      writeSum(rewardOf(run));
      return patchRun(run.id, markDone);
    },
    [patchRun, writeSum],
  );

  const reportFailure = useCallback(
    (failure: unknown) => {
      const text = failureText(failure, t);
      if (text) showAlert(text);
      dispatch(tasksApi.util.invalidateTags(['TasksStatuses']));
    },
    [dispatch, t],
  );

  const start = useCallback(
    async (run: TaskStatus) => {
      const request = startTask(run.task.id);
      const patch = patchRun(run.id, (cached) => {
        cached.runStatus = 'process';
      });
      const result: Failure = await request;
      if (!('error' in result)) return;
      patch.undo();
      reportFailure(result.error);
    },
    [patchRun, reportFailure, startTask],
  );

  const done = useCallback(
    async (run: TaskStatus) => {
      const request = acceptTask({ id: run.task.id, memberId: store.getState().user.data.id });
      const patch = doneLocally(run);
      const result: Failure = await request;
      if (!('error' in result)) return;
      patch.undo();
      writeSum(-rewardOf(run));
      reportFailure(result.error);
    },
    [acceptTask, doneLocally, reportFailure, store, writeSum],
  );

  const returnRun = useCallback(
    async (run: TaskStatus) => {
      const request = cancelTask(run.task.id);
      const patch = patchRun(run.id, (cached) => {
        cached.runStatus = null;
      });
      const result: Failure = await request;
      if (!('error' in result)) return;
      patch.undo();
      reportFailure(result.error);
    },
    [cancelTask, patchRun, reportFailure],
  );

  const bulkDone = useCallback(async () => {
    const started = visibleRef.current.filter(isStarted);
    if (started.length === 0) return;
    const request = acceptTasks({ action: 'accept', body: { ids: started.map(({ task }) => task.id) } });
    const patches = started.map(doneLocally);
    dispatch(setStatMainTasks({ showCongratulations: true }));
    const result: Failure = await request;
    if (!('error' in result)) {
      dispatch(api.util.invalidateTags(['MemberMe']));
      return;
    }
    [...patches].reverse().forEach((patch) => patch.undo());
    writeSum(-started.reduce((sum, run) => sum + rewardOf(run), 0));
    dispatch(setStatMainTasks({ showCongratulations: false }));
    reportFailure(result.error);
  }, [acceptTasks, dispatch, doneLocally, reportFailure, writeSum]);

  const changeSearch = useCallback((title: string) => {
    const next = { ...filterRef.current, title };
    filterRef.current = next;
    setFilter(next);
  }, []);

  const changeSearchOpen = useCallback(
    (open: boolean) => {
      if (!open) dispatch(tasksApi.util.invalidateTags(['TasksStatuses']));
      setSearchOpen(open);
    },
    [dispatch],
  );

  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  return {
    tab,
    selectTab: setTab,
    visible,
    isFetching: query.isFetching,
    loadFailed: query.isError && query.data === undefined,
    retry,
    searchOpen,
    changeSearch,
    changeSearchOpen,
    bulkEnabled,
    setBulkEnabled,
    bulkDone,
    start,
    done,
    returnRun,
  };
}

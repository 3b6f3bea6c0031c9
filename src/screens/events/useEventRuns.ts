/*
 * Shows the runs of one event from the query cache and lets the member start, finish or return
 * them. An action sends its request, patches the cached runs without waiting, and then awaits the
 * answer; an error goes through one shared path that undoes the patch. The open and ready lists,
 * the progress and the members are all derived from the cached runs, so a patch or its undo
 * updates them together.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

import { useQuerySettings } from '../../hooks/useQuerySettings';
import { showAlert } from '../../platform/alert';
import { api } from '../../services/api';
import {
  useAcceptTaskMutation,
  useCancelTaskMutation,
  useStartTaskMutation,
  type TaskStatus,
} from '../../services/tasks';
import { tempEventsApi, useAcceptAllEventTasksMutation, useGetCurrentEventTasksQuery } from '../../services/tempEvents';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { userIdSelector } from '../../store/user';
import { useTranslation } from '../../translations';
import { failureText } from '../tasks/failureText';
import {
  acceptInList,
  bulkRuns,
  eventProgress,
  isLockedRun,
  membersShown,
  splitRuns,
  type RunningEvent,
} from './eventRunRules';

/**
 * A constant reference for the case without data, so the memos that depend on the runs are not
 * recomputed on every render.
 */
const NO_RUNS: TaskStatus[] = [];

/**
 * Builds one config for both appearing and moving items: 400 milliseconds with a spring damped at
 * 0.7. Only the animated property differs between the two uses.
 */
const spring = (property: 'opacity' | 'scaleXY'): LayoutAnimationConfig => ({
  duration: 400,
  create: { type: LayoutAnimation.Types.spring, property: LayoutAnimation.Properties[property], springDamping: 0.7 },
  update: { type: LayoutAnimation.Types.spring, property: LayoutAnimation.Properties[property], springDamping: 0.7 },
});
/** A started run fades in its new look; a done one springs to its new size or place. */
const START_ANIMATION = spring('opacity');
const DONE_ANIMATION = spring('scaleXY');

type Outcome = { error: unknown } | { data: unknown };

/**
 * The running event's rules: its runs split into open and ready, the progress and the members, the locks of an ordered
 * event, and start, done, return and all-done. Each action changes the cached runs at once and puts them back, with
 * the server's message, when the backend refuses; the runs are then fetched again.
 */
export function useEventRuns(event: RunningEvent) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const memberId = useAppSelector(userIdSelector);
  const { skipBeforeFocus, refetchOnFocus } = useQuerySettings();
  const id = typeof event.id === 'number' ? event.id : undefined;
  // Without a numeric id the query is skipped, so the 0 only satisfies the argument's type and is
  // not requested.
  const query = useGetCurrentEventTasksQuery(id ?? 0, { skip: id === undefined || skipBeforeFocus });
  const { refetch } = query;
  refetchOnFocus(refetch);
  const runs = id === undefined ? NO_RUNS : (query.data ?? NO_RUNS);
  const list = useRef<FlashListRef<TaskStatus>>(null);
  const [lockHintVisible, setLockHintVisible] = useState(false);

  const [startTask] = useStartTaskMutation();
  const [acceptTask] = useAcceptTaskMutation();
  const [cancelTask] = useCancelTaskMutation();
  const [acceptAll] = useAcceptAllEventTasksMutation();

  const { open, ready } = useMemo(() => splitRuns(runs), [runs]);
  const needOrder = Boolean(event.needOrder);

  // Edits the cache entry under the same argument as the query above; a different argument would
  // leave the screen unchanged. The recipe may mutate its draft directly, and the returned patch
  // carries the undo that refused needs.
  const patchRuns = useCallback(
    (recipe: (cached: TaskStatus[]) => void) =>
      dispatch(tempEventsApi.util.updateQueryData('getCurrentEventTasks', id ?? 0, recipe)),
    [dispatch, id],
  );

  // Applies to the next layout change only, so it has to be called in the same synchronous stretch
  // as the patch, before the request is awaited. The list is prepared first, as FlashList requires
  // for layout animations.
  const animate = useCallback((config: LayoutAnimationConfig) => {
    list.current?.prepareForLayoutAnimationRender();
    LayoutAnimation.configureNext(config);
  }, []);

  /** A refused action: its change goes back, the member reads why, and the runs come again from the backend. */
  const refused = useCallback(
    (undo: () => void, error: unknown) => {
      // The undo comes before the alert and the refetch, so the list already shows the old state
      // while the message is read. Without an id the query never started, so there is nothing to
      // refetch.
      undo();
      const text = failureText(error, t);
      if (text) showAlert(text);
      if (id !== undefined) void refetch();
    },
    [id, refetch, t],
  );

  const start = useCallback(
    async (run: TaskStatus) => {
      // The request takes the task's id, while the cached entry below is found by the run's own
      // id; the two must not be swapped.
      const request = startTask(run.task.id);
      const patch = patchRuns((cached) => {
        const entry = cached.find(({ id: runId }) => runId === run.id);
        if (entry) entry.runStatus = 'process';
      });
      animate(START_ANIMATION);
      const result: Outcome = await request;
      if ('error' in result) refused(patch.undo, result.error);
    },
    [animate, patchRuns, refused, startTask],
  );

  const accept = useCallback(
    async (run: TaskStatus) => {
      const request = acceptTask({ id: run.task.id, memberId });
      // The ordering flag is passed along so the cached list is changed under the same rule as in
      // the bulk action.
      const patch = patchRuns((cached) => acceptInList(cached, run.id, needOrder));
      animate(DONE_ANIMATION);
      const result: Outcome = await request;
      if ('error' in result) refused(patch.undo, result.error);
    },
    [acceptTask, animate, memberId, needOrder, patchRuns, refused],
  );

  const returnRun = useCallback(
    async (run: TaskStatus) => {
      const request = cancelTask(run.task.id);
      const patch = patchRuns((cached) => {
        const entry = cached.find(({ id: runId }) => runId === run.id);
        // A null status takes the run back to not started, so the next main press starts it again.
        if (entry) entry.runStatus = null;
      });
      const result: Outcome = await request;
      if ('error' in result) refused(patch.undo, result.error);
    },
    [cancelTask, patchRuns, refused],
  );

  // Decides both whether the all-done button shows and which runs it sends, so the two cannot
  // disagree.
  const startedForBulk = useMemo(() => bulkRuns(event, open), [event, open]);

  const acceptStarted = useCallback(async () => {
    if (startedForBulk.length === 0) return;
    // All runs are changed within one patch, so a refusal takes them all back with a single undo.
    // With three started runs, acceptInList runs three times and one request carries three task
    // ids.
    const patch = patchRuns((cached) => {
      for (const run of startedForBulk) acceptInList(cached, run.id, needOrder);
    });
    animate(DONE_ANIMATION);
    const result: Outcome = await acceptAll(startedForBulk.map((run) => run.task.id));
    if ('error' in result) {
      refused(patch.undo, result.error);
      return;
    }
    // The backend leaves out the runs it would not take (another member's, say): the list shows what it did.
    dispatch(api.util.invalidateTags(['MemberMe']));
    void refetch();
  }, [acceptAll, animate, dispatch, needOrder, patchRuns, refetch, refused, startedForBulk]);

  const pressMain = useCallback(
    (run: TaskStatus) => {
      // An entry without a task has no id to send, so the press is ignored. Otherwise the status
      // picks the action: null leads to start, which sets 'process', and the next press leads to
      // accept.
      if (!run.task) return;
      if (run.runStatus === 'process') void accept(run);
      else void start(run);
    },
    [accept, start],
  );

  return {
    list,
    isLoading: query.isLoading,
    open,
    ready,
    progress: eventProgress(runs),
    members: membersShown(event, runs),
    isLocked: (run: TaskStatus) => isLockedRun(event, run),
    showAllDone: startedForBulk.length > 0,
    pressMain,
    returnRun,
    acceptStarted,
    lockHintVisible,
    openLockHint: useCallback(() => setLockHintVisible(true), []),
    closeLockHint: useCallback(() => setLockHintVisible(false), []),
  };
}

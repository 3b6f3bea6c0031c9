import type { TaskStatus, TasksStatusesFilter } from '../../services/tasks';

export type BoardTab = 'daily' | 'weekly';

const DEMO_TASK = 'lib_demo_task';

/** The runs the board still shows: a run done here leaves it at once. */
export const boardRuns = (answer: TaskStatus[] | undefined): TaskStatus[] =>
  (answer ?? []).filter(({ runStatus }) => runStatus !== 'accepted');

/** A search shows runs of every period; else "Week" shows the weekly runs and "Today" all the others. */
export function visibleRuns(runs: TaskStatus[], tab: BoardTab, filter: TasksStatusesFilter): TaskStatus[] {
  if (filter.title) return runs;
  return runs.filter(({ task }) => (task.typePeriod === 'weekly') === (tab === 'weekly'));
}

/** A board that opens on the demo task, or holds no daily run at all, turns to "Week"; runs done once are not daily. */
export const opensOnWeek = (runs: TaskStatus[]): boolean =>
  runs.length > 0 && (runs[0].task.libTask === DEMO_TASK || !runs.some(({ task }) => task.typePeriod === 'daily'));

/** One done of a cached run: the next repetition waits unstarted, or the last one takes the run off the board. */
export function markDone(run: TaskStatus): void {
  const count = run.task.count ?? 0;
  if (count >= 2 && run.currentCount < count - 1) {
    run.currentCount += 1;
    run.runStatus = null;
  } else {
    run.runStatus = 'accepted';
  }
}

export const rewardOf = (run: TaskStatus): number => run.task.rewardOff ?? 0;

export const isStarted = (run: TaskStatus): boolean => run.runStatus === 'process';

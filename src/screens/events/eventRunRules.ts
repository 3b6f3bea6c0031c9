import type { TaskStatus } from '../../services/tasks';

/** What the running event's screen needs of the event itself. */
export type RunningEvent = {
  id?: number;
  needOrder?: boolean;
  members?: Record<string, { id: number; pathAvatar: string | null }> | { id: number; pathAvatar: string | null }[];
};

export type EventMember = { id: number; pathAvatar: string | null };

/** A run is done when the backend says so, or when its task has had all its repetitions. */
export function isReadyRun(run: TaskStatus): boolean {
  if (run.runStatus === 'complete') return true;
  const done = run.task.currentCount;
  return typeof done === 'number' && done >= run.task.count;
}

export function splitRuns(runs: readonly TaskStatus[]): { open: TaskStatus[]; ready: TaskStatus[] } {
  const open: TaskStatus[] = [];
  const ready: TaskStatus[] = [];
  for (const run of runs) (isReadyRun(run) ? ready : open).push(run);
  return { open, ready };
}

/** Repetitions done over every run of the event. */
export const eventProgress = (runs: readonly TaskStatus[]) =>
  runs.reduce((sum, run) => sum + (run.currentCount ?? 0), 0);

/** The event's own members when it names them; otherwise each owner of a run once, in the order they first appear. */
export function membersShown(event: RunningEvent, runs: readonly TaskStatus[]): EventMember[] {
  if (event.members) return Object.values(event.members);
  const seen = new Set<number>();
  const members: EventMember[] = [];
  for (const { owner } of runs) {
    if (!owner || typeof owner.id !== 'number' || seen.has(owner.id)) continue;
    seen.add(owner.id);
    members.push(owner);
  }
  return members;
}

export const isStartedRun = (run: TaskStatus) => run.runStatus === 'process' || run.runStatus === 'help-accepted';

/** In an event that keeps its order, only the run the backend marks current may be taken. */
export const isLockedRun = (event: RunningEvent, run: TaskStatus) => Boolean(event.needOrder) && run.current !== true;

/** The open runs that one press of the all-done button finishes; none in an ordered event. */
export const bulkRuns = (event: RunningEvent, open: readonly TaskStatus[]) =>
  event.needOrder ? [] : open.filter((run) => run.runStatus === 'process');

/**
 * One done of the run `runId` in the cached list: a repetition more, open again while repetitions remain, else
 * complete; in an ordered event the next run in the list becomes the current one.
 */
export function acceptInList(runs: TaskStatus[], runId: number, needOrder: boolean): void {
  const at = runs.findIndex((run) => run.id === runId);
  if (at === -1) return;
  const run = runs[at];
  run.currentCount = (run.currentCount ?? 0) + 1;
  const count = run.task.count;
  if (count !== 1 && count > run.currentCount) {
    run.runStatus = null;
    return;
  }
  run.runStatus = 'complete';
  if (!needOrder) return;
  run.current = false;
  if (at + 1 < runs.length) runs[at + 1].current = true;
}

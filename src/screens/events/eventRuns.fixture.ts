import type { TaskStatus } from '../../services/tasks';
import { run } from '../tasks/taskRuns.fixture';

/** A run of an event's task: no owner unless given; the task's id is the run's id times ten unless given. */
export const eventRun = (
  id: number,
  task: Partial<TaskStatus['task']> = {},
  fields: Partial<TaskStatus> = {},
): TaskStatus => run(id, { typePeriod: 'once', ...task }, { owner: null, ...fields });

import type { TaskAnswer, TaskStatus } from '../../services/tasks';

/** A run of Mia's board; the task's id is the run's id times ten unless `task.id` says otherwise. */
export const run = (id: number, task: Partial<TaskAnswer> = {}, fields: Partial<TaskStatus> = {}): TaskStatus => ({
  id,
  runStatus: null,
  currentCount: 0,
  owner: { id: 3, pathAvatar: null },
  task: {
    id: id * 10,
    title: `Task ${id}`,
    descrip: '',
    pathIcon: null,
    rewardOff: 5,
    count: 1,
    typePeriod: 'daily',
    member: null,
    libTask: null,
    ...task,
  } as TaskAnswer,
  ...fields,
});

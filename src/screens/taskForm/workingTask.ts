import type { Member } from '../../services/members';
import type { TaskForm } from '../../services/tasks';

/**
 * The task the form edits. `member` is the stored member record, the id of a member picked here, or null; `count` is
 * the empty text while its field is emptied; `iconFile` is the address of the picture the tile shows after a choice.
 * In edit mode every field of the stored record is laid over it, `id` and `pathIcon` included.
 */
export type WorkingTask = Omit<TaskForm, 'member' | 'count'> & {
  id?: number;
  pathIcon?: string | null;
  member: Member | number | null;
  count: number | '';
};

/** A new task: active, daily, once a period, for 5 cookies whatever the family's balance says. */
export const NEW_TASK: WorkingTask = {
  title: '',
  rewardOn: 0,
  rewardOff: 5,
  forAdults: true,
  forKids: true,
  isGroup: false,
  timeLimit: 0,
  typePeriod: 'daily',
  valuePeriod: '',
  hltDeposit: 0,
  intDeposit: 0,
  rltDeposit: 0,
  impDeposit: 0,
  minAge: 1,
  maxAge: 100,
  status: 'on',
  helpAllowed: false,
  member: null,
  count: 1,
};

export type TaskFormParams = { taskId?: number; params?: { taskId?: number } } | undefined;

/** The task being edited: `taskId` itself, else the one nested in `params`, as the catalogue passes it. */
export const taskIdOf = (params: TaskFormParams): number | undefined => params?.taskId ?? params?.params?.taskId;

/** The id of the member a task is meant for, whether the task holds the record or an id. */
export const memberIdOf = (member: WorkingTask['member']): number | null =>
  member !== null && typeof member === 'object' ? member.id : member;

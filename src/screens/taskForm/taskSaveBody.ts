import type { TaskForm } from '../../services/tasks';
import { cloneDeepObj } from '../../utils';
import { memberIdOf, type WorkingTask } from './workingTask';

/**
 * The body that saves the working task: a deep copy without the stored picture's address, the picture to send only
 * when one was chosen, and the member as an id, or null unless the task is personal. The count has been checked.
 */
export function taskSaveBody(task: WorkingTask, iconValue: string, personal: boolean): TaskForm {
  const { pathIcon: _stored, iconFile: _shown, ...copy } = cloneDeepObj(task);
  return {
    ...copy,
    ...(iconValue !== '' ? { iconFile: iconValue } : {}),
    member: personal ? memberIdOf(copy.member) : null,
    count: copy.count as number,
  };
}

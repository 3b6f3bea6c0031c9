import { useAppSelector } from '../../store/hooks';
import { isAdminSelector } from '../../store/user';
import type { BoardTab } from './boardRules';
import { MainScreenTasksEmpty } from './MainScreenTasksEmpty';
import { TaskListEmptyParent } from './TaskListEmptyParent';

/** An empty tab: parents are shown the way to new tasks, the others their pet. */
export function TasksListEmpty({ type }: { type: BoardTab }) {
  const isAdmin = useAppSelector(isAdminSelector);
  return isAdmin ? <TaskListEmptyParent type={type} /> : <MainScreenTasksEmpty type={type} />;
}

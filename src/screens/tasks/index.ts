import { placeholder } from '../placeholder';

export { ListTask } from '../taskCatalogue';
export { AddTask } from '../taskForm';

export { MainTasksScreen } from './MainTasksScreen';
export const CategorySelect = placeholder('CategorySelect');

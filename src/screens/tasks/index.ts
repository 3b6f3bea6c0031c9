import { placeholder } from '../placeholder';

export { ListTask } from '../taskCatalogue';

export { MainTasksScreen } from './MainTasksScreen';
export const AddTask = placeholder('AddTask');
export const CategorySelect = placeholder('CategorySelect');

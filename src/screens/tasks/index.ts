import { placeholder } from '../placeholder';

export { ListTask } from '../taskCatalogue';

export const MainTasksScreen = placeholder('MainTasksScreen');
export const AddTask = placeholder('AddTask');
export const CategorySelect = placeholder('CategorySelect');

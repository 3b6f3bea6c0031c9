export { ListTask } from '../taskCatalogue';
export { AddTask } from '../taskForm';
export { CategorySelect } from '../categorySelect';

export { MainTasksScreen } from './MainTasksScreen';

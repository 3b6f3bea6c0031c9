import { placeholder } from '../placeholder';

export const MainTasksScreen = placeholder('MainTasksScreen');
export const ListTask = placeholder('ListTask');
export const AddTask = placeholder('AddTask');
export const CategorySelect = placeholder('CategorySelect');

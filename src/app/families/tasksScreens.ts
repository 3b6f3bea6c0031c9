/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required on first use, on purpose */
import { addEnglishTexts } from '../../translations/addEnglishTexts';
import { readOnUse } from '../../utils/readOnUse';

addEnglishTexts();

/** The task board, the parents' task catalogue and task form, the category picker and the family history. */
export const tasksScreens = readOnUse({
  MainTasksScreen: (): typeof import('../../screens/tasks/MainTasksScreen') =>
    require('../../screens/tasks/MainTasksScreen'),
  ListTask: (): typeof import('../../screens/taskCatalogue/ListTask') =>
    require('../../screens/taskCatalogue/ListTask'),
  AddTask: (): typeof import('../../screens/taskForm/AddTask') => require('../../screens/taskForm/AddTask'),
  CategorySelect: (): typeof import('../../screens/categorySelect/CategorySelect') =>
    require('../../screens/categorySelect/CategorySelect'),
  HistoryNew: (): typeof import('../../screens/history/HistoryNew') => require('../../screens/history/HistoryNew'),
});

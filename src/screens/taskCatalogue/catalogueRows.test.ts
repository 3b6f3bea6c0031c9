import type { Category } from '../../services/categories';
import type { Task } from '../../services/tasks';
import { activeCount, categoryRows, taskRows, type CatalogueRow } from './catalogueRows';
import { filterFor } from './useTaskCatalogue';

const task = (id: number, category: number | null, status: 'on' | 'off' = 'on') =>
  ({ id, title: `Task ${id}`, category, status }) as Task;
const category = (id: number, title: string) =>
  ({ id, title, pathIcon: `/c/${id}.png`, libCategory: null }) as Category;

const HOME = category(1, 'Home');
const SCHOOL = category(2, 'School');
const TASKS = [task(1, 1), task(2, null), task(3, 2, 'off'), task(4, 1), task(5, null)];

/** Headers as their test id, tasks as their id. */
const shape = (rows: CatalogueRow[]) => rows.map((row) => (row.type === 'category' ? row.testID : row.task.id));

describe('categoryRows', () => {
  test.each<[string, Category[], number | null | undefined, (string | number)[]]>([
    ['no categories and nothing open', [], undefined, ['category.null']],
    ['no categories, the without-category section open', [], null, ['category.null', 2, 5]],
    ['nothing open', [HOME, SCHOOL], undefined, ['category.1', 'category.2', 'category.null']],
    ['Home open', [HOME, SCHOOL], 1, ['category.1', 1, 4, 'category.2', 'category.null']],
    ['School open', [HOME, SCHOOL], 2, ['category.1', 'category.2', 3, 'category.null']],
    ['the without-category section open', [HOME, SCHOOL], null, ['category.1', 'category.2', 'category.null', 2, 5]],
  ])('%s', (_case, categories, opened, rows) => {
    expect(shape(categoryRows(categories, TASKS, opened))).toEqual(rows);
  });

  test('headers carry their place among the sections; keys and kinds tell rows apart', () => {
    const rows = categoryRows([HOME], TASKS, 1);
    expect(rows.map((row) => [row.key, row.type, row.type === 'category' ? row.index : '-'])).toEqual([
      ['category-1', 'category', 0],
      ['task-1', 'task', '-'],
      ['task-4', 'task', '-'],
      ['category-null', 'category', 1],
    ]);
  });

  test('the open section holds only the tasks of its exact id; a search narrows tasks and keeps every header', () => {
    const searched = [task(4, 1)];
    expect(shape(categoryRows([HOME, SCHOOL], searched, 1))).toEqual(['category.1', 4, 'category.2', 'category.null']);
    expect(shape(categoryRows([HOME, SCHOOL], searched, 2))).toEqual(['category.1', 'category.2', 'category.null']);
    const unknownCategory = [{ ...task(9, null), category: undefined as unknown as null }];
    expect(shape(categoryRows([], unknownCategory, null))).toEqual(['category.null']);
  });
});

test('the task view is one row a task, and the active count counts switched-on tasks', () => {
  expect(shape(taskRows(TASKS))).toEqual([1, 2, 3, 4, 5]);
  expect(activeCount(TASKS)).toBe(4);
});

describe('filterFor', () => {
  test.each([
    ['bed', { family: 1, title: 'bed' }],
    ['  bed ', { family: 1, title: 'bed' }],
    ['', { family: 1 }],
    ['   ', { family: 1 }],
  ])('the search text %p gives the filter %p', (text, filter) => {
    expect(filterFor({ family: 1, title: 'old' }, text)).toEqual(filter);
  });
});

import type { Category } from '../../services/categories';
import type { Task } from '../../services/tasks';

/** A section of the category view: a family category, or the one of the tasks without a category (id null). */
export type SectionEntry =
  Pick<Category, 'id' | 'title' | 'pathIcon'> | { id: null; title: null; pathIcon?: undefined };

/** The open section: none (undefined), the without-category one (null) or a category's id. */
export type OpenedSection = number | null | undefined;

export type HeaderRow = { type: 'category'; key: string; testID: string; index: number; category: SectionEntry };
export type TaskRow = { type: 'task'; key: string; task: Task };
export type CatalogueRow = HeaderRow | TaskRow;

export const WITHOUT_CATEGORY: SectionEntry = { id: null, title: null };

const taskRow = (task: Task): TaskRow => ({ type: 'task', key: `task-${task.id}`, task });

/** The task view: one row a task, in list order. */
export const taskRows = (tasks: readonly Task[]): CatalogueRow[] => tasks.map(taskRow);

/**
 * The category view: a header for every category and then the without-category one; under the open section's header
 * the tasks whose `category` is exactly its id (so null gathers the tasks without a category).
 */
export function categoryRows(
  categories: readonly Category[],
  tasks: readonly Task[],
  opened: OpenedSection,
): CatalogueRow[] {
  const sections: SectionEntry[] = [...categories, WITHOUT_CATEGORY];
  return sections.flatMap((category, index) => {
    const header: HeaderRow = {
      type: 'category',
      key: `category-${category.id}`,
      testID: `category.${category.id}`,
      index,
      category,
    };
    if (opened === undefined || category.id !== opened) return [header];
    return [header, ...tasks.filter((task) => task.category === category.id).map(taskRow)];
  });
}

/** The number of switched-on tasks. */
export const activeCount = (tasks: readonly Task[]): number => tasks.filter(({ status }) => status === 'on').length;

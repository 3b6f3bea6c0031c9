import type { EventTask } from '../../services/tempEvents';

/** The editor's cover: the event's own (`path`), a library picture (`id`, `pathImage`) or an upload (`data`, `mime`). */
export type EventCover = {
  path?: string | null;
  id?: number | string;
  pathImage?: string;
  data?: string;
  mime?: string;
};

export const hasCover = (cover: EventCover) => Boolean(cover.data || cover.path);

/** Saved, the event may be: a title, a cover and at least two tasks. */
export const isCompleteEvent = (title: string | undefined, cover: EventCover, tasks: readonly unknown[]) =>
  Boolean(title) && hasCover(cover) && tasks.length >= 2;

/** The tasks in the order shown, each with its place from 1 and its id as `taskId`. */
export const eventTasksBody = (tasks: readonly EventTask[]) =>
  tasks.map((task, index) => ({ ...task, orderIndex: index + 1, taskId: task.id }));

/**
 * Both pictures of the event from its cover: "lib:" and the id of a library picture, or an upload's base64 text;
 * nothing for the event's own cover, which stays as it is.
 */
export function coverFiles(cover: EventCover): { iconFile?: string; backgroundFile?: string } {
  const file = cover.id !== undefined && cover.pathImage !== undefined ? `lib:${cover.id}` : cover.data;
  return file ? { iconFile: file, backgroundFile: file } : {};
}

/** The cover the editor shows for a picture chosen on the cover screens; none for anything else. */
export function coverOfChoice(choice: Record<string, unknown>): EventCover | undefined {
  if (typeof choice.data === 'string' && choice.data) return choice as EventCover;
  if (typeof choice.pathImage === 'string') return { ...(choice as EventCover), path: choice.pathImage };
  return undefined;
}

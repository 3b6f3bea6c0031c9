import { LIB_TASKS, type LibTask } from '../content/library.ts';
import type { Locale } from '../content/texts.ts';
import { newTaskRecord, type TaskRecord } from '../state/game.ts';
import { gameData, type World } from './world.ts';

/** What a library task gives the family's copy of it, in a language. */
export const libTaskFields = (world: World, lib: LibTask, locale: Locale) => ({
  title: lib.title[locale],
  descrip: lib.descrip[locale],
  pathIcon: gameData(world).pictures[lib.picture],
  rewardOff: lib.rewardOff,
  typePeriod: lib.typePeriod,
  count: lib.count,
});

/** Stores the family's copy of a library task, switched on unless `fields` say otherwise. */
export function libraryTask(
  world: World,
  familyId: number,
  lib: LibTask,
  locale: Locale,
  fields: Partial<TaskRecord> = {},
): TaskRecord {
  const task = newTaskRecord({
    id: world.state.nextId('task'),
    familyId,
    ...libTaskFields(world, lib, locale),
    libTask: lib.id,
    ...fields,
  });
  gameData(world).tasks.push(task);
  return task;
}

/** A new family's catalogue: every library task, switched off for a parent to switch on the ones the family wants. */
export function addTemplateTasks(world: World, familyId: number, locale: Locale): void {
  for (const lib of LIB_TASKS) libraryTask(world, familyId, lib, locale, { status: 'off' });
}

import { MESSAGES } from '../content/messages.ts';
import { LIB_EVENTS, libEventTasks, type LibEvent } from '../content/library.ts';
import type { Locale } from '../content/texts.ts';
import { badRequest, notFound } from '../errors.ts';
import type { MemberRecord } from '../state/accounts.ts';
import { newTaskRecord, type EventRecord, type RunRecord, type TaskRecord } from '../state/game.ts';
import { eventAnswer, libAchievementAnswer } from './answers.ts';
import { receiveCrystals } from './crystals.ts';
import { addPopup } from './popups.ts';
import { announceMember, announceTaskRuns, gameData, nowOf, type World } from './world.ts';

const DAY_MS = 86_400_000;
/** How long a family's own event runs once launched. */
export const CUSTOM_EVENT_DURATION_MS = 7 * DAY_MS;

export function familyEvent(world: World, member: MemberRecord, eventId: number): EventRecord {
  const event = gameData(world).events.find((candidate) => candidate.id === eventId);
  if (!event || event.familyId !== member.familyId) throw notFound(MESSAGES.eventNotFound);
  return event;
}

/** The event's tasks in their order; `on` keeps only those taking part. */
export function eventTasks(world: World, event: EventRecord, on = false): TaskRecord[] {
  return gameData(world)
    .tasks.filter((task) => task.eventId === event.id && (!on || task.status === 'on'))
    .sort((a, b) => a.orderIndex - b.orderIndex || a.id - b.id);
}

/** The running event's runs, in task order. */
export function eventRuns(world: World, event: EventRecord): RunRecord[] {
  const runs = gameData(world).runs;
  return eventTasks(world, event, true).flatMap((task) =>
    runs.filter((run) => run.taskId === task.id && run.period === 'event'),
  );
}

/** In an event that keeps its order, the first run not done yet is the only one that may be taken. */
export function currentEventRun(world: World, event: EventRecord): RunRecord | undefined {
  return event.needOrder ? eventRuns(world, event).find((run) => run.runStatus !== 'complete') : undefined;
}

export function eventRunIsOpen(world: World, task: TaskRecord, run: RunRecord): void {
  const event = gameData(world).events.find((candidate) => candidate.id === task.eventId);
  if (!event || event.status !== 'current') throw badRequest(MESSAGES.eventNotRunning);
  const current = currentEventRun(world, event);
  if (current && current.id !== run.id) throw badRequest(MESSAGES.previousEventTask);
}

/** The library events the family has not imported, which the list offers. */
export function offeredLibEvents(world: World, familyId: number): LibEvent[] {
  const events = gameData(world).events;
  return LIB_EVENTS.filter((lib) => !events.some((event) => event.familyId === familyId && event.libEvent === lib.id));
}

/** One place of the queue: a family event that is not running, or a library offer. */
export type QueueEntry = { event: EventRecord; lib?: undefined } | { lib: LibEvent; event?: undefined };

/**
 * The family's queue of events that are not running: its own and the library offers, each at a place from 1. An offer
 * without a place yet comes after every placed entry, in library order. Reading it numbers the places anew.
 */
export function eventQueue(world: World, familyId: number): QueueEntry[] {
  const game = gameData(world);
  const places = (game.offerPlaces[familyId] ??= {});
  const placed = [
    ...game.events
      .filter((event) => event.familyId === familyId && event.status !== 'current')
      .map((event) => ({ entry: { event } as QueueEntry, place: event.orderIndex, id: event.id })),
    ...offeredLibEvents(world, familyId).map((lib) => ({
      entry: { lib } as QueueEntry,
      place: places[lib.id] ?? Number.MAX_SAFE_INTEGER,
      id: lib.id,
    })),
  ].sort((a, b) => a.place - b.place || a.id - b.id);
  const queue = placed.map(({ entry }) => entry);
  numberQueue(world, familyId, queue);
  return queue;
}

function numberQueue(world: World, familyId: number, queue: QueueEntry[]): void {
  const places = (gameData(world).offerPlaces[familyId] ??= {});
  queue.forEach((entry, index) => {
    if (entry.event) entry.event.orderIndex = index + 1;
    else places[entry.lib.id] = index + 1;
  });
}

/** The place of a library offer in the family's queue. */
export function offerPlace(world: World, familyId: number, lib: LibEvent): number {
  return eventQueue(world, familyId).findIndex((entry) => entry.lib === lib) + 1;
}

/** Puts a queued event or offer at a place of the queue (from 1) and numbers the others around it. */
export function moveInQueue(world: World, familyId: number, moved: QueueEntry, orderIndex: number): void {
  const same = (entry: QueueEntry) => (moved.event ? entry.event === moved.event : entry.lib === moved.lib);
  const queue = eventQueue(world, familyId);
  const at = queue.findIndex(same);
  if (at < 0) return;
  const [entry] = queue.splice(at, 1);
  queue.splice(Math.max(0, Math.min(orderIndex - 1, queue.length)), 0, entry);
  numberQueue(world, familyId, queue);
}

/** An event of the family with the defaults of a new one, not yet stored: it has no id and no place. */
export function eventRecord(world: World, member: MemberRecord, fields: Partial<EventRecord>): EventRecord {
  return {
    id: 0,
    familyId: member.familyId,
    title: '',
    description: '',
    additionalText: '',
    status: 'off',
    libEvent: null,
    internal: false,
    reward: 0,
    needOrder: false,
    orderIndex: 0,
    pathIcon: gameData(world).pictures.event_default,
    pathBackground: gameData(world).pictures.event_default,
    pathMaterial: '',
    achievementId: null,
    durationMs: CUSTOM_EVENT_DURATION_MS,
    fromDatetime: null,
    toDatetime: null,
    variation: null,
    successText: '',
    failText: '',
    ...fields,
  };
}

/** Stores a new event of the family; it joins the end of the queue unless `fields` place it. */
export function newEvent(world: World, member: MemberRecord, fields: Partial<EventRecord>): EventRecord {
  const queued = eventQueue(world, member.familyId).length;
  const event = {
    ...eventRecord(world, member, { orderIndex: queued + 1, ...fields }),
    id: world.state.nextId('event'),
  };
  gameData(world).events.push(event);
  eventQueue(world, member.familyId);
  return event;
}

/** Copies a library event into the family, with the tasks of the chosen variation. */
export function importLibEvent(
  world: World,
  member: MemberRecord,
  libId: number,
  variation: number | null,
  locale: Locale,
) {
  const lib = LIB_EVENTS.find((candidate) => candidate.id === libId);
  if (!lib) throw notFound(MESSAGES.eventNotFound);
  if (lib.variations.length > 1 && !lib.variations.some((candidate) => candidate.id === variation)) {
    throw badRequest(MESSAGES.chooseVariation);
  }
  const picture = gameData(world).pictures[lib.picture];
  // The imported event takes the offer's place in the queue.
  const place = offerPlace(world, member.familyId, lib) - 0.5;
  const event = newEvent(world, member, {
    orderIndex: place,
    title: lib.title[locale],
    description: lib.description[locale],
    additionalText: lib.additionalText?.[locale] ?? '',
    pathMaterial: lib.material ? gameData(world).pictures[lib.material] : '',
    libEvent: lib.id,
    internal: lib.internal,
    reward: lib.reward,
    needOrder: lib.needOrder,
    pathIcon: picture,
    pathBackground: picture,
    achievementId: lib.achievement,
    durationMs: lib.durationDays * DAY_MS,
    variation: lib.variations.length > 1 ? variation : null,
    successText: lib.successText[locale],
    failText: lib.failText[locale],
  });
  setLibTasks(world, event, locale);
  return event;
}

/** Replaces the event's tasks by those of its library variation. */
export function setLibTasks(world: World, event: EventRecord, locale: Locale): void {
  const lib = LIB_EVENTS.find((candidate) => candidate.id === event.libEvent);
  if (!lib) return;
  removeEventTasks(world, event);
  libEventTasks(lib, event.variation).forEach((libTask, index) =>
    addEventTask(world, event, {
      title: libTask.title[locale],
      descrip: libTask.descrip[locale],
      rewardOff: libTask.rewardOff,
      count: libTask.count,
      pathIcon: gameData(world).pictures[libTask.picture],
      orderIndex: index + 1,
    }),
  );
}

function removeEventTasks(world: World, event: EventRecord): void {
  const game = gameData(world);
  const ids = new Set(game.tasks.filter((task) => task.eventId === event.id).map((task) => task.id));
  game.tasks = game.tasks.filter((task) => !ids.has(task.id));
  game.runs = game.runs.filter((run) => !ids.has(run.taskId));
}

/** A new task of the event, last in its order unless `fields` place it; a running event gives it a run at once. */
export function addEventTask(world: World, event: EventRecord, fields: Partial<TaskRecord>): TaskRecord {
  const task = newTaskRecord({
    typePeriod: 'once',
    ...fields,
    id: world.state.nextId('task'),
    familyId: event.familyId,
    eventId: event.id,
    orderIndex: fields.orderIndex ?? eventTasks(world, event).length + 1,
  });
  gameData(world).tasks.push(task);
  if (event.status === 'current') addRun(world, task);
  return task;
}

function addRun(world: World, task: TaskRecord): void {
  gameData(world).runs.push({
    id: world.state.nextId('log'),
    taskId: task.id,
    memberId: null,
    period: 'event',
    runStatus: null,
    currentCount: 0,
    helperId: null,
  });
}

function clearRuns(world: World, event: EventRecord): void {
  const ids = new Set(eventTasks(world, event).map((task) => task.id));
  const game = gameData(world);
  game.runs = game.runs.filter((run) => !(ids.has(run.taskId) && run.period === 'event'));
}

/** Starts the event: its time runs from now, and every task taking part gets one run for the family. */
export function launchEvent(world: World, event: EventRecord): void {
  if (event.status === 'current') return;
  const tasks = eventTasks(world, event, true);
  if (tasks.length === 0) throw badRequest(MESSAGES.eventNoTasks);
  clearRuns(world, event);
  event.status = 'current';
  event.fromDatetime = nowOf(world);
  event.toDatetime = nowOf(world) + event.durationMs;
  tasks.forEach((task) => addRun(world, task));
  announceEvent(world, event);
}

/** Stops the event without a result; its progress is dropped. */
export function resetEvent(world: World, event: EventRecord): void {
  clearRuns(world, event);
  event.status = 'off';
  event.fromDatetime = null;
  event.toDatetime = null;
  announceEvent(world, event);
}

function announceEvent(world: World, event: EventRecord): void {
  world.hub.toFamily(event.familyId, `/api/events/${event.id}`);
  announceTaskRuns(world, event.familyId);
}

/** After a done event task: every run complete finishes the event with success. */
export function eventTaskDone(world: World, event: EventRecord): void {
  const runs = eventRuns(world, event);
  if (event.status === 'current' && runs.length > 0 && runs.every((run) => run.runStatus === 'complete')) {
    finishEvent(world, event, true);
  }
}

/**
 * Ends a running event. A success pays the reward to every member of the family and grants the achievement of a
 * library event; either way the history shows the result and every member gets the finished or failed popup.
 */
export function finishEvent(world: World, event: EventRecord, success: boolean): void {
  const locale: Locale = world.state.family(event.familyId)?.locale === 'ru' ? 'ru' : 'en';
  const game = gameData(world);
  const runs = eventRuns(world, event);
  const answer = eventAnswer(world, event, locale);
  const members = world.state.familyMembers(event.familyId);
  if (success) {
    for (const member of members) {
      receiveCrystals(world, member, event.reward);
      if (event.reward > 0) announceMember(world, member);
    }
    if (event.achievementId !== null) {
      const owned = game.achievements.find(
        (a) => a.familyId === event.familyId && a.libAchievementId === event.achievementId,
      );
      if (owned) owned.updatedAt = nowOf(world);
      else
        game.achievements.push({
          id: world.state.nextId('achievement'),
          familyId: event.familyId,
          libAchievementId: event.achievementId,
          updatedAt: nowOf(world),
        });
    }
  }
  const achievement = libAchievementAnswer(world, event.achievementId, locale);
  game.history.push({
    logId: world.state.nextId('log'),
    familyId: event.familyId,
    type: 'event',
    at: nowOf(world),
    memberId: null,
    status: success ? 'success' : 'fail',
    group: true,
    object: {
      id: event.id,
      title: event.title,
      descrip: event.description,
      pathIcon: event.pathIcon,
      count: answer.count,
      reward: success ? event.reward : 0,
      achievement: success ? achievement : null,
    },
    relatedMemberIds: [...new Set(runs.map((run) => run.memberId).filter((id): id is number => id !== null))],
    comment: null,
    currentCount: answer.currentCount,
    cookies: 0,
    crystals: success ? event.reward : 0,
  });
  resetEvent(world, event);
  for (const member of members) {
    addPopup(world, member.id, success ? 'event_success' : 'event_failed', {
      // The event has ended; the popup shows the counts it ended with.
      event: { ...answer, status: 'off' },
      achievement: success ? achievement : null,
    });
  }
  world.hub.toFamily(event.familyId, '/api/family-history');
}

/** Fails every running event whose time is up. */
export function failOverdueEvents(world: World): void {
  for (const event of gameData(world).events) {
    if (event.status === 'current' && event.toDatetime !== null && event.toDatetime <= nowOf(world)) {
      finishEvent(world, event, false);
    }
  }
}

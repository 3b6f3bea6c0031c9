/*
 * Turns the stored records of the game into the objects sent to the app. The functions read the
 * state and change nothing; ids in a record are resolved along the way into members, pictures or
 * library entries, and library texts are put into the caller's language. The answers build on each
 * other: a run contains the full task, a task contains its member, and an event contains its
 * achievement and, while it runs, the family's members. Reference lookups mostly answer null when
 * nothing is found, but a run must have its task.
 */
import { LIB_ACHIEVEMENTS, LIB_EVENTS, libEventTasks, type LibEvent } from '../content/library.ts';
import { t, type Locale } from '../content/texts.ts';
import { memberAnswer, type MemberRecord } from '../state/accounts.ts';
import type { EventRecord, HistoryRecord, PrizeRecord, RunRecord, TaskRecord } from '../state/game.ts';
import { gameData, type World } from './world.ts';

/** The wire shapes of the game's answers. Picture paths stay relative ("/uploads/..."); the app joins them. */

const iso = (epochMs: number | null) => (epochMs === null ? '' : new Date(epochMs).toISOString());

/**
 * Gives null both for no member and for an id that no longer leads to one, so callers need not
 * tell the two apart. A member that is found must have a family, as memberAnswer is given it
 * unchecked.
 */
export function memberOf(world: World, memberId: number | null) {
  if (memberId === null) return null;
  const member = world.state.member(memberId);
  return member ? memberAnswer(member, world.state.family(member.familyId)!) : null;
}

/**
 * The member is sent as an object, not as the stored id, while the event is sent as its id alone.
 * The order within an event is left out here; eventTaskAnswer has it.
 */
export function taskAnswer(world: World, task: TaskRecord) {
  return {
    id: task.id,
    title: task.title,
    descrip: task.descrip,
    category: task.category,
    pathIcon: task.pathIcon,
    rewardOff: task.rewardOff,
    rewardOn: task.rewardOn,
    typePeriod: task.typePeriod,
    valuePeriod: task.valuePeriod,
    count: task.count,
    status: task.status,
    member: memberOf(world, task.memberId),
    libTask: task.libTask,
    helpAllowed: task.helpAllowed,
    isGroup: task.isGroup,
    forAdults: task.forAdults,
    forKids: task.forKids,
    minAge: task.minAge,
    maxAge: task.maxAge,
    timeLimit: task.timeLimit,
    hltDeposit: task.hltDeposit,
    intDeposit: task.intDeposit,
    rltDeposit: task.rltDeposit,
    impDeposit: task.impDeposit,
    event: task.eventId,
  };
}

export function eventTaskAnswer(task: TaskRecord) {
  return {
    id: task.id,
    title: task.title,
    descrip: task.descrip,
    rewardOff: task.rewardOff,
    count: task.count,
    isGroup: task.isGroup,
    pathIcon: task.pathIcon,
    status: task.status,
    event: task.eventId,
    orderIndex: task.orderIndex,
  };
}

export function runAnswer(world: World, run: RunRecord, current?: boolean) {
  // Relies on every run having its task in the list; the delete route for tasks keeps this true by
  // removing the runs as well. Without the task, taskAnswer would fail on undefined.
  const task = gameData(world).tasks.find((candidate) => candidate.id === run.taskId)!;
  const owner = run.memberId === null ? null : world.state.member(run.memberId);
  // The progress is given twice, on the run and inside its task. The key current is present just
  // when the caller passes a value: false is sent as false, while leaving it out drops the key.
  return {
    id: run.id,
    runStatus: run.runStatus,
    currentCount: run.currentCount,
    owner: owner ? { id: owner.id, pathAvatar: owner.pathAvatar } : null,
    task: { ...taskAnswer(world, task), currentCount: run.currentCount },
    ...(current === undefined ? {} : { current }),
  };
}

export function libAchievementAnswer(world: World, id: number | null, locale: Locale) {
  // A null id matches no entry, so an event without an achievement gets null by the same path as
  // an unknown id.
  const achievement = LIB_ACHIEVEMENTS.find((candidate) => candidate.id === id);
  if (!achievement) return null;
  const imagePath = gameData(world).pictures[achievement.picture];
  return {
    id: achievement.id,
    name: t(achievement.name, locale),
    imagePath,
    icon: imagePath,
    doneDescription: t(achievement.doneDescription, locale),
  };
}

/** The variations a library event lets the family choose from; none when it has only one. */
const variationsOf = (lib: LibEvent | undefined, locale: Locale) =>
  lib && lib.variations.length > 1
    ? lib.variations.map((variation) => ({ id: variation.id, title: t(variation.title, locale) }))
    : [];

export function eventAnswer(world: World, event: EventRecord, locale: Locale) {
  const game = gameData(world);
  // Stays undefined for an event that matches no library entry; variationsOf then gives an empty
  // list.
  const lib = LIB_EVENTS.find((candidate) => candidate.id === event.libEvent);
  // A task switched off counts neither towards the total nor, as the runs are picked through this
  // list, towards the progress.
  const tasks = game.tasks.filter((task) => task.eventId === event.id && task.status === 'on');
  const runs = game.runs.filter((run) => tasks.some((task) => task.id === run.taskId));
  const members = Object.fromEntries(
    world.state.familyMembers(event.familyId).map((member) => [member.id, memberOf(world, member.id)]),
  );
  // The total counts repetitions, with at least one for each task: counts of 3 and 0 give 3 + 1 =
  // 4. If their runs stand at 2 and 1, currentCount is 3. The members are filled in while the
  // event is current and are an empty object otherwise.
  return {
    id: event.id,
    title: event.title,
    description: event.description,
    additionalText: event.additionalText,
    status: event.status,
    libEvent: event.libEvent ?? '',
    internal: event.internal,
    reward: event.reward,
    reward_off: event.reward,
    needOrder: event.needOrder,
    orderIndex: event.orderIndex,
    pathIcon: event.pathIcon,
    pathBackground: event.pathBackground,
    pathMaterial: event.pathMaterial,
    achievement: libAchievementAnswer(world, event.achievementId, locale),
    fromDatetime: iso(event.fromDatetime),
    toDatetime: iso(event.toDatetime),
    count: tasks.reduce((sum, task) => sum + Math.max(1, task.count), 0),
    currentCount: runs.reduce((sum, run) => sum + run.currentCount, 0),
    members: event.status === 'current' ? members : {},
    variations: variationsOf(lib, locale),
    variation: event.variation,
    successText: event.successText,
    failText: event.failText,
  };
}

/** A library event the family has not imported yet, as the event list offers it. */
export function libEventAnswer(world: World, lib: LibEvent, locale: Locale) {
  const picture = gameData(world).pictures[lib.picture];
  // Has the same keys as eventAnswer, so a list can mix both kinds. The id is the library's own,
  // progress and dates are empty, and the total is worked out with no variation chosen.
  return {
    id: lib.id,
    title: t(lib.title, locale),
    description: t(lib.description, locale),
    additionalText: lib.additionalText ? t(lib.additionalText, locale) : '',
    status: 'unimported',
    libEvent: lib.id,
    internal: lib.internal,
    reward: lib.reward,
    reward_off: lib.reward,
    needOrder: lib.needOrder,
    orderIndex: 0,
    pathIcon: picture,
    pathBackground: picture,
    pathMaterial: lib.material ? gameData(world).pictures[lib.material] : '',
    achievement: libAchievementAnswer(world, lib.achievement, locale),
    fromDatetime: '',
    toDatetime: '',
    count: libEventTasks(lib, null).reduce((sum, task) => sum + task.count, 0),
    currentCount: 0,
    members: {},
    variations: variationsOf(lib, locale),
    variation: null,
    successText: t(lib.successText, locale),
    failText: t(lib.failText, locale),
  };
}

/**
 * A prize without a member is sent with member null, as with tasks.
 */
export function prizeAnswer(world: World, prize: PrizeRecord) {
  return {
    id: prize.id,
    title: prize.title,
    descrip: prize.descrip,
    pathIcon: prize.pathIcon,
    typePrize: prize.typePrize,
    costOff: prize.costOff,
    status: prize.status,
    member: memberOf(world, prize.memberId),
    forAdults: prize.forAdults,
    forKids: prize.forKids,
    minAge: prize.minAge,
    maxAge: prize.maxAge,
  };
}

/** A line of the history; `date` is its day in the family's zone, as the history writes it ("DD.MM.YYYY"). */
export function historyAnswer(world: World, entry: HistoryRecord, date: string) {
  // Related members who can no longer be found are dropped from their list, whereas the entry's
  // own member becomes null. An entry counts as rewarded if either amount is above zero: 0 cookies
  // and 2 crystals do, -5 cookies and 0 crystals do not.
  return {
    logId: entry.logId,
    date,
    type: entry.type,
    status: entry.status,
    group: entry.group,
    member: memberOf(world, entry.memberId),
    object: entry.object,
    relatedMembers: entry.relatedMemberIds
      .map((id) => world.state.member(id))
      .filter((member): member is MemberRecord => member !== undefined)
      .map((member) => ({ id: member.id, name: member.name, pathAvatar: member.pathAvatar })),
    rewarded: entry.cookies > 0 || entry.crystals > 0,
    cancelable: entry.type === 'task' && entry.status === 'complete',
    comment: entry.comment ?? '',
    data: { currentCount: entry.currentCount },
  };
}

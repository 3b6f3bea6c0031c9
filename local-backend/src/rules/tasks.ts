import { MESSAGES } from '../content/messages.ts';
import { badRequest, forbidden, notFound } from '../errors.ts';
import type { MemberRecord } from '../state/accounts.ts';
import type { HistoryRecord, RunRecord, TaskRecord } from '../state/game.ts';
import { eventTaskDone, eventRunIsOpen } from './events.ts';
import { periodKey } from './periods.ts';
import { addPopup } from './popups.ts';
import { creditCookies, takeBackCookies } from './road.ts';
import { announceMember, announceTaskRuns, gameData, isChild, nowOf, type World } from './world.ts';

/** A task of the member's family; tasks of other families do not exist for the member. */
export function familyTask(world: World, member: MemberRecord, taskId: number): TaskRecord {
  const task = gameData(world).tasks.find((candidate) => candidate.id === taskId);
  if (!task || task.familyId !== member.familyId) throw notFound(MESSAGES.taskNotFound);
  return task;
}

/** Whether the board offers the task to the member: switched on, personal to them or to nobody, for their age group. */
export function isOffered(task: TaskRecord, member: MemberRecord): boolean {
  if (task.eventId !== null || task.status !== 'on' || task.familyId !== member.familyId) return false;
  if (task.memberId !== null) return task.memberId === member.id;
  if (!task.forKids && !task.forAdults) return true;
  return isChild(member) ? task.forKids : task.forAdults;
}

const periodOf = (world: World, task: TaskRecord, member: MemberRecord) =>
  periodKey(task.typePeriod, nowOf(world), world.state.family(member.familyId)!.timezone);

/** The member's run of a board task in the current period, when one was made. */
function findRun(world: World, task: TaskRecord, member: MemberRecord): RunRecord | undefined {
  const period = periodOf(world, task, member);
  return gameData(world).runs.find(
    (candidate) => candidate.taskId === task.id && candidate.memberId === member.id && candidate.period === period,
  );
}

/** The member's run of a board task in the current period, made when first asked for. */
export function currentRun(world: World, task: TaskRecord, member: MemberRecord): RunRecord {
  const game = gameData(world);
  const period = periodOf(world, task, member);
  let run = findRun(world, task, member);
  if (!run) {
    run = {
      id: world.state.nextId('log'),
      taskId: task.id,
      memberId: member.id,
      period,
      runStatus: null,
      currentCount: 0,
      helperId: null,
    };
    game.runs.push(run);
  }
  return run;
}

/** The board: one run per task offered to the member, in the catalogue's order; a title narrows it. */
export function smartView(world: World, member: MemberRecord, title?: string): RunRecord[] {
  const needle = title?.trim().toLowerCase();
  return gameData(world)
    .tasks.filter((task) => isOffered(task, member))
    .filter((task) => !needle || task.title.toLowerCase().includes(needle))
    .map((task) => currentRun(world, task, member));
}

/** The run that a start, done or return of the task by the member addresses, when it was made. */
function existingRunFor(world: World, member: MemberRecord, task: TaskRecord): RunRecord | undefined {
  if (task.eventId !== null) {
    const run = gameData(world).runs.find((candidate) => candidate.taskId === task.id && candidate.period === 'event');
    if (!run) throw badRequest(MESSAGES.eventNotRunning);
    eventRunIsOpen(world, task, run);
    return run;
  }
  if (!isOffered(task, member)) throw badRequest(MESSAGES.taskNotOffered);
  return findRun(world, task, member);
}

/** The run that a start or done of the task by the member addresses, made when first asked for. */
const runFor = (world: World, member: MemberRecord, task: TaskRecord): RunRecord =>
  existingRunFor(world, member, task) ?? currentRun(world, task, member);

export function startTask(world: World, member: MemberRecord, task: TaskRecord): void {
  const run = runFor(world, member, task);
  if (run.runStatus === 'complete') throw badRequest(MESSAGES.taskDone);
  if (run.memberId !== null && run.memberId !== member.id) throw badRequest(MESSAGES.taskTaken);
  run.memberId = member.id;
  if (run.runStatus === null) run.runStatus = 'process';
  announceTaskRuns(world, member.familyId);
}

/** Returns a started run to not started; nothing is credited. */
export function cancelTask(world: World, member: MemberRecord, task: TaskRecord): void {
  // A run not made yet is not started: the refusal makes none.
  const run = existingRunFor(world, member, task);
  if (run?.runStatus === 'complete') throw badRequest(MESSAGES.taskDone);
  if (!run || run.runStatus === null) throw badRequest(MESSAGES.taskNotStarted);
  if (run.memberId !== member.id) throw badRequest(MESSAGES.taskTaken);
  run.runStatus = null;
  if (task.eventId !== null && run.currentCount === 0) run.memberId = null;
  announceTaskRuns(world, member.familyId);
}

/**
 * The history line of a member's run of a board or event task as it stands after `run.currentCount` repetitions, each
 * paying the task's cookies. Its `logId` is the run id, which the cancel and the compliment address.
 */
export function taskLine(
  world: World,
  member: MemberRecord,
  task: TaskRecord,
  run: RunRecord,
  at: number,
): HistoryRecord {
  const event =
    task.eventId === null ? undefined : gameData(world).events.find((candidate) => candidate.id === task.eventId);
  return {
    logId: run.id,
    familyId: member.familyId,
    type: 'task',
    at,
    memberId: member.id,
    status: 'complete',
    group: task.isGroup,
    object: {
      id: task.id,
      title: task.title,
      descrip: task.descrip,
      rewardOff: task.rewardOff,
      crystalsPoints: 0,
      pathIcon: task.pathIcon,
      libTask: task.libTask,
      event: event ? { id: event.id, title: event.title } : null,
      achievement: null,
      member: null,
      count: task.count,
    },
    relatedMemberIds: run.helperId === null ? [] : [run.helperId],
    comment: null,
    currentCount: run.currentCount,
    cookies: task.rewardOff * run.currentCount,
    crystals: 0,
  };
}

/** Writes one more repetition of the run on its history line, which the first repetition starts. */
function recordRepetition(world: World, member: MemberRecord, task: TaskRecord, run: RunRecord): void {
  const history = gameData(world).history;
  const line = history.find((candidate) => candidate.logId === run.id);
  if (!line) {
    history.push(taskLine(world, member, task, { ...run, currentCount: 1 }, nowOf(world)));
    return;
  }
  line.at = nowOf(world);
  line.currentCount = run.currentCount;
  line.cookies += task.rewardOff;
  line.relatedMemberIds = run.helperId === null ? line.relatedMemberIds : [run.helperId];
}

/**
 * One repetition done: it pays the task's cookies, the pet walks, and the run's history line counts it. The last
 * repetition of the period completes the run and asks the member to thank whoever helped.
 */
export function acceptTask(world: World, member: MemberRecord, task: TaskRecord): void {
  const run = runFor(world, member, task);
  if (run.runStatus === 'complete') throw badRequest(MESSAGES.taskDone);
  if (run.memberId !== null && run.memberId !== member.id) throw badRequest(MESSAGES.taskTaken);
  run.memberId = member.id;
  run.currentCount += 1;
  const done = run.currentCount >= Math.max(1, task.count);
  run.runStatus = done ? 'complete' : null;
  creditCookies(member, task.rewardOff);
  recordRepetition(world, member, task, run);
  if (done && run.helperId !== null) {
    const helper = world.state.member(run.helperId);
    if (helper)
      addPopup(world, member.id, 'task_help_thank', {
        task: { id: task.id, title: task.title },
        member: helperCard(helper),
      });
  }
  announceMember(world, member);
  announceTaskRuns(world, member.familyId);
  world.hub.toFamily(member.familyId, '/api/family-history');
  const event =
    task.eventId === null ? undefined : gameData(world).events.find((candidate) => candidate.id === task.eventId);
  if (done && event) eventTaskDone(world, event);
}

/** The member whose done a request names: the caller, or for an admin any member of the family. */
export function acceptingMember(world: World, caller: MemberRecord, memberId: number): MemberRecord {
  const member = world.state.familyMember(caller.familyId, memberId);
  if (!member) throw notFound(MESSAGES.memberNotFound);
  if (member.id !== caller.id && !caller.isAdmin) throw forbidden();
  return member;
}

/** A history line of the family; other families' lines do not exist for the caller. */
export function familyLine(world: World, member: MemberRecord, logId: number): HistoryRecord {
  const line = gameData(world).history.find((candidate) => candidate.logId === logId);
  if (!line || line.familyId !== member.familyId) throw notFound(MESSAGES.historyNotFound);
  return line;
}

/**
 * A parent cancels a done task: all its run paid is taken back (as crystals where its cookies turned into them), the
 * line goes and the run opens again.
 */
export function cancelDoneTask(world: World, admin: MemberRecord, logId: number): void {
  const line = familyLine(world, admin, logId);
  if (line.type !== 'task' || line.status !== 'complete') throw badRequest(MESSAGES.cancelDoneOnly);
  const game = gameData(world);
  game.history = game.history.filter((candidate) => candidate !== line);
  const run = game.runs.find((candidate) => candidate.id === logId);
  if (run) {
    run.runStatus = null;
    run.currentCount = 0;
  }
  const member = line.memberId === null ? undefined : world.state.member(line.memberId);
  if (member) {
    takeBackCookies(world, member, line.cookies);
    announceMember(world, member);
  }
  announceTaskRuns(world, admin.familyId);
  world.hub.toFamily(admin.familyId, '/api/family-history');
}

export const COMPLIMENT_MAX_LENGTH = 140;

/** A parent's compliment on another member's done task, once per line; the member gets a popup. */
export function giveCompliment(world: World, admin: MemberRecord, logId: number, text: string): void {
  const line = familyLine(world, admin, logId);
  if (line.type !== 'task') throw badRequest(MESSAGES.complimentDoneOnly);
  if (line.memberId === admin.id) throw badRequest(MESSAGES.complimentSelf);
  if (line.comment) throw badRequest(MESSAGES.complimentGiven);
  line.comment = text;
  if (line.memberId !== null) {
    const object = line.object;
    addPopup(world, line.memberId, 'task_commend', {
      initiator: { id: admin.id, name: admin.name },
      task: {
        title: object.title,
        descrip: object.descrip,
        pathIcon: object.pathIcon,
        rewardOff: object.rewardOff,
        event: object.event,
      },
      text,
    });
  }
  world.hub.toFamily(admin.familyId, '/api/family-history');
}

export const helperCard = (member: MemberRecord) => ({ id: member.id, name: member.name, avatar: member.pathAvatar });

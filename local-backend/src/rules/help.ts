/*
 * Carries a request for help from asking to thanks, held in one game.helpRequests entry per task
 * and requester. requestHelp stores the entry with no acceptedBy, acceptHelp fills that in,
 * declineHelp shortens its list of helpers, and rewardHelp removes it. Each step tells the other
 * side through a popup.
 */
import { MESSAGES } from '../content/messages.ts';
import { badRequest } from '../errors.ts';
import type { MemberRecord } from '../state/accounts.ts';
import type { TaskRecord } from '../state/game.ts';
import { addPopup } from './popups.ts';
import { currentRun, helperCard } from './tasks.ts';
import { announceTaskRuns, gameData, type World } from './world.ts';

const taskCard = (task: TaskRecord) => ({ id: task.id, title: task.title, description: task.descrip });

/** The member asks family members for help with a task of theirs. */
export function requestHelp(world: World, member: MemberRecord, task: TaskRecord, ids: number[]): void {
  if (!task.helpAllowed) throw badRequest(MESSAGES.helpNotAllowed);
  const helpers = ids.map((id) => world.state.familyMember(member.familyId, id));
  // An empty list, an id outside the family and the member's own id are all refused before
  // anything is stored.
  if (ids.length === 0 || helpers.some((helper) => !helper || helper.id === member.id)) {
    throw badRequest(MESSAGES.helpersOfFamily);
  }
  const game = gameData(world);
  // Asking again replaces the earlier request, even an accepted one, so the new helpers start with
  // nobody having accepted.
  game.helpRequests = game.helpRequests.filter(
    (request) => !(request.taskId === task.id && request.requesterId === member.id),
  );
  game.helpRequests.push({ taskId: task.id, requesterId: member.id, helperIds: ids, acceptedBy: null });
  for (const id of ids) addPopup(world, id, 'task_help_request', { task: taskCard(task), member: helperCard(member) });
}

/**
 * Once one helper has accepted, acceptedBy is set and the others get the same error as someone who
 * was not asked.
 */
function openRequest(world: World, helper: MemberRecord, task: TaskRecord) {
  const request = gameData(world).helpRequests.find(
    (candidate) =>
      candidate.taskId === task.id && candidate.helperIds.includes(helper.id) && candidate.acceptedBy === null,
  );
  if (!request) throw badRequest(MESSAGES.helpNotAsked);
  return request;
}

export function acceptHelp(world: World, helper: MemberRecord, task: TaskRecord): void {
  const request = openRequest(world, helper, task);
  request.acceptedBy = helper.id;
  const requester = world.state.member(request.requesterId);
  if (!requester) return;
  const run = currentRun(world, task, requester);
  // A run finished in the meantime keeps its 'complete' status and gets no helper, but the
  // requester still hears of the acceptance.
  if (run.runStatus !== 'complete') {
    run.runStatus = 'help-accepted';
    run.helperId = helper.id;
  }
  addPopup(world, requester.id, 'task_help_accept', { task: taskCard(task), member: helperCard(helper) });
  announceTaskRuns(world, helper.familyId);
}

export function declineHelp(world: World, helper: MemberRecord, task: TaskRecord): void {
  const request = openRequest(world, helper, task);
  // Only this helper drops out: of helpers 3 and 4, when 3 declines, 4 can still accept.
  request.helperIds = request.helperIds.filter((id) => id !== helper.id);
  addPopup(world, request.requesterId, 'task_help_decline', { task: taskCard(task), member: helperCard(helper) });
}

/** The member thanks whoever helped with their task. */
export function rewardHelp(world: World, member: MemberRecord, task: TaskRecord): void {
  const game = gameData(world);
  const request = game.helpRequests.find(
    (candidate) => candidate.taskId === task.id && candidate.requesterId === member.id && candidate.acceptedBy !== null,
  );
  if (!request) throw badRequest(MESSAGES.helpNotGiven);
  // Removing the request makes thanks a one-time act; a second call finds nothing and is refused.
  game.helpRequests = game.helpRequests.filter((candidate) => candidate !== request);
  addPopup(world, request.acceptedBy!, 'task_help_reward', { task: taskCard(task), member: helperCard(member) });
}

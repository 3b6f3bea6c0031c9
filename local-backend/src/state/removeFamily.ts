import type { State } from './State.ts';

/** Pictures the family uploaded; library pictures are shared by every family and stay. */
function uploadedPictures(state: State, familyId: number, memberIds: Set<number>): string[] {
  const { game } = state.data;
  const paths = [
    ...state.data.members.filter((member) => memberIds.has(member.id)).map((member) => member.pathAvatar),
    ...game.tasks.filter((task) => task.familyId === familyId).map((task) => task.pathIcon),
    ...game.prizes.filter((prize) => prize.familyId === familyId).map((prize) => prize.pathIcon),
    ...game.categories.filter((category) => category.familyId === familyId).map((category) => category.pathIcon),
    ...game.events
      .filter((event) => event.familyId === familyId)
      .flatMap((event) => [event.pathIcon, event.pathBackground]),
  ];
  return paths.filter((path): path is string => typeof path === 'string' && !path.startsWith('/uploads/lib/'));
}

/** Removes a family with everything it holds: members, their logins and devices, game records and uploads. */
export function removeFamily(state: State, familyId: number): void {
  const { data } = state;
  const { game } = data;
  const memberIds = new Set(state.familyMembers(familyId).map((member) => member.id));
  for (const path of uploadedPictures(state, familyId, memberIds)) data.files.delete(path);
  const taskIds = new Set(game.tasks.filter((task) => task.familyId === familyId).map((task) => task.id));

  data.members = data.members.filter((member) => !memberIds.has(member.id));
  data.families = data.families.filter((family) => family.id !== familyId);
  data.invites = data.invites.filter((invite) => invite.memberId === null || !memberIds.has(invite.memberId));
  data.pushTokens = data.pushTokens.filter((entry) => !memberIds.has(entry.memberId));

  game.tasks = game.tasks.filter((task) => task.familyId !== familyId);
  game.runs = game.runs.filter((run) => !taskIds.has(run.taskId));
  game.history = game.history.filter((line) => line.familyId !== familyId);
  game.crystalGains = game.crystalGains.filter((gain) => gain.familyId !== familyId);
  game.prizes = game.prizes.filter((prize) => prize.familyId !== familyId);
  game.categories = game.categories.filter((category) => category.familyId !== familyId);
  game.events = game.events.filter((event) => event.familyId !== familyId);
  game.popups = game.popups.filter((popup) => !memberIds.has(popup.memberId));
  game.journeys = game.journeys.filter((journey) => !memberIds.has(journey.memberId));
  game.helpRequests = game.helpRequests.filter((request) => !taskIds.has(request.taskId));
  game.achievements = game.achievements.filter((achievement) => achievement.familyId !== familyId);
  delete game.settings[familyId];
  for (const id of memberIds) delete game.members[id];
}

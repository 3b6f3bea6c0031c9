import type { Hub } from '../hub.ts';
import type { MemberRecord } from '../state/accounts.ts';
import { BALANCE_DEFAULTS, newMemberGame, type MemberGame } from '../state/game.ts';
import type { State } from '../state/State.ts';

/** What the game rules work on: the data and the hub that announces their changes. */
export type World = { state: State; hub: Hub };

export const CHILD_ROLES: readonly string[] = ['son', 'daughter'];

export const isChild = (member: MemberRecord) => CHILD_ROLES.includes(member.typeMember);

export const nowOf = (world: World) => world.state.clock.now();

export const gameData = (world: World) => world.state.data.game;

/** The member's game record, made on first use for members that joined after the seed. */
export function memberGame(world: World, memberId: number): MemberGame {
  const members = gameData(world).members;
  members[memberId] ??= newMemberGame(nowOf(world));
  return members[memberId];
}

/** A settings group of the family; "balance" starts from its defaults. */
export function settingsGroup(world: World, familyId: number, group: string): Record<string, number> {
  const settings = (gameData(world).settings[familyId] ??= {});
  settings[group] ??= group === 'balance' ? { ...BALANCE_DEFAULTS } : {};
  return settings[group];
}

export function balanceSetting(world: World, familyId: number, key: string): number {
  return settingsGroup(world, familyId, 'balance')[key] ?? BALANCE_DEFAULTS[key];
}

/** Announces a change of a member's record (balances, road) to the whole family. */
export function announceMember(world: World, member: MemberRecord): void {
  world.hub.toFamily(member.familyId, `/api/members/${member.id}`);
}

export const announceTaskRuns = (world: World, familyId: number) => world.hub.toFamily(familyId, '/api/tasks-statuses');

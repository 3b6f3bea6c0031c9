import type { MemberRecord } from '../state/accounts.ts';
import { gameData, nowOf, type World } from './world.ts';

/** Crystals credited to a member, kept with member and time so that the family's reports can count them. */
export function receiveCrystals(world: World, member: MemberRecord, crystals: number): void {
  member.balanceOff += crystals;
  if (crystals > 0) {
    gameData(world).crystalGains.push({ familyId: member.familyId, memberId: member.id, at: nowOf(world), crystals });
  }
}

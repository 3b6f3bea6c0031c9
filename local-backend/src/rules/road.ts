import type { MemberRecord } from '../state/accounts.ts';
import { receiveCrystals } from './crystals.ts';
import { balanceSetting, memberGame, nowOf, type World } from './world.ts';

/** Waypoints of the first road; the pet stops at its end until the member goes on to the castle. */
export const ROAD_END = 200;

/** Cookies earned: they feed the pet, which walks one waypoint per cookie. */
export function creditCookies(member: MemberRecord, cookies: number): void {
  const status = member.data.mvpGameStatus;
  status.cookiesAmount += cookies;
  if (status.location === 'castle') {
    status.waypoints += cookies;
    return;
  }
  status.waypoints = Math.min(ROAD_END, status.waypoints + cookies);
  status.stopped = status.waypoints >= ROAD_END;
}

/**
 * Cookies a cancelled task paid, taken back in the currency they now sit in: from the cookies the member holds, and
 * the rest, which turned into crystals meanwhile, as crystals at the family's conversion rate, rounded up so that
 * nothing of the pay stays. Neither balance goes below zero, and the pet stays where it is.
 */
export function takeBackCookies(world: World, member: MemberRecord, cookies: number): void {
  const status = member.data.mvpGameStatus;
  const held = Math.min(status.cookiesAmount, cookies);
  status.cookiesAmount -= held;
  const converted = cookies - held;
  if (converted === 0) return;
  const coefficient = Math.max(1, balanceSetting(world, member.familyId, 'cookies-conversion-coefficient'));
  member.balanceOff = Math.max(0, member.balanceOff - Math.ceil(converted / coefficient));
}

/**
 * Turns the member's cookies into crystals once a conversion period has passed since the last conversion: one crystal
 * for every `cookies-conversion-coefficient` cookies, the rest stays. Answers whether the member changed.
 */
export function convertCookies(world: World, member: MemberRecord): boolean {
  const game = memberGame(world, member.id);
  const periodMs = Math.max(1, balanceSetting(world, member.familyId, 'cookies-conversion-time-period')) * 1000;
  const elapsed = nowOf(world) - game.convertedAt;
  if (elapsed < periodMs) return false;
  game.convertedAt += Math.floor(elapsed / periodMs) * periodMs;
  const coefficient = Math.max(1, balanceSetting(world, member.familyId, 'cookies-conversion-coefficient'));
  const status = member.data.mvpGameStatus;
  const crystals = Math.floor(status.cookiesAmount / coefficient);
  if (crystals === 0) return false;
  status.cookiesAmount -= crystals * coefficient;
  receiveCrystals(world, member, crystals);
  return true;
}

/*
 * Sends a member's pet on timed journeys that cost cookies at the start and pay crystals at the
 * end. No timer ends them: a record stays in 'progress' after its time is up until finishJourney
 * is called for it. The price and reward come from CRYSTAL_FARM, and the reward is copied into the
 * record, so the payment follows what was set at the start.
 */
import { CRYSTAL_FARM } from '../content/game.ts';
import { MESSAGES } from '../content/messages.ts';
import { badRequest, notFound } from '../errors.ts';
import type { MemberRecord } from '../state/accounts.ts';
import type { JourneyRecord } from '../state/game.ts';
import { receiveCrystals } from './crystals.ts';
import { announceMember, gameData, nowOf, type World } from './world.ts';

/** Seconds left of a journey, never below zero. */
export const remainOf = (world: World, journey: JourneyRecord) =>
  Math.max(0, Math.ceil((journey.startedAt + journey.duration * 1000 - nowOf(world)) / 1000));

/**
 * A journey whose time is up but which has not been finished still counts here, and so blocks the
 * next start.
 */
export const runningJourneys = (world: World, member: MemberRecord) =>
  gameData(world).journeys.filter((journey) => journey.memberId === member.id && journey.status === 'progress');

/** Sends the pet on a journey: only from the castle, one at a time, paid with cookies. */
export function startJourney(world: World, member: MemberRecord, type: string): JourneyRecord {
  // The own-property check keeps a type such as "constructor" from finding something inherited
  // from Object.
  const config = Object.hasOwn(CRYSTAL_FARM, type) ? CRYSTAL_FARM[type] : undefined;
  if (!config) throw notFound(MESSAGES.journeyNotFound);
  const status = member.data.mvpGameStatus;
  if (status.location !== 'castle') throw badRequest(MESSAGES.journeyFromCastle);
  if (runningJourneys(world, member).length > 0) throw badRequest(MESSAGES.onJourney);
  if (status.cookiesAmount < config.coast) throw badRequest(MESSAGES.notEnoughCookies);
  // Cookies are taken only after every check has passed, so a refused start costs nothing.
  status.cookiesAmount -= config.coast;
  const journey: JourneyRecord = {
    id: world.state.nextId('journey'),
    memberId: member.id,
    type,
    startedAt: nowOf(world),
    duration: config.duration,
    reward: config.reward,
    status: 'progress',
  };
  gameData(world).journeys.push(journey);
  announceMember(world, member);
  return journey;
}

/** Ends a journey whose time is up and pays its crystals; finishing it again pays nothing. */
export function finishJourney(world: World, member: MemberRecord, journeyId: number): void {
  const journey = gameData(world).journeys.find((candidate) => candidate.id === journeyId);
  if (!journey || journey.memberId !== member.id) throw notFound(MESSAGES.journeyNotFound);
  if (journey.status === 'finished') return;
  // remainOf rounds up, so with 1 ms left it gives 1 and the journey is refused; at the exact end
  // it gives 0.
  if (remainOf(world, journey) > 0) throw badRequest(MESSAGES.journeyNotOver);
  journey.status = 'finished';
  receiveCrystals(world, member, journey.reward);
  announceMember(world, member);
}

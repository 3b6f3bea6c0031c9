import { eventQueue, eventRuns, finishEvent, importLibEvent, launchEvent } from '../rules/events.ts';
import { acceptHelp, requestHelp, rewardHelp } from '../rules/help.ts';
import { deliverPrize, orderPrize } from '../rules/prizes.ts';
import { acceptTask, giveCompliment } from '../rules/tasks.ts';
import { gameData, type World } from '../rules/world.ts';
import type { MemberRecord } from '../state/accounts.ts';
import { layFamilyMonths } from './monthsSeed.ts';

const DAY_MS = 86_400_000;

/** A clock that the seed turns back to lay what the family did on earlier days. */
export type SeedClock = { at: number; now(): number };

/**
 * The family's past as its history shows it: about forty lines over the last ten days, each at the seed's time of
 * day less whole days, and the event that earned last month's achievement, all laid by the game's own rules.
 * Balances, roads and the events list stay as the seed has them, and nothing laid here waits for attention.
 */
export function layFamilyPast(world: World, clock: SeedClock): void {
  const now = clock.at;
  const { state } = world;
  const game = gameData(world);
  const kept = state.data.members.map((member) => ({
    member,
    balanceOff: member.balanceOff,
    status: { ...member.data.mvpGameStatus },
  }));
  // Orders are paid from a balance the seed restores afterwards.
  for (const member of state.data.members) member.balanceOff = 10_000;
  layFamilyMonths(world, clock);
  const [anna, oliver, mia, leo] = [1, 2, 3, 4].map((id) => state.member(id)!);
  const task = (id: number) => game.tasks.find((candidate) => candidate.id === id)!;
  const prize = (id: number) => game.prizes.find((candidate) => candidate.id === id)!;
  const on = (days: number) => (clock.at = now - days * DAY_MS);
  const done = (member: MemberRecord, taskId: number, times = 1) => {
    for (let n = 0; n < times; n++) acceptTask(world, member, task(taskId));
  };

  for (let days = 9; days >= 0; days--) {
    on(days);
    // Mia makes her bed every day and does her homework every other day; Leo walks the dog daily.
    if (days > 0) done(mia, 1);
    if (days % 2 === 1) done(mia, 2);
    if (days === 2) {
      requestHelp(world, leo, task(5), [oliver.id]);
      acceptHelp(world, oliver, task(5));
      done(leo, 5);
      rewardHelp(world, leo, task(5));
    } else done(leo, 5);
  }
  on(3);
  done(mia, 4, 2);
  on(4);
  const miasBed = game.history.find((line) => line.memberId === mia.id && line.at === clock.at)!;
  giveCompliment(world, anna, miasBed.logId, 'Your bed looks perfect. Thank you!');
  on(5);
  done(leo, 6);
  on(8);
  done(leo, 2);
  for (const days of [1, 6]) {
    on(days);
    done(anna, 1);
  }
  on(9);
  done(oliver, 3);
  on(0);
  done(oliver, 1);

  on(6);
  orderPrize(world, leo, prize(1));
  on(5);
  deliverPrize(world, prize(1));
  on(1);
  orderPrize(world, mia, prize(2));

  layEventResult(world, clock, now - 2 * DAY_MS, anna, { libId: 1001, variation: null, success: true });
  layEventResult(world, clock, now - 8 * DAY_MS, anna, { libId: 1002, variation: 2, success: false });
  layEventResult(world, clock, now - 35 * DAY_MS, anna, { libId: 1002, variation: 1, success: true });
  clock.at = now;

  for (const { member, balanceOff, status } of kept) {
    member.balanceOff = balanceOff;
    member.data.mvpGameStatus = status;
  }
  for (const popup of game.popups) popup.processed = true;
  game.helpRequests = [];
}

type EventResult = { libId: number; variation: number | null; success: boolean };

/**
 * A library event that ended at `endedAt`, every task done by Mia for a success, one for a failure. Only its history
 * line and, for a success, the family's achievement stay; the event goes back to being offered.
 */
function layEventResult(world: World, clock: SeedClock, endedAt: number, admin: MemberRecord, result: EventResult) {
  const game = gameData(world);
  const mia = world.state.member(3)!;
  clock.at = endedAt - 2 * 3_600_000;
  const event = importLibEvent(world, admin, result.libId, result.variation, 'en');
  launchEvent(world, event);
  clock.at = endedAt;
  const runs = eventRuns(world, event);
  for (const run of result.success ? runs : runs.slice(0, 1)) {
    const task = game.tasks.find((candidate) => candidate.id === run.taskId)!;
    for (let n = 0; n < Math.max(1, task.count); n++) acceptTask(world, mia, task);
  }
  if (event.status === 'current') finishEvent(world, event, result.success);
  game.tasks = game.tasks.filter((candidate) => candidate.eventId !== event.id);
  game.events = game.events.filter((candidate) => candidate !== event);
  eventQueue(world, admin.familyId);
}

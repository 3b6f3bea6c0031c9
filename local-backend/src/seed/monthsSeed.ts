import { addMonths, dayIn, startOfDay } from '../rules/periods.ts';
import { deliverPrize, orderPrize } from '../rules/prizes.ts';
import { convertCookies } from '../rules/road.ts';
import { acceptTask } from '../rules/tasks.ts';
import { balanceSetting, gameData, memberGame, type World } from '../rules/world.ts';
import type { MemberRecord } from '../state/accounts.ts';
import type { SeedClock } from './historySeed.ts';

const HOUR_MS = 3_600_000;

/** Days of a month from `first` to `last`, both included. */
const days = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, n) => first + n);

type MonthPlan = {
  /** Task id, the member who does it and the days of the month; every repetition of the task each day. */
  tasks: [taskId: number, member: MemberRecord, days: number[]][];
  /** Prize id, the member who chooses it and the day. */
  prizes: [prizeId: number, member: MemberRecord, day: number][];
  /** Days on which the members' cookies turn into crystals. */
  conversions: number[];
  converted: MemberRecord[];
};

/**
 * The family's first two calendar months, from the day it began (the first of the month two months before the seed's
 * moment): tasks of the three difficulties, a prize each month for each child and the cookie conversions, laid at
 * 10:00 in the family's zone on days 1 to 28 of the first month and 1 to 18 of the second, so that they never meet
 * the last ten days' lines. The seed keeps its balances and conversion times afterwards.
 */
export function layFamilyMonths(world: World, clock: SeedClock): void {
  const { state } = world;
  const family = state.family(1)!;
  const zone = family.timezone;
  const game = gameData(world);
  const [anna, mia, leo] = [1, 3, 4].map((id) => state.member(id)!);
  const keptConversions = state.data.members.map(
    (member) => [member, memberGame(world, member.id).convertedAt] as const,
  );
  const firstDay = dayIn(family.createdAt, zone);
  const task = (id: number) => game.tasks.find((candidate) => candidate.id === id)!;
  const prize = (id: number) => game.prizes.find((candidate) => candidate.id === id)!;

  const months: MonthPlan[] = [
    {
      tasks: [
        [1, mia, days(1, 15)],
        [2, mia, days(1, 8)],
        [5, leo, days(1, 28)],
        [3, leo, [2, 9, 16, 23]],
        [1, leo, days(1, 10)],
      ],
      prizes: [
        [1, mia, 10],
        [2, leo, 12],
      ],
      conversions: [7, 14, 21, 28],
      converted: [mia, leo],
    },
    {
      tasks: [
        [1, mia, days(1, 18)],
        [2, mia, days(1, 12)],
        [7, mia, days(1, 12)],
        [5, leo, days(1, 12)],
        [1, leo, days(1, 5)],
        [1, anna, days(2, 11)],
        [3, anna, [4, 11]],
      ],
      prizes: [
        [2, mia, 15],
        [1, leo, 14],
      ],
      conversions: [7, 14],
      converted: [mia, leo, anna],
    },
  ];
  months.forEach((plan, index) => {
    const monthStart = addMonths(firstDay, index);
    const at = (day: number, hour = 10) => {
      const date = new Date(`${monthStart}T00:00:00Z`);
      date.setUTCDate(day);
      clock.at = startOfDay(date.toISOString().slice(0, 10), zone) + hour * HOUR_MS;
    };
    for (const day of days(1, 28)) {
      at(day);
      for (const [taskId, member, on] of plan.tasks) {
        if (!on.includes(day)) continue;
        for (let n = 0; n < Math.max(1, task(taskId).count); n++) acceptTask(world, member, task(taskId));
      }
      for (const [prizeId, member, on] of plan.prizes) {
        if (on !== day) continue;
        orderPrize(world, member, prize(prizeId));
        deliverPrize(world, prize(prizeId));
      }
      if (!plan.conversions.includes(day)) continue;
      at(day, 20);
      for (const member of plan.converted) {
        const periodMs = balanceSetting(world, member.familyId, 'cookies-conversion-time-period') * 1000;
        memberGame(world, member.id).convertedAt = clock.at - periodMs;
        convertCookies(world, member);
      }
    }
  });
  for (const [member, convertedAt] of keptConversions) memberGame(world, member.id).convertedAt = convertedAt;
}

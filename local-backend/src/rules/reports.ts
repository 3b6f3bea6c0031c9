/*
 * Works out which reports a family has and computes one of them on request. The periods are
 * derived anew on each call from the family's creation day and the clock, so no report is stored
 * and an id is valid only once its period has ended. The full report cuts the game's history lines
 * and crystal gains down to the period and, for a monthly one, the month before. It then splits
 * both cuts per child and turns them into counts, figures and differences.
 */
import { MESSAGES } from '../content/messages.ts';
import { notFound } from '../errors.ts';
import type { Family, MemberRecord } from '../state/accounts.ts';
import type { Locale } from '../content/texts.ts';
import type { CrystalGain, HistoryRecord } from '../state/game.ts';
import { categoryTitle } from './categoryTitle.ts';
import { addDays, addMonths, dayIn, startOfDay, zonedIso } from './periods.ts';
import { balanceSetting, gameData, isChild, nowOf, type World } from './world.ts';

/**
 * Divides a period into whole days for the daily average; period bounds themselves come from
 * calendar days in the family's zone, not from this length.
 */
const DAY_MS = 86_400_000;

export type ReportType = 'intro1' | 'intro2' | 'monthly';

/** A report's period in the family's zone: from its first instant up to, not including, `to`. */
export type ReportPeriod = { id: number; type: ReportType; from: number; to: number };

/** Report ids name the family, so that another family's report does not exist for the caller. */
const reportId = (familyId: number, number: number) => familyId * 1000 + number;

/**
 * The family's reports whose period has ended, newest first: its first 6 days and its first 14 ("intro1", "intro2"),
 * then one for every calendar month from the month it began in, all in the family's zone.
 */
export function endedPeriods(world: World, family: Family): ReportPeriod[] {
  const zone = family.timezone;
  // Periods start at midnight of the creation day, not at the moment of creation: a family created
  // on 10 March at 15:00 has its first report from 10 March 00:00 up to 16 March 00:00.
  const firstDay = dayIn(family.createdAt, zone);
  const now = nowOf(world);
  const periods: ReportPeriod[] = [
    {
      id: reportId(family.id, 1),
      type: 'intro1',
      from: startOfDay(firstDay, zone),
      to: startOfDay(addDays(firstDay, 6), zone),
    },
    {
      id: reportId(family.id, 2),
      type: 'intro2',
      from: startOfDay(firstDay, zone),
      to: startOfDay(addDays(firstDay, 14), zone),
    },
  ];
  // Month 0 gets number 3, after the two intro reports, so family 7 has ids 7001, 7002, 7003 and
  // so on. The loop has no bound of its own and ends at the first month that is not over.
  for (let month = 0; ; month++) {
    const to = startOfDay(addMonths(firstDay, month + 1), zone);
    if (to > now) break;
    periods.push({
      id: reportId(family.id, 3 + month),
      type: 'monthly',
      from: startOfDay(addMonths(firstDay, month), zone),
      to,
    });
  }
  // The filter matters for the intro periods, which were added without looking at the clock. When
  // two periods end at the same instant, the higher id comes first.
  return periods.filter((period) => period.to <= now).sort((a, b) => b.to - a.to || b.id - a.id);
}

/** A period's bounds as the answers write them: the first instant and the last second, with the zone's offset. */
const bounds = (period: ReportPeriod, zone: string) => ({
  fromDate: zonedIso(period.from, zone),
  toDate: zonedIso(period.to - 1000, zone),
});

/**
 * Throws not found when the member's family has no record, so callers can use the result without a
 * check.
 */
const familyOf = (world: World, member: MemberRecord) => {
  const family = world.state.family(member.familyId);
  if (!family) throw notFound(MESSAGES.familyNotFound);
  return family;
};

export function reportList(world: World, member: MemberRecord) {
  const family = familyOf(world, member);
  return endedPeriods(world, family).map((period) => ({
    id: period.id,
    type: period.type,
    fromDate: bounds(period, family.timezone).fromDate,
    familyId: family.id,
  }));
}

type Counts = Record<string, number>;
/**
 * Task repetitions per day, cookies from tasks, crystals received and crystals spent on prizes.
 * The same shape also carries differences, where values may be negative.
 */
type Figures = { averageTasksCount: number; balanceCookies: number; balanceOff: number; spendBalanceOff: number };
type TaskInfo = { icon: string; title: string; cookies: number };

/**
 * A key seen for the first time counts from 0. Numeric ids become string keys, as in any object.
 */
const add = (counts: Counts, key: string | number, times: number) => (counts[key] = (counts[key] ?? 0) + times);
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const hundredths = (value: number) => Math.round(value * 100) / 100;

/** What the family did in one period: its history lines and the crystals its members received. */
type Activity = { lines: HistoryRecord[]; gains: CrystalGain[]; days: number };

/**
 * A run has one history line, whose time moves to its latest repetition, so all its repetitions
 * count in the period of the last one. Cancelling a done task removes the line, and with it the
 * task from the report.
 */
function activityIn(world: World, familyId: number, from: number, to: number): Activity {
  // The end is excluded, so something that happened exactly at midnight between two months counts
  // only in the later one.
  const within = (at: number) => at >= from && at < to;
  const game = gameData(world);
  return {
    lines: game.history.filter((line) => line.familyId === familyId && within(line.at)),
    gains: game.crystalGains.filter((gain) => gain.familyId === familyId && within(gain.at)),
    days: Math.round((to - from) / DAY_MS),
  };
}

const ownActivity = (activity: Activity, memberId: number): Activity => ({
  lines: activity.lines.filter((line) => line.memberId === memberId),
  gains: activity.gains.filter((gain) => gain.memberId === memberId),
  days: activity.days,
});

const taskLines = (activity: Activity) => activity.lines.filter((line) => line.type === 'task');

/**
 * The average counts repetitions, not lines: one line with 3 and another with 7 over 6 days give
 * 10 / 6, rounded to 1.67.
 */
function figuresOf(activity: Activity): Figures {
  const tasks = taskLines(activity);
  return {
    averageTasksCount: hundredths(sum(tasks.map((line) => line.currentCount)) / activity.days),
    balanceCookies: sum(tasks.map((line) => line.cookies)),
    balanceOff: sum(activity.gains.map((gain) => gain.crystals)),
    spendBalanceOff: sum(activity.lines.filter((line) => line.type === 'prize').map((line) => line.crystals)),
  };
}

/**
 * The averages' difference is rounded again because subtracting decimals leaves binary noise, as
 * in 0.3 - 0.1 = 0.19999999999999998.
 */
const figuresChange = (now: Figures, before: Figures): Figures => ({
  averageTasksCount: hundredths(now.averageTasksCount - before.averageTasksCount),
  balanceCookies: now.balanceCookies - before.balanceCookies,
  balanceOff: now.balanceOff - before.balanceOff,
  spendBalanceOff: now.spendBalanceOff - before.spendBalanceOff,
});

/**
 * One shared object stands in every entry of an intro report's differences, so it must not be
 * changed in place.
 */
const ZERO_FIGURES: Figures = { averageTasksCount: 0, balanceCookies: 0, balanceOff: 0, spendBalanceOff: 0 };

/** Repetitions of each task done in the activity, by task id. */
function taskCounts(activity: Activity): Counts {
  const counts: Counts = {};
  for (const line of taskLines(activity)) add(counts, line.object.id, line.currentCount);
  return counts;
}

/**
 * Keeps the counts of the first argument: { 5: 2, 8: 1 } against { 8: 3 } gives { 5: 2 }. The
 * order of arguments decides the meaning: now against before finds begun tasks, before against now
 * finds stopped ones.
 */
const keysMissingFrom = (counts: Counts, other: Counts): Counts =>
  Object.fromEntries(Object.entries(counts).filter(([key]) => !(key in other)));

const threeChange = (now: Counts, before: Counts): Counts => ({
  1: now[1] - before[1],
  2: now[2] - before[2],
  3: now[3] - before[3],
});

/**
 * A report's figures from the family's history of its period. A monthly report also names what changed against the
 * month before: the tasks begun and stopped and the differences of its counts and figures. Category titles read in
 * `locale`.
 */
export function familyReport(world: World, member: MemberRecord, id: number, locale: Locale = 'en') {
  const family = familyOf(world, member);
  // Looking only among the caller's own ended periods makes a running period and another family's
  // id fail in the same way, as not found.
  const period = endedPeriods(world, family).find((candidate) => candidate.id === id);
  if (!period) throw notFound(MESSAGES.reportNotFound);
  const monthly = period.type === 'monthly';
  const game = gameData(world);
  const current = activityIn(world, family.id, period.from, period.to);
  // Goes back by calendar month in the family's zone, since months differ in length. The earlier
  // window ends where this period starts, so the two neither overlap nor leave a gap.
  const previousFrom = startOfDay(addMonths(dayIn(period.from, family.timezone), -1), family.timezone);
  const previous = monthly
    ? activityIn(world, family.id, previousFrom, period.from)
    : { lines: [], gains: [], days: current.days };

  /** 0, 1 or 2: below the 2-stars setting, below the 3-stars setting, or at least that. */
  const tier = (value: number, twoStars: string, threeStars: string) =>
    value >= balanceSetting(world, family.id, threeStars)
      ? 2
      : value >= balanceSetting(world, family.id, twoStars)
        ? 1
        : 0;
  // Tasks are weighted by repetitions and graded by the reward kept on the history line; each
  // prize line counts once, graded by its crystals. Tier 0 is answered under key 1, tier 2 under
  // key 3.
  const threeCounts = (activity: Activity, type: 'task' | 'prize'): Counts => {
    const counts = [0, 0, 0];
    for (const line of activity.lines.filter((candidate) => candidate.type === type)) {
      if (type === 'task')
        counts[tier(Number(line.object.rewardOff ?? 0), 'task-reward-2-stars', 'task-reward-3-stars')] +=
          line.currentCount;
      else counts[tier(line.crystals, 'prize-cost-2-stars', 'prize-cost-3-stars')] += 1;
    }
    return { 1: counts[0], 2: counts[1], 3: counts[2] };
  };
  const categoryCounts = (activity: Activity): Counts => {
    const counts: Counts = {};
    for (const line of taskLines(activity)) {
      // The category comes from the task catalogue as it is now, not from the history line. A task
      // that is no longer there or has no category is left out of these counts.
      const category = game.tasks.find((task) => task.id === line.object.id)?.category ?? null;
      if (category !== null) add(counts, category, line.currentCount);
    }
    return counts;
  };

  const children = world.state.familyMembers(family.id).filter(isChild);
  // Every child gets an entry, even without activity, and then holds empty or zero counts.
  const perChild = <T>(build: (now: Activity, before: Activity) => T) =>
    Object.fromEntries(
      children.map((child) => [child.id, build(ownActivity(current, child.id), ownActivity(previous, child.id))]),
    );
  const tasksInfo: Record<string, TaskInfo> = {};
  // The earlier month is included because stopped tasks appear only there. It goes first so that a
  // task done in both months shows its details from the current one.
  for (const line of [...taskLines(previous), ...taskLines(current)]) {
    tasksInfo[line.object.id] = {
      icon: String(line.object.pathIcon ?? ''),
      title: String(line.object.title ?? ''),
      cookies: Number(line.object.rewardOff ?? 0),
    };
  }
  const own = ownActivity(current, member.id);
  const ownBefore = ownActivity(previous, member.id);

  // Intro reports keep the same fields as monthly ones, with empty objects or zeros where a
  // comparison would stand.
  return {
    id: period.id,
    type: period.type,
    ...bounds(period, family.timezone),
    popularTasks: perChild((now) => taskCounts(now)),
    newTasks: perChild((now, before) => (monthly ? keysMissingFrom(taskCounts(now), taskCounts(before)) : {})),
    abandonedTasks: perChild((now, before) => (monthly ? keysMissingFrom(taskCounts(before), taskCounts(now)) : {})),
    categoriesFrequency: perChild((now) => categoryCounts(now)),
    difficultyFrequency: perChild((now) => threeCounts(now, 'task')),
    diffDifficultyFrequency: perChild((now, before) =>
      monthly ? threeChange(threeCounts(now, 'task'), threeCounts(before, 'task')) : { 1: 0, 2: 0, 3: 0 },
    ),
    prizesFrequency: perChild((now) => threeCounts(now, 'prize')),
    dataChildrenInfo: perChild((now) => figuresOf(now)),
    dataDiffChildrenInfo: perChild((now, before) =>
      monthly ? figuresChange(figuresOf(now), figuresOf(before)) : ZERO_FIGURES,
    ),
    dataAdminsInfo: { [member.id]: figuresOf(own) },
    dataDiffAdminsInfo: { [member.id]: monthly ? figuresChange(figuresOf(own), figuresOf(ownBefore)) : ZERO_FIGURES },
    dataTasksInfo: tasksInfo,
    dataCategoriesInfo: Object.fromEntries(
      game.categories
        .filter((category) => category.familyId === family.id)
        .map((category) => [category.id, { icon: category.pathIcon, title: categoryTitle(category, locale) }]),
    ),
  };
}

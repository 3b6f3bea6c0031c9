import { notFound } from '../errors.ts';
import type { MemberRecord } from '../state/accounts.ts';
import type { HistoryRecord } from '../state/game.ts';
import { balanceSetting, gameData, isChild, nowOf, type World } from './world.ts';

const DAY_MS = 86_400_000;

/** The family's reports: two introductions over the last six days and two weeks, and one over the last month. */
const REPORTS = [
  { id: 1, type: 'intro1', days: 6 },
  { id: 2, type: 'intro2', days: 14 },
  { id: 3, type: 'monthly', days: 30 },
];

type Counts = Record<string, number>;
type Figures = { averageTasksCount: number; balanceCookies: number; balanceOff: number; spendBalanceOff: number };

const bump = (counts: Counts, key: string | number) => (counts[key] = (counts[key] ?? 0) + 1);

export function reportList(world: World, member: MemberRecord) {
  return REPORTS.map((report) => ({
    id: report.id,
    type: report.type,
    fromDate: new Date(nowOf(world) - report.days * DAY_MS).toISOString(),
    familyId: member.familyId,
  }));
}

/** A report's figures, computed from the family history of its period. */
export function familyReport(world: World, member: MemberRecord, id: number) {
  const report = REPORTS.find((candidate) => candidate.id === id);
  if (!report) throw notFound('Report not found');
  const to = nowOf(world);
  const from = to - report.days * DAY_MS;
  const lines = gameData(world).history.filter(
    (line) => line.familyId === member.familyId && line.at >= from && line.at <= to,
  );
  const members = world.state.familyMembers(member.familyId);
  /** 0, 1 or 2: below the 2-stars setting, below the 3-stars setting, or at least that. */
  const tier = (value: number, twoStars: string, threeStars: string) =>
    value >= balanceSetting(world, member.familyId, threeStars)
      ? 2
      : value >= balanceSetting(world, member.familyId, twoStars)
        ? 1
        : 0;
  const stars = (cookies: number) => tier(cookies, 'task-reward-2-stars', 'task-reward-3-stars');
  const prizeSize = (cost: number) => tier(cost, 'prize-cost-2-stars', 'prize-cost-3-stars');
  const figures = (own: HistoryRecord[]): Figures => {
    const tasks = own.filter((line) => line.type === 'task');
    return {
      averageTasksCount: Math.round((tasks.length / report.days) * 100) / 100,
      balanceCookies: tasks.reduce((sum, line) => sum + line.cookies, 0),
      balanceOff: own.filter((line) => line.type === 'event').reduce((sum, line) => sum + line.crystals, 0),
      spendBalanceOff: own.filter((line) => line.type === 'prize').reduce((sum, line) => sum + line.crystals, 0),
    };
  };
  const zeroFigures: Figures = { averageTasksCount: 0, balanceCookies: 0, balanceOff: 0, spendBalanceOff: 0 };
  const perChild = <T>(build: (own: HistoryRecord[]) => T) =>
    Object.fromEntries(
      members.filter(isChild).map((child) => [child.id, build(lines.filter((line) => line.memberId === child.id))]),
    );
  const tasksInfo: Record<string, { icon: string; title: string; cookies: number }> = {};
  const taskCounts = (own: HistoryRecord[]) => {
    const counts: Counts = {};
    for (const line of own.filter((candidate) => candidate.type === 'task')) {
      bump(counts, line.object.id);
      tasksInfo[line.object.id] = {
        icon: String(line.object.pathIcon ?? ''),
        title: String(line.object.title ?? ''),
        cookies: Number(line.object.rewardOff ?? 0),
      };
    }
    return counts;
  };
  const categoryOf = (taskId: number) => gameData(world).tasks.find((task) => task.id === taskId)?.category ?? null;
  const categoryCounts = (own: HistoryRecord[]) => {
    const counts: Counts = {};
    for (const line of own.filter((candidate) => candidate.type === 'task')) {
      const category = categoryOf(line.object.id);
      if (category !== null) bump(counts, category);
    }
    return counts;
  };
  const threeCounts = (own: HistoryRecord[], type: 'task' | 'prize') => {
    const counts = [0, 0, 0];
    for (const line of own.filter((candidate) => candidate.type === type)) {
      counts[type === 'task' ? stars(line.cookies) : prizeSize(line.crystals)] += 1;
    }
    return { 1: counts[0], 2: counts[1], 3: counts[2] };
  };
  const popularTasks = perChild(taskCounts);
  return {
    id: report.id,
    type: report.type,
    fromDate: new Date(from).toISOString(),
    toDate: new Date(to).toISOString(),
    popularTasks,
    newTasks: popularTasks,
    abandonedTasks: perChild(() => ({})),
    categoriesFrequency: perChild(categoryCounts),
    difficultyFrequency: perChild((own) => threeCounts(own, 'task')),
    diffDifficultyFrequency: perChild(() => ({ 1: 0, 2: 0, 3: 0 })),
    prizesFrequency: perChild((own) => threeCounts(own, 'prize')),
    dataChildrenInfo: perChild(figures),
    dataDiffChildrenInfo: perChild(() => zeroFigures),
    dataAdminsInfo: { [member.id]: figures(lines.filter((line) => line.memberId === member.id)) },
    dataDiffAdminsInfo: { [member.id]: zeroFigures },
    dataTasksInfo: tasksInfo,
    dataCategoriesInfo: Object.fromEntries(
      gameData(world)
        .categories.filter((category) => category.familyId === member.familyId)
        .map((category) => [category.id, { icon: category.pathIcon, title: category.title }]),
    ),
  };
}

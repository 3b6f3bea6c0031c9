import { markDone, opensOnWeek, visibleRuns, type BoardTab } from './boardRules';
import { run } from './taskRuns.fixture';

const once = run(1, { typePeriod: 'once' });
const daily = run(2, { typePeriod: 'daily' });
const weekly = run(3, { typePeriod: 'weekly' });
const unknown = run(4, { typePeriod: 'monthly' as never });
const all = [once, daily, weekly, unknown];

describe('visible runs', () => {
  test.each<[string, BoardTab, { title?: string }, number[]]>([
    ['Today shows once, daily and unknown periods', 'daily', {}, [1, 2, 4]],
    ['Week shows the weekly runs', 'weekly', {}, [3]],
    ['an empty search text keeps the tab', 'weekly', { title: '' }, [3]],
    ['a search shows every period on Today', 'daily', { title: 'room' }, [1, 2, 3, 4]],
    ['a search shows every period on Week', 'weekly', { title: 'room' }, [1, 2, 3, 4]],
  ])('%s', (_name, tab, filter, ids) => {
    expect(visibleRuns(all, tab, filter).map(({ id }) => id)).toEqual(ids);
  });
});

describe('the turn to Week', () => {
  test.each([
    [
      'the demo task first, with daily runs after it',
      [run(9, { libTask: 'lib_demo_task', typePeriod: 'weekly' }), daily],
      true,
    ],
    ['once and weekly runs only', [once, weekly], true],
    ['a daily run among them', [once, daily, weekly], false],
    ['the demo task later in the list', [daily, run(9, { libTask: 'lib_demo_task' })], false],
    ['no runs', [], false],
  ])('%s: %s', (_name, runs, turns) => {
    expect(opensOnWeek(runs)).toBe(turns);
  });
});

describe('a done on the cached run', () => {
  test.each([
    ['3 with 0 done counts the first', 3, 0, { currentCount: 1, runStatus: null }],
    ['3 with 1 done counts the second', 3, 1, { currentCount: 2, runStatus: null }],
    ['3 with 2 done is the last', 3, 2, { currentCount: 2, runStatus: 'accepted' }],
    ['2 with 1 done is the last', 2, 1, { currentCount: 1, runStatus: 'accepted' }],
    ['1 leaves', 1, 0, { currentCount: 0, runStatus: 'accepted' }],
    ['0 leaves', 0, 0, { currentCount: 0, runStatus: 'accepted' }],
    ['a missing count leaves', undefined, 0, { currentCount: 0, runStatus: 'accepted' }],
  ])('a count of %s', (_name, count, currentCount, after) => {
    const cached = run(1, { count: count as number }, { runStatus: 'process', currentCount });
    markDone(cached);
    expect(cached).toMatchObject(after);
  });
});

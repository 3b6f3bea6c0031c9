/*
 * Runs reportSections on reports built by reportOf and compares the pieces it returns, without
 * drawing a screen. The sections helper fills in the child, the parent and the tips flag. From its
 * result, outline makes short strings for checks of presence and order, while figures and body
 * pick one piece by id for checks of its values. The cases go from the pieces of each report type,
 * through rows and bars, to what remains when children, entries or whole maps are missing.
 */
import { CONFIG } from '../../config';
import type { FamilyReport } from '../../services/reports';
import { reportOf } from './reportFixture';
import { reportSections, type Section, type SectionBody } from './reportSections';

/**
 * The ids match the fixture: its child maps hold 3 and its admin maps hold 1, while 4 is in none
 * of them, so it stands for a child with no data.
 */
const MIA = 3;
const LEO = 4;
const ANNA = 1;

/**
 * The parent is Anna in each call, so her figures can appear even when the child is null or has no
 * entry.
 */
const sections = (report: FamilyReport | undefined, childId: number | null = MIA, tipsOpen = false) =>
  reportSections({ report, childId, parentId: ANNA, tipsOpen });

/** Each piece as "id:body" ("id" alone for a heading without a body). */
const outline = (pieces: Section[]) =>
  pieces.map((piece) =>
    piece.kind === 'figures' ? [piece.id, piece.body?.kind].filter(Boolean).join(':') : piece.kind,
  );

/**
 * Throws rather than returning undefined, so a missing piece fails the test with its id, and
 * callers get the figures type without checks of their own.
 */
const figures = (pieces: Section[], id: string) => {
  const piece = pieces.find((candidate) => candidate.kind === 'figures' && candidate.id === id);
  if (piece?.kind !== 'figures') throw new Error(`no piece ${id}`);
  return piece;
};
/**
 * The kind argument picks the return type, so a test can read rows, bars or pair directly. The
 * cast is needed because comparing with a generic kind does not narrow the union; the throw before
 * it makes the cast hold.
 */
const body = <K extends SectionBody['kind']>(pieces: Section[], id: string, kind: K) => {
  const found = figures(pieces, id).body;
  if (found?.kind !== kind) throw new Error(`piece ${id} has no ${kind}`);
  return found as Extract<SectionBody, { kind: K }>;
};

// The last two rows show what does not depend on the type: difficulty, crystals, two tips and the
// advices button. Without a report the two headings stand alone, so their outline has no ":body"
// part; a loaded report of another type does get bodies.
describe('the pieces of each report type', () => {
  test.each([
    [
      'intro1',
      reportOf('intro1'),
      ['popular:taskRows', 'difficulty:difficulty', 'crystals:crystals', 'tips', 'advicesButton'],
    ],
    [
      'intro2',
      reportOf('intro2'),
      [
        ...[
          'categories:categoryRows',
          'difficulty:difficulty',
          'averages:perDay',
          'crystals:crystals',
          'prizes:prizes',
        ],
        ...['parentAverage:perDay', 'parentCrystals:crystals', 'tips', 'showMore', 'advicesButton'],
      ],
    ],
    [
      'monthly',
      reportOf('monthly'),
      [
        ...['popular:taskRows', 'new:taskRows', 'abandoned:taskRows', 'categories:categoryRows'],
        ...['difficulty:difficulty', 'averages:perDay', 'crystals:crystals', 'prizes:prizes'],
        ...['parentAverage:perDay', 'parentCrystals:crystals', 'tips', 'showMore', 'advicesButton'],
      ],
    ],
    ['another type', reportOf('yearly'), ['difficulty:difficulty', 'crystals:crystals', 'tips', 'advicesButton']],
    ['a report not yet loaded', undefined, ['difficulty', 'crystals', 'tips', 'advicesButton']],
  ])('%s', (_name, report, expected) => {
    expect(outline(sections(report))).toEqual(expected);
  });

  test('the headings of a monthly report, and its parent figures in two parts', () => {
    const pieces = sections(reportOf('monthly'));
    expect(pieces.flatMap((piece) => (piece.kind === 'figures' ? [piece.heading] : []))).toEqual([
      'reports.tasks.heading1',
      'reports.tasks.heading2',
      'reports.tasks.heading3',
      'reports.tasks.heading4',
      'reports.difficulty.heading',
      'reports.statistics.heading',
      'reports.crystals.heading',
      'reports.prizes.heading',
      'reports.parent.heading1',
      'reports.parent.heading2',
    ]);
  });

  test('badges only on monthly reports, and never on prizes', () => {
    const monthly = sections(reportOf('monthly'));
    // The fixture's change map for Mia is 4, 0 and −3. The 0 has to stay a badge of its own,
    // distinct from a missing one.
    expect(body(monthly, 'difficulty', 'difficulty').bars.map((bar) => bar.badge)).toEqual([4, 0, -3]);
    expect(body(monthly, 'crystals', 'crystals').bars.map((bar) => bar.badge)).toEqual([5, 0]);
    expect(body(monthly, 'prizes', 'prizes').bars.some((bar) => 'badge' in bar)).toBe(false);
    // Looks for the key itself, not its value: outside monthly reports the badge property is left
    // out, whereas a monthly report lacking a change has the property set to undefined.
    for (const type of ['intro2', 'yearly']) {
      const bars = body(sections(reportOf(type)), 'difficulty', 'difficulty').bars;
      expect(bars.some((bar) => 'badge' in bar)).toBe(false);
    }
  });

  test('the tips: two always, three more behind "Show more" on the longer reports', () => {
    const tips = (pieces: Section[]) => pieces.flatMap((piece) => (piece.kind === 'tips' ? piece.keys : []));
    // The flag is open here, yet intro1 still gives two tips, because the flag is read only for
    // the longer reports.
    expect(tips(sections(reportOf('intro1'), MIA, true))).toEqual([
      'reports.advices.advice1',
      'reports.advices.advice2',
    ]);
    const open = sections(reportOf('intro2'), MIA, true);
    // Two fixed tips and three extra ones, gathered from two separate tips pieces with the
    // showMore piece between them.
    expect(tips(open)).toHaveLength(5);
    expect(open.find((piece) => piece.kind === 'showMore')).toEqual({ kind: 'showMore', open: true });
  });
});

describe('rows', () => {
  test('tasks follow the numeric order of their ids, with their pictures, rewards and counts', () => {
    // The fixture writes key 12 before 5, but JavaScript lists integer keys in ascending order, so
    // 5 is read first. The sort by count, 4 before 1, leaves that order in place.
    const rows = body(sections(reportOf('intro1')), 'popular', 'taskRows').rows;
    expect(rows).toEqual([
      { id: '5', picture: `${CONFIG.fileStorageUrl}/uploads/dog.png`, title: 'Walk the dog', cookies: 15, quantity: 4 },
      { id: '12', picture: null, title: 'Make the bed', cookies: 5, quantity: 1 },
    ]);
  });

  test('a key that is no number comes after the numbered ones; a task without its record has the default picture', () => {
    // New tasks are not sorted by count, so this shows the plain entry order: integer keys
    // ascending, then other keys as they were inserted. Key "a" has no record in dataTasksInfo,
    // which gives the empty title and 0 cookies.
    const report = reportOf('monthly', { newTasks: { 3: { a: 2, 12: 1, 5: 4 } } });
    const rows = body(sections(report), 'new', 'taskRows').rows;
    expect(rows.map((row) => row.id)).toEqual(['5', '12', 'a']);
    expect(rows[2]).toMatchObject({ picture: null, title: '', cookies: 0, quantity: 2 });
  });

  test('the tasks done most often come most often first, equal counts in the order of their ids', () => {
    // The counts of the report that showed x26, x16, x2, x36 in the order of the ids.
    const report = reportOf('monthly', { popularTasks: { 3: { 1: 26, 2: 16, 5: 2, 7: 36, 9: 16 } } });
    // Read in id order the counts are 26, 16, 2, 36, 16. Tasks 2 and 9 tie at 16 and stay in id
    // order because the sort is stable.
    const rows = body(sections(report), 'popular', 'taskRows').rows;
    expect(rows.map((row) => [row.id, row.quantity])).toEqual([
      ['7', 36],
      ['1', 26],
      ['2', 16],
      ['9', 16],
      ['5', 2],
    ]);
  });

  test('an abandoned task counts 0; a category row takes its picture and title', () => {
    const monthly = sections(reportOf('monthly'));
    // The stored count for task 7 is 2; the row shows the fixed string '0' instead, so the
    // expected value is a string and not a number.
    expect(body(monthly, 'abandoned', 'taskRows').rows).toEqual([
      expect.objectContaining({ id: '7', title: 'Tidy the room', quantity: '0' }),
    ]);
    // Category records hold no cookies, so the shared row builder fills in 0.
    expect(body(monthly, 'categories', 'categoryRows').rows).toEqual([
      { id: '2', picture: `${CONFIG.fileStorageUrl}/uploads/school.png`, title: 'School', cookies: 0, quantity: 3 },
    ]);
  });
});

describe('figures', () => {
  test('per day over 14 days: 2 tasks and 7 cookies; the changes made whole', () => {
    // 100 cookies ÷ 14 days is 7.14, which becomes 7. The average of 2 tasks is already a daily
    // figure and is not divided again.
    expect(body(sections(reportOf('intro2')), 'averages', 'perDay').pair).toEqual({ tasks: 2, cookies: 7 });
    const monthly = sections(reportOf('monthly'));
    // The task change −0.4 rounds to 0, and the cookie change −35 ÷ 14 = −2.5 rounds up to −2.
    expect(body(monthly, 'averages', 'perDay').pair).toEqual({ tasks: 2, cookies: 7, tasksBadge: 0, cookiesBadge: -2 });
    // Anna's values land on halves: 1.5 tasks gives 2, 35 ÷ 14 = 2.5 gives 3 and the change of 2.5
    // tasks gives 3. Her cookie change is 14 ÷ 14 = 1.
    expect(body(monthly, 'parentAverage', 'perDay').pair).toEqual({
      tasks: 2,
      cookies: 3,
      tasksBadge: 3,
      cookiesBadge: 1,
    });
  });

  test('a period that does not end after it starts gives 0 cookies a day, and a 0 badge', () => {
    // The end equals the start, so the period is 0 days long and both cookie figures skip the
    // division.
    const report = reportOf('monthly', { toDate: '2024-05-01T00:00:00Z' });
    expect(body(sections(report), 'averages', 'perDay').pair).toMatchObject({ cookies: 0, cookiesBadge: 0 });
  });

  test('crystals share one scale; a missing crystal figure counts 0', () => {
    // The larger of the two figures, 40, fills the full height, and 10 ÷ 40 × 270 = 67.5.
    expect(body(sections(reportOf('intro1')), 'crystals', 'crystals').bars).toEqual([
      { height: 270, value: 40 },
      { height: 67.5, value: 10 },
    ]);
    const report = reportOf('intro1', { dataChildrenInfo: { 3: { balanceOff: 40 } } });
    expect(body(sections(report), 'crystals', 'crystals').bars).toEqual([
      { height: 270, value: 40 },
      { height: 0, value: 0 },
    ]);
  });

  test('a map of fewer than three values draws the missing columns empty, with footers 0', () => {
    // The single value is its own largest, so its bar is 270 high; the two columns without a value
    // still appear, which keeps the diagram at three.
    const report = reportOf('intro1', { difficultyFrequency: { 3: { 1: 2 } } });
    expect(body(sections(report), 'difficulty', 'difficulty').bars).toEqual([
      { height: 270, value: 2 },
      { height: 0, value: 0 },
      { height: 0, value: 0 },
    ]);
  });
});

describe('what is missing', () => {
  test('without children: the headings of the sections, the parent figures, tips and the advices button', () => {
    // The averages piece is gone altogether because it is added only with a body, while the other
    // child sections keep their headings. The parent's pieces do not look at the child.
    expect(outline(sections(reportOf('intro2'), null))).toEqual([
      ...['categories', 'difficulty', 'crystals', 'prizes', 'parentAverage:perDay', 'parentCrystals:crystals'],
      ...['tips', 'showMore', 'advicesButton'],
    ]);
  });

  test.each([
    [
      'intro1',
      {
        popular: {
          picture: 'tasksBig',
          text: 'reports.tasks.text1',
          button: { label: 'actions.goToTasks', to: 'ListTask', chevron: true },
        },
        difficulty: { picture: 'starsBig', text: 'reports.difficulty.text1' },
        crystals: { picture: 'crystalsBig', text: 'reports.crystals.text1' },
      },
    ],
    [
      'monthly',
      {
        popular: { picture: 'tasksBig', text: 'reports.tasks.text3' },
        categories: { picture: 'tasksBig', text: 'reports.tasks.text3' },
        difficulty: {
          picture: 'starsBig',
          text: 'reports.difficulty.text2',
          button: { label: 'actions.getAdvice', to: 'ListAdvices', chevron: false },
        },
        crystals: { picture: 'crystalsBig', text: 'reports.crystals.text2' },
        prizes: { picture: 'prizesBig', text: 'reports.prizes.text2' },
      },
    ],
    ['yearly', { difficulty: { picture: 'starsBig' }, crystals: { picture: 'crystalsBig' } }],
  ])('a child no map holds, on a %s report: empty boxes, no averages, no new or abandoned tasks', (type, boxes) => {
    const pieces = sections(reportOf(type), LEO);
    // Collects the empty boxes by piece id, leaving out the parent's pieces, so that the whole set
    // of child boxes is compared at once and an extra box fails too.
    const empties = Object.fromEntries(
      pieces.flatMap((piece) =>
        piece.kind === 'figures' && piece.body?.kind === 'empty' && !piece.id.startsWith('parent')
          ? [[piece.id, piece.body.box]]
          : [],
      ),
    );
    expect(empties).toEqual(boxes);
    // These three have no empty state: without data they leave no heading behind. The pattern is
    // tied to the start of the string, so it looks at piece ids and not at body kinds.
    expect(outline(pieces).filter((id) => /^(averages|new|abandoned)/.test(id))).toEqual([]);
  });

  test.each([
    ['intro2', 'reports.parent.heading3'],
    ['monthly', 'reports.parent.heading4'],
  ])('a parent with an average of 0 on a %s report gets %s and the box', (type, heading) => {
    const report = reportOf(type, { dataAdminsInfo: { 1: { averageTasksCount: 0 } } });
    // One idle piece takes the place of both parent pieces, the daily averages and the crystals.
    expect(figures(sections(report), 'parentIdle')).toEqual({
      kind: 'figures',
      id: 'parentIdle',
      heading,
      body: { kind: 'empty', box: { picture: 'tasksBig', text: 'reports.parent.text' } },
    });
  });

  test('a report lacking maps shows their empty states and draws no badge where a change is missing', () => {
    // An explicit undefined replaces the fixture's map, because reportOf spreads these fields
    // last; leaving a key out would keep the default.
    const report = reportOf('monthly', {
      popularTasks: undefined,
      newTasks: undefined,
      diffDifficultyFrequency: undefined,
      dataDiffChildrenInfo: { 3: { balanceOff: 2 } },
      dataAdminsInfo: undefined,
    } as unknown as Partial<FamilyReport>);
    const pieces = sections(report);
    // Missing popular tasks turn into a box, missing new tasks into nothing, and without
    // dataAdminsInfo neither parent piece is added.
    expect(outline(pieces)).toEqual([
      ...['popular:empty', 'abandoned:taskRows', 'categories:categoryRows', 'difficulty:difficulty'],
      ...['averages:perDay', 'crystals:crystals', 'prizes:prizes', 'tips', 'showMore', 'advicesButton'],
    ]);
    expect(body(pieces, 'difficulty', 'difficulty').bars.map((bar) => bar.badge)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Each badge is looked up on its own: the change entry holds balanceOff, so received crystals
    // get 2, and spent crystals get none.
    expect(body(pieces, 'crystals', 'crystals').bars.map((bar) => bar.badge)).toEqual([2, undefined]);
    expect(body(pieces, 'averages', 'perDay').pair).toMatchObject({ tasksBadge: undefined, cookiesBadge: undefined });
  });
});

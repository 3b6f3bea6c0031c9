/*
 * Turns a family report and the current selection into the ordered list of pieces that the report
 * screen draws. reportSections reads the type once into flags, looks up the child's entry in each
 * map, and pushes pieces in screen order, so moving a block moves it on the screen. Small builders
 * turn entries into rows, bars or daily pairs, with heights and rounding left to reportNumbers.
 * Values from the report are checked before use, so a missing or malformed figure becomes 0, an
 * absent badge or an empty box.
 */
import type { FamilyReport } from '../../services/reports';
import { isEmptyObject, isEqualObject } from '../../utils/utils';
import { barHeights, makeWhole, perDay, periodDays, rowPicture } from './reportNumbers';

export type ReportPicture = 'tasksBig' | 'starsBig' | 'crystalsBig' | 'prizesBig';

/** An empty-state box: its picture, its text (a translation key) and the button some of them hold. */
export type EmptyBox = {
  picture: ReportPicture;
  /**
   * Left out for difficulty and crystals when the report is of none of the three known types; the
   * box then has its picture alone.
   */
  text?: string;
  button?: { label: string; to: 'ListTask' | 'ListAdvices'; chevron: boolean };
};

/**
 * A task or a category. The quantity is a string only where a fixed text replaces the count, as
 * for abandoned tasks; a category whose record has no cookies gets 0.
 */
export type ReportRow = {
  id: string;
  picture: string | null;
  title: string;
  cookies: number;
  quantity: number | string;
};

/** One column of a bar diagram: its bar's height, the value its footer shows and the change badge above it. */
export type Bar = { height: number; value: number; badge?: number };

/**
 * Outside monthly reports the badge keys are absent; on a monthly report they exist and are
 * undefined where the change is missing.
 */
export type PerDayPair = { tasks: number; cookies: number; tasksBadge?: number; cookiesBadge?: number };

/**
 * Readers narrow by kind. Difficulty and prizes carry three bars, crystals two: received first,
 * then spent.
 */
export type SectionBody =
  | { kind: 'taskRows'; rows: ReportRow[] }
  | { kind: 'categoryRows'; rows: ReportRow[] }
  | { kind: 'empty'; box: EmptyBox }
  | { kind: 'difficulty'; bars: Bar[] }
  | { kind: 'prizes'; bars: Bar[] }
  | { kind: 'crystals'; bars: Bar[] }
  | { kind: 'perDay'; pair: PerDayPair };

/** One piece of the report screen: a heading (a translation key), a body, or both. */
export type Section =
  | { kind: 'figures'; id: string; heading?: string; body?: SectionBody }
  | { kind: 'tips'; keys: string[] }
  | { kind: 'showMore'; open: boolean }
  | { kind: 'advicesButton' };

export type ReportInput = {
  report: FamilyReport | undefined;
  /**
   * Null while no child is selected: child sections then show headings without bodies, and the
   * parent's pieces are unaffected.
   */
  childId: number | null;
  parentId: number;
  tipsOpen: boolean;
};

type Entry = Record<string, unknown>;

/** A member's entry of one of the report's maps; a missing map or entry is an empty one. */
const entryOf = (map: unknown, id: number | null): Entry | undefined => {
  // Keys of a JavaScript object are strings, hence the String(id) below. The null check comes
  // first so that null is never looked up as the key "null".
  if (id === null || !isEqualObject(map)) return undefined;
  const entry = map[String(id)];
  return isEqualObject(entry) ? entry : undefined;
};

/**
 * For values that must be shown: a string, null, NaN or an infinity counts as 0. badgeOf gives
 * undefined in the same cases, so that "no change known" differs from a change of 0.
 */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/** A change figure as the server gives it; none when the change map lacks it. */
const badgeOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * Builds one row per key of the entry, in entry order; records in the lookup without a key in the
 * entry add nothing. A given quantity replaces the count in all the rows.
 */
function rows(entry: Entry, lookup: unknown, quantity?: string): ReportRow[] {
  return Object.entries(entry).map(([id, count]) => {
    // A missing record does not drop the row: it gets an empty title, 0 cookies and a null
    // picture.
    const info = isEqualObject(lookup) && isEqualObject(lookup[id]) ? lookup[id] : undefined;
    return {
      id,
      picture: rowPicture(info),
      title: typeof info?.title === 'string' ? info.title : '',
      cookies: numberOf(info?.cookies),
      quantity: quantity ?? numberOf(count),
    };
  });
}

/**
 * The tasks a child did most often, most often first. A map keyed by task ids reaches the app in the ids' numeric
 * order whatever order the server wrote, so the counts order the rows; equal counts keep that order.
 */
const mostOftenFirst = (taskRows: ReportRow[]) =>
  [...taskRows].sort((a, b) => numberOf(b.quantity) - numberOf(a.quantity));

/**
 * Columns are matched by position in entry order, not by key, so the counts and the changes are
 * expected to hold the same keys. With counts 3, 6, 0 and changes 4, 0, −3 the middle bar has
 * value 6, height 270 and badge 0.
 */
function threeBars(counts: Entry, changes?: Entry): Bar[] {
  const values = Object.values(counts);
  const changeValues = changes ? Object.values(changes) : [];
  return barHeights(counts, 3).map((height, index) => ({
    height,
    value: numberOf(values[index]),
    ...(changes ? { badge: badgeOf(changeValues[index]) } : {}),
  }));
}

function crystalBars(figures: Entry, changes?: Entry): Bar[] {
  const received = numberOf(figures.balanceOff);
  const spent = numberOf(figures.spendBalanceOff);
  // Both figures are numbers by now, so the pair shares one scale: 40 and 10 give 270 and 67.5,
  // and two zeros give two empty bars.
  const [receivedHeight, spentHeight] = barHeights([received, spent], 2);
  return [
    { height: receivedHeight, value: received, ...(changes ? { badge: badgeOf(changes.balanceOff) } : {}) },
    { height: spentHeight, value: spent, ...(changes ? { badge: badgeOf(changes.spendBalanceOff) } : {}) },
  ];
}

/**
 * The task average is only rounded, since it is already per day; the cookie total is divided by
 * the days. A change that is undefined gives no badge, while one that is present but not a number,
 * such as null, gives 0.
 */
function perDayPair(figures: Entry, days: number, changes?: Entry): PerDayPair {
  return {
    tasks: makeWhole(figures.averageTasksCount),
    cookies: perDay(figures.balanceCookies, days),
    ...(changes
      ? {
          tasksBadge: changes.averageTasksCount === undefined ? undefined : makeWhole(changes.averageTasksCount),
          cookiesBadge: changes.balanceCookies === undefined ? undefined : perDay(changes.balanceCookies, days),
        }
      : {}),
  };
}

/**
 * What the report screen shows for the selected child, in order, with its values: each piece by the report's type,
 * its empty state where the child's entry is empty. The date line and the child picker stand above these.
 */
export function reportSections({ report, childId, parentId, tipsOpen }: ReportInput): Section[] {
  const type = report?.type;
  const monthly = type === 'monthly';
  const intro1 = type === 'intro1';
  const intro2 = type === 'intro2';
  const longer = intro2 || monthly;
  const loaded = report !== undefined && !isEmptyObject(report);
  // Guards the child's bodies. While it is false the sections pass no body, so an empty box is not
  // shown before there is a report and a child to judge by.
  const body = loaded && childId !== null;
  const days = report ? periodDays(report.fromDate, report.toDate) : 0;
  const child = (map: unknown) => entryOf(map, childId);
  // Undefined tells the builders to leave badges out entirely. On a monthly report a missing
  // change entry becomes an empty object, so the badges are there but undefined.
  const changes = (map: unknown) => (monthly ? (child(map) ?? {}) : undefined);
  const sections: Section[] = [];
  const figures = (id: string, heading?: string, content?: SectionBody) =>
    sections.push({ kind: 'figures', id, heading, body: content });
  const empty = (box: EmptyBox): SectionBody => ({ kind: 'empty', box });

  // For other types this section is skipped, heading included. Its button to the task list comes
  // only with the intro1 box.
  if (intro1 || monthly) {
    const popular = child(report?.popularTasks);
    figures(
      'popular',
      'reports.tasks.heading1',
      !body
        ? undefined
        : popular && !isEmptyObject(popular)
          ? { kind: 'taskRows', rows: mostOftenFirst(rows(popular, report?.dataTasksInfo)) }
          : empty({
              picture: 'tasksBig',
              text: intro1 ? 'reports.tasks.text1' : 'reports.tasks.text3',
              ...(intro1 ? { button: { label: 'actions.goToTasks', to: 'ListTask', chevron: true } } : {}),
            }),
    );
  }
  // New and abandoned tasks are optional extras: with no entries neither heading nor box is
  // pushed.
  if (monthly && body) {
    const begun = child(report?.newTasks);
    if (begun && !isEmptyObject(begun)) {
      figures('new', 'reports.tasks.heading2', { kind: 'taskRows', rows: rows(begun, report?.dataTasksInfo) });
    }
    const stopped = child(report?.abandonedTasks);
    if (stopped && !isEmptyObject(stopped)) {
      figures('abandoned', 'reports.tasks.heading3', {
        kind: 'taskRows',
        rows: rows(stopped, report?.dataTasksInfo, '0'),
      });
    }
  }
  if (longer) {
    // Categories stay in the order of their keys; unlike popular tasks they are not sorted by
    // count.
    const categories = child(report?.categoriesFrequency);
    figures(
      'categories',
      'reports.tasks.heading4',
      !body
        ? undefined
        : categories && !isEmptyObject(categories)
          ? { kind: 'categoryRows', rows: rows(categories, report?.dataCategoriesInfo) }
          : empty({ picture: 'tasksBig', text: intro2 ? 'reports.tasks.text2' : 'reports.tasks.text3' }),
    );
  }

  // Not tied to a type, so this section is present even before the report arrives. The two spreads
  // below cannot both apply, as intro1 is not one of the longer types.
  const difficulty = child(report?.difficultyFrequency);
  figures(
    'difficulty',
    'reports.difficulty.heading',
    !body
      ? undefined
      : difficulty && !isEmptyObject(difficulty)
        ? { kind: 'difficulty', bars: threeBars(difficulty, changes(report?.diffDifficultyFrequency)) }
        : empty({
            picture: 'starsBig',
            ...(intro1 ? { text: 'reports.difficulty.text1' } : {}),
            ...(longer
              ? {
                  text: 'reports.difficulty.text2',
                  button: { label: 'actions.getAdvice', to: 'ListAdvices', chevron: false },
                }
              : {}),
          }),
  );

  const childFigures = child(report?.dataChildrenInfo);
  // Tests the unrounded average, so 0.4 still adds the piece although it is shown as 0. A child
  // with an average of 0 gets no averages piece but can still have crystals.
  if (longer && body && childFigures && numberOf(childFigures.averageTasksCount) > 0) {
    figures('averages', 'reports.statistics.heading', {
      kind: 'perDay',
      pair: perDayPair(childFigures, days, changes(report?.dataDiffChildrenInfo)),
    });
  }
  figures(
    'crystals',
    'reports.crystals.heading',
    !body
      ? undefined
      : childFigures && !isEmptyObject(childFigures)
        ? { kind: 'crystals', bars: crystalBars(childFigures, changes(report?.dataDiffChildrenInfo)) }
        : empty({
            picture: 'crystalsBig',
            ...(intro1 || intro2 ? { text: 'reports.crystals.text1' } : {}),
            ...(monthly ? { text: 'reports.crystals.text2' } : {}),
          }),
  );
  if (longer) {
    const prizes = child(report?.prizesFrequency);
    figures(
      'prizes',
      'reports.prizes.heading',
      !body
        ? undefined
        : prizes && !isEmptyObject(prizes)
          ? { kind: 'prizes', bars: threeBars(prizes) }
          : empty({ picture: 'prizesBig', text: intro2 ? 'reports.prizes.text1' : 'reports.prizes.text2' }),
    );
  }

  // Looked up by the parent's id and gated by loaded instead of body, so these pieces appear
  // without a selected child.
  const parent = entryOf(report?.dataAdminsInfo, parentId);
  const parentAverage = parent?.averageTasksCount;
  // The average must be a number: a missing one adds nothing, whereas exactly 0 gives the idle
  // box. A negative average or NaN matches neither branch below.
  if (longer && loaded && parent && typeof parentAverage === 'number') {
    const parentChanges = monthly ? (entryOf(report?.dataDiffAdminsInfo, parentId) ?? {}) : undefined;
    if (parentAverage === 0) {
      figures(
        'parentIdle',
        intro2 ? 'reports.parent.heading3' : 'reports.parent.heading4',
        empty({ picture: 'tasksBig', text: 'reports.parent.text' }),
      );
    } else if (parentAverage > 0) {
      figures('parentAverage', 'reports.parent.heading1', {
        kind: 'perDay',
        pair: perDayPair(parent, days, parentChanges),
      });
      figures('parentCrystals', 'reports.parent.heading2', {
        kind: 'crystals',
        bars: crystalBars(parent, parentChanges),
      });
    }
  }

  sections.push({ kind: 'tips', keys: ['reports.advices.advice1', 'reports.advices.advice2'] });
  if (longer) {
    // The toggle stays in place whether open or not; the extra tips follow it as a second tips
    // piece.
    sections.push({ kind: 'showMore', open: tipsOpen });
    if (tipsOpen) {
      sections.push({
        kind: 'tips',
        keys: ['reports.advices.advice3', 'reports.advices.advice4', 'reports.advices.advice5'],
      });
    }
  }
  sections.push({ kind: 'advicesButton' });
  return sections;
}

/*
 * Checks the pure rules of a running event's screen on hand-built data, without rendering a
 * component or calling a backend. Runs come from `eventRun`, so a case names just the fields that
 * decide its outcome and leans on the fixture's defaults for the rest. `acceptInList` changes the
 * list it is given, so those tests build their own runs and read them back after the call. The
 * tables at the end cover the cover height, the picture addresses and the description's HTML.
 */
import type { TaskStatus } from '../../services/tasks';
import { bouncyHeight } from './bouncyHeight';
import { eventDescriptionHtml } from './eventDescriptionHtml';
import { getEventPopupImg, prepareImgSource } from './eventPictures';
import { acceptInList, bulkRuns, eventProgress, isReadyRun, membersShown, splitRuns } from './eventRunRules';
import { eventRun } from './eventRuns.fixture';

/**
 * Has to equal the file store address the configuration gives under test, as `prepareImgSource`
 * puts that address before relative paths.
 */
const FILES = 'http://localhost:8080';

describe('which runs are ready', () => {
  // Readiness reads the count on the task, not the one on the run: in the last row the run's own
  // `currentCount` of 5 is ignored and the status decides.
  test.each<[string, Partial<TaskStatus['task']>, Partial<TaskStatus>, boolean]>([
    ['not started', { count: 1, currentCount: 0 }, {}, false],
    ['started', { count: 2, currentCount: 1 }, { runStatus: 'process' }, false],
    ['complete', { count: 1 }, { runStatus: 'complete' }, true],
    ["its task's repetitions all done, status null", { count: 3, currentCount: 3 }, { runStatus: null }, true],
    ["its task's repetitions all done, still started", { count: 2, currentCount: 2 }, { runStatus: 'process' }, true],
    ['no count of its task: the status decides', { count: 1 }, { currentCount: 5 }, false],
  ])('a run %s', (_, task, fields, ready) => {
    expect(isReadyRun(eventRun(1, task, fields))).toBe(ready);
  });

  test('open and ready keep the list order; the progress counts both', () => {
    const runs = [
      eventRun(1, {}, { runStatus: 'complete', currentCount: 1 }),
      eventRun(2, { count: 3 }, { currentCount: 2 }),
      eventRun(3),
      eventRun(4, {}, { runStatus: 'complete', currentCount: 1 }),
    ];
    const { open, ready } = splitRuns(runs);
    expect(open.map(({ id }) => id)).toEqual([2, 3]);
    expect(ready.map(({ id }) => id)).toEqual([1, 4]);
    // 1 + 2 + 0 + 1, summed from the runs' own counts; run 2 stays open at 2 because its task
    // carries no finished count.
    expect(eventProgress(runs)).toBe(4);
  });
});

describe('the members shown', () => {
  const owner = (id: number) => ({ id, pathAvatar: `/a${id}.png` });
  const runs = [
    eventRun(1, {}, { owner: owner(3) }),
    eventRun(2, {}, { owner: null }),
    eventRun(3, {}, { owner: owner(4) }),
    eventRun(4, {}, { owner: owner(3) }),
  ];

  // Named members win over the owners 3 and 4 of the runs. Without them the owners 3, none, 4, 3
  // shrink to 3 and 4, in order of first appearance.
  test.each<[string, Parameters<typeof membersShown>[0], number[]]>([
    ["the event's own, as a record", { members: { 1: owner(1), 2: owner(2) } }, [1, 2]],
    ["the event's own, as a list", { members: [owner(2)] }, [2]],
    ['without them, each owner once, the runs without one skipped', {}, [3, 4]],
  ])('%s', (_, event, ids) => {
    expect(membersShown(event, runs).map(({ id }) => id)).toEqual(ids);
  });
});

describe('a done in the cached list', () => {
  test('three repetitions: open again at 1/3 and 2/3, complete at the third', () => {
    const runs = [eventRun(1, { count: 3 }, { runStatus: 'process' })];
    // The same run object is changed on every pass, so its values must be copied out inside the
    // loop; read afterwards, all three would show the final state.
    const states = [1, 2, 3].map(() => {
      acceptInList(runs, 1, false);
      return [runs[0].currentCount, runs[0].runStatus];
    });
    expect(states).toEqual([
      [1, null],
      [2, null],
      [3, 'complete'],
    ]);
  });

  test('one repetition: complete at once', () => {
    const runs = [eventRun(1, { count: 1 }, { runStatus: 'process' })];
    acceptInList(runs, 1, false);
    expect(runs[0].runStatus).toBe('complete');
  });

  test('an ordered event hands `current` to the next run in the list', () => {
    // The third run leaves `current` unset, which shows that the handover touches just the run
    // done and its direct successor.
    const runs = [eventRun(1, {}, { current: true }), eventRun(2, {}, { current: false }), eventRun(3)];
    acceptInList(runs, 1, true);
    expect(runs.map(({ current }) => current)).toEqual([false, true, undefined]);
    // The last run has no successor, so it gives up `current` without passing it on.
    acceptInList(runs, 3, true);
    expect(runs[2]).toMatchObject({ runStatus: 'complete', current: false });
  });

  test('two runs of one task: only the run done changes; an unknown run changes nothing', () => {
    // Both runs share task 70, so a lookup by task id would wrongly hit run 1.
    const runs = [eventRun(1, { id: 70 }), eventRun(2, { id: 70 })];
    acceptInList(runs, 2, false);
    acceptInList(runs, 9, false);
    expect(runs.map(({ runStatus, currentCount }) => [runStatus, currentCount])).toEqual([
      [null, 0],
      ['complete', 1],
    ]);
  });

  test('the all-done button takes the started open runs of an unordered event only', () => {
    // `help-accepted` counts as started for `isStartedRun`, yet the all-done button leaves it out,
    // as it takes `process` alone.
    const open = [
      eventRun(1, {}, { runStatus: 'process' }),
      eventRun(2),
      eventRun(3, {}, { runStatus: 'help-accepted' }),
    ];
    expect(bulkRuns({ needOrder: false }, open).map(({ id }) => id)).toEqual([1]);
    expect(bulkRuns({ needOrder: true }, open)).toEqual([]);
  });
});

// With a maximum of 300, an offset of 60 gives 300 − 60 = 240; with 240 the cover starts shrinking
// only past 60. Pulling down to −100 would give 400, which the maximum cuts off.
test.each([
  [-100, 240, 240],
  [0, 240, 240],
  [60, 240, 240],
  [100, 240, 200],
  [300, 240, 200],
  [-100, 300, 300],
  [0, 300, 300],
  [60, 300, 240],
  [100, 300, 200],
  [300, 300, 200],
])('scrolled to %i, a cover of at most %i is %i high', (y, max, height) => {
  expect(bouncyHeight(y, max)).toBe(height);
});

describe('event pictures', () => {
  test.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://localhost:8080/uploads/a.png', 'http://localhost:8080/uploads/a.png'],
    ['/uploads/a.png', `${FILES}/uploads/a.png`],
    ['', undefined],
    [null, undefined],
  ])('%s gives %s', (path, source) => {
    expect(prepareImgSource(path)).toBe(source);
  });

  // An empty `pathBackground` must fall through to `background`; this works because
  // `prepareImgSource` turns it into undefined, which `??` skips.
  test.each([
    [{ pathBackground: '/b.png', background: '/c.png' }, `${FILES}/b.png`],
    [{ pathBackground: '', background: '/c.png' }, `${FILES}/c.png`],
    [{}, 'default'],
  ])('the dialog picture of %j', (event, picture) => {
    expect(getEventPopupImg(event, 'default')).toBe(picture);
  });
});

// Line breaks become tags after the escaping, so the inserted `<br/>` is not escaped itself.
test.each([
  [{ libEvent: 1001, description: '<b>Clean</b> up' }, '<b>Clean</b> up'],
  [{ libEvent: null, description: 'Bring <b> & "snacks"\nat 5' }, 'Bring &lt;b&gt; &amp; &quot;snacks&quot;<br/>at 5'],
  [{ libEvent: null }, ''],
])('the description of %j is drawn from %s', (event, html) => {
  expect(eventDescriptionHtml(event)).toBe(html);
});

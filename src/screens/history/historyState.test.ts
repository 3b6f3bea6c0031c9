import type { HistoryEntry } from '../../services/history';
import {
  historyReducer,
  initialHistoryState,
  type HistoryAction,
  type HistoryState,
  type MemberTileId,
  type TypeButtonId,
} from './historyState';

const entry = (logId: number, date: string) => ({ logId, date, type: 'task' }) as HistoryEntry;
const run = (actions: HistoryAction[], from: HistoryState = initialHistoryState) =>
  actions.reduce(historyReducer, from);
/** The answer to whatever request is current. */
const answer = (state: HistoryState, entries: HistoryEntry[]): HistoryAction => ({
  type: 'answered',
  seq: state.request.seq,
  entries,
  at: 0,
});
const opened = (entries: HistoryEntry[]) => historyReducer(initialHistoryState, answer(initialHistoryState, entries));
const ids = (state: HistoryState) => state.entries.map(({ logId }) => logId);

const FIRST = [entry(1, '14.03.2024'), entry(2, '13.03.2024'), entry(3, '12.03.2024')];

describe('filters', () => {
  test('members 3, 5, 3, 5 ask for [3], [3, 5], [5], then "all" and no member; each asks the first page', () => {
    let state = opened(FIRST);
    const seen: [MemberTileId[], number[] | undefined, string | undefined][] = [];
    for (const id of [3, 5, 3, 5]) {
      state = historyReducer(state, { type: 'pressMember', id });
      seen.push([state.activeMembers, state.request.args.member, state.request.args.to]);
      expect(state.entries).toEqual([]);
    }
    expect(seen).toEqual([
      [[3], [3], ''],
      [[3, 5], [3, 5], ''],
      [[5], [5], ''],
      [['all'], [], ''],
    ]);
  });

  test.each<[string, TypeButtonId[], TypeButtonId, TypeButtonId[]]>([
    ['a type replaces "all"', ['all'], 'prize', ['prize']],
    ['a second type is added at the end', ['prize'], 'task', ['prize', 'task']],
    ['"all" clears the chosen types', ['prize', 'task'], 'all', ['all']],
    ['the last type pressed again gives "all"', ['event'], 'event', ['all']],
  ])('types: %s', (_name, active, pressed, expected) => {
    const state = historyReducer({ ...opened(FIRST), activeTypes: active }, { type: 'pressType', id: pressed });
    expect(state.activeTypes).toEqual(expected);
    expect(state.request.args.type).toEqual(expected.filter((id) => id !== 'all'));
  });

  test.each<[string, HistoryAction]>([
    ['member tile', { type: 'pressMember', id: 'all' }],
    ['type button', { type: 'pressType', id: 'all' }],
  ])('the active "all" %s does nothing', (_name, action) => {
    const state = opened(FIRST);
    expect(historyReducer(state, action)).toBe(state);
  });
});

describe('paging', () => {
  test('the end of the list asks from the last day shown, once while the page loads, and appends it', () => {
    let state = run([{ type: 'endReached' }, { type: 'endReached' }], opened(FIRST));
    expect(state.request).toEqual({ seq: 1, args: { to: '12.03.2024' } });
    state = historyReducer(state, answer(state, [entry(4, '11.03.2024'), entry(5, '10.03.2024')]));
    expect(ids(state)).toEqual([1, 2, 3, 4, 5]);
    expect(historyReducer(state, { type: 'endReached' }).request.args.to).toBe('10.03.2024');
  });

  test.each<[string, HistoryEntry[]]>([
    ['an empty page', []],
    ['a page whose last day is the day asked from', [entry(4, '12.03.2024')]],
  ])('%s ends the paging', (_name, page) => {
    let state = historyReducer(opened(FIRST), { type: 'endReached' });
    state = historyReducer(state, answer(state, page));
    const seq = state.request.seq;
    expect(historyReducer(state, { type: 'endReached' }).request.seq).toBe(seq);
  });

  test('entries already shown are not shown twice', () => {
    let state = historyReducer(opened(FIRST), { type: 'endReached' });
    state = historyReducer(state, answer(state, [entry(3, '12.03.2024'), entry(4, '11.03.2024')]));
    expect(ids(state)).toEqual([1, 2, 3, 4]);
  });

  test('an answer to older arguments is dropped', () => {
    const paging = historyReducer(opened(FIRST), { type: 'endReached' });
    const filtered = historyReducer(paging, { type: 'pressMember', id: 3 });
    const stale = historyReducer(filtered, answer(paging, [entry(9, '11.03.2024')]));
    expect(stale.entries).toEqual([]);
    expect(stale.loading).toBe(true);
  });

  test('a failed later page keeps the list and is asked again at the next end', () => {
    let state = historyReducer(opened(FIRST), { type: 'endReached' });
    state = historyReducer(state, { type: 'failed', seq: state.request.seq });
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(state.loadFailed).toBe(false);
    const again = historyReducer(state, { type: 'endReached' });
    expect(again.request).toEqual({ seq: state.request.seq + 1, args: { to: '12.03.2024' } });
  });
});

describe('reloads', () => {
  test('a focus after paging asks the first page again, not the page last asked for', () => {
    let state = historyReducer(opened(FIRST), { type: 'endReached' });
    state = historyReducer(state, answer(state, [entry(4, '11.03.2024')]));
    state = historyReducer(state, { type: 'reload' });
    expect(state.request.args).toEqual({ to: '' });
    expect(state.entries).toEqual([]);
    expect(ids(historyReducer(state, answer(state, FIRST)))).toEqual([1, 2, 3]);
  });

  test('the first opening asks with no arguments at all', () => {
    expect(historyReducer(initialHistoryState, { type: 'reload' }).request.args).toEqual({});
  });

  test('a failed first page is a failure, not an empty history', () => {
    const state = historyReducer(initialHistoryState, { type: 'failed', seq: 0 });
    expect(state.loadFailed).toBe(true);
    expect(historyReducer(state, { type: 'endReached' })).toBe(state);
    expect(historyReducer(state, { type: 'reload' }).loadFailed).toBe(false);
  });
});

test('the back action forgets the chosen entry; the left button only closes the dialog', () => {
  const chosen = run([{ type: 'choose', entry: FIRST[0], dialog: 'give' }], opened(FIRST));
  expect(historyReducer(chosen, { type: 'closeDialog' })).toMatchObject({ dialog: null, chosen: FIRST[0] });
  expect(historyReducer(chosen, { type: 'dismissDialog' })).toMatchObject({ dialog: null, chosen: null });
});

import type { HistoryEntry, HistoryFilter, HistoryType } from '../../services/history';

export const ALL = 'all';
export type MemberTileId = number | typeof ALL;
export type TypeButtonId = HistoryType | typeof ALL;

/** The history request that should be under way: its number tells its answer from those of older requests. */
export type HistoryRequest = { seq: number; args: HistoryFilter };

export type HistoryDialog = 'cancel' | 'give' | null;

export type HistoryState = {
  args: HistoryFilter;
  request: HistoryRequest;
  /** No answer to the current request yet. */
  loading: boolean;
  entries: HistoryEntry[];
  /** The date of the last entry of the last answer; the next page starts before it. */
  lastDate: string | null;
  /** No older page is to be asked for. */
  ended: boolean;
  /** The first page failed: the list is not known, which is not an empty history. */
  loadFailed: boolean;
  /** A later page failed: it is asked again at the next end of the list. */
  pageFailed: boolean;
  /** Some answer or failure has come since the screen opened. */
  answeredOnce: boolean;
  /** When the last answer came, in ms. */
  answeredAt: number;
  activeMembers: MemberTileId[];
  activeTypes: TypeButtonId[];
  chosen: HistoryEntry | null;
  dialog: HistoryDialog;
};

export type HistoryAction =
  | { type: 'reload' }
  | { type: 'pressMember'; id: MemberTileId }
  | { type: 'pressType'; id: TypeButtonId }
  | { type: 'endReached' }
  | { type: 'answered'; seq: number; entries: HistoryEntry[]; at: number }
  | { type: 'failed'; seq: number }
  | { type: 'choose'; entry: HistoryEntry; dialog: Exclude<HistoryDialog, null> }
  | { type: 'closeDialog' }
  | { type: 'dismissDialog' };

/** The screen opens asking for the newest page with no arguments at all. */
export const initialHistoryState: HistoryState = {
  args: {},
  request: { seq: 0, args: {} },
  loading: true,
  entries: [],
  lastDate: null,
  ended: false,
  loadFailed: false,
  pageFailed: false,
  answeredOnce: false,
  answeredAt: 0,
  activeMembers: [ALL],
  activeTypes: [ALL],
  chosen: null,
  dialog: null,
};

/**
 * The press rules shared by the member tiles and the type buttons: the active list after pressing `id`, or null when
 * the press changes nothing (the active "all").
 */
export function pressFilter<T extends MemberTileId | TypeButtonId>(active: T[], id: T): T[] | null {
  const all = ALL as T;
  if (active.includes(id)) {
    if (id === all) return null;
    const rest = active.filter((item) => item !== id);
    return rest.length === 0 ? [all] : rest;
  }
  if (id === all) return [all];
  return [...active.filter((item) => item !== all), id];
}

const chosenIds = <T>(active: (T | typeof ALL)[]) => active.filter((item): item is T => item !== ALL);

/** Empties the list and asks for the first page of `args`: `to` is sent empty once it has been set. */
function firstPage(state: HistoryState, args: HistoryFilter): HistoryState {
  const first = 'to' in args ? { ...args, to: '' } : args;
  return {
    ...state,
    args: first,
    request: { seq: state.request.seq + 1, args: first },
    loading: true,
    entries: [],
    lastDate: null,
    ended: false,
    loadFailed: false,
    pageFailed: false,
  };
}

function ask(state: HistoryState, args: HistoryFilter): HistoryState {
  return { ...state, args, request: { seq: state.request.seq + 1, args }, loading: true, pageFailed: false };
}

/** Appends the entries not shown yet: a backend may send a day's entries again on the next page. */
function appendNew(shown: HistoryEntry[], answer: HistoryEntry[]) {
  const seen = new Set(shown.map(({ logId }) => logId));
  const fresh = answer.filter(({ logId }) => !seen.has(logId) && seen.add(logId));
  return fresh.length === 0 ? shown : [...shown, ...fresh];
}

export function historyReducer(state: HistoryState, action: HistoryAction): HistoryState {
  switch (action.type) {
    case 'reload':
      return firstPage(state, state.args);
    case 'pressMember': {
      const active = pressFilter(state.activeMembers, action.id);
      if (!active) return state;
      return firstPage({ ...state, activeMembers: active }, { ...state.args, member: chosenIds(active), to: '' });
    }
    case 'pressType': {
      const active = pressFilter(state.activeTypes, action.id);
      if (!active) return state;
      return firstPage({ ...state, activeTypes: active }, { ...state.args, type: chosenIds(active), to: '' });
    }
    case 'endReached':
      if (state.loading || state.loadFailed) return state;
      if (state.pageFailed) return ask(state, state.args);
      if (state.ended || state.lastDate === null) return state;
      return ask(state, { ...state.args, to: state.lastDate });
    case 'answered': {
      if (action.seq !== state.request.seq) return state;
      const last = action.entries.at(-1)?.date ?? null;
      return {
        ...state,
        loading: false,
        answeredOnce: true,
        answeredAt: action.at,
        entries: appendNew(state.entries, action.entries),
        lastDate: last ?? state.lastDate,
        ended: last === null || last === state.args.to,
      };
    }
    case 'failed': {
      if (action.seq !== state.request.seq) return state;
      const firstFailed = state.entries.length === 0;
      return { ...state, loading: false, answeredOnce: true, loadFailed: firstFailed, pageFailed: !firstFailed };
    }
    case 'choose':
      return { ...state, chosen: action.entry, dialog: action.dialog };
    case 'closeDialog':
      return { ...state, dialog: null };
    case 'dismissDialog':
      return { ...state, dialog: null, chosen: null };
  }
}

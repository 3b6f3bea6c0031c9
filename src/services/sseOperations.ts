import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { CONFIG } from '../config';
import type { RootState } from '../store/rootReducer';
import { setPopupList } from '../store/popups';
import { setEventSource } from '../store/sse';
import { api } from './api';
import { popupsApi } from './popups';
import { renewToken } from './queryWithRefreshToken';
import { endRefusedSignIn } from './refusedSignIn';
import { SseStream } from './SseStream';

/** The store as the event stream uses it: the sign-in, the stream and the request cache. */
type SseStoreState = Pick<RootState, 'user' | 'sse'>;
export type SseStore = {
  dispatch: ThunkDispatch<SseStoreState, unknown, UnknownAction>;
  getState: () => SseStoreState;
  subscribe: (listener: () => void) => () => void;
};

/** The hub address with the member's topic and, for a member of a family, the family's; topics are not encoded. */
export const sseAddress = (memberId: number, familyId?: number | null) =>
  `${CONFIG.sseApiUrl}/api/members/${memberId}${familyId ? `&topic=/api/families/${familyId}` : ''}`;

const ONE_POPUP = /^\/api\/popups\/[^/]*$/;
const EVENTS = /^\/api\/events(\/|$)/;
/** Every cached read of the family's events: the lists, one event, the running events' runs and the offer. */
const EVENT_TAGS = ['Events', 'Event', 'CurrentEvents', 'CurrentEventTasks', 'CurrentEventTimeLib'] as const;

/** Replaces the waiting popups by a fresh list from the backend; a failed fetch leaves none waiting. */
async function refreshPopups(store: SseStore) {
  const result = await store.dispatch(
    popupsApi.endpoints.getPopups.initiate(undefined, { forceRefetch: true, subscribe: false }),
  );
  // A failed fetch still carries the list of the last one that succeeded.
  store.dispatch(setPopupList(result.isSuccess ? result.data : []));
}

function iriOf(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const iri = (JSON.parse(data) as { iri?: unknown } | null)?.iri;
    return typeof iri === 'string' && iri !== '' ? iri : undefined;
  } catch {
    return undefined;
  }
}

/** What one message of the stream marks stale, by the resource it names. */
function handleMessage(store: SseStore, memberId: number, data: unknown) {
  const iri = iriOf(data);
  if (!iri) return;
  if (iri === '/api/tasks-statuses') store.dispatch(api.util.invalidateTags(['TasksStatuses']));
  else if (iri === `/api/members/${memberId}`) store.dispatch(api.util.invalidateTags(['MemberMe', 'Members']));
  else if (ONE_POPUP.test(iri)) void refreshPopups(store);
  else if (iri.startsWith('/api/members/')) store.dispatch(api.util.invalidateTags(['Members']));
  else if (EVENTS.test(iri)) store.dispatch(api.util.invalidateTags([...EVENT_TAGS]));
}

/** Everything the stream keeps fresh, fetched again: for a stream that returns after a drop. */
export function updateAllSseDependsSource(store: SseStore) {
  if (!store.getState().user.data.id) return;
  store.dispatch(api.util.invalidateTags(['TasksStatuses', 'Tasks', 'MemberMe', 'Members']));
  void refreshPopups(store);
}

const storedStream = (store: Pick<SseStore, 'getState'>) => store.getState().sse.eventSource as SseStream | null;

/** Removes the stored stream's listeners and closes it; the store keeps the closed stream. */
export function unregisterSse(store: Pick<SseStore, 'getState'>) {
  storedStream(store)?.close();
}

/**
 * Opens the member's stream and keeps it in the store, after closing one that is stored already. While it is open
 * a new token in the store replaces its connection, and a refused token is renewed once or ends the sign-in.
 */
export function registerSse(store: SseStore, memberId: number, token: string, familyId?: number | null) {
  unregisterSse(store);
  let stopWatching = () => {};
  const stream = new SseStream(
    sseAddress(memberId, familyId),
    token,
    {
      onMessage: (data) => handleMessage(store, memberId, data),
      onReopen: () => updateAllSseDependsSource(store),
      onUnauthorized: async (refused) => {
        const renewal = await store.dispatch(renewToken(refused));
        if ('refused' in renewal && store.getState().user.token === refused) {
          await endRefusedSignIn(store.dispatch, store.getState as () => RootState);
        }
      },
    },
    () => stopWatching(),
  );
  let seenToken = store.getState().user.token;
  stopWatching = store.subscribe(() => {
    const { token: current } = store.getState().user;
    if (current === seenToken) return;
    seenToken = current;
    stream.useToken(current);
  });
  store.dispatch(setEventSource(stream));
}

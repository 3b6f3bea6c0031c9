import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { appSlice } from '../../store/app';
import { popupsSlice } from '../../store/popups';
import { sseSlice } from '../../store/sse';
import { userSlice } from '../../store/user';
import { api } from '../api';

export type FakeAnswer = { status: number; body?: unknown; raw?: string } | 'network-error';
export type SentCall = { url: string; method: string; headers: Record<string, string>; body: unknown };
type Handler = (call: SentCall) => FakeAnswer | Promise<FakeAnswer>;

const stores: { dispatch: (action: ReturnType<typeof api.util.resetApiState>) => unknown }[] = [];

/**
 * The slices the client and the event stream use (abort switch, token, event stream, waiting popups) beside its
 * cache, with the client's middleware.
 */
export function makeStore() {
  const store = configureStore({
    reducer: combineReducers({
      app: appSlice.reducer,
      user: userSlice.reducer,
      sse: sseSlice.reducer,
      popups: popupsSlice.reducer,
      [api.reducerPath]: api.reducer,
    }),
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }).concat(api.middleware),
    // Batched notices on the next microtask instead of an animation frame, which outlives a test.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
  stores.push(store);
  return store;
}

/** Drops the caches of every store made so far, with their timers. */
export function dropStores() {
  for (const store of stores.splice(0)) store.dispatch(api.util.resetApiState());
}

/** Replaces `fetch` with `handler` and records every request it received. */
export function stubFetch(handler: Handler) {
  const calls: SentCall[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const call: SentCall = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    calls.push(call);
    const answer = await handler(call);
    if (answer === 'network-error') throw new TypeError('Network request failed');
    const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return { status: answer.status, statusText: `status ${answer.status}`, text: async () => text } as Response;
  }) as typeof fetch;
  return calls;
}

export const path = (call: SentCall) => new URL(call.url).pathname.replace(/^\/api/, '');

/*
 * Runs `useSettings` on a store of its own for each render, with the balance request stubbed. A
 * token in the store lets the query go out, and the thresholds it brings decide how cookies and
 * stars convert.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '../services/api';
import { setupStore } from '../store/createAppStore';
import { setToken } from '../store/user';
import { settle, stubFetch } from '../test-utils/fetchStub';
import { useSettings } from './useSettings';

const thresholds = (one: number, two: number, three: number) => ({
  'task-reward-1-stars': one,
  'task-reward-2-stars': two,
  'task-reward-3-stars': three,
});

const stores: ReturnType<typeof setupStore>[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the stores over, so no store is reset twice.
  for (const store of stores.splice(0)) store.dispatch(api.util.resetApiState());
  await settle();
});

const renderSettings = (token: string) => {
  const store = setupStore();
  stores.push(store);
  if (token) store.dispatch(setToken(token));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useSettings(), { wrapper }).result;
};

const loaded = async (values: Record<string, number>) => {
  stubFetch({ 'GET /family/group-settings/balance': { body: values } });
  const result = renderSettings('token');
  // `balance` holds undefined until the answer is in, so a defined first threshold marks the end
  // of loading.
  await waitFor(() => expect(result.current.balance[0]).toBeDefined());
  return result;
};

// The rows sit on the edges: a threshold itself already earns its star. In the last row the
// thresholds are out of order, and 35 gives 3 because the third, 30, is compared first.
test.each<[[number, number, number], number, number]>([
  [[10, 20, 30], 9, 0],
  [[10, 20, 30], 10, 1],
  [[10, 20, 30], 29, 2],
  [[10, 20, 30], 30, 3],
  [[10, 20, 30], 1000, 3],
  [[10, 40, 30], 35, 3],
])('with thresholds %p, %p cookies give %p stars', async ([one, two, three], cookies, stars) => {
  const result = await loaded(thresholds(one, two, three));
  expect(result.current.getStars(cookies)).toBe(stars);
});

test('turns stars back into the reward of that many stars, 0 for a count without a threshold', async () => {
  const result = await loaded(thresholds(10, 20, 30));
  // Counts 0 and 4 name keys the record lacks, which fall back to 0.
  expect([0, 1, 2, 3, 4].map(result.current.getCookiesByStars)).toEqual([0, 10, 20, 30, 0]);
  expect(result.current.balance).toEqual([10, 20, 30]);
  expect(result.current.STARS_COUNT).toBe(3);
});

test('knows nothing before the settings answer', async () => {
  let answer!: () => void;
  stubFetch({
    'GET /family/group-settings/balance': () =>
      new Promise((resolve) => {
        answer = () => resolve({ body: thresholds(10, 20, 30) });
      }),
  });
  const result = renderSettings('token');
  // Lets the request reach the stub, which is what assigns `answer`; calling it earlier would
  // fail.
  await settle();
  expect(result.current.getStars(30)).toBeUndefined();
  expect(result.current.getCookiesByStars(2)).toBeUndefined();
  expect(result.current.balance).toEqual([undefined, undefined, undefined]);
  await act(async () => answer());
  await waitFor(() => expect(result.current.getStars(30)).toBe(3));
});

test('asks nothing and knows nothing without a login token', async () => {
  const backend = stubFetch({ 'GET /family/group-settings/balance': { body: thresholds(10, 20, 30) } });
  // An empty token is not dispatched, and the hook skips its query while there is none.
  const result = renderSettings('');
  await settle();
  expect(backend.seen).toEqual([]);
  expect(result.current.getStars(30)).toBeUndefined();
  expect(result.current.getCookiesByStars(1)).toBeUndefined();
});

test('a settings record with a threshold that is no number knows no stars', async () => {
  stubFetch({
    'GET /family/group-settings/balance': { body: { 'task-reward-1-stars': 10, 'task-reward-2-stars': 20 } },
  });
  const result = renderSettings('token');
  // Waiting for the 10 proves the record has arrived, so the undefined stars come from the absent
  // third threshold and not from loading.
  await waitFor(() => expect(result.current.balance[0]).toBe(10));
  expect(result.current.getStars(30)).toBeUndefined();
});

/**
 * @jest-environment jsdom
 */
import type { NetInfoState } from '@react-native-community/netinfo';

const HEALTH = 'http://localhost:8080/api/health';

type Answer = { status: number } | 'no-answer';

// Each test opens the seam anew; the page's network listeners of the earlier ones are taken off after each.
const pageListeners: [string, EventListenerOrEventListenerObject][] = [];

/** The seam fresh, as a page opens it, with the health check meeting `answers` in turn, the last one repeating. */
function openPage(answers: Answer[]) {
  const sent = jest.fn(async (_url: string, _init: RequestInit) => {
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    if (answer === 'no-answer') throw new TypeError('Failed to fetch');
    return { status: answer.status } as Response;
  });
  Object.assign(window, { fetch: sent });
  const addListener = window.addEventListener.bind(window);
  jest.spyOn(window, 'addEventListener').mockImplementation((type, listener) => {
    pageListeners.push([type, listener]);
    addListener(type, listener);
  });
  let netInfo!: typeof import('./netInfo.web').NetInfo;
  jest.isolateModules(() => {
    netInfo = require('./netInfo.web').NetInfo;
  });
  netInfo.configure({
    reachabilityUrl: HEALTH,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status === 200,
  });
  const told: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>[] = [];
  const listen = () =>
    netInfo.addEventListener(({ isConnected, isInternetReachable }) => told.push({ isConnected, isInternetReachable }));
  return { netInfo, sent, told, listen };
}

const settle = () => jest.advanceTimersByTimeAsync(0);
const setOnline = (online: boolean) => {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  for (const [type, listener] of pageListeners.splice(0)) window.removeEventListener(type, listener);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the start asks the health check once, whoever asks first, and each caller learns its answer', async () => {
  const { netInfo, sent, told, listen } = openPage([{ status: 200 }]);
  listen();
  const first = await netInfo.fetch();
  const refreshed = netInfo.refresh();
  await settle();
  expect(first.isConnected).toBe(true);
  expect((await refreshed).isInternetReachable).toBe(true);
  expect(await netInfo.fetch()).toMatchObject({ isConnected: true, isInternetReachable: true });
  expect(sent.mock.calls).toEqual([[HEALTH, expect.objectContaining({ method: 'GET', cache: 'no-cache' })]]);
  expect(told).toEqual([
    { isConnected: true, isInternetReachable: null },
    { isConnected: true, isInternetReachable: true },
  ]);
});

test.each([
  ['a server failure', { status: 503 }],
  ['no answer', 'no-answer' as const],
])('after %s the backend is unreachable, and asked again 5 s later', async (_, failure) => {
  const { sent, told, listen } = openPage([failure, { status: 200 }]);
  listen();
  await settle();
  expect(told.at(-1)).toEqual({ isConnected: true, isInternetReachable: false });
  await jest.advanceTimersByTimeAsync(4_999);
  expect(sent).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(sent).toHaveBeenCalledTimes(2);
  expect(told.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });
  // Reachable, the next check waits a minute.
  await jest.advanceTimersByTimeAsync(59_999);
  expect(sent).toHaveBeenCalledTimes(2);
});

test('the browser going offline is told at once without a request; back online, the health check is asked', async () => {
  const { sent, told, listen } = openPage([{ status: 200 }]);
  listen();
  await settle();
  setOnline(false);
  await settle();
  expect(told.at(-1)).toEqual({ isConnected: false, isInternetReachable: false });
  expect(sent).toHaveBeenCalledTimes(1);

  setOnline(true);
  await settle();
  expect(sent).toHaveBeenCalledTimes(2);
  expect(told.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });
});

test('a refresh after the start asks anew, and one asked while that check is under way waits for it', async () => {
  const { netInfo, sent, listen } = openPage([{ status: 200 }]);
  listen();
  await settle();
  const both = Promise.all([netInfo.refresh(), netInfo.refresh()]);
  await settle();
  expect((await both).map(({ isInternetReachable }) => isInternetReachable)).toEqual([true, true]);
  expect(sent).toHaveBeenCalledTimes(2);
});

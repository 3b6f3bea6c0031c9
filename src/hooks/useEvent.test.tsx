import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { PhraseLibrary } from '../services/pets';
import { createAppStore } from '../store/createAppStore';
import { setToken } from '../store/user';
import { deferred, settle, stubFetch, type StubAnswer } from '../test-utils/fetchStub';
import { useEvent } from './useEvent';

jest.useFakeTimers({ doNotFake: ['setImmediate'] });

const VIEWED = 'PUT /phrases/tutorial/viewed';
const TRIP = 'tutorial_pet_talk_trip_purpose';
const LIBRARY: PhraseLibrary = { [TRIP]: { phrase: 'We walk to the castle.', type: 'tutorial' } };

function open(unit?: string, { signedIn = false, viewed = [] as string[] } = {}) {
  const { store } = createAppStore();
  if (signedIn) store.dispatch(setToken('member-token'));
  const library = deferred<StubAnswer>();
  const backend = stubFetch({
    'GET /lib_phrases': () => library.promise,
    'GET /phrases/tutorial/viewed': { body: { viewed } },
    [VIEWED]: { body: {} },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useEvent(unit), { wrapper });
  const loadLibrary = async (body: PhraseLibrary = LIBRARY) => {
    await act(async () => {
      library.resolve({ body });
      await settle();
    });
  };
  return { store, backend, loadLibrary, ...hook };
}

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a once-only step played before the library arrives shows its line afterwards, and only then counts as viewed', async () => {
  const { store, backend, loadLibrary, result } = open('bubble');
  act(() => {
    expect(result.current.eventCall(TRIP)).toBe(true);
  });
  pass(0);
  await act(settle);
  expect(store.getState().event.event.road).toEqual({ run: false });
  expect(result.current.eventSubscribe()).toEqual({});
  expect(backend.count(VIEWED)).toBe(0);
  expect(result.current.viewedEvent(TRIP)).toBe(false);

  await loadLibrary();
  // React's scheduler runs on the faked timers: one turn draws the loaded library and replays, the next one plays.
  pass(0);
  pass(0);
  await act(settle);
  expect(result.current.eventSubscribe()).toEqual({ text: 'We walk to the castle.', type: 'tutorial' });
  expect(result.current.isBlockTouch).toBe(true);
  expect(backend.requests(VIEWED).map(({ body }) => body)).toEqual([[TRIP]]);
  expect(result.current.viewedEvent(TRIP)).toBe(true);
});

test('an empty library brings no replay', async () => {
  const { store, loadLibrary, result } = open('bubble');
  act(() => {
    result.current.eventCall(TRIP);
  });
  pass(0);
  await loadLibrary({});
  pass(0);
  pass(0);
  expect(result.current.eventSubscribe()).toEqual({});
  expect(store.getState().pets.viewedPhrases).toEqual([]);
});

test.each([
  ['signed out, the viewed list is not asked for', false, 0, true],
  ['signed in, the ids of the viewed list are refused', true, 1, false],
])('%s', async (_, signedIn, reads, accepted) => {
  const { backend, loadLibrary, result } = open(undefined, { signedIn, viewed: [TRIP] });
  await loadLibrary();
  expect(backend.count('GET /phrases/tutorial/viewed')).toBe(reads);
  expect(result.current.viewedEvent(TRIP)).toBe(!accepted);
  act(() => {
    expect(result.current.addEvent({ eventId: TRIP })).toBe(accepted);
  });
});

test("a closed component's pending timer still advances the queue to its end", async () => {
  const { store, loadLibrary, result, unmount } = open();
  await loadLibrary();
  act(() => {
    result.current.addEvent({ eventId: 'road_run' });
    result.current.addEvent({ eventId: 'road_stop' });
    result.current.addEvent({ eventId: 'tutorial_ripple_main_button', duration: 0 });
  });
  pass(0);
  unmount();
  pass(1001);
  expect(store.getState().event.event.road).toEqual({ run: false });
  expect(store.getState().event.eventsQueue).toHaveLength(1);
  pass(1001);
  expect(store.getState().event.event.ZTTaskButton).toEqual({ ripple: true });
  expect(store.getState().event.eventsQueue).toEqual([]);
});

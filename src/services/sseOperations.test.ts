/*
 * Drives registerSse and unregisterSse with a fake event source and a stubbed fetch, and judges
 * them mostly by the requests that follow. A typical test fills a store with live reads through
 * watchedStore, emits an event on the newest fake stream, waits for settle and compares newReads
 * with the expected paths. The recorded calls, the current answer and the read mark are shared by
 * the module and set anew before each test. The tests of waiting times use fake timers and do not
 * call settle, because faked timers would also hold back the setImmediate that settle waits for.
 */
import { CONFIG } from '../config';
import { setToken, setUserData } from '../store/user';
import { FakeEventSource } from '../test-utils/FakeEventSource';
import { membersApi } from './members';
import { FIRST_RETRY_MS } from './SseStream';
import { registerSse, unregisterSse } from './sseOperations';
import { tasksApi } from './tasks';
import { tempEventsApi } from './tempEvents';
import { dropStores, makeStore, path, stubFetch, type FakeAnswer, type SentCall } from './testing/fakeBackend';

// Jest moves this call above the imports, so the factory cannot use the imported FakeEventSource
// and loads the class itself. Both come from the same module, so the streams opened by the code
// under test show up in the static list the tests read.
jest.mock('react-native-sse', () => ({
  __esModule: true,
  default: jest.requireActual('../test-utils/FakeEventSource').FakeEventSource,
}));

const MEMBER = 3;
/**
 * Kept in sorted order because newReads sorts its result: "/events/5" comes before
 * "/events/current" since a digit sorts before a letter. These are the five event reads that
 * watchedStore starts.
 */
const EVENT_READS = ['/events', '/events/5', '/events/5/tasks-statuses', '/events/current', '/events/current-time-lib'];
const POPUPS = [{ id: 7, type: 'info' }];

let calls: SentCall[];
let answer: (call: SentCall) => FakeAnswer;

/**
 * Each turn lets the waiting promise callbacks run, so ten turns carry a chain such as message,
 * invalidation, fetch and store update to its end. It needs real timers.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** The GET paths sent since the last call. */
let seen = 0;
const newReads = () => {
  const reads = calls
    .slice(seen)
    .filter((call) => call.method === 'GET')
    .map(path);
  // Moves the mark past every call, writes included. If the setup sent nine calls, the mark
  // becomes 9, and a popup message that adds a tenth makes the next result just "/popups".
  seen = calls.length;
  // Sorting makes the order of parallel fetches irrelevant, while a path fetched twice still
  // appears twice and fails the comparison.
  return reads.sort();
};

/** A signed-in member's store whose task, task-status, own-member, family-member and event reads are on screen. */
async function watchedStore(token = 'token-a') {
  const store = makeStore();
  store.dispatch(setToken(token));
  // The id must be set for the refresh after a reopening, since updateAllSseDependsSource returns
  // at once for a user without one.
  store.dispatch(setUserData({ id: MEMBER, typeMember: 'mother' }));
  // None of these reads is unsubscribed, which matters: invalidating a tag fetches again only the
  // queries that still have a subscriber. The popups have no read here, so a "/popups" call can
  // come only from the forced fetch in refreshPopups.
  store.dispatch(tasksApi.endpoints.getTasksStatuses.initiate({}));
  store.dispatch(tasksApi.endpoints.getTasks.initiate({ family: 1 }));
  store.dispatch(membersApi.endpoints.getMemberMe.initiate());
  store.dispatch(membersApi.endpoints.getMembers.initiate());
  store.dispatch(tempEventsApi.endpoints.getAllEvents.initiate());
  store.dispatch(tempEventsApi.endpoints.getEvent.initiate(5));
  store.dispatch(tempEventsApi.endpoints.getCurrentEvent.initiate());
  store.dispatch(tempEventsApi.endpoints.getCurrentEventTasks.initiate(5));
  store.dispatch(tempEventsApi.endpoints.checkHasCurrentEvent.initiate());
  await settle();
  // Throws away the first fetches, so a test sees only what its own events cause.
  newReads();
  return store;
}

beforeEach(() => {
  FakeEventSource.streams = [];
  answer = (call) => {
    if (path(call) === '/popups') return { status: 200, body: POPUPS };
    if (path(call) === '/renew-auth') return { status: 200, body: { token: 'token-b' } };
    return { status: 200, body: path(call) === '/members/me' ? { id: MEMBER } : [] };
  };
  // The wrapper looks up the current answer at each call, so a test can replace it midway. Passing
  // the function itself would fix the default for the whole test.
  calls = stubFetch((call) => answer(call));
  seen = 0;
});

afterEach(() => {
  // Runs even when a test with fake timers fails, so that settle cannot hang in the next one.
  jest.useRealTimers();
  dropStores();
});

describe('registerSse', () => {
  // The family topic hangs on a truthy id: 7 adds its topic, while undefined and 0 both leave the
  // member's topic alone.
  test.each([
    ['with a family', 7, '/api/members/3&topic=/api/families/7'],
    ['without a family', undefined, '/api/members/3'],
    ['with family id 0', 0, '/api/members/3'],
  ])('opens the hub address %s, sending only the bearer token', (_case, familyId, topics) => {
    const store = makeStore();
    registerSse(store, MEMBER, 'token-a', familyId);
    expect(FakeEventSource.last().url).toBe(`${CONFIG.sseApiUrl}${topics}`);
    expect(FakeEventSource.last().options.headers).toEqual({ Authorization: 'Bearer token-a' });
    expect(store.getState().sse.eventSource).not.toBeNull();
  });

  test('closes the stream it stored before, so two registrations leave one open stream', () => {
    const store = makeStore();
    registerSse(store, MEMBER, 'token-a', 1);
    registerSse(store, MEMBER, 'token-a', 1);
    expect(FakeEventSource.streams).toHaveLength(2);
    expect(FakeEventSource.openStreams()).toEqual([FakeEventSource.last()]);
  });
});

describe('a message', () => {
  // The rows trace the branches of handleMessage. "/api/members/3/meta" misses the exact match on
  // the own member and falls to the prefix branch, so only the list is read. The popup pattern
  // accepts an empty last segment but no further slash, and the event pattern wants a slash or the
  // end after "events", which shuts out "events-archive". Unreadable data yields no iri and is
  // dropped without an error.
  test.each([
    ['the task statuses', '{"iri":"/api/tasks-statuses"}', ['/tasks-statuses']],
    ['the own member', '{"iri":"/api/members/3"}', ['/members', '/members/me']],
    ['another member', '{"iri":"/api/members/4"}', ['/members']],
    ['a segment below the own member', '{"iri":"/api/members/3/meta"}', ['/members']],
    ['the popups', '{"iri":"/api/popups/"}', ['/popups']],
    ['one popup', '{"iri":"/api/popups/7"}', ['/popups']],
    ['a segment below a popup', '{"iri":"/api/popups/7/x"}', []],
    ['one event', '{"iri":"/api/events/5"}', EVENT_READS],
    ['the events', '{"iri":"/api/events"}', EVENT_READS],
    ['another resource starting alike', '{"iri":"/api/events-archive"}', []],
    ['one task status', '{"iri":"/api/tasks-statuses/3"}', []],
    ['an empty iri', '{"iri":""}', []],
    ['no iri', '{"id":3}', []],
    ['bad JSON', '{"iri":', []],
    ['JSON null', 'null', []],
    ['no text', null, []],
  ])('naming %s fetches again exactly what it names', async (_case, data, reads) => {
    const store = await watchedStore();
    registerSse(store, MEMBER, 'token-a', 1);
    FakeEventSource.last().message(data);
    await settle();
    expect(newReads()).toEqual(reads);
  });

  test('about popups puts the fresh list in the waiting popups, and a failed fetch leaves none waiting', async () => {
    const store = await watchedStore();
    registerSse(store, MEMBER, 'token-a', 1);
    FakeEventSource.last().message('{"iri":"/api/popups/7"}');
    await settle();
    expect(store.getState().popups.allPopupsList).toEqual(POPUPS);

    // The first fetch has filled the list by now, so the empty list below proves that the failure
    // cleared it and did not keep the old popups.
    answer = () => ({ status: 500, body: { message: 'down' } });
    FakeEventSource.last().message('{"iri":"/api/popups/8"}');
    await settle();
    expect(store.getState().popups.allPopupsList).toEqual([]);
  });
});

describe('a stream that comes back', () => {
  test('refreshes everything once when it opens again, and not at its first opening', async () => {
    const store = await watchedStore();
    registerSse(store, MEMBER, 'token-a', 1);
    const stream = FakeEventSource.last();
    // The first opening counts as the start of the stream; only a later one means that messages
    // may have been missed.
    stream.emit('open');
    await settle();
    expect(newReads()).toEqual([]);

    // The server ended the stream; the library opens it again and reports only the new opening.
    stream.emit('open');
    await settle();
    expect(newReads()).toEqual(['/members', '/members/me', '/popups', '/tasks', '/tasks-statuses']);
    expect(store.getState().popups.allPopupsList).toEqual(POPUPS);
  });

  test('refreshes nothing for a member who is signed out by then', async () => {
    const store = await watchedStore();
    registerSse(store, MEMBER, 'token-a', 1);
    // Id 0 is falsy, which is what stops the refresh. Two openings follow because the first would
    // refresh nothing anyway.
    store.dispatch(setUserData({ id: 0, typeMember: '' }));
    FakeEventSource.last().emit('open');
    FakeEventSource.last().emit('open');
    await settle();
    expect(newReads()).toEqual([]);
  });

  test('handles nothing after unregisterSse, and keeps the closed stream in the store', async () => {
    const store = await watchedStore();
    registerSse(store, MEMBER, 'token-a', 1);
    const stream = FakeEventSource.last();
    stream.emit('open');
    const stored = store.getState().sse.eventSource;
    unregisterSse(store);
    expect(stream.closed).toBe(true);
    // Emitting on the closed stream shows that its listeners are gone, not merely that the
    // connection ended.
    stream.emit('open');
    stream.message('{"iri":"/api/tasks-statuses"}');
    await settle();
    expect(newReads()).toEqual([]);
    expect(store.getState().sse.eventSource).toBe(stored);
  });
});

describe('a stream that lost the network', () => {
  // Status 0 means that no HTTP response arrived, which sets a lost network apart from an error
  // the server answered with.
  const networkError = { type: 'error', message: '', xhrStatus: 0, xhrState: 4 };

  test('opens again after a wait that grows while it keeps failing, and from the first wait once it opened', () => {
    // Must come before the first error, so that the retry timer is a fake one the test can
    // advance.
    jest.useFakeTimers();
    registerSse(makeStore(), MEMBER, 'token-a', 1);
    const stream = FakeEventSource.last();
    stream.emit('error', networkError);
    jest.advanceTimersByTime(FIRST_RETRY_MS - 1);
    expect(stream.reopenCalls).toBe(0);
    jest.advanceTimersByTime(1);
    expect(stream.reopenCalls).toBe(1);

    // The second failure in a row has a longer wait: nothing happens after one first wait, and the
    // stream has reopened by the time two have passed.
    stream.emit('error', networkError);
    jest.advanceTimersByTime(FIRST_RETRY_MS);
    expect(stream.reopenCalls).toBe(1);
    jest.advanceTimersByTime(FIRST_RETRY_MS);
    expect(stream.reopenCalls).toBe(2);

    // A successful opening resets the wait, so the next failure is again retried after just one
    // first wait.
    stream.emit('open');
    stream.emit('error', networkError);
    jest.advanceTimersByTime(FIRST_RETRY_MS);
    expect(stream.reopenCalls).toBe(3);
  });

  test('is left to the library for an HTTP error, and never opened again after unregisterSse', () => {
    jest.useFakeTimers();
    const store = makeStore();
    registerSse(store, MEMBER, 'token-a', 1);
    const stream = FakeEventSource.last();
    stream.emit('error', { ...networkError, xhrStatus: 502 });
    jest.advanceTimersByTime(60_000);
    expect(stream.reopenCalls).toBe(0);

    // This error leaves a retry pending, and closing the stream has to cancel it.
    stream.emit('error', networkError);
    unregisterSse(store);
    jest.advanceTimersByTime(60_000);
    expect(stream.reopenCalls).toBe(0);
  });
});

describe('the token of a stream', () => {
  test('a new token in the store replaces the connection, going on from the last event; its opening refreshes', async () => {
    const store = await watchedStore('token-a');
    registerSse(store, MEMBER, 'token-a', 1);
    const first = FakeEventSource.last();
    first.emit('open');
    // The second argument is the event id, which the replacing connection must take over below.
    first.message('{"iri":"/api/members/4"}', '41');
    await settle();
    newReads();

    // The store listener set by registerSse runs within this dispatch, so the second stream exists
    // on the next line without waiting.
    store.dispatch(setToken('token-b'));
    const second = FakeEventSource.last();
    expect(first.closed).toBe(true);
    expect(FakeEventSource.openStreams()).toEqual([second]);
    expect(second.options.headers).toEqual({ Authorization: 'Bearer token-b' });
    expect(second.lastEventId).toBe('41');
    expect(store.getState().sse.eventSource).not.toBeNull();

    // Unlike the first opening after registerSse, the first opening of a replacement refreshes,
    // since it continues an earlier connection.
    second.emit('open');
    await settle();
    expect(newReads()).toEqual(['/members', '/members/me', '/popups', '/tasks', '/tasks-statuses']);
  });

  test('a refused token is renewed once and the stream goes on with the new one', async () => {
    const store = makeStore();
    store.dispatch(setToken('token-a'));
    registerSse(store, MEMBER, 'token-a', 1);
    const refused = { type: 'error', message: '', xhrStatus: 401, xhrState: 3 };
    FakeEventSource.last().emit('error', refused);
    // A second report of the same refusal, arriving while the renewal is still under way; it must
    // not send another "/renew-auth".
    FakeEventSource.last().emit('error', { ...refused, xhrState: 4 });
    await settle();
    expect(calls.map(path)).toEqual(['/renew-auth']);
    expect(calls[0].body).toEqual({ token: 'token-a' });
    expect(store.getState().user.token).toBe('token-b');
    expect(FakeEventSource.openStreams()).toHaveLength(1);
    expect(FakeEventSource.last().options.headers).toEqual({ Authorization: 'Bearer token-b' });
  });

  test("a refusal of the hub and of a request with the same token share the client's one renewal", async () => {
    answer = (call) => {
      if (path(call) === '/renew-auth') return { status: 200, body: { token: 'token-b' } };
      // Refuses whatever lacks the new token, so the member read fails first and succeeds only
      // when repeated after the renewal.
      return call.headers.Authorization === 'Bearer token-b' ? { status: 200, body: { id: MEMBER } } : { status: 401 };
    };
    const store = makeStore();
    store.dispatch(setToken('token-a'));
    registerSse(store, MEMBER, 'token-a', 1);
    const read = store.dispatch(membersApi.endpoints.getMemberMe.initiate());
    FakeEventSource.last().emit('error', { type: 'error', message: '', xhrStatus: 401, xhrState: 4 });
    expect((await read).data).toMatchObject({ id: MEMBER });
    await settle();
    expect(calls.filter((call) => path(call) === '/renew-auth')).toHaveLength(1);
    expect(FakeEventSource.last().options.headers).toEqual({ Authorization: 'Bearer token-b' });
  });

  test('a token that cannot be renewed ends the sign-in and the stream', async () => {
    // The renewal is refused as well. As the store still holds the refused token, the stream's
    // handler ends the sign-in.
    answer = () => ({ status: 401, body: { detail: 'expired' } });
    const store = makeStore();
    store.dispatch(setToken('token-a'));
    registerSse(store, MEMBER, 'token-a', 1);
    FakeEventSource.last().emit('error', { type: 'error', message: '', xhrStatus: 401, xhrState: 4 });
    await settle();
    expect(store.getState().user.token).toBe('');
    expect(FakeEventSource.openStreams()).toEqual([]);
  });
});

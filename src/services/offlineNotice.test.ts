/*
 * Plays network reports and request outcomes against a store and checks when the no-connection
 * popup appears, when it goes and when reads are sent again. `storeMeeting` signs in if asked,
 * stubs fetch and registers the reconnect listener; `report` then calls that listener as NetInfo
 * would. A store therefore has to be set up before the first report of a test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { setupListeners } from '@reduxjs/toolkit/query';

import { setPayloadPopup } from '../store/popups';
import { setToken } from '../store/user';
import { settle } from '../test-utils/fetchStub';
import { membersApi } from './members';
import { listenForReconnect } from './reachability';
import { dropStores, makeStore, stubFetch, type FakeAnswer } from './testing/fakeBackend';

const ME: FakeAnswer = { status: 200, body: { id: 1, name: 'Anna' } };
const NO_INTERNET = { type: 'no_internet' };

let stopListening = () => undefined as void;
// Clearing the mocks drops the recorded calls, so the refresh count starts at zero and the last
// registered listener belongs to the current test.
afterEach(() => {
  stopListening();
  dropStores();
  jest.clearAllMocks();
});

/** A store listening to the network as the app's is, whose requests meet `answers` in turn, the last one repeating. */
function storeMeeting(answers: FakeAnswer[], { signedIn = true } = {}) {
  const store = makeStore();
  if (signedIn) store.dispatch(setToken('anna-token'));
  stubFetch(() => (answers.length > 1 ? answers.shift()! : answers[0]));
  stopListening = setupListeners(store.dispatch, listenForReconnect);
  // Forced, so that each read meets the stubbed backend even when the member is already cached.
  const read = () => store.dispatch(membersApi.endpoints.getMemberMe.initiate(undefined, { forceRefetch: true }));
  const notice = () => store.getState().popups.payloadPopup;
  return { store, read, notice };
}

/** What NetInfo tells its listeners of the backend's health check. */
const report = (isInternetReachable: boolean | null) => {
  // The latest registration is the one `storeMeeting` just made. `isConnected` stays true, so only
  // the reachability value varies.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  listener({ isConnected: true, isInternetReachable } as NetInfoState);
};

test('a request without an answer has the health check asked again at once', async () => {
  const { read, notice } = storeMeeting(['network-error']);
  report(true);
  await read();
  expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
  // A failed request alone raises nothing: it only asks for a new health check, and no report of
  // that check follows here.
  expect(notice()).toEqual({});
});

test('an unreachable backend raises the notice; reachable again, it goes and the held reads are sent again', async () => {
  const { store, notice } = storeMeeting(['network-error', ME]);
  report(true);
  // Kept subscribed on purpose, since a reconnect sends only reads that still have a subscriber.
  const held = store.dispatch(membersApi.endpoints.getMemberMe.initiate());
  await settle();
  report(false);
  expect(notice()).toEqual(NO_INTERNET);

  // Null means that reachability is not known yet: the notice stays up and nothing is sent.
  report(null);
  await settle();
  expect(notice()).toEqual(NO_INTERNET);
  expect(fetch).toHaveBeenCalledTimes(1);

  report(true);
  await settle();
  expect(notice()).toEqual({});
  // One call is the first, failed read and the other the resend after the reconnect.
  expect(fetch).toHaveBeenCalledTimes(2);
  held.unsubscribe();
});

test('any answer takes the notice down, a failure of the server too', async () => {
  const { read, notice } = storeMeeting([{ status: 500, body: { detail: 'Down' } }]);
  report(true);
  report(false);
  await read();
  expect(notice()).toEqual({});
});

test('the first report asks nothing again, and before a sign-in nothing raises the notice', async () => {
  const { store, notice } = storeMeeting([ME], { signedIn: false });
  const held = store.dispatch(membersApi.endpoints.getMemberMe.initiate());
  await settle();
  report(true);
  await settle();
  // The single call is the read itself; a first report of true is no reconnect, as nothing was
  // lost before it.
  expect(fetch).toHaveBeenCalledTimes(1);

  report(false);
  expect(notice()).toEqual({});
  held.unsubscribe();
});

test('a popup on screen is neither covered nor taken down', async () => {
  const { store, read, notice } = storeMeeting([ME]);
  // The type differs from the notice's own, so the answered read at the end must not clear it,
  // just as the unreachable report before it must not replace it.
  const help = { id: 7, type: 'task_help_request', payload: {} };
  store.dispatch(setPayloadPopup(help));
  report(true);
  report(false);
  await read();
  expect(notice()).toEqual(help);
});

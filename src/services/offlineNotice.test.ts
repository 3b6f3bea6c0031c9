import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { setupListeners } from '@reduxjs/toolkit/query';

import { setPayloadPopup } from '../store/popups';
import { setToken } from '../store/user';
import { settle } from '../test-utils/fetchStub';
import { membersApi } from './members';
import { listenForReconnect } from './reachability';
import { dropStores, makeStore, stubFetch, type FakeAnswer } from './testing/fakeBackend';

afterEach(dropStores);

const ME = { status: 200, body: { id: 1, name: 'Anna' } } as const;

/** A store whose requests meet `answers` in turn, the last one repeating. */
function storeMeeting(answers: FakeAnswer[], { signedIn = true } = {}) {
  const store = makeStore();
  if (signedIn) store.dispatch(setToken('anna-token'));
  stubFetch(() => (answers.length > 1 ? answers.shift()! : answers[0]));
  const read = () => store.dispatch(membersApi.endpoints.getMemberMe.initiate(undefined, { forceRefetch: true }));
  const notice = () => store.getState().popups.payloadPopup;
  return { store, read, notice };
}

test('a request that finds no network raises the notice, and the next answer of any kind takes it down', async () => {
  const { read, notice } = storeMeeting(['network-error', { status: 500, body: { detail: 'Down' } }]);
  await read();
  expect(notice()).toEqual({ type: 'no_internet' });
  await read();
  expect(notice()).toEqual({});
});

test('before a sign-in no request raises the notice', async () => {
  const { read, notice } = storeMeeting(['network-error'], { signedIn: false });
  await read();
  expect(notice()).toEqual({});
});

test('a popup on screen is neither covered nor taken down', async () => {
  const { store, read, notice } = storeMeeting(['network-error', ME]);
  const help = { id: 7, type: 'task_help_request', payload: {} };
  store.dispatch(setPayloadPopup(help));
  await read();
  await read();
  expect(notice()).toEqual(help);
});

describe('when the backend is reachable again', () => {
  const report = (state: Partial<NetInfoState>) => {
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    listener({ isConnected: true, isInternetReachable: true, ...state } as NetInfoState);
  };

  test('the reads a screen holds are sent again, but not at the first report', async () => {
    const { store, notice } = storeMeeting(['network-error', ME]);
    const unsubscribe = setupListeners(store.dispatch, listenForReconnect);
    const held = store.dispatch(membersApi.endpoints.getMemberMe.initiate());
    await settle();
    report({ isInternetReachable: null });
    await settle();
    expect(notice()).toEqual({ type: 'no_internet' });
    expect(jest.mocked(fetch)).toHaveBeenCalledTimes(1);

    report({ isInternetReachable: false });
    report({ isInternetReachable: true });
    await settle();
    expect(jest.mocked(fetch)).toHaveBeenCalledTimes(2);
    expect(membersApi.endpoints.getMemberMe.select()(store.getState() as never).data?.id).toBe(1);
    expect(notice()).toEqual({});
    held.unsubscribe();
    unsubscribe();
  });
});

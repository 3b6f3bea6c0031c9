/*
 * Runs the push service against fake messaging and notification modules and a stubbed backend,
 * checking the tokens sent, the handlers installed and the notifications shown. `pushService` sets
 * the permission, token and opening message and plays events into the installed handlers, while
 * `calls` records the requests. The service keeps its handlers in module state, so they are
 * removed before each test. Set-up sends the token without waiting for it, which is why tests
 * settle before they look at the requests.
 */
import * as SentryVendor from '@sentry/react-native';
import * as Notifications from 'expo-notifications';

import { pushService } from '../test-utils/fakeMessaging';
import {
  removeHandlers,
  removeToken,
  setInitialRouteFromPush,
  setupNotifications,
  updateMessageTokenToDatabase,
} from './pushNotifications';
import { Sentry } from './sentry';
import { dropStores, makeStore, path, stubFetch, type SentCall } from './testing/fakeBackend';

// Jest lifts these mocks above the imports, and a factory may not use variables of the file, so
// each one loads the fake itself. The messaging and notification fakes come from the same file as
// `pushService`.
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('../test-utils/fakeMessaging').messagingModule);
jest.mock('expo-notifications', () => jest.requireActual('../test-utils/fakeMessaging').notificationsModule);
// `__esModule` makes a default import receive the inner object, not the whole module.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { pushMessaging: true } } } }));
jest.mock('expo-application', () => ({ getIosIdForVendorAsync: async () => 'device-1' }));
// The picture of a push is written to the caches directory.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    /**
     * Discards the bytes, so the picture test can check the attachment's address but not the
     * file's content.
     */
    write() {}
  },
  Directory: class {},
}));
jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn() } }));
jest.mock('@sentry/react-native', () => ({
  // Runs the callback at once with a bare scope, so that a report made inside it still reaches
  // `captureException`.
  withScope: (run: (scope: object) => void) => run({ setExtra: () => {} }),
  captureException: jest.fn(),
}));

const notifications = Notifications as unknown as Record<
  'setNotificationChannelAsync' | 'scheduleNotificationAsync' | 'requestPermissionsAsync',
  jest.Mock
>;

let calls: SentCall[];
/**
 * Looks at `calls` anew on each use, because a test may replace that array with a new stub's.
 */
const tokensSent = () => calls.filter((call) => path(call) === '/fcm_tokens').map((call) => call.body);

/**
 * Gives detached promise chains ten turns of the event loop to finish; awaiting the service alone
 * does not cover work it started without waiting.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  jest.clearAllMocks();
  pushService.reset();
  // Handlers left by the previous test would otherwise stay in the service's list; this also makes
  // any set-up still under way stop at its next check.
  removeHandlers();
  Sentry.enabled = true;
  calls = stubFetch(() => ({ status: 200, body: {} }));
});

afterEach(dropStores);

describe('setupNotifications', () => {
  // Provisional iOS permission, status 3, counts as permission although `granted` is false;
  // statuses 1 and 0 do not.
  test.each([
    ['authorised', true, { granted: true, ios: { status: 2 } }],
    ['provisional on iOS', true, { granted: false, ios: { status: 3 } }],
    ['refused', false, { granted: false, ios: { status: 1 } }],
    ['not yet decided', false, { granted: false, ios: { status: 0 } }],
  ])('with the permission %s, the device registers: %s', async (_case, registers, permission) => {
    pushService.permission = permission;
    const store = makeStore();
    await setupNotifications(store.dispatch);
    await settle();
    expect(tokensSent()).toEqual(registers ? [{ token: 'fcm-1', device_uid: 'device-1' }] : []);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(registers ? 1 : 0);
    // The three are the token-refresh, foreground and tap handlers. Without permission the set-up
    // returns before the token, the channel and the handlers.
    expect(pushService.handlerCount()).toBe(registers ? 3 : 0);
  });

  test('creates the app channel with its sound, the highest importance and vibration', async () => {
    await setupNotifications(makeStore().dispatch);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('brindole', {
      name: 'Brindole channel',
      sound: 'notification_sound.mp3',
      importance: Notifications.AndroidImportance.MAX,
      enableVibrate: true,
    });
  });

  test('sends every new token with the device id', async () => {
    await setupNotifications(makeStore().dispatch);
    // Lets the first token go out before the refresh is played, so that the order compared below
    // is certain.
    await settle();
    await pushService.refresh.play('fcm-2');
    await settle();
    expect(tokensSent()).toEqual([
      { token: 'fcm-1', device_uid: 'device-1' },
      { token: 'fcm-2', device_uid: 'device-1' },
    ]);
  });

  test('shows a foreground push with a notification on the channel, and ignores one without', async () => {
    await setupNotifications(makeStore().dispatch);
    // A push with data alone has nothing to display; the single scheduled call below must come
    // from the second push.
    await pushService.foreground.play({ data: { screen: 'main' } });
    await pushService.foreground.play({ notification: { title: 'Well done', body: 'Mia finished a task' } });
    expect(notifications.scheduleNotificationAsync.mock.calls).toEqual([
      [
        {
          content: { title: 'Well done', body: 'Mia finished a task', sound: 'notification_sound.mp3' },
          trigger: { channelId: 'brindole' },
        },
      ],
    ]);
  });

  test.each<[string, string, number, boolean]>([
    ['shows the picture that came', 'https://pictures.test/p.png', 200, true],
    ['shows none when the picture fails', 'https://pictures.test/p.png', 404, false],
    ['asks nothing for a picture that is not https', 'http://pictures.test/p.png', 200, false],
  ])("a foreground push's picture: %s", async (_case, imageUrl, status, shown) => {
    // Keeps the backend stub, so that token requests still reach it while picture addresses are
    // answered here.
    const api = global.fetch;
    const pictures: string[] = [];
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      // Catches both schemes, so that a wrongly requested http picture would be recorded in
      // `pictures` and fail the check.
      if (!String(input).startsWith('http://pictures.test') && !String(input).startsWith('https://pictures.test')) {
        return api(input, init);
      }
      pictures.push(String(input));
      return { status, arrayBuffer: async () => new Uint8Array([1]).buffer } as Response;
    }) as typeof fetch;
    await setupNotifications(makeStore().dispatch);
    await pushService.foreground.play({ notification: { title: 'Prize', body: '', android: { imageUrl } } });
    await settle();
    const [[{ content }]] = notifications.scheduleNotificationAsync.mock.calls;
    expect(pictures).toEqual(imageUrl.startsWith('https') ? [imageUrl] : []);
    // With the 404 the picture is requested but the notification still appears, merely without
    // attachments. The number in the file name varies, hence the pattern.
    expect(content.attachments).toEqual(
      shown
        ? [
            {
              identifier: 'picture',
              url: expect.stringMatching(/^file:\/\/\/cache\/push-picture-\d+\.png$/),
              type: null,
            },
          ]
        : undefined,
    );
  });

  test('a second set-up replaces the handlers of the first, and removeHandlers leaves none', async () => {
    const store = makeStore();
    await setupNotifications(store.dispatch);
    await setupNotifications(store.dispatch);
    // Three and not six, because a set-up removes the earlier handlers first; a leftover
    // foreground handler would also show the next push twice.
    expect(pushService.handlerCount()).toBe(3);
    await pushService.foreground.play({ notification: { title: 'Once', body: '' } });
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);

    removeHandlers();
    expect(pushService.handlerCount()).toBe(0);
  });

  test('a set-up that a sign-out overtakes while it waits for the permission installs nothing', async () => {
    let answer: (value: object) => void = () => {};
    // The promise runs its function immediately, so `answer` already holds the resolver when the
    // test calls it.
    notifications.requestPermissionsAsync.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const setUp = setupNotifications(makeStore().dispatch);
    // Stands for the sign-out and raises the generation count. The set-up kept the earlier number,
    // so it finds a mismatch once the permission arrives and stops, although it was granted.
    removeHandlers();
    answer({ granted: true });
    await setUp;
    await settle();
    expect(pushService.handlerCount()).toBe(0);
    expect(tokensSent()).toEqual([]);
  });

  test('fails when the permission cannot be asked, and reports a token that cannot be read', async () => {
    notifications.requestPermissionsAsync.mockRejectedValueOnce(new Error('no permission service'));
    // The permission is awaited outside any catch, so its failure reaches the caller. A token
    // failure is caught in the detached send, so the set-up below still completes.
    await expect(setupNotifications(makeStore().dispatch)).rejects.toThrow('no permission service');

    const { getToken } = jest.requireMock('@react-native-firebase/messaging');
    getToken.mockRejectedValueOnce(new Error('no token'));
    await expect(setupNotifications(makeStore().dispatch)).resolves.toBeUndefined();
    await settle();
    expect(tokensSent()).toEqual([]);
    expect(SentryVendor.captureException).toHaveBeenCalledWith(new Error('no token'));
  });
});

describe('the token on the backend', () => {
  test('removeToken sends a null token with the device id, also without permission, and never fails', async () => {
    pushService.permission = { granted: false };
    const store = makeStore();
    await setupNotifications(store.dispatch);
    await removeToken(store.dispatch);
    // The refused set-up sent nothing, which leaves the removal as the only request.
    expect(tokensSent()).toEqual([{ token: null, device_uid: 'device-1' }]);

    calls = stubFetch(() => 'network-error');
    // A failed request comes back as a result and does not throw; other errors, such as a failing
    // device id, are caught and reported.
    await expect(removeToken(store.dispatch)).resolves.toBeUndefined();
  });

  test('updateMessageTokenToDatabase sends the current token, and nothing on a device without one', async () => {
    const store = makeStore();
    await updateMessageTokenToDatabase(store.dispatch);
    pushService.token = null;
    await updateMessageTokenToDatabase(store.dispatch);
    // One entry for two calls: the second found no token and stopped before the request. Both
    // calls wait for their own send, so no settling is needed.
    expect(tokensSent()).toEqual([{ token: 'fcm-1', device_uid: 'device-1' }]);
  });
});

describe('setInitialRouteFromPush', () => {
  // An empty path counts as none, so nothing is dispatched and the stored value stays null, just
  // as without data or without a message.
  test.each([
    ['a path', { data: { screen: 'events/list_events' } }, 'events/list_events'],
    ['an empty path', { data: { screen: '' } }, null],
    ['no path', { notification: { title: 'Hi' } }, null],
    ['no opening message', null, null],
  ])('keeps the path of the push that opened the app: %s', async (_case, message, kept) => {
    pushService.initialMessage = message;
    const store = makeStore();
    await setInitialRouteFromPush(store.dispatch);
    expect(store.getState().app.redirectScreenAfterLogin).toBe(kept);
  });

  test('a failure to read the opening message is reported and keeps no path', async () => {
    const { getInitialNotification } = jest.requireMock('@react-native-firebase/messaging');
    getInitialNotification.mockRejectedValueOnce(new Error('not ready'));
    const store = makeStore();
    // Resolves despite the rejection, so a caller can await it without a catch of its own.
    await expect(setInitialRouteFromPush(store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().app.redirectScreenAfterLogin).toBeNull();
    expect(SentryVendor.captureException).toHaveBeenCalledWith(new Error('not ready'));
  });
});

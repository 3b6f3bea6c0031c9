import * as Notifications from 'expo-notifications';

import { removeToken, setupNotifications } from '../services/pushNotifications';
import { dropStores, makeStore, path, stubFetch } from '../services/testing/fakeBackend';
import { pushService } from '../test-utils/fakeMessaging';

jest.mock('@react-native-firebase/messaging', () => jest.requireActual('../test-utils/fakeMessaging').messagingModule);
jest.mock('expo-notifications', () => jest.requireActual('../test-utils/fakeMessaging').notificationsModule);
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
jest.mock('expo-application', () => ({ getIosIdForVendorAsync: async () => 'device-1' }));

afterEach(dropStores);

test('a build without the Firebase files, like the web, asks nothing and registers nothing, but still removes', async () => {
  const calls = stubFetch(() => ({ status: 200, body: {} }));
  const store = makeStore();
  await setupNotifications(store.dispatch);
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(pushService.handlerCount()).toBe(0);
  await removeToken(store.dispatch);
  expect(calls.map((call) => [path(call), call.body])).toEqual([
    ['/fcm_tokens', { token: null, device_uid: 'device-1' }],
  ]);
});

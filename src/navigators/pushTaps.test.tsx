import { store } from '../store';
import { setUserData } from '../store/user';
import { setupNotifications } from '../services/pushNotifications';
import { pushService } from '../test-utils/fakeMessaging';
import { stubFetch } from '../test-utils/fetchStub';
import { after, renderNavigator, resetAppState } from '../test-utils/renderNavigator';
import { navigationRef } from './navigation';
import { Routes } from './routes';

jest.mock('@react-native-firebase/messaging', () => jest.requireActual('../test-utils/fakeMessaging').messagingModule);
jest.mock('expo-notifications', () => jest.requireActual('../test-utils/fakeMessaging').notificationsModule);
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { pushMessaging: true } } } }));
jest.mock('expo-application', () => ({ getIosIdForVendorAsync: async () => 'device-1' }));

jest.useFakeTimers();

const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);

beforeEach(() => {
  pushService.reset();
  stubFetch({ 'GET /comics': { body: [] }, 'POST /fcm_tokens': { body: {} }, 'GET /events': { body: [] } });
});
afterEach(resetAppState);

test('a push tapped while the app is in the background opens its screen on top, the events list in its stack', async () => {
  store.dispatch(setUserData({ id: 1, typeMember: 'mother', name: 'Anna', isAdmin: true }));
  await renderNavigator();
  await after(() => setupNotifications(store.dispatch));

  await after(() => pushService.opened.play({ notification: { title: 'Hi' } }));
  expect(rootRoutes()).toEqual([Routes.Start]);

  await after(() => pushService.opened.play({ data: { screen: 'events/list_events' } }));
  expect(rootRoutes()).toEqual([Routes.Start, Routes.EventsStack]);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.EventsStack_ListEvents);
});

test('the navigator keeps the path of the push that started the app, once, for after the sign-in', async () => {
  pushService.initialMessage = { data: { screen: 'main_tasks' } };
  const { getInitialNotification } = jest.requireMock('@react-native-firebase/messaging');
  getInitialNotification.mockClear();
  await renderNavigator();
  expect(store.getState().app.redirectScreenAfterLogin).toBe('main_tasks');
  expect(rootRoutes()).toEqual([Routes.Start]);
  expect(getInitialNotification).toHaveBeenCalledTimes(1);
});

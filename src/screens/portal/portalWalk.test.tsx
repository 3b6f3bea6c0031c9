/*
 * Checks the walk from its arithmetic up to the whole screen. walkProgress is tested with plain
 * numbers; then PortalWalk is rendered with a chosen route time, stored seconds and stored
 * destination, and the fake clock drives its countdown. The tests read the props handed to the
 * map, the road event and the portal time in the store, and so follow a tick from the timer to the
 * pointer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setPortalTime } from '../../store/portal';
import { setToken, setUserData } from '../../store/user';
import { stubFetch } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { settled } from '../../test-utils/settled';
import { setupTranslations } from '../../translations/setupTranslations';
import { MainScreenMap } from '../main/map/MainScreenMap';
import { PortalWalk } from './PortalWalk';
import { walkProgress } from './walkProgress';

jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());
beforeEach(() => AsyncStorage.clear());

// Progress is the elapsed share of 200 steps, rounded down. With 1 of 300 seconds left, 299 * 200
// / 300 is 199.33, which gives 199.
test.each([
  [300, 300, 0],
  [150, 300, 100],
  [1, 300, 199],
  [300, 600, 100],
])('%i seconds left of %i put the pointer at %i', (left, duration, progress) => {
  expect(walkProgress(left, duration)).toBe(progress);
});

test('without a destination the walk is measured against 300 seconds', () => {
  expect(walkProgress(150)).toBe(100);
});

/**
 * The two sources of the starting time are set apart: params go to the route, portalTime to the
 * store. The stored destination is written before the screen mounts, because the hook reads it on
 * mounting.
 */
async function renderWalk({ params = {} as object, portalTime = 0, stored = null as string | null } = {}) {
  if (stored) await AsyncStorage.setItem('portalType', stored);
  stubFetch({ 'GET /members/me': { body: { id: 3, name: 'Mia' } } });
  const view = renderScreens({ Other: () => <View />, MainSecond: () => <View />, PortalWalk }, [{ name: 'Other' }]);
  act(() => {
    view.store.dispatch(setToken('token'));
    view.store.dispatch(setUserData({ id: 3, typeMember: 'daughter', isAdmin: false }));
    view.store.dispatch(setPortalTime(portalTime));
  });
  act(() => view.navigation.navigate('PortalWalk', params));
  await settled();
  // A function, so each call reads the props of the latest render. The lookup goes by the
  // component inside the MainScreenMap wrapper.
  const map = () => screen.UNSAFE_getByType(MainScreenMap.type).props;
  return { ...view, map };
}

// With 4 of 600 seconds left, 596 * 200 / 600 is 198.67, hence at least 198. The last second gives
// 199.67, rounded down to 199.
test('from the route time, the pet walks to the stored destination, and the last second signals the end', async () => {
  const { store, map } = await renderWalk({ params: { time: 4 }, stored: 'waterfall' });
  expect(store.getState().event.event.road).toEqual({ run: true });
  expect(map()).toMatchObject({ type: 'portal', typeCastle: 'waterfall' });
  // Measured against the waterfall's 600 seconds.
  expect(map().progressValue).toBeGreaterThanOrEqual(198);
  // The countdown draws again at each tick before it sets the next one.
  for (let step = 0; step < 6; step += 1) await act(() => jest.advanceTimersByTimeAsync(500));
  expect(store.getState().portal.portalTime).toBe(1);
  expect(map().progressValue).toBe(199);
});

// No route time is given, so the store's 150 seconds are used. Half of the tree's 300 seconds is
// step 100, and the upper bound of 101 leaves room for ticks that pass while the screen settles.
test('from the wagon it counts down the known seconds left', async () => {
  const { map } = await renderWalk({ portalTime: 150, stored: 'tree' });
  expect(map().typeCastle).toBe('tree');
  expect(map().progressValue).toBeGreaterThanOrEqual(100);
  expect(map().progressValue).toBeLessThanOrEqual(101);
});

// Route time, stored seconds and destination are all absent, so the countdown starts at 0 and
// still has to reach finishWalk.
test('with nothing to count it ends after about two ticks: the pet rests and the town opens', async () => {
  const { store, navigation } = await renderWalk();
  await act(() => jest.advanceTimersByTimeAsync(2500));
  await settled();
  expect(navigation.getCurrentRoute()?.name).toBe('MainSecond');
  expect(store.getState().event.event.road).toEqual({ run: false });
});

/*
 * Checks the journey choice at two levels. The pure helpers journeyItems and checkCookie are
 * called directly with small tables, then PortalSelect is rendered with a stubbed backend and
 * driven by presses. The rendered tests share renderSelect, which signs a member in before opening
 * the screen, and startTree, which goes from the price button through the dialog. Results are read
 * from storage, the store and the current route, because a started journey has to leave its mark
 * in all three.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import type { CrystalFarmConfig } from '../../services/portal';
import { setToken, setUserData } from '../../store/user';
import { stubFetch, type StubAnswer } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { settled } from '../../test-utils/settled';
import { setupTranslations } from '../../translations/setupTranslations';
import { checkCookie, journeyItems } from './journeyItems';
import { PortalSelect } from './PortalSelect';
import type { PortalEntry } from './usePortalData';

// setImmediate stays real, so callbacks queued with it run without the fake clock being advanced.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());
// Storage outlives a render, so a journey left by one test would otherwise break the null checks
// of another.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

const entry = (id: PortalEntry['id'], duration: number): PortalEntry => ({
  id,
  title: id,
  text: id,
  img: 1,
  reward: 0,
  duration,
  coast: 0,
});
/**
 * Every duration, reward and price here differs from CONFIG, so a local value that survives the
 * overlay shows up in the comparison.
 */
const LOCAL = [entry('tree', 300), entry('waterfall', 600), entry('cave', 3000)];

const CONFIG: CrystalFarmConfig = {
  farm_first: { duration: 90, reward: 5, coast: 40 },
  farm_second: { duration: 1200, reward: 12, coast: 80 },
  farm_third: { duration: 6000, reward: 40, coast: 200 },
};

test('the offer takes the configuration by position: its values over the local ones, its keys as types', () => {
  // The fourth entry has no destination at its position. It must be ignored and not make the offer
  // empty: only fewer entries than destinations do that.
  const items = journeyItems(LOCAL, { ...CONFIG, farm_fourth: { duration: 1, reward: 1, coast: 1 } });
  expect(items.map(({ id, type, duration, reward, coast }) => [id, type, duration, reward, coast])).toEqual([
    ['tree', 'farm_first', 90, 5, 40],
    ['waterfall', 'farm_second', 1200, 12, 80],
    ['cave', 'farm_third', 6000, 40, 200],
  ]);
});

// The second case still has three entries, so it passes the count check and is turned down for the
// missing farm_first key alone. The last case has a valid farm_first and fails on the count alone.
test.each<[string, CrystalFarmConfig | undefined]>([
  ['no answer', undefined],
  ['no farm_first', { a: CONFIG.farm_first, b: CONFIG.farm_second, c: CONFIG.farm_third }],
  ['a zero farm_first duration', { ...CONFIG, farm_first: { ...CONFIG.farm_first, duration: 0 } }],
  ['fewer than three entries', { farm_first: CONFIG.farm_first, farm_second: CONFIG.farm_second }],
])('with %s nothing is offered', (_, config) => {
  expect(journeyItems(LOCAL, config)).toEqual([]);
});

// A balance equal to the price pays, one cookie less does not, and an unknown balance counts as
// unable to pay.
test.each([
  [40, 40, true],
  [39, 40, false],
  [undefined, 40, false],
])('%s cookies for a price of %i pay: %s', (cookies, coast, pays) => {
  expect(checkCookie({ coast }, cookies)).toBe(pays);
});

/**
 * The default of 40 cookies is exactly the price of farm_first, so the tree can be chosen unless a
 * test passes less.
 */
async function renderSelect(start: StubAnswer, cookies = 40) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const backend = stubFetch({
    'GET /members/me': {
      body: { id: 3, name: 'Mia', data: { mvpGameStatus: { cookiesAmount: cookies, waypoints: 0, stopped: false } } },
    },
    'GET /crystals_farm/config': { body: CONFIG },
    'POST /crystals_farm/start/farm_first': start,
  });
  // The stack begins on Other, so PortalSelect mounts, and fetches its offer, only after the token
  // and the user are in the store.
  const view = renderScreens({ Other: () => <View />, Portal: PortalSelect, PortalWalk: () => <View /> }, [
    { name: 'Other' },
  ]);
  act(() => {
    view.store.dispatch(setToken('token'));
    view.store.dispatch(setUserData({ id: 3, typeMember: 'daughter', isAdmin: false }));
  });
  act(() => view.navigation.navigate('Portal'));
  await settled();
  return { ...view, alert, backend };
}

async function startTree() {
  // The price button opens the dialog, and its right button sends the start request. Settling in
  // between lets the dialog appear before it is pressed.
  fireEvent.press(screen.getByTestId('portal-price-tree'));
  await settled();
  fireEvent.press(screen.getByTestId('popup-right-button'));
  await settled();
}

test('a started journey is remembered and walked for its configured time', async () => {
  const { store, navigation } = await renderSelect({ body: { id: 7 } });
  // The configured 90 seconds are shown as 1.5 minutes; the tree's local 300 seconds would read
  // differently.
  expect(screen.getByText('1.5 minutes')).toBeTruthy();
  await startTree();
  // The price of 40 shows that the merged item was stored and not the local entry, whose price is
  // 0.
  expect(JSON.parse((await AsyncStorage.getItem('portalItem')) ?? '{}')).toMatchObject({ id: 'tree', coast: 40 });
  expect(await AsyncStorage.getItem('portalType')).toBe('tree');
  expect(store.getState().portal.portalType).toBe('tree');
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PortalWalk', params: { time: 90 } });
});

test('a refused start shows the backend message and stays, with no journey recorded', async () => {
  const { store, navigation, alert } = await renderSelect({ status: 400, body: { message: 'One journey at a time' } });
  await startTree();
  // The backend's own text reaches the alert, since it differs from the default failure message
  // that would be replaced by a translated one.
  expect(alert).toHaveBeenCalledWith('One journey at a time', undefined, undefined);
  expect(navigation.getCurrentRoute()?.name).toBe('Portal');
  expect(await AsyncStorage.getItem('portalType')).toBeNull();
  expect(store.getState().portal.portalType).toBe('');
  // The dialog was opened, so its item is kept.
  expect(await AsyncStorage.getItem('portalItem')).not.toBeNull();
});

test('too few cookies show the hint instead of the dialog', async () => {
  // One cookie short of the price of 40. The item is stored on opening the dialog, so nothing may
  // be in storage here.
  await renderSelect({ body: {} }, 39);
  fireEvent.press(screen.getByTestId('portal-price-tree'));
  await settled();
  expect(screen.getByText('Not enough cookies')).toBeTruthy();
  expect(screen.queryByTestId('popup-right-button')).toBeNull();
  expect(await AsyncStorage.getItem('portalItem')).toBeNull();
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Amplitude } from '../../services/amplitude';
import { setToken, setUserData } from '../../store/user';
import { stubFetch } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { setupTranslations } from '../../translations/setupTranslations';
import { SettingsGameScreen } from './SettingsGameScreen';

jest.useFakeTimers({ doNotFake: ['setImmediate'], now: new Date('2027-01-15T12:00:00Z') });
beforeAll(() => setupTranslations());
afterEach(() => jest.restoreAllMocks());

const Blank = () => <View />;
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderHub(isAdmin: boolean) {
  stubFetch({ 'GET /members/me': { body: { id: 1, isAdmin, timezone: 'Europe/London' } } });
  const view = renderScreens(
    {
      Main: Blank,
      SettingsGameScreen,
      Settings: Blank,
      ListTask: Blank,
      ListPrizes: Blank,
      SettingsGameTimeZoneScreen: Blank,
    },
    [{ name: 'Main' }, { name: 'SettingsGameScreen' }],
  );
  act(() => {
    view.store.dispatch(setToken('token'));
    view.store.dispatch(setUserData({ id: 1, typeMember: isAdmin ? 'mother' : 'son', isAdmin }));
  });
  await pass(100);
  return view;
}

const cards = () => screen.queryAllByTestId(/^settings-item-/).map((card) => card.props.testID);

test.each([
  [true, ['settings-item-Settings', 'settings-item-ListTask', 'settings-item-ListPrizes']],
  [false, []],
])('an admin (%p) sees these cards; everyone the zone button', async (isAdmin, shown) => {
  await renderHub(isAdmin);
  expect(cards()).toEqual(shown);
  expect(screen.getByTestId('timezone-btn')).toHaveTextContent('(UTC+00:00) Europe/London');
});

test.each([
  ['settings-item-Settings', 'Settings', []],
  ['settings-item-ListTask', 'ListTask', ['goto_listtask_from_settings']],
  ['settings-item-ListPrizes', 'ListPrizes', ['goto_listprizes_from_settings']],
  ['timezone-btn', 'SettingsGameTimeZoneScreen', []],
])('%s opens %s, logging %p first', async (testID, route, events) => {
  const { navigation } = await renderHub(true);
  const logged: [string, string | undefined][] = [];
  jest
    .spyOn(Amplitude, 'logEvent')
    .mockImplementation((name) => void logged.push([name, navigation.getCurrentRoute()?.name]));
  fireEvent.press(screen.getByTestId(testID));
  await pass(100);
  expect(navigation.getCurrentRoute()?.name).toBe(route);
  expect(logged.filter(([name]) => !name.startsWith('view__'))).toEqual(
    events.map((name) => [name, 'SettingsGameScreen']),
  );
});

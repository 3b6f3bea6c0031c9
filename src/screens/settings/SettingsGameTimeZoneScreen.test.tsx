import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList, View } from 'react-native';

import { setToken, setUserData } from '../../store/user';
import { deferred, stubFetch, type StubAnswer, type StubRoutes } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { setupTranslations } from '../../translations/setupTranslations';
import { SettingsGameTimeZoneScreen } from './SettingsGameTimeZoneScreen';

// Mid-January, so that the offsets of the labels are fixed; the list starts at UTC-11.
jest.useFakeTimers({ doNotFake: ['setImmediate'], now: new Date('2027-01-15T12:00:00Z') });
beforeAll(() => setupTranslations());
afterEach(() => jest.restoreAllMocks());

const Blank = () => <View />;
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderZones(timezone: string, routes: StubRoutes = {}) {
  let zone = timezone;
  const backend = stubFetch({
    'GET /members/me': () => ({ body: { id: 1, isAdmin: true, registered: true, timezone: zone } }),
    'POST /update-timezone': ({ body }) => {
      zone = (body as { timezone: string }).timezone;
      return { body: {} };
    },
    ...routes,
  });
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  const view = renderScreens({ Menu: Blank, SettingsGameTimeZoneScreen }, [
    { name: 'Menu' },
    { name: 'SettingsGameTimeZoneScreen' },
  ]);
  act(() => {
    view.store.dispatch(setToken('token'));
    view.store.dispatch(setUserData({ id: 1, typeMember: 'mother', isAdmin: true }));
  });
  await pass(100);
  fireEvent(screen.getByTestId('list-timezone'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await pass(100);
  return { ...view, backend, scrolls };
}

/** The button type of a zone's row: the family's zone is the lighter brown one. */
const rowType = (zone: string) => screen.UNSAFE_getAllByProps({ testID: `timezone-${zone}` })[0].props.type;
const highlighted = () =>
  screen
    .UNSAFE_queryAllByProps({ type: 'tertiary-lighten1' })
    .map((node) => node.props.testID)
    .filter(Boolean);

test('the rows are labelled with their offsets, and the far family zone is scrolled into view', async () => {
  const { scrolls } = await renderZones('Europe/London');
  expect(screen.getByTestId('timezone-Pacific/Niue')).toHaveTextContent('(UTC-11:00) Pacific/Niue');
  expect(rowType('Pacific/Niue')).toBe('tertiary-inverse');
  expect(scrolls).toHaveBeenCalledTimes(1);
  const [{ index, viewOffset }] = scrolls.mock.calls[0];
  expect(viewOffset).toBe(56);
  const options = screen.UNSAFE_getByType(FlatList).props.data as { value: string }[];
  expect(options[index].value).toBe('Europe/London');
});

test.each([
  ['the first zone of the list', 'Pacific/Niue', ['timezone-Pacific/Niue']],
  ['a zone the list does not hold', 'UTC', []],
])('%s is not scrolled to', async (_case, timezone, rows) => {
  const { scrolls } = await renderZones(timezone);
  expect(scrolls).not.toHaveBeenCalled();
  expect(highlighted()).toEqual(rows);
});

test('a press saves the zone with the loader shown, then fetches the member record again', async () => {
  const answer = deferred<StubAnswer>();
  const { backend } = await renderZones('Pacific/Pago_Pago', {
    'POST /update-timezone': async () => answer.promise,
  });
  expect(highlighted()).toEqual(['timezone-Pacific/Pago_Pago']);
  fireEvent.press(screen.getByTestId('timezone-America/Adak'));
  await pass(100);
  expect(backend.requests('POST /update-timezone').map(({ body }) => body)).toEqual([{ timezone: 'America/Adak' }]);
  expect(screen.getByTestId('zt-loader')).toBeOnTheScreen();
  answer.resolve({ body: {} });
  await pass(100);
  expect(backend.count('GET /members/me')).toBe(2);
});

test('the highlight moves to the saved zone; the current zone may be sent again', async () => {
  const { backend } = await renderZones('Pacific/Pago_Pago');
  fireEvent.press(screen.getByTestId('timezone-America/Adak'));
  await pass(600);
  expect(highlighted()).toEqual(['timezone-America/Adak']);
  expect(screen.queryByTestId('zt-loader')).toBeNull();
  fireEvent.press(screen.getByTestId('timezone-America/Adak'));
  await pass(600);
  expect(backend.count('POST /update-timezone')).toBe(2);
});

test("a refused zone alerts with the backend's message and keeps the old highlight", async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await renderZones('Pacific/Pago_Pago', {
    'POST /update-timezone': { status: 403, body: { message: 'Only an administrator can do this' } },
  });
  fireEvent.press(screen.getByTestId('timezone-America/Adak'));
  await pass(600);
  expect(alert).toHaveBeenCalledWith('Saving error, try again', 'Only an administrator can do this', undefined);
  expect(highlighted()).toEqual(['timezone-Pacific/Pago_Pago']);
});

test('a member record that fails to load highlights nothing and scrolls nowhere', async () => {
  const { scrolls } = await renderZones('Europe/London', { 'GET /members/me': { status: 500, body: {} } });
  expect(highlighted()).toEqual([]);
  expect(scrolls).not.toHaveBeenCalled();
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { setPortalTime } from '../../store/portal';
import { setToken, setUserData } from '../../store/user';
import { FAILED_READS, failingRoute } from '../../test-utils/failedReads';
import { settle, stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { setupTranslations } from '../../translations/setupTranslations';
import { Admin } from './Admin';

jest.mock('expo-camera', () => ({ CameraView: { isAvailableAsync: jest.fn(async () => false) } }));
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

const status = (cookiesAmount: number) => ({
  mvpGameStatus: { waypoints: 0, cookiesAmount, stopped: false, location: 'road' },
});
const ANNA = {
  id: 1,
  name: 'Anna',
  typeMember: 'mother',
  isAdmin: true,
  pathAvatar: '/a.png',
  balanceOff: 12,
  balanceOn: 1,
  data: status(40),
};
const OLIVER = {
  id: 2,
  name: 'Oliver',
  typeMember: 'father',
  isAdmin: true,
  pathAvatar: '/o.png',
  balanceOff: 5,
  balanceOn: 0,
  data: status(80),
};
const LEO = {
  id: 4,
  name: 'Leo',
  typeMember: 'son',
  isAdmin: false,
  pathAvatar: null,
  balanceOff: 3,
  balanceOn: 0,
  data: status(10),
};
const FAMILY = [LEO, OLIVER, ANNA];

const Blank = () => <View />;
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderFamily(routes: StubRoutes = {}, ownId = 1) {
  const backend = stubFetch({
    'GET /members': { body: FAMILY },
    'GET /members/me': { body: { ...ANNA, registered: true } },
    ...routes,
  });
  const view = renderScreens(
    { Main: Blank, FamilyList: Admin, ChangingMember: Blank, EditMemberStack: Blank, RegistrationDelayedStack: Blank },
    [{ name: 'Main' }, { name: 'FamilyList' }],
  );
  act(() => {
    view.store.dispatch(setToken('anna-token'));
    view.store.dispatch(setUserData({ id: ownId, typeMember: 'mother', isAdmin: true }));
  });
  await pass(100);
  return { ...view, backend };
}

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('the captain heads the list; bound members show balances and edit, unbound ones delete and pairing', async () => {
  const { backend } = await renderFamily();
  expect(backend.requests('GET /members')[0].query).toEqual({ page: ['1'] });
  expect(screen.getByTestId('admin-member--title')).toHaveTextContent('Anna');
  expect(within(screen.getByTestId('admin-member')).getByText('40')).toBeOnTheScreen();
  // The others keep the backend's order: Leo, then Oliver.
  expect(screen.getByTestId('member-1--join-btn')).toBeOnTheScreen();
  expect(screen.queryByText('3')).toBeNull();
  expect(screen.getByTestId('member-2--title')).toHaveTextContent('Oliver');
  expect(screen.getByTestId('member-2--edit-btn')).toBeOnTheScreen();
  expect(screen.getByText('80')).toBeOnTheScreen();
  expect(screen.queryByTestId('member-2--delete-btn')).toBeNull();
});

test.each(FAILED_READS)('the members met with %s: the failure shows, and "Try again" lists them', async (_, failed) => {
  const members = failingRoute(failed, { body: FAMILY });
  await renderFamily({ 'GET /members': members.route });
  expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
  expect(screen.queryByTestId('admin-member')).toBeNull();
  expect(screen.getByTestId('prizes-link')).toBeOnTheScreen();

  members.recover();
  await pass(600);
  fireEvent.press(screen.getByTestId('load-failed-retry'));
  await pass(100);
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByTestId('admin-member--title')).toHaveTextContent('Anna');
  expect(screen.getByTestId('member-2--title')).toHaveTextContent('Oliver');
});

test('a family without an admin leaves the captain row empty and lists everyone', async () => {
  await renderFamily({ 'GET /members': { body: [LEO, { ...OLIVER, isAdmin: false }] } });
  expect(screen.queryByTestId('admin-member--title')).toBeNull();
  expect(screen.getByTestId('member-1--delete-btn')).toBeOnTheScreen();
  expect(screen.getByTestId('member-2--title')).toHaveTextContent('Oliver');
});

test.each([
  ['registered false', false, true],
  ['registered true', true, false],
])('the registration notice with %s shows: %p', async (_case, registered, shown) => {
  await renderFamily({ 'GET /members/me': { body: { ...ANNA, registered } } });
  expect(screen.queryByTestId('registration-notice') !== null).toBe(shown);
});

describe('switching member', () => {
  test.each([
    ['the captain row', 1, 'admin-member--image'],
    ['an own member row', 2, 'member-2--image'],
  ])('a tap on the own picture in %s asks nothing', async (_case, ownId, picture) => {
    await renderFamily({}, ownId);
    fireEvent.press(screen.getByTestId(picture));
    expect(screen.queryByTestId('change-btn')).toBeNull();
  });

  test('another picture asks first; Continue opens the switch and drops what the member left open', async () => {
    const { store, navigation, stack } = await renderFamily();
    act(() => void store.dispatch(setPortalTime(99)));
    fireEvent.press(screen.getByTestId('member-2--image'));
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(screen.queryByTestId('change-btn')).toBeNull();
    await pass(600);
    fireEvent.press(screen.getByTestId('member-2--image'));
    fireEvent.press(screen.getByTestId('change-btn'));
    await act(settle);
    expect(stack()).toEqual(['Main', 'FamilyList', 'ChangingMember']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ memberId: 2 });
    expect(store.getState().portal.portalTime).toBe(0);
  });
});

describe('adding a member', () => {
  async function openForm(routes: StubRoutes = {}) {
    const view = await renderFamily(routes);
    fireEvent.press(screen.getByTestId('add-member-btn'));
    return view;
  }
  const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('add-member-name'), name);

  test.each([
    ['digits only', '123', 'daughter'],
    ['a "!"', 'Ann!', 'daughter'],
    ['256 letters', 'a'.repeat(256), 'daughter'],
    ['no role chosen', 'Ann', null],
  ])('Add stays off for %s', async (_case, name, role) => {
    await openForm();
    typeName(name);
    if (role) fireEvent.press(screen.getByTestId(`add-member-role-${role}`));
    expect(screen.getByTestId('add-member-submit')).toBeDisabled();
    if (role) expect(screen.getByText('Enter the valid value')).toBeOnTheScreen();
  });

  test.each([
    ['daughter', 'female'],
    ['grandfather', 'male'],
  ])('a new %s is sent as %s and the sheet closes', async (role, gender) => {
    const { backend } = await openForm({ 'POST /members': { body: {} } });
    typeName('Ann');
    fireEvent.press(screen.getByTestId(`add-member-role-${role}`));
    fireEvent.press(screen.getByTestId('add-member-submit'));
    await act(settle);
    expect(backend.requests('POST /members').map(({ body }) => body)).toEqual([
      { name: 'Ann', typeMember: role, gender },
    ]);
    expect(screen.queryByTestId('add-member-form')).toBeNull();
    expect(backend.count('GET /members')).toBe(2);
  });

  test('a refused add is shown and the sheet keeps its input', async () => {
    await openForm({ 'POST /members': { status: 400, body: { message: 'Name taken' } } });
    typeName('Ann');
    fireEvent.press(screen.getByTestId('add-member-role-son'));
    fireEvent.press(screen.getByTestId('add-member-submit'));
    await act(settle);
    expect(Alert.alert).toHaveBeenCalledWith('Saving error, try again', 'Name taken', undefined);
    expect(screen.getByTestId('add-member-name').props.value).toBe('Ann');
  });
});

test('a refused delete is shown and its dialog stays; a good one closes it', async () => {
  let refuse = true;
  await renderFamily({
    'DELETE /members/4': () => (refuse ? { status: 403, body: { message: 'Not yours' } } : { body: {} }),
  });
  fireEvent.press(screen.getByTestId('member-1--delete-btn'));
  expect(screen.getAllByText('Leo')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('delete-member-confirm'));
  await act(settle);
  expect(Alert.alert).toHaveBeenCalledWith('Deletion error, try again', 'Not yours', undefined);
  expect(screen.getByTestId('delete-member-confirm')).toBeOnTheScreen();
  refuse = false;
  await pass(600);
  fireEvent.press(screen.getByTestId('delete-member-confirm'));
  await act(settle);
  expect(screen.queryByTestId('delete-member-confirm')).toBeNull();
});

test('the list is fetched again 5000 ms after the pairing sheet closes, and not once the screen is gone', async () => {
  const { backend, navigation } = await renderFamily();
  fireEvent.press(screen.getByTestId('member-1--join-btn'));
  expect(screen.getByTestId('zt-modal-heading')).toHaveTextContent('Leo');
  fireEvent.press(screen.getByTestId('bind-member-modal--close'));
  await pass(4900);
  expect(backend.count('GET /members')).toBe(1);
  await pass(100);
  expect(backend.count('GET /members')).toBe(2);

  fireEvent.press(screen.getByTestId('member-1--join-btn'));
  fireEvent.press(screen.getByTestId('bind-member-modal--close'));
  act(() => navigation.goBack());
  await pass(6000);
  expect(backend.count('GET /members')).toBe(2);
});

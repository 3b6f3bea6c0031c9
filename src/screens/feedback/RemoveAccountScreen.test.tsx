import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { navigationRef } from '../../navigators/navigation';
import { registerSse } from '../../services/sseOperations';
import { setToken, setUserData } from '../../store/user';
import { FakeEventSource } from '../../test-utils/FakeEventSource';
import { deferred, stubFetch, type StubAnswer, type StubRoutes } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { changeLanguage } from '../../translations/locale';
import { setupTranslations } from '../../translations/setupTranslations';
import { RemoveAccountScreen } from './RemoveAccountScreen';

jest.mock('react-native-sse', () => ({
  __esModule: true,
  default: jest.requireActual('../../test-utils/FakeEventSource').FakeEventSource,
}));
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

const FEEDBACK = 'POST /feedback';
const DELETE = 'DELETE /members';
const Blank = () => <View />;
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (testID: string) => {
  await pass(600);
  fireEvent.press(screen.getByTestId(testID));
  await pass(100);
};

let alert: jest.SpyInstance;
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  FakeEventSource.streams = [];
  await changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

async function open(routes: StubRoutes = {}) {
  const backend = stubFetch({ [FEEDBACK]: { body: {} }, [DELETE]: { status: 204 }, ...routes });
  const view = renderScreens(
    { Menu: Blank, RemoveAccount: RemoveAccountScreen, Main: Blank, Start: Blank },
    [{ name: 'Menu' }, { name: 'RemoveAccount' }],
    navigationRef,
  );
  view.store.dispatch(setToken('anna-token'));
  view.store.dispatch(setUserData({ id: 1, typeMember: 'mother', familyId: 7, isAdmin: true }));
  registerSse(view.store, 1, 'anna-token', 7);
  await pass(100);
  const order = () =>
    backend.seen.map(({ method, path }) => `${method} ${path}`).filter((key) => key !== 'GET /popups');
  return { ...view, backend, order, sent: () => backend.requests(FEEDBACK).map(({ body }) => body) };
}

const deleteDisabled = () => screen.getByTestId('removal-delete').props.accessibilityState?.disabled === true;

test.each([
  ['5 keeps the account: its dialog, and nothing sent', 5, 'You can save your account by deleting only the app'],
  ['1 asks whether to discuss or delete', 1, 'Do you want to discuss a problem or delete the account?'],
  ['8 asks whether to discuss or delete', 8, 'Do you want to discuss a problem or delete the account?'],
])('reason %s', async (_name, reason, heading) => {
  const { backend } = await open();
  expect(deleteDisabled()).toBe(true);
  await press(`removal-reason-${reason}`);
  expect(deleteDisabled()).toBe(false);
  await press('removal-delete');
  expect(screen.getByText(heading)).toBeOnTheScreen();
  if (reason === 5) {
    await press('popup-right-button');
    expect(screen.getByTestId('removal-reason-1')).toBeOnTheScreen();
  }
  expect(backend.seen.filter(({ method }) => method !== 'GET')).toEqual([]);
});

test('"Delete" sends the reason first, then removes the account, and the member is signed out', async () => {
  const { order, sent, store, navigation } = await open();
  await press('removal-reason-1');
  await press('removal-delete');
  await press('popup-left-button');
  expect(order().filter((key) => key === FEEDBACK || key === DELETE)).toEqual([FEEDBACK, DELETE]);
  expect(sent()).toEqual([
    {
      type: 'delete_account',
      text: 'Expectations from the application were not met',
      meta: { device_os: expect.any(String), device_model: expect.any(String), app_version: '1.40.20' },
    },
  ]);
  await pass(1000);
  expect(store.getState().user.token).toBe('');
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
});

test('a failed feedback does not hold the removal back', async () => {
  const { order } = await open({ [FEEDBACK]: { status: 500, body: { message: 'Down' } } });
  await press('removal-reason-2');
  await press('removal-delete');
  await press('popup-left-button');
  expect(order().filter((key) => key === FEEDBACK || key === DELETE)).toEqual([FEEDBACK, DELETE]);
  expect(alert).not.toHaveBeenCalled();
});

test('a refused removal is alerted, the member stays signed in and the live stream opens again', async () => {
  const { store, navigation } = await open({ [DELETE]: { status: 403, body: { message: 'Only admins can do this' } } });
  expect(FakeEventSource.openStreams()).toHaveLength(1);
  await press('removal-reason-3');
  await press('removal-delete');
  await press('popup-left-button');
  expect(alert).toHaveBeenCalledWith('Deletion error, try again', 'Only admins can do this', undefined);
  expect(store.getState().user.token).toBe('anna-token');
  expect(navigation.getCurrentRoute()?.name).toBe('RemoveAccount');
  expect(FakeEventSource.streams).toHaveLength(2);
  expect(FakeEventSource.openStreams()).toEqual([FakeEventSource.last()]);
});

test('"Discuss" thanks at once, while the feedback is still on its way, and "Good" opens Main', async () => {
  const reply = deferred<StubAnswer>();
  const { backend, navigation } = await open({ [FEEDBACK]: () => reply.promise });
  await press('removal-reason-4');
  await press('removal-delete');
  await press('popup-right-button');
  expect(screen.getByText('Our manager will contact you soon to clarify the details')).toBeOnTheScreen();
  expect(backend.count(FEEDBACK)).toBe(1);
  reply.resolve({ body: {} });
  await press('popup-right-button');
  expect(navigation.getCurrentRoute()?.name).toBe('Main');
  expect(backend.count(DELETE)).toBe(0);
});

test('"Other" opens the free text empty, again after a "Cancel", and an empty text is sent as ""', async () => {
  const { sent } = await open();
  await press('removal-reason-9');
  await press('removal-delete');
  expect(screen.getByTestId('removal-text').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('removal-text'), 'We moved');
  await press('removal-text-cancel');
  await press('removal-delete');
  expect(screen.getByTestId('removal-text').props.value).toBe('');
  await press('removal-send-and-delete');
  await press('popup-right-button');
  expect(sent()).toEqual([expect.objectContaining({ type: 'delete_account', text: '' })]);
});

test('in Russian the Russian label is sent', async () => {
  await changeLanguage('ru');
  const { sent } = await open();
  await press('removal-reason-1');
  await press('removal-delete');
  await press('popup-right-button');
  await pass(100);
  expect(sent()).toEqual([expect.objectContaining({ text: 'Приложение не оправдало ожиданий' })]);
});

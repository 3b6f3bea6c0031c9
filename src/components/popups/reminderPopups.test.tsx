/*
 * Runs the popup host against a real store and a stubbed backend, with navigation replaced by a
 * mock. Each test puts a popup into the store, either through the waiting list or straight into
 * the slot, presses one of its buttons and then checks three effects: the requests sent, the
 * navigation calls and the emptied slot. The tests share the `store` variable, which `renderHost`
 * fills and the cleanup reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../navigators/navigation';
import { Routes } from '../../navigators/routes';
import { api } from '../../services/api';
import type { setupStore } from '../../store/createAppStore';
import { setPayloadPopup, setPopupList } from '../../store/popups';
import { settle, stubFetch } from '../../test-utils/fetchStub';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { setupTranslations } from '../../translations/setupTranslations';
import { MainPopupContainer } from './MainPopupContainer';

jest.mock('../../navigators/navigation', () => ({ navigate: jest.fn() }));

beforeAll(() => setupTranslations());

let store: ReturnType<typeof setupStore>;
// Needs a store, so a test has to call `renderHost` first. Pending work settles before the mocks
// are cleared, so a late call cannot count towards the next test.
afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  await settle();
  jest.clearAllMocks();
});

const renderHost = () => {
  const backend = stubFetch({ 'PATCH /popups/1/processed': { body: {} } });
  store = renderWithStore(<MainPopupContainer />).store;
  return backend;
};
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await settle();
  });
};

test.each<[string, boolean]>([
  ['Sign in', true],
  ['Remind me later', false],
])('the registration reminder: %p marks it, and only signing up opens the registration', async (button, opens) => {
  const backend = renderHost();
  await act(async () => {
    // Goes in through the waiting list, so the queue itself has to move it into the slot. The id 1
    // is what the stubbed path expects.
    store.dispatch(setPopupList([{ id: 1, type: 'registration_reminder', payload: {} }]));
  });
  await press(button);
  expect(backend.count('PATCH /popups/1/processed')).toBe(1);
  expect(jest.mocked(navigate).mock.calls).toEqual(opens ? [[Routes.RegistrationDelayedStack]] : []);
  expect(store.getState().popups.payloadPopup).toEqual({});
});

test('picking up a journey reward forgets the chosen journey and sends nothing', async () => {
  await AsyncStorage.setItem('portalItem', '{"id":"cave"}');
  const backend = renderHost();
  await act(async () => {
    // Fills the slot directly with a popup that has no id.
    store.dispatch(setPayloadPopup({ type: 'portal', payload: { data: { id: 'cave', reward: 12 } } }));
  });
  expect(screen.getByText('12')).toBeOnTheScreen();
  await press('Pick up');
  expect(await AsyncStorage.getItem('portalItem')).toBeNull();
  expect(backend.seen).toEqual([]);
  expect(store.getState().popups.payloadPopup).toEqual({});
});

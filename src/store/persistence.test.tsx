import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from './createAppStore';
import { PersistenceGate } from './PersistenceGate';
import { changeTheme, setDefaultTheme } from './theme';
import { setToken } from './user';

jest.useFakeTimers();

/** Starts the app's store as a launch does, with the gate in front of a stand-in first screen. */
const launch = () => {
  const app = createAppStore();
  render(
    <Provider store={app.store}>
      <PersistenceGate persistor={app.persistor}>
        <Text>first screen</Text>
      </PersistenceGate>
    </Provider>,
  );
  return app;
};

/** Lets the storage read answer; the restore's own time limit never fires here. */
const restored = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => AsyncStorage.clear());

test('the gate renders nothing until the stored theme has been read', async () => {
  let answer: (value: string | null) => void = () => undefined;
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const { store } = launch();

  expect(screen.toJSON()).toBeNull();

  await act(async () => answer(JSON.stringify({ theme: JSON.stringify({ theme: 'theme_sea', darkMode: true }) })));
  expect(screen.getByText('first screen')).toBeOnTheScreen();
  expect(store.getState().theme).toEqual({ theme: 'theme_sea', darkMode: true });
});

test('the chosen theme survives a restart, and nothing else does', async () => {
  const first = launch();
  await restored();
  first.store.dispatch(setDefaultTheme({ theme: 'theme_tree', darkMode: null }));
  first.store.dispatch(changeTheme({ darkMode: false }));
  first.store.dispatch(setToken('t-1'));
  await act(() => first.persistor.flush());
  screen.unmount();

  const second = launch();
  await restored();
  expect(screen.getByText('first screen')).toBeOnTheScreen();
  expect(second.store.getState().theme).toEqual({ theme: 'theme_tree', darkMode: false });
  expect(second.store.getState().user.token).toBe('');

  second.store.dispatch(setDefaultTheme({ theme: 'theme_other', darkMode: true }));
  expect(second.store.getState().theme).toEqual({ theme: 'theme_tree', darkMode: false });
});

describe('a launch without a usable stored theme starts as the first one', () => {
  test.each<[string, () => void]>([
    ['nothing stored', () => undefined],
    [
      'the storage cannot be read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked')),
    ],
    ['the stored record is damaged', () => jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('{"theme":')],
  ])('%s', async (_, arrange) => {
    arrange();
    const { store } = launch();
    await restored();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(store.getState().theme).toEqual({ theme: null, darkMode: null });
  });
});

describe('a stored record that does not fit the state is dropped where it does not fit', () => {
  const stored = (record: Record<string, unknown>) =>
    JSON.stringify(Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])));

  test.each<[string, string, { theme: string | null; darkMode: boolean | null }]>([
    ['a theme slice of null', stored({ theme: null }), { theme: 'theme_tree', darkMode: null }],
    ['a theme slice that is a list', stored({ theme: [] }), { theme: 'theme_tree', darkMode: null }],
    [
      'fields of the wrong types',
      stored({ theme: { theme: 7, darkMode: 'yes' } }),
      { theme: 'theme_tree', darkMode: null },
    ],
    [
      'one field of the wrong type',
      stored({ theme: { theme: 'theme_sea', darkMode: 1 } }),
      { theme: 'theme_sea', darkMode: null },
    ],
  ])('%s', async (_, record, theme) => {
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(record);
    const { store } = launch();
    await restored();
    expect(screen.getByText('first screen')).toBeOnTheScreen();

    store.dispatch(setDefaultTheme({ theme: 'theme_tree', darkMode: null }));
    expect(store.getState().theme).toEqual(theme);
  });

  test('a stored record cannot replace a slice that is not kept on the device', async () => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockResolvedValueOnce(stored({ user: { token: 'planted', data: {} }, api: null }));
    const { store } = launch();
    await restored();
    expect(store.getState().user.token).toBe('');
    expect(store.getState().api.queries).toEqual({});
  });
});

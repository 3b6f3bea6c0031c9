/*
 * Drives the settings screen through its buttons against a stubbed backend and checks both what is
 * shown and what is sent. A test opens the screen, taps a counter, presses Save and then confirms
 * in the dialog, since the PATCH goes out only on that confirmation. The clock is fake, so the
 * helpers move time forward themselves. The store is shared by the tests and is reset after each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { api } from '../../services/api';
import { store } from '../../store';
import { stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { renderStack } from '../../test-utils/renderStack';
import { after, settled } from '../../test-utils/settled';
import { setupTranslations } from '../../translations';
import { Settings } from './Settings';

jest.useFakeTimers();
setupTranslations();

/**
 * Eight keys, as the backend returns them. The period is in seconds, while the screen shows
 * minutes.
 */
const FAMILY = {
  'task-reward-1-stars': 6,
  'task-reward-2-stars': 16,
  'task-reward-3-stars': 31,
  'prize-cost-1-stars': 255,
  'prize-cost-2-stars': 500,
  'prize-cost-3-stars': 750,
  'cookies-conversion-coefficient': 3,
  'cookies-conversion-time-period': 3600,
};
const BALANCE = 'GET /family/group-settings/balance';
const SAVE = 'PATCH /family/group-settings/balance';

let backend: ReturnType<typeof stubFetch>;
let alert: jest.SpyInstance;
const open = async (routes: StubRoutes = {}) => {
  // The routes of a test are spread last, so they replace the default answers for the same key.
  backend = stubFetch({ [BALANCE]: { body: FAMILY }, [SAVE]: { body: {} }, ...routes });
  renderStack({ Settings }, ['Settings']);
  await settled();
};
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The store outlives a test; without this reset the next one could start from the cached balance
  // instead of its own stub.
  store.dispatch(api.util.resetApiState());
  await settled();
});

/** A tap as the toolkit delivers it (the release first, then the press), after the buttons' half-second guard. */
const tap = async (testID: string) => {
  await act(() => jest.advanceTimersByTimeAsync(600));
  fireEvent(screen.getByTestId(testID), 'pressOut');
  await after(() => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * The same wait as in tap but without the release event; the tests use it for the save, dialog and
 * retry buttons, and tap for the counters.
 */
const press = async (testID: string) => {
  await act(() => jest.advanceTimersByTimeAsync(600));
  await after(() => fireEvent.press(screen.getByTestId(testID)));
};
const shown = (testID: string) => screen.getByTestId(`${testID}--title`).props.children;
const saveDisabled = () => screen.getByTestId('save-btn').props.accessibilityState?.disabled === true;
/**
 * Bodies of the PATCH requests sent so far, so comparing with a list of one also proves that
 * nothing was sent twice.
 */
const saved = () => backend.requests(SAVE).map(({ body }) => body);

test("the family's values are shown, with the period in minutes, and Save is off until a counter reports", async () => {
  await open();
  expect(['task-reward-1-stars', 'task-reward-2-stars', 'prize-cost-1-stars', 'conversion'].map(shown)).toEqual([
    6, 16, 255, 3,
  ]);
  expect(shown('time-period')).toBe('60 min.');
  expect(saveDisabled()).toBe(true);
  expect(screen.queryByTestId('zt-loader')).toBeNull();
});

// The last case sends 1 unchanged and still expects Save to be on: a counter's report enables it,
// not a difference in value. In the case before it, 5 - 10 would be below the minimum, so 10 is
// expected.
test.each<[string, number, string, number]>([
  ['a price of 255 steps down by ten', 255, 'prize-cost-1-stars--minus', 245],
  ['a price of 255 steps up by ten', 255, 'prize-cost-1-stars--plus', 265],
  ['a price under ten is raised to ten', 5, 'prize-cost-1-stars--minus', 10],
  ['a reward at its minimum stays', 1, 'task-reward-1-stars--minus', 1],
])('%s, enables Save and sends all eight keys', async (_name, start, button, sent) => {
  // Works because the reward and price rows use the balance key itself as their test id; the
  // conversion and period rows do not.
  const key = button.replace(/--(minus|plus)$/, '');
  await open({ [BALANCE]: { body: { ...FAMILY, [key]: start } } });
  await tap(button);
  expect(shown(key)).toBe(sent);
  expect(saveDisabled()).toBe(false);
  await press('save-btn');
  await press('settings-change');
  expect(saved()).toEqual([{ values: { ...FAMILY, [key]: sent } }]);
});

// 90 s is 1.5 minutes, shown as 2, so plus gives 3 minutes or 180 s. 29 s rounds to 0, below the
// counter's minimum of 1, so both buttons lead to 1 minute or 60 s.
test.each<[number, string, string, number]>([
  [90, '2 min.', 'time-period--plus', 180],
  [29, '0 min.', 'time-period--minus', 60],
  [29, '0 min.', 'time-period--plus', 60],
])('a period of %i s shows as %p; %s saves %i s', async (seconds, minutes, button, sent) => {
  await open({ [BALANCE]: { body: { ...FAMILY, 'cookies-conversion-time-period': seconds } } });
  expect(shown('time-period')).toBe(minutes);
  await tap(button);
  await press('save-btn');
  await press('settings-change');
  expect(saved()).toEqual([{ values: { ...FAMILY, 'cookies-conversion-time-period': sent } }]);
});

test('a key the app does not know goes back with the others; a saved change refetches and turns Save off', async () => {
  await open({ [BALANCE]: { body: { ...FAMILY, 'future-key': 7 } } });
  await tap('task-reward-2-stars--plus');
  await press('save-btn');
  expect(screen.getByText('Change the balance?')).toBeOnTheScreen();
  await press('settings-change');
  expect(saved()).toEqual([{ values: { ...FAMILY, 'task-reward-2-stars': 17, 'future-key': 7 } }]);
  // One request for the first load and one for the refetch after the save.
  expect(backend.count(BALANCE)).toBe(2);
  expect(saveDisabled()).toBe(true);
  expect(screen.queryByText('Change the balance?')).toBeNull();
});

test('"Leave" hides the dialog and keeps the edit and Save; nothing is sent', async () => {
  await open();
  await tap('task-reward-1-stars--plus');
  await press('save-btn');
  await press('settings-leave');
  expect(screen.queryByText('Change the balance?')).toBeNull();
  expect(shown('task-reward-1-stars')).toBe(7);
  expect(saveDisabled()).toBe(false);
  expect(saved()).toEqual([]);
});

test('the system back leaves the dialog open', async () => {
  await open();
  await tap('task-reward-1-stars--plus');
  await press('save-btn');
  // React Native calls onRequestClose for the system back button, so calling the prop stands for
  // that press.
  await after(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByText('Change the balance?')).toBeOnTheScreen();
});

test('a refused save shows the message and keeps the edits and Save', async () => {
  await open({ [SAVE]: { status: 400, body: { message: 'The conversion values must be at least 1' } } });
  await tap('conversion--plus');
  await press('save-btn');
  await press('settings-change');
  expect(alert).toHaveBeenCalledWith('Error', 'The conversion values must be at least 1', undefined);
  expect(shown('conversion')).toBe(4);
  expect(saveDisabled()).toBe(false);
});

test('a failed first load offers a retry instead of the defaults, and the retry shows the family values', async () => {
  // The route is a function that reads this flag at each request, so flipping it lets the retry
  // succeed.
  let fail = true;
  await open({ [BALANCE]: () => (fail ? { status: 500, body: {} } : { body: FAMILY }) });
  expect(screen.getByText('Error, try again')).toBeOnTheScreen();
  expect(screen.queryByTestId('task-reward-1-stars--title')).toBeNull();
  expect(screen.queryByTestId('save-btn')).toBeNull();
  fail = false;
  await press('load-failed-retry');
  expect(shown('task-reward-1-stars')).toBe(6);
  expect(saved()).toEqual([]);
});

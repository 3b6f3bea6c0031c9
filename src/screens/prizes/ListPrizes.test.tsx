/*
 * Runs the catalogue screen against a stubbed `fetch`, with the app's store and a real navigation
 * stack. A test calls `open` with the routes it wants to change, acts through `press` or `flip`,
 * and then reads the screen, the recorded requests and the mocked alert. Answers held back by
 * `deferred` let a test look at the screen while a request is still running. The store outlives a
 * single test, so its API cache is emptied after each one.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Modal, Switch, Text } from 'react-native';

import { api } from '../../services/api';
import type { PrizeAnswer } from '../../services/prizes';
import { store } from '../../store';
import { deferred, stubFetch, type StubAnswer, type StubRoutes } from '../../test-utils/fetchStub';
import { renderStack } from '../../test-utils/renderStack';
import { after, settled } from '../../test-utils/settled';
import { setupTranslations } from '../../translations';
import { ListPrizes } from './ListPrizes';

// With fake timers the waits in `press` pass without real time. The translations are loaded once
// for the file, because the tests compare English texts.
jest.useFakeTimers();
setupTranslations();

/**
 * The answers carry paths such as `/uploads/prizes/5.png`, while the prize sent back carries this
 * host in front of the path.
 */
const FILES = 'http://localhost:8080';

/**
 * Builds a prize as the server answers it. `fields` is spread last, so a test names just what
 * differs from an active gift for everybody.
 */
const prize = (id: number, title: string, fields: Partial<PrizeAnswer> = {}): PrizeAnswer => ({
  id,
  title,
  descrip: '',
  pathIcon: `/uploads/prizes/${id}.png`,
  typePrize: 'gift',
  costOff: 20,
  status: 'on',
  member: null,
  forAdults: true,
  forKids: true,
  minAge: 1,
  maxAge: 100,
  ...fields,
});

/**
 * The ids are 1, 2 and 4, so row and id part ways at the third card: `prize-3` on the screen is
 * the prize with id 4. Two of the three are "on", which is where "Active: 2" comes from.
 */
const MIA = { id: 3, name: 'Mia', pathAvatar: '/uploads/avatars/3.png' };
const PRIZES = [
  prize(1, 'Cinema evening', { typePrize: 'event', costOff: 30 }),
  prize(2, 'Ice cream'),
  prize(4, 'A whole afternoon at the water park', { status: 'off', member: MIA as never }),
];

/**
 * Takes the form's place in the stack and prints its route params, so a test can see what the
 * catalogue passed on. No params print as `null`.
 */
function AddPrize() {
  const { params } = useRoute();
  return <Text testID="add-prize-params">{JSON.stringify(params ?? null)}</Text>;
}

/**
 * Filled by `open` and by `beforeEach`, so a test may read `backend` only after it has opened the
 * screen.
 */
let backend: ReturnType<typeof stubFetch>;
let alert: jest.SpyInstance;
/**
 * The test's routes are spread after the default one, so a test can replace `GET /prizes` itself.
 * The stub is in place before the render, which sends the first request.
 */
const open = async (routes: StubRoutes = {}) => {
  backend = stubFetch({ 'GET /prizes': { body: PRIZES }, ...routes });
  const view = renderStack({ ListPrizes, AddPrize }, ['ListPrizes']);
  await settled();
  return view;
};
// The mock is set anew for each test because `restoreAllMocks` below takes it away.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Without the reset the next test would start with the prizes this one left in the cache, and its
// request counts would be off. The wait lets the updates caused by the reset finish inside this
// test.
afterEach(async () => {
  jest.restoreAllMocks();
  store.dispatch(api.util.resetApiState());
  await settled();
});

/** Kit image buttons ignore a second tap within half a second. */
const press = async (testID: string) => {
  // 600 ms is longer than the half second, so two presses in a row on one button both count.
  await act(() => jest.advanceTimersByTimeAsync(600));
  await after(() => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * The pattern is anchored at both ends, so it finds the title nodes and no other part of a card.
 */
const titles = () => screen.queryAllByTestId(/^prize-\d+--title$/).map((node) => node.props.children);
const activeLine = () => screen.getByTestId('prize-list-active').props.children;
const switchOf = (row: number) => screen.getByTestId(`prize-${row}`).findByType(Switch);
/**
 * Sends the opposite of the value the switch shows now, as a user's tap would.
 */
const flip = (row: number) => act(async () => fireEvent(switchOf(row), 'valueChange', !switchOf(row).props.value));
const loading = () => screen.queryByTestId('zt-loader') !== null;

// The third title is cut after "the", at 24 characters plus three dots, just inside the limit of
// 25 that the card sets. Opening the form and going back shows the catalogue a second time, hence
// two requests.
test('the catalogue lists every prize, cuts long titles, counts the active ones and refetches at each showing', async () => {
  const { navigation } = await open();
  const [request] = backend.requests('GET /prizes');
  expect(request.query).toEqual({ family: ['1'] });
  expect(titles()).toEqual(['Cinema evening', 'Ice cream', 'A whole afternoon at the...']);
  expect(activeLine()).toBe('Active: 2');
  // Row 3 is the prize with a member; row 1 has none and so no personal mark.
  expect(screen.getByTestId('prize-3--personal')).toBeTruthy();
  expect(screen.queryByTestId('prize-1--personal')).toBeNull();
  expect(loading()).toBe(false);

  await press('prize-list-add');
  expect(screen.getByTestId('add-prize-params')).toHaveTextContent('null');
  await after(() => navigation.goBack());
  expect(backend.count('GET /prizes')).toBe(2);
});

// The columns are the case, the fields of the answer, the status expected in the request and the
// member id expected there. The third case shows that the rule is "on" or not "on": a status of
// "x" is sent as "on".
test.each<[string, Partial<PrizeAnswer>, string, number | null]>([
  ['on for everybody', { status: 'on' }, 'off', null],
  ['off and personal', { status: 'off', member: MIA as never }, 'on', 3],
  ['neither on nor off', { status: 'x' as 'on' }, 'on', null],
])('the switch of a prize %s sends the whole prize with its new status', async (_case, fields, status, member) => {
  // The PATCH stays unanswered until `release`, so the checks before it prove that the switch and
  // the count change at once, without waiting for the server.
  const release = deferred<StubAnswer>();
  const answer = prize(5, 'Board game', fields);
  await open({ 'GET /prizes': { body: [answer] }, 'PATCH /prizes/5': () => release.promise });
  await flip(1);

  // The whole prize is expected, not just the status, and its member goes as the id 3 instead of
  // the object.
  const [patch] = backend.requests('PATCH /prizes/5');
  expect(patch.body).toEqual({
    ...answer,
    pathIcon: `${FILES}/uploads/prizes/5.png`,
    member,
    status,
  });
  expect(switchOf(1).props.value).toBe(status === 'on');
  expect(activeLine()).toBe(`Active: ${status === 'on' ? 1 : 0}`);
  await act(async () => release.resolve({ body: {} }));
  expect(alert).not.toHaveBeenCalled();
});

// Row 2 starts "on", so after the refusal both the switch and the count of 2 must be back where
// they began.
test('a refused switch puts the card back and says why', async () => {
  await open({ 'PATCH /prizes/2': { status: 500, body: { message: 'Server is tired' } } });
  await flip(2);
  await settled();
  expect(switchOf(2).props.value).toBe(true);
  expect(activeLine()).toBe('Active: 2');
  expect(alert).toHaveBeenCalledWith('Error, try again', 'Server is tired', undefined);
});

// The id sits one level down because the catalogue pushes an object with its own `params` key as
// the route's params.
test('edit opens the form on the prize', async () => {
  await open();
  await press('prize-2--open-menu');
  await press('prize-2--edit');
  expect(screen.getByTestId('add-prize-params')).toHaveTextContent('{"params":{"prizeId":2}}');
});

// The last column lists the alerts expected; an empty list marks the case that succeeds.
test.each<[string, StubAnswer, [string, string][]]>([
  ['shows the copy after the refetch', { body: prize(9, 'Ice cream') }, []],
  [
    'says so when it fails',
    { status: 404, body: { message: 'Prize not found' } },
    [['Error, try again', 'Prize not found']],
  ],
])('a copy keeps the parent on the catalogue under the loader and %s', async (_case, answer, alerts) => {
  // The list's answer is worked out at request time: it gains the copy once the duplicate has been
  // requested and the case has a body to return. `backend` is already set by then, since `open`
  // assigns it before it renders.
  const release = deferred<StubAnswer>();
  await open({
    'POST /prizes/2/duplicate': () => release.promise,
    'GET /prizes': () => ({
      body: backend.count('POST /prizes/2/duplicate') && answer.body ? [...PRIZES, answer.body] : PRIZES,
    }),
  });
  await press('prize-2--open-menu');
  await press('prize-2--copy');
  expect(loading()).toBe(true);
  await act(async () => release.resolve(answer));
  await settled();
  expect(loading()).toBe(false);
  // Three prizes and the copy make 4; after a failure the list stays at 3.
  expect(titles()).toHaveLength(alerts.length ? 3 : 4);
  expect(screen.queryByTestId('add-prize-params')).toBeNull();
  expect(alert.mock.calls.map(([title, text]) => [title, text])).toEqual(alerts);
});

describe('the delete dialog', () => {
  // Repeats the layout the screen gives the text, with the blank line and the spaces around the
  // title, since the text is matched as a whole.
  const dialogText = (title: string) => `The settings of this prize will disappear\n\n ${title} `;
  const askDelete = async (row: number) => {
    await press(`prize-${row}--open-menu`);
    await press(`prize-${row}--delete`);
  };

  // The card cuts this title but the dialog must not. `requestClose` is the event React Native's
  // modal sends for the Android back action, and the dialog has to stay open through it.
  test('names the whole title, stays on the back action, and Leave closes it without a request', async () => {
    await open();
    await askDelete(3);
    expect(screen.getByText('Do you want to remove the prize?')).toBeTruthy();
    expect(screen.getByText(dialogText('A whole afternoon at the water park'))).toBeTruthy();
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.getByText('Do you want to remove the prize?')).toBeTruthy();
    await press('prize-list-delete-cancel');
    expect(screen.queryByText('Do you want to remove the prize?')).toBeNull();
    expect(backend.count('DELETE /prizes/4')).toBe(0);
  });

  // The dialog must be gone while the request is still held back. The second GET is the refetch
  // that follows the successful delete.
  test('Delete closes at once, the loader covers the screen until the answer, and the list is fetched again', async () => {
    const release = deferred<StubAnswer>();
    await open({ 'DELETE /prizes/2': () => release.promise });
    await askDelete(2);
    await press('prize-list-delete-confirm');
    expect(screen.queryByText('Do you want to remove the prize?')).toBeNull();
    expect(backend.count('DELETE /prizes/2')).toBe(1);
    expect(loading()).toBe(true);
    await act(async () => release.resolve({ body: {} }));
    await settled();
    expect(loading()).toBe(false);
    expect(backend.count('GET /prizes')).toBe(2);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed delete says so with the message', async () => {
    await open({ 'DELETE /prizes/2': { status: 404, body: { message: 'Prize not found' } } });
    await askDelete(2);
    await press('prize-list-delete-confirm');
    expect(alert).toHaveBeenCalledWith('Error, try again', 'Prize not found', undefined);
    expect(titles()).toContain('Ice cream');
  });
});

// The route reads `failing` at each request, so the test changes the outcome without a new stub.
// The three requests are the first load, the retry and the return from the form; the last one
// fails, yet the three titles stay.
test('a catalogue that fails to load says so and offers to try again; a failed refetch keeps the list', async () => {
  let failing = true;
  const { navigation } = await open({
    'GET /prizes': () => (failing ? { status: 500, body: { message: 'Down' } } : { body: PRIZES }),
  });
  expect(within(screen.getByTestId('load-failed')).getByText('Error, try again')).toBeTruthy();
  expect(screen.queryByTestId('prize-list-active')).toBeNull();

  failing = false;
  await press('load-failed-retry');
  expect(titles()).toHaveLength(3);

  failing = true;
  await press('prize-list-add');
  await after(() => navigation.goBack());
  expect(backend.count('GET /prizes')).toBe(3);
  expect(titles()).toHaveLength(3);
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

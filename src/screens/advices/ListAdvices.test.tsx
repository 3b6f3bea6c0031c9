/*
 * Mounts the advice list on a navigation stack above a blank Main screen, with a table of stubbed
 * routes for the network, and drives it by test ids and fake time. Each test calls `open`, which
 * answers the first load and hands back the request log, the store and the navigation, then
 * presses and checks the screen, the requests or the current route. The device storage and the
 * `Alert.alert` spy are shared, so both are reset around each test. Whatever the first focus must
 * find, such as a stored read list, has to be written before `open`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { FAILED_READS, failingRoute } from '../../test-utils/failedReads';
import { FakeSoundPlayer } from '../../test-utils/fakeSoundPlayer';
import { stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { setCurrentInstance } from '../../store/sound';
import { setupTranslations } from '../../translations/setupTranslations';
import { READ_LIST_KEY, USEFUL_DELAY_MS } from './adviceReadList';
import { ListAdvices } from './ListAdvices';

// The fake clock also drives `Date.now()`, so the ages of stored records are measured from a fixed
// start; `setImmediate` stays real.
jest.useFakeTimers({ doNotFake: ['setImmediate'], now: Date.UTC(2027, 0, 10, 12) });
beforeAll(() => setupTranslations());

/**
 * Defaults to an advice that is locked, unread and not yet judged (`isActual` null); `fields` is
 * spread last, so a test states only what differs.
 */
const advice = (id: number, title: string, fields: Record<string, unknown> = {}) => ({
  id,
  title,
  pathCover: '',
  pathPodcast: '',
  isRead: false,
  isUnlocked: false,
  isActual: null,
  ...fields,
});
/**
 * One locked and one unlocked advice cover both branches of a row press. Neither is judged, so
 * they keep the server's order.
 */
const ADVICES = [advice(1, 'Praise the effort'), advice(2, 'Rewards that last', { isUnlocked: true, isRead: true })];
/**
 * Case ids differ from advice ids, and cases 11 and 13 share advice 1, so a vote sent under the
 * advice's id would miss its route.
 */
const CASES = [
  { id: 11, text: 'My child gives up quickly', advice_id: 1 },
  { id: 12, text: 'My child argues about chores', advice_id: 2 },
  { id: 13, text: 'My child wants screens all day', advice_id: 1 },
];
const LIST = 'GET /advice';

const Blank = () => <View />;
/**
 * The async advance lets promises settle between timers, and `act` applies the state updates they
 * cause.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The element is looked up after the first wait, so a dialog opened by the previous step has 600
 * ms to appear; the last 100 ms let the request and the new render finish.
 */
const press = async (testID: string) => {
  await pass(600);
  fireEvent.press(screen.getByTestId(testID));
  await pass(100);
};

let alert: jest.SpyInstance;
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // A read list left by another test would bring up the "useful" question on the first focus.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * By default there are no cases, which keeps the questionnaire shut, and 12 suns, enough for an
 * unlock. `routes` is spread last, so a test can replace any default answer.
 */
async function open({ suns = 12, cases = [] as typeof CASES, routes = {} as StubRoutes } = {}) {
  const backend = stubFetch({
    [LIST]: { body: ADVICES },
    'GET /advice_cases': { body: cases },
    'GET /members/me': { body: { id: 1, name: 'Anna', balanceOn: suns } },
    'POST /advice/1/unlock': { body: {} },
    'POST /advice_cases/11/vote': { body: {} },
    'POST /advice_cases/12/vote': { body: {} },
    'POST /advice_cases/13/vote': { body: {} },
    'POST /advice/4/useful': { body: {} },
    ...routes,
  });
  const view = renderScreens({ ListAdvices, Advice: Blank, AdviceTheme: Blank, Main: Blank }, [
    { name: 'Main' },
    { name: 'ListAdvices' },
  ]);
  await pass(100);
  // A function, because the route must be read after the presses and not when the screen opens.
  const current = () => view.navigation.getCurrentRoute();
  return { ...view, backend, current };
}

describe('unlocking', () => {
  test('with 7 suns "Unlock" pays for the advice, then opens it', async () => {
    // 7 suns here and 6 in the next test stand on the two sides of `canUnlock`, which compares the
    // balance with the price by `>=`.
    const { backend, current } = await open({ suns: 7 });
    await press('advice-item-1');
    expect(screen.getByTestId('advice-unlock-title')).toHaveTextContent('Praise the effort');
    expect(screen.getByTestId('advice-unlock-price')).toHaveStyle({ color: '#FDB306' });
    await press('advice-unlock-btn');
    expect(backend.requests('POST /advice/1/unlock')).toHaveLength(1);
    expect(current()).toMatchObject({ name: 'Advice', params: { adviceId: 1 } });
  });

  test('with 6 suns the price is pale, "Not enough suns" shows, and "Back" closes without a request', async () => {
    const { backend, current } = await open({ suns: 6 });
    await press('advice-item-1');
    expect(screen.getByText('Not enough suns')).toBeOnTheScreen();
    expect(screen.getByTestId('advice-unlock-price')).toHaveStyle({ color: '#FED982' });
    expect(screen.queryByTestId('advice-unlock-btn')).toBeNull();
    await press('advice-unlock-back');
    expect(screen.queryByTestId('advice-unlock-title')).toBeNull();
    expect(backend.requests('POST /advice/1/unlock')).toHaveLength(0);
    expect(current()?.name).toBe('ListAdvices');
  });

  test('a refused unlock is alerted, the dialog stays and nothing opens', async () => {
    // The balance suffices, so the button is there and the refusal comes from the server; its
    // message becomes the alert's text.
    const { current } = await open({
      suns: 7,
      routes: { 'POST /advice/1/unlock': { status: 400, body: { message: 'Not enough suns' } } },
    });
    await press('advice-item-1');
    await press('advice-unlock-btn');
    expect(alert).toHaveBeenCalledWith('Error, try again', 'Not enough suns', undefined);
    expect(screen.getByTestId('advice-unlock-title')).toBeOnTheScreen();
    expect(current()?.name).toBe('ListAdvices');
  });

  test('an unlocked advice opens at once', async () => {
    const { current } = await open();
    await press('advice-item-2');
    expect(current()).toMatchObject({ name: 'Advice', params: { adviceId: 2 } });
  });
});

describe('the advice cases', () => {
  test('Skip, Skip, Not actual walk steps 1 to 3 and close; the list reloads each time; a new focus keeps it shut', async () => {
    const { backend, navigation } = await open({ cases: CASES });
    const steps: string[] = [];
    for (const vote of ['skip', 'skip', 'not_actual']) {
      // The step is read before the press, since the vote moves the dialog on or closes it.
      steps.push(within(screen.getByTestId('dialog-step-bar')).getByText(/ \/ /).props.children);
      await press(`advice-case-${vote}`);
    }
    expect(steps).toEqual(['1 / 3', '2 / 3', '3 / 3']);
    expect(screen.queryByTestId('advice-case-skip')).toBeNull();
    expect(backend.requests('POST /advice_cases/11/vote')[0].body).toEqual({ status: 'skip' });
    expect(backend.requests('POST /advice_cases/13/vote')[0].body).toEqual({ status: 'not_actual' });
    // One load on opening and one reload after each of the three votes: 1 + 3 = 4.
    expect(backend.count(LIST)).toBe(4);

    // Coming back is a new focus: it reloads the list a fifth time, while the `isViewed` flag in
    // the store stops the questionnaire from opening again.
    await act(() => navigation.navigate('AdviceTheme'));
    await pass(100);
    await act(() => navigation.goBack());
    await pass(100);
    expect(screen.queryByTestId('advice-case-skip')).toBeNull();
    expect(backend.count(LIST)).toBe(5);
  });

  test('"Relevant" opens the unlock titled with the case, even for an unlocked advice', async () => {
    // Advice 2 is already unlocked, yet `vote` opens the unlock dialog without looking at that,
    // and takes the title from the case's text.
    const cases = [{ id: 12, text: 'My child argues about chores', advice_id: 2 }];
    const { backend } = await open({ cases });
    await press('advice-case-actual');
    expect(screen.queryByTestId('advice-case-actual')).toBeNull();
    expect(screen.getByTestId('advice-unlock-title')).toHaveTextContent('My child argues about chores');
    expect(backend.count(LIST)).toBe(2);
  });

  test('no cases leave the questionnaire closed and the flag down', async () => {
    const { store } = await open();
    expect(screen.queryByTestId('advice-case-skip')).toBeNull();
    // The flag goes up only when the questionnaire really opens, so cases that arrive later can
    // still be offered.
    expect(store.getState().advice.adviceCasesModals.isViewed).toBe(false);
  });
});

test('a focus pauses the sounds the service holds', async () => {
  const { store, navigation } = await open();
  // The sound starts after the first focus has done its pausing, so only the return to the screen
  // can stop it.
  const road = new FakeSoundPlayer(1);
  road.play();
  await act(() => store.dispatch(setCurrentInstance({ 'se_kv_ambient_road_loop.mp3': road })));
  await act(() => navigation.navigate('AdviceTheme'));
  await pass(100);
  // Leaving the screen pauses nothing; the pause belongs to gaining focus.
  expect(road.playing).toBe(true);
  await act(() => navigation.goBack());
  await pass(100);
  expect(road.playing).toBe(false);
});

test('an advice read six days ago is asked about, "Yes" answers it, and the stored list empties', async () => {
  // The five-day delay plus one more day of 86,400,000 ms, so the record is a day past due.
  const sixDays = Date.now() - USEFUL_DELAY_MS - 86_400_000;
  await AsyncStorage.setItem(READ_LIST_KEY, `{"id":4,"title":"Chores & screens","date":${sixDays}}`);
  const { backend } = await open();
  expect(screen.getByTestId('advice-useful-title')).toHaveTextContent('Chores & screens');
  await press('advice-useful-yes');
  expect(backend.requests('POST /advice/4/useful')[0].body).toEqual({ isUseful: true });
  expect(screen.queryByTestId('advice-useful-title')).toBeNull();
  // The storage stand-in reads an empty text back as nothing: the write itself shows what was stored.
  const writes = jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === READ_LIST_KEY);
  // Taking the last write under the key passes over the one that seeded the list above.
  expect(writes.at(-1)?.[1]).toBe('');
});

test('the list shows the relevant advices first and the price of the locked ones', async () => {
  await open({
    routes: {
      [LIST]: {
        body: [
          advice(1, 'One', { isActual: true }),
          advice(2, 'Two'),
          advice(3, 'Three', { isActual: true, isUnlocked: true }),
          advice(4, 'Four', { isActual: false }),
        ],
      },
    },
  });
  // The anchored pattern keeps out longer ids such as `advice-item-1--price`.
  const rows = screen.getAllByTestId(/^advice-item-\d$/).map((row) => row.props.testID);
  // Relevant 1 and 3 are reversed to 3, 1; then comes the unjudged 2, then 4, marked not relevant.
  expect(rows).toEqual(['advice-item-3', 'advice-item-1', 'advice-item-2', 'advice-item-4']);
  expect(screen.queryByTestId('advice-item-3--price')).toBeNull();
  expect(screen.getByTestId('advice-item-1--price')).toBeOnTheScreen();
});

test.each(FAILED_READS)('the advices met with %s: the failure shows, and "Try again" lists them', async (_, failed) => {
  const advices = failingRoute(failed, { body: ADVICES });
  await open({ routes: { [LIST]: advices.route } });
  expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^advice-item-\d$/)).toEqual([]);

  // The route must recover before the press, or the retry would meet the same failure.
  advices.recover();
  await press('load-failed-retry');
  expect(screen.getAllByTestId(/^advice-item-\d$/)).toHaveLength(2);
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

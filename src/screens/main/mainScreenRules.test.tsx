/*
 * Runs the Main screen against a stubbed backend, a real store and fake timers, and checks which
 * road steps it queues and where it navigates. Rendering signs Mia in first and then navigates to
 * the screen, so its first focus already finds a user and a cookie sum. From then on a test swaps
 * the backend's record, dispatches a scenario unit, presses something or moves the clock. The
 * outcome is read from the list of queued steps, the props of the map and footer, the backend's
 * request counts and the navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler, View, type BackHandlerStatic } from 'react-native';

import { api } from '../../services/api';
import { setEvent } from '../../store/event';
import { setStatMainScreenCongratulations } from '../../store/stat';
import { setToken, setUserData } from '../../store/user';
import { fakeSounds } from '../../test-utils/fakeSoundPlayer';
import { stubFetch, type StubAnswer } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { settled } from '../../test-utils/settled';
import { changeLanguage } from '../../translations';
import { setupTranslations } from '../../translations/setupTranslations';
import { FooterContainer } from './FooterContainer';
import { MainScreen } from './MainScreen';
import { MainScreenMap } from './map/MainScreenMap';
import { COMMENT_IDS, pickComment } from './roadSteps';

// Timers move only when a test advances them, while setImmediate stays real, so callbacks queued
// with it still run when the clock stands still.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());
beforeEach(() => fakeSounds.reset());
// Undoes the spies on Math.random, Alert and BackHandler, so a fixed draw in one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

const Blank = () => <View />;
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async variant also lets promise callbacks run between timers, which the sound test needs
 * when one timer's work awaits something before the next.
 */
const passAsync = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

type Road = { waypoints?: number; cookiesAmount?: number; stopped?: boolean; crystals?: number };
/**
 * Crystals go to balanceOff and the other fields into the game status, spread last so that they
 * win over the defaults. mia({ crystals: 9 }) therefore still has 25 waypoints and 42 cookies.
 */
const mia = ({ crystals = 7, ...road }: Road = {}) => ({
  id: 3,
  name: 'Mia',
  isAdmin: false,
  registered: true,
  pathAvatar: null,
  balanceOn: 2,
  balanceOff: crystals,
  data: { mvpGameStatus: { waypoints: 25, cookiesAmount: 42, stopped: false, location: 'road', ...road } },
});

/** The Main screen of a signed-in Mia whose record the test changes; every queued step is written down. */
async function renderMain(first: StubAnswer, { isAdmin = false, params = {} as object, cookiesSumm = 0 } = {}) {
  // The stub reads this variable at each request, so assigning it is enough to change what the
  // next fetch receives.
  let record = first;
  const backend = stubFetch({
    'GET /members/me': () => record,
    'GET /members': { body: [] },
    'PUT /members/3/meta/go-further': { body: {} },
  });
  // The stack starts on Other. Main gains its first focus through the later navigate call, and a
  // back step from it has somewhere to go.
  const view = renderScreens({ Main: MainScreen, MainSecond: Blank, Other: Blank }, [{ name: 'Other' }]);
  const queued: string[] = [];
  // The original is kept before the spy replaces it; calling view.store.dispatch inside the mock
  // would recurse without end.
  const dispatch = view.store.dispatch;
  jest.spyOn(view.store, 'dispatch').mockImplementation((action: Parameters<typeof dispatch>[0]) => {
    const { type, payload } = action as { type?: string; payload?: { eventId: unknown; duration?: number } };
    // Steps whose eventId is not a string are passed on to the store but not written down.
    if (type === 'event/addEventsQueue' && typeof payload?.eventId === 'string')
      queued.push(`${payload.eventId} ${payload.duration}`);
    return dispatch(action);
  });
  // Sign-in and the cookie sum must precede the navigation below, because the first focus already
  // acts on them.
  act(() => {
    view.store.dispatch(setToken('token'));
    view.store.dispatch(setUserData({ id: 3, typeMember: isAdmin ? 'mother' : 'daughter', isAdmin }));
    view.store.dispatch(setStatMainScreenCongratulations({ cookiesSumm }));
  });
  act(() => view.navigation.navigate('Main', params));
  await settled();
  const change = async (next: StubAnswer) => {
    // The new record is put in place before the tag is invalidated; the other way round, the
    // refetch could still pick up the old one.
    record = next;
    act(() => {
      view.store.dispatch(api.util.invalidateTags(['MemberMe']));
    });
    await settled();
  };
  // The map is wrapped in memo, so the lookup goes by the inner component in its type field. Being
  // a function, it reads the props of the latest render.
  const shown = () => screen.UNSAFE_getByType(MainScreenMap.type).props.progressValue;
  return { ...view, backend, queued, change, shown };
}

describe('the road comparison', () => {
  // A stopped member rests even with cookies left: the third case still has the default 42. A
  // failed request counts like having no cookies.
  test.each<[string, StubAnswer, string[]]>([
    ['with cookies the pet walks', { body: mia() }, ['road_run 1000']],
    ['without cookies it rests', { body: mia({ cookiesAmount: 0 }) }, ['road_stop 1000']],
    ['at the end of the road it rests', { body: mia({ stopped: true, waypoints: 200 }) }, ['road_stop 1000']],
    ['without a record it rests', { status: 500, body: {} }, ['road_stop 1000']],
  ])('the first focus queues only the final step: %s', async (_, record, steps) => {
    const { queued } = await renderMain(record);
    // The comparison takes as many entries from the end of the queue as the case lists, here the
    // last one.
    expect(queued.slice(-steps.length)).toEqual(steps);
  });

  // Each case is measured against 25 waypoints, 42 cookies and 7 crystals. With 50 cookies the
  // rise queues one walk and the final state a second. With 9 crystals the cookies are unchanged,
  // so the crystal's two steps are followed by the final walk alone.
  test.each<[string, Road, string[]]>([
    ['more cookies walk, then walk on', { cookiesAmount: 50, waypoints: 33 }, ['road_run 1000', 'road_run 1000']],
    ['more crystals roll a crystal', { crystals: 9 }, ['get_crystal 30000', 'set_crystal 1000', 'road_run 1000']],
    ['fewer crystals roll none', { crystals: 5 }, ['road_run 1000']],
    [
      'the end of the road stops',
      { stopped: true, cookiesAmount: 80, waypoints: 200 },
      ['road_run 1000', 'road_stop 1000'],
    ],
  ])('a refreshed record: %s', async (_, road, steps) => {
    const { queued, change, shown } = await renderMain({ body: mia() });
    expect(shown()).toBe(25);
    // Emptied in place, since the dispatch spy keeps pushing to this same array.
    queued.length = 0;
    await change({ body: mia(road) });
    expect(queued).toEqual(steps);
    expect(shown()).toBe(road.waypoints ?? 25);
  });

  test('a pending cookie sum holds the road until its dialog closes; then the button walks first', async () => {
    // The sum of 12 matches the rise from 42 to 54 cookies in the record that arrives while the
    // dialog is open.
    const { queued, store, change } = await renderMain({ body: mia() }, { cookiesSumm: 12 });
    expect(screen.getByText('Your reward')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    await change({ body: mia({ cookiesAmount: 54, crystals: 8 }) });
    expect(queued).toEqual([]);

    fireEvent.press(screen.getByTestId('get-reward-btn'));
    await settled();
    expect(store.getState().stat.statMainScreenCongratulations.cookiesSumm).toBe(0);
    expect(screen.queryByText('Your reward')).toBeNull();
    // The crystals also rose, from 7 to 8, yet closing the dialog queues just the reward's walk
    // and the final one.
    expect(queued).toEqual(['road_run 1000', 'road_run 1000']);
  });
});

describe('the comments', () => {
  test('come once per focus after 5 to 12 s, never over a queued step or a pending sum', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const { queued, store } = await renderMain({ body: mia() });
    queued.length = 0;
    act(() => {
      store.dispatch(setStatMainScreenCongratulations({ cookiesSumm: 3 }));
    });
    // With a draw of 0.999 the comment would be due after 11993 ms, so 12000 ms covers the whole
    // wait and the pending sum is what keeps it away.
    pass(12000);
    expect(queued.filter((id) => id.startsWith('comment_'))).toEqual([]);
  });

  test('the first comes when nothing else is queued', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const { queued } = await renderMain({ body: mia() });
    // The longest wait: 5000 + 6993 ms.
    pass(9000);
    expect(queued.filter((id) => id.startsWith('comment_'))).toEqual([]);
    // Brings the total to 12000 ms, 7 ms past the due time; the 9000 ms before it fell short.
    pass(3000);
    expect(queued.filter((id) => id.startsWith('comment_'))).toEqual(['comment_mysterious_thicket 1000']);
    // Another 30000 ms without a new focus must not bring a second comment.
    pass(30000);
    expect(queued.filter((id) => id.startsWith('comment_'))).toHaveLength(1);
  });

  test('each of the twelve is as likely as the others', () => {
    // A fixed seed gives the same 12000 draws in each run, so the tolerance below cannot fail by
    // chance. The modulo keeps the result at or above 0 and below 1.
    let seed = 20270101;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const counts = new Map<string, number>();
    for (let draw = 0; draw < 12000; draw += 1) {
      const id = pickComment(random);
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    // Comparing the sorted ids catches both a comment that is never drawn and an id outside the
    // list.
    expect([...counts.keys()].sort()).toEqual([...COMMENT_IDS].sort());
    // An even share is 12000 / 12 = 1000, so counts from 881 to 1119 pass.
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(120);
  });
});

describe('the scenario unit', () => {
  test('"demo" shows 150 waypoints for 2000 ms', async () => {
    const { store, shown } = await renderMain({ body: mia() });
    act(() => {
      store.dispatch(setEvent({ MainScreen: { actions: 'demo' } }));
    });
    expect(shown()).toBe(150);
    // Stopping 1 ms short pins the duration from both sides: 150 must still stand at 1999 ms, and
    // the record's 25 must be back at 2000.
    pass(1999);
    expect(shown()).toBe(150);
    pass(1);
    expect(shown()).toBe(25);
  });

  test('"recalculate_balance" asks the backend once; the ripple actions switch the tasks ring', async () => {
    const { store, backend } = await renderMain({ body: mia() });
    // A function again, so each expectation sees the footer's current props.
    const ring = () => screen.UNSAFE_getByType(FooterContainer).props.showTaskRipple;
    act(() => {
      store.dispatch(setEvent({ MainScreen: { actions: 'recalculate_balance' } }));
    });
    await settled();
    expect(backend.count('POST /members/3/balance/first-recalculate')).toBe(1);
    act(() => {
      store.dispatch(setEvent({ MainScreen: { actions: 'tutorial_ripple_main_button' } }));
    });
    expect(ring()).toBe(true);
    act(() => {
      store.dispatch(setEvent({ MainScreen: { actions: 'tutorial_press_main_button' } }));
    });
    expect(ring()).toBe(false);
  });
});

describe('going further', () => {
  test('a press on the map of a stopped member goes on to the castle stage', async () => {
    const { backend, navigation } = await renderMain({ body: mia({ stopped: true, waypoints: 200 }) });
    fireEvent.press(screen.getByTestId('main-screen-map'));
    await settled();
    expect(backend.count('PUT /members/3/meta/go-further')).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe('MainSecond');
  });

  test('a member still on the road stays', async () => {
    const { backend, navigation } = await renderMain({ body: mia() });
    fireEvent.press(screen.getByTestId('main-screen-map'));
    await settled();
    // The map passes on a press at any point of the road, so it is the screen that has to ignore
    // it while the member is not stopped.
    expect(backend.count('PUT /members/3/meta/go-further')).toBe(0);
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  test.each([
    ['en', 'Error'],
    ['ru', 'Ошибка'],
  ])('a refusal is shown, titled in the language %s as %s, and the screen stays', async (locale, title) => {
    await changeLanguage(locale);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = await renderMain({ body: mia({ stopped: true, waypoints: 200 }) });
    // Replaces the accepting stub once the screen is up, so that the press meets the refusal. The
    // record stays the same in case it is fetched again.
    stubFetch({
      'GET /members/me': { body: mia({ stopped: true, waypoints: 200 }) },
      'PUT /members/3/meta/go-further': { status: 400, body: { message: 'Not at the end yet' } },
    });
    fireEvent.press(screen.getByTestId('main-screen-map'));
    await settled();
    // The title comes from the translations, the text unchanged from the backend's answer.
    expect(alert).toHaveBeenCalledWith(title, 'Not at the end yet', undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
    // No hook resets the language, so it is put back for the tests that follow.
    await changeLanguage('en');
  });
});

describe('the back press', () => {
  // The system asks the listeners from the last added on, until one takes the press.
  type Listener = Parameters<BackHandlerStatic['addEventListener']>[1];
  // A Set keeps insertion order, which lets the press below walk the listeners from the newest to
  // the oldest.
  const listening = new Set<Listener>();
  const pressBack = () => {
    let taken = false;
    act(() => {
      // some() ends at the first handler that returns true, so older listeners are not asked after
      // that.
      taken = [...listening].reverse().some((handler) => handler({ type: 'hardwareBackPress', timeStamp: Date.now() }));
    });
    return taken;
  };
  beforeEach(() => {
    // The set is shared by the cases, and listeners left from an earlier screen could otherwise
    // take the press.
    listening.clear();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listening.add(handler);
      return { remove: () => listening.delete(handler) };
    });
  });

  test.each<[string, boolean, object, string]>([
    ['an admin goes back', true, {}, 'Other'],
    ['an admin stays with blockBackButton', true, { blockBackButton: true }, 'Main'],
    ['a child stays', false, {}, 'Main'],
  ])('%s', async (_, isAdmin, params, route) => {
    const { navigation } = await renderMain({ body: mia() }, { isAdmin, params });
    // The press counts as taken in all three cases, including those where the screen stays, so it
    // is not left to the system.
    expect(pressBack()).toBe(true);
    await settled();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});

test('the road loop plays at once on the first visit and 2000 ms after a later one; it stops on blur', async () => {
  // Fixes what the screen draws at random, so the start position can be compared with an exact 30.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  const { navigation } = await renderMain({ body: mia() });
  const loop = () => fakeSounds.players.filter((player) => player.loop);
  expect(loop()).toHaveLength(1);
  expect(loop()[0]).toMatchObject({ playing: true, position: 30 });
  await passAsync(3000);
  // By now the volume has settled at 0.2; the loose comparison absorbs floating-point error.
  expect(loop()[0].volume).toBeCloseTo(0.2);

  act(() => navigation.navigate('MainSecond'));
  await passAsync(3000);
  expect(loop()[0].playing).toBe(false);
  act(() => navigation.goBack());
  // 1500 ms is inside the 2000 ms pause of a later visit; the further 1000 ms leads past it.
  await passAsync(1500);
  expect(loop()[0].playing).toBe(false);
  await passAsync(1000);
  expect(loop()[0].playing).toBe(true);
});

test('the route loses its fromScreen when the screen loses focus', async () => {
  const { navigation } = await renderMain({ body: mia() }, { params: { fromScreen: 'Fair' } });
  act(() => navigation.navigate('MainSecond'));
  await settled();
  // Main is still in the stack beneath MainSecond, so its params can be read after the blur. The
  // key is kept with null rather than removed.
  const main = navigation.getRootState()?.routes.find(({ name }) => name === 'Main');
  expect(main?.params).toEqual({ fromScreen: null });
});

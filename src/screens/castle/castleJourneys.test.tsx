/*
 * Drives the castle stage through its real hooks and store against a stubbed backend, and checks
 * the requests sent, the countdown, the popup and the route. A test hands renderStage the journey
 * lists to serve; it stubs the backend, signs in and only then opens the stage, so that the
 * arrival fetch finds everything in place. Later steps replay what changes a journey's fate:
 * leaving and returning, the app coming back, or a store write that signals the end of a
 * countdown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setPayloadPopup } from '../../store/popups';
import { setPortalTime } from '../../store/portal';
import { setStatMainScreenCongratulations } from '../../store/stat';
import { setToken, setUserData } from '../../store/user';
import { fakeAppState } from '../../test-utils/fakeAppState';
import { stubFetch, type StubAnswer, type StubRoutes } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { settled } from '../../test-utils/settled';
import { setupTranslations } from '../../translations/setupTranslations';
import { ZTPointer } from '../../components/pointer/ZTPointer';
import { MainSecond } from './MainSecond';

// The delayed due check runs on the fake clock, while setImmediate stays real.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());
// The finish reads 'portalItem' from storage, so an item left by one test would hide the fallback
// that another one checks.
beforeEach(() => AsyncStorage.clear());

const Blank = () => <View />;
/**
 * Its reward of 1 differs from the walks' 2 or 3, which shows whose reward reaches the dialog.
 */
const ITEM = { id: 'tree', title: 'Magic Forest', reward: 1, duration: 300, coast: 10, type: 'farm_first' };
// Finishes are claimed once per walk id in a run of the app, so every test has walks of its own.
let nextWalkId = 100;
/**
 * The defaults describe a due journey with a reward. The fields come last, so even { id: undefined
 * } replaces the generated id.
 */
const walk = (fields: object) => ({
  id: ++nextWalkId,
  status: 'progress',
  remain: 0,
  reward: 2,
  duration: 300,
  ...fields,
});

/** The castle stage of a signed-in Oliver over journeys the test hands out in turn (the last one stays). */
async function renderStage(
  lists: StubAnswer[],
  { finish = { body: {} } as StubRoutes[string], item = ITEM as object | null } = {},
) {
  // With a null item nothing is stored, and the finish has to find the destination by the
  // journey's duration.
  if (item) await AsyncStorage.setItem('portalItem', JSON.stringify(item));
  // Copied because shift below empties the array as the lists are served.
  const answers = [...lists];
  // Every listed walk gets a finish route; an id that appears in two lists ends up as one route.
  const ids = lists.flatMap(({ body }) => (Array.isArray(body) ? body.map(({ id }: { id?: number }) => id) : []));
  const backend = stubFetch({
    'GET /members/me': { body: { id: 2, name: 'Oliver', data: { mvpGameStatus: { location: 'castle' } } } },
    'GET /crystals_farm': () => (answers.length > 1 ? answers.shift()! : answers[0]),
    ...Object.fromEntries(ids.map((id) => [`POST /crystals_farm/${id}/finish`, finish])),
  });
  // Starting on the other screen keeps the stage unmounted until the token and user are in the
  // store.
  const view = renderScreens({ MainSecond, Other: Blank, Portal: Blank, PortalWalk: Blank }, [{ name: 'Other' }]);
  act(() => {
    view.store.dispatch(setToken('token'));
    view.store.dispatch(setUserData({ id: 2, typeMember: 'father', isAdmin: true }));
  });
  act(() => view.navigation.navigate('MainSecond'));
  await settled();
  // Counts the finishes of all walks together, refused ones included.
  const finishes = () =>
    backend.seen.filter(({ method, path }) => method === 'POST' && path.endsWith('/finish')).length;
  return { ...view, backend, finishes };
}

describe('the journey check', () => {
  test('a running journey counts down on the wagon, with the pet', async () => {
    const { store, finishes } = await renderStage([{ body: [walk({ remain: 420 })] }]);
    // A remain above 0 goes straight into the store as the countdown and never reaches the finish.
    expect(store.getState().portal.portalTime).toBe(420);
    expect(screen.UNSAFE_getByType(ZTPointer).props).toMatchObject({ time: 420, pet: true });
    expect(finishes()).toBe(0);
  });

  // None of these is above 0, so each takes the finish branch, where secondsLeft turns a missing
  // remain into 0 and raises -3 to 0.
  test.each<[string, object]>([
    ['remain 0', { remain: 0 }],
    ['remain -3', { remain: -3 }],
    ['no remain', { remain: undefined }],
  ])('a due journey (%s) is finished once, with its own reward in the dialog', async (_, fields) => {
    const { store, finishes } = await renderStage([{ body: [walk({ ...fields, reward: 3 })] }]);
    // Success sets portalTime to 1, which calls the finish again through the hook's effect; the
    // claim on the walk's id keeps the count at 1.
    expect(finishes()).toBe(1);
    expect(store.getState().portal.portalTime).toBe(1);
    expect(store.getState().popups.payloadPopup).toEqual({ type: 'portal', payload: { data: { ...ITEM, reward: 3 } } });
  });

  // The last column is the number of list fetches. The second fetch brings the same list outside
  // an arrival, so replace stops there and no loop starts. Without an id, replace returns before
  // it calls the finish at all.
  test.each<[string, object, object | null, number]>([
    ['no item anywhere: the list is fetched again', { duration: 1234 }, null, 2],
    ['no reward: the list is fetched again', { reward: 0 }, ITEM, 2],
    ['no id: nothing more', { id: undefined }, ITEM, 1],
  ])('a due journey with %s, and not finished', async (_, fields, item, fetches) => {
    const { backend, finishes } = await renderStage([{ body: [walk(fields)] }], { item });
    expect(finishes()).toBe(0);
    expect(backend.count('GET /crystals_farm')).toBe(fetches);
  });

  // Each duration picks the local destination of the same length, and the walk's own reward of 2
  // is laid over it.
  test.each([
    [300, 'tree'],
    [600, 'waterfall'],
    [3000, 'cave'],
  ])('without a stored item, a journey of %i s is the %s', async (duration, id) => {
    const { store } = await renderStage([{ body: [walk({ duration })] }], { item: null });
    expect(store.getState().popups.payloadPopup).toMatchObject({ payload: { data: { id, reward: 2 } } });
  });

  test('the finished signal at mount with no journey known only fetches', async () => {
    stubFetch({});
    const { finishes, store } = await renderStage([{ body: [] }]);
    // The signal finds no walk in progress, so the handler only fetches, and the empty list ends
    // it.
    act(() => {
      store.dispatch(setPortalTime(1));
    });
    await settled();
    expect(finishes()).toBe(0);
  });
});

describe('the finish', () => {
  test('two stages and a double signal send one finish', async () => {
    const { store, navigation, finishes } = await renderStage([{ body: [walk({})] }]);
    act(() => navigation.navigate('Other'));
    // PUSH adds a new stage whatever the stack already holds, so two of them share the claims.
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'MainSecond' } }));
    await settled();
    act(() => {
      // The time already stands at 1 after the finish, so it is moved away before the signal is
      // written again.
      store.dispatch(setPortalTime(5));
      store.dispatch(setPortalTime(1));
    });
    await settled();
    expect(finishes()).toBe(1);
  });

  // A remain of 1 is also the value of the finished signal, so the finish handler runs at once. It
  // still finds ceil(1 - 0) = 1 second left and sets a 1000 ms timer, whose fetch brings the due
  // list.
  test('a journey one second from its end is finished only after a fetch a second later finds it due', async () => {
    const id = ++nextWalkId;
    const { backend } = await renderStage([{ body: [walk({ id, remain: 1 })] }, { body: [walk({ id, remain: 0 })] }]);
    await settled();
    const sent = backend.seen.map(({ method, path }) => `${method} ${path}`);
    // The filter drops the other requests, and the order shows that the second fetch came before
    // the finish.
    expect(sent.filter((entry) => entry.includes('crystals_farm'))).toEqual([
      'GET /crystals_farm',
      'GET /crystals_farm',
      `POST /crystals_farm/${id}/finish`,
    ]);
  });

  test('a refused finish raises nothing, and the next arrival finishes the journey', async () => {
    const id = ++nextWalkId;
    const { store, navigation, backend } = await renderStage([{ body: [walk({ id })] }], {
      finish: { status: 400, body: { message: 'Not due' } },
    });
    expect(store.getState().popups.payloadPopup).toEqual({});
    // portalTime becomes 1 only after an accepted finish, so a refused one leaves it at 0.
    expect(store.getState().portal.portalTime).toBe(0);
    // The new list still has the same walk id, so the finish goes out only if the refusal released
    // its claim.
    stubFetch({
      'GET /crystals_farm': { body: [walk({ id, remain: -1 })] },
      [`POST /crystals_farm/${id}/finish`]: { body: {} },
    });
    act(() => navigation.navigate('Other'));
    await settled();
    act(() => navigation.navigate('MainSecond'));
    await settled();
    expect(store.getState().popups.payloadPopup).toMatchObject({ type: 'portal' });
    // This counts on the first stub, which saw just the refused finish; the accepted one went to
    // the stub that replaced it.
    expect(backend.count(`POST /crystals_farm/${id}/finish`)).toBe(1);
  });

  test('a finish the network dropped is tried again when the app returns to the same list, and paid once', async () => {
    // Set up before the render, so the stage mounts with the app state already under the test's
    // control.
    const moveTo = fakeAppState('active');
    const id = ++nextWalkId;
    let sent = 0;
    // One list serves each fetch, so the app's return brings an unchanged one; it is looked at
    // again only because an arrival skips the changed check.
    const { store, backend } = await renderStage([{ body: [walk({ id })] }], {
      // The first finish goes out while the network has dropped.
      finish: async () => {
        sent += 1;
        if (sent === 1) throw new TypeError('Network request failed');
        return { body: {} };
      },
    });
    const finishes = () => backend.count(`POST /crystals_farm/${id}/finish`);
    expect(finishes()).toBe(1);
    expect(store.getState().popups.payloadPopup).toEqual({});
    act(() => moveTo('background'));
    act(() => moveTo('active'));
    await settled();
    expect(finishes()).toBe(2);
    expect(store.getState().popups.payloadPopup).toMatchObject({ type: 'portal' });

    // The accepted finish keeps its claim, so another return with the same due list sends nothing.
    act(() => moveTo('background'));
    act(() => moveTo('active'));
    await settled();
    expect(finishes()).toBe(2);
  });

  test('a reward found while another popup shows waits for it to close', async () => {
    const id = ++nextWalkId;
    await AsyncStorage.setItem('portalItem', JSON.stringify(ITEM));
    const { store, navigation } = await renderStage([{ body: [] }]);
    // With this popup in the store, the reward found later is held in a ref instead of replacing
    // it.
    act(() => {
      store.dispatch(setPayloadPopup({ id: 5, type: 'info', payload: {} }));
    });
    stubFetch({ 'GET /crystals_farm': { body: [walk({ id })] }, [`POST /crystals_farm/${id}/finish`]: { body: {} } });
    act(() => navigation.navigate('Other'));
    await settled();
    act(() => navigation.navigate('MainSecond'));
    await settled();
    expect(store.getState().popups.payloadPopup).toMatchObject({ type: 'info' });
    act(() => {
      store.dispatch(setPayloadPopup({}));
    });
    // No wait is needed: the store subscription raises the held reward within the dispatch that
    // empties the popup.
    expect(store.getState().popups.payloadPopup).toMatchObject({ type: 'portal' });
  });
});

describe('the stage', () => {
  test('a popup over the stage leaves a cookie sum waiting when no congratulation was open', async () => {
    const { store } = await renderStage([{ body: [] }]);
    // The popup comes before any sum exists, so close finds no open dialog and returns before the
    // reset that would spend it.
    act(() => {
      store.dispatch(setPayloadPopup({ id: 5, type: 'info', payload: {} }));
    });
    act(() => {
      store.dispatch(setStatMainScreenCongratulations({ cookiesSumm: 9 }));
    });
    expect(store.getState().stat.statMainScreenCongratulations.cookiesSumm).toBe(9);
  });

  test('a pending sum is congratulated on focus; the button takes it', async () => {
    const { store, navigation } = await renderStage([{ body: [] }]);
    act(() => {
      store.dispatch(setStatMainScreenCongratulations({ cookiesSumm: 9 }));
    });
    act(() => navigation.navigate('Other'));
    await settled();
    act(() => navigation.navigate('MainSecond'));
    await settled();
    expect(screen.getByText('Your reward')).toBeOnTheScreen();
    // The take button calls the same close as dismissal, and closing an open dialog resets the sum
    // to 0.
    fireEvent.press(screen.getByTestId('get-reward-btn'));
    expect(store.getState().stat.statMainScreenCongratulations.cookiesSumm).toBe(0);
  });

  test.each<[string, number, string]>([
    ['opens the journeys', 0, 'Portal'],
    ['opens the running journey', 420, 'PortalWalk'],
  ])('the wagon %s', async (_, remain, route) => {
    // An empty list leaves portalTime at 0 and the wagon on its own route; 420 is above 1 and
    // switches it to the running journey.
    const { navigation } = await renderStage([{ body: remain ? [walk({ remain })] : [] }]);
    fireEvent.press(screen.getByTestId('building-wagon'));
    await settled();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});

/*
 * Runs the fair as a whole rendered screen against stubbed backend answers. `open` installs the
 * routes, mounts a stack of screens and logs a member in; the tests then tap, and read the tree,
 * the store, the navigation stack or the recorded requests. `backend` and `alert` are module
 * variables that are replaced for each test, so `open` has to run before `backend` is read. Timers
 * are fake, so time moves only when a helper advances it, and `press` does that before it taps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';

import { CONFIG_ANIMATION } from '../../config/animation';
import { SOUND_FILES } from '../../config/sound';
import type { PrizeAnswer } from '../../services/prizes';
import { addEventsQueue, setEvent } from '../../store/event';
import { setToken, setUserData } from '../../store/user';
import { fakeFiles } from '../../test-utils/fakeCacheFiles';
import { FAILED_READS, failingRoute } from '../../test-utils/failedReads';
import { treeTheme } from '../../test-utils/kitQueries';
import { fakeSounds } from '../../test-utils/fakeSoundPlayer';
import { deferred, stubFetch, type StubAnswer, type StubRoutes } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { after, settled } from '../../test-utils/settled';
import { setupTranslations } from '../../translations';
import { Fair } from './Fair';

// The fake is loaded inside the factory, because jest lifts mock calls above the imports and an
// imported name would not be ready there.
jest.mock('../../platform/cacheFiles', () => jest.requireActual('../../test-utils/fakeCacheFiles').fakeCacheFiles);
// `fanfares` below recognises the fanfare by comparing a player's source with its entry in
// SOUND_FILES, which works only while the sound entries differ from one another.
jest.mock('../../config/sound', () =>
  jest.requireActual('../../test-utils/fakeSoundPlayer').soundConfigWithDistinctFiles(),
);

jest.useFakeTimers();
setupTranslations();

const { Images, Colors } = treeTheme;

/**
 * `fields` is spread last, so a test names just what matters to it. The default price of 20 is
 * within the balance of 25 that `open` serves.
 */
const prize = (id: number, title: string, fields: Partial<PrizeAnswer> = {}): PrizeAnswer => ({
  id,
  title,
  descrip: '',
  pathIcon: '',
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
 * 33 characters, one over the tiles' limit of 32, so the cut drops just the final "y" and adds
 * three dots.
 */
const LONG_TITLE = 'A trip to the zoo with the family';
/**
 * The prices stand around a balance of 25: 20 is below it, 26 is one too dear and 25 is exactly
 * enough. Tiles are addressed by position and orders by id, so `fair-prize-3` is the prize with id
 * 7. Only the first prize names a picture.
 */
const PRIZES = [
  prize(2, 'Ice cream', { pathIcon: '/uploads/prizes/2.png' }),
  prize(5, 'Board game', { costOff: 26 }),
  prize(7, LONG_TITLE, { typePrize: 'event', costOff: 25 }),
];
/**
 * `balanceOff` is the amount the fair weighs prices against, so it is the one field the tests
 * vary.
 */
const member = (balanceOff: number) => ({
  id: 3,
  name: 'Mia',
  pathAvatar: null,
  balanceOff,
  balanceOn: 0,
  data: { mvpGameStatus: { waypoints: 25, cookiesAmount: 42 } },
});

function Screen({ name }: { name: string }) {
  return <Text testID={`route-${name}`}>{name}</Text>;
}
const Main = () => <Screen name="Main" />;
const ListPrizes = () => <Screen name="ListPrizes" />;

/**
 * Set by `open`, so a test can count the requests of its own run.
 */
let backend: ReturnType<typeof stubFetch>;
let alert: jest.SpyInstance;
type Options = { admin?: boolean; routes?: StubRoutes; opened?: string[] };
/**
 * Routes given by a test are spread last and replace the defaults of the same name. The last name
 * in `opened` is the screen on top.
 */
const open = async ({ admin = false, routes = {}, opened = ['Main', 'Fair'] }: Options = {}) => {
  backend = stubFetch({
    'GET /prizes': { body: PRIZES },
    'GET /members/me': { body: member(25) },
    'GET /lib_phrases': { body: {} },
    'GET /phrases/tutorial/viewed': { body: { viewed: [] } },
    'POST /prizes/2/order': { body: {} },
    ...routes,
  });
  const view = renderScreens(
    { Main, Fair, ListPrizes },
    opened.map((name) => ({ name })),
  );
  // The store comes from the rendered view, so the log-in follows the mount. The member query is
  // skipped until there is a login, and starts from this change.
  act(() => {
    view.store.dispatch(setToken('token'));
    view.store.dispatch(setUserData({ id: 3, typeMember: admin ? 'mother' : 'daughter', isAdmin: admin }));
  });
  // Lets the stubbed answers arrive and render before the test looks at the screen.
  await settled();
  return view;
};
beforeAll(() => {
  // The pet view finds its player and the pets' files shipped with the app.
  fakeFiles.shipped.set('animation.html', '<script></script>');
  fakeFiles.shipped.set('pixi-legacy.js', 'renderer');
  fakeFiles.shipped.set('pixi-spine.umd.js', 'player');
  // The list of pets is read from the config, so a pet added there gets its three files here as
  // well.
  for (const pet of CONFIG_ANIMATION.petsData) {
    fakeFiles.shipped.set(pet.pathAnimationJson, '{}');
    fakeFiles.shipped.set(pet.pathAnimationImage, 'png');
    fakeFiles.shipped.set(pet.pathAnimationAtlas, `header\n${pet.id}.png\nsize: 9, 9\n`);
  }
});
// The silent spy keeps alerts countable. The player list is emptied in place because the fake
// player module holds the same array; otherwise fanfares of earlier tests would be counted.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  fakeSounds.players.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/** Kit buttons ignore a second tap within half a second. */
const press = async (testID: string) => {
  // The wait comes before the tap, so two calls in a row are at least 600 ms apart and the second
  // tap is not swallowed.
  await act(() => jest.advanceTimersByTimeAsync(600));
  await after(() => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Takes the first non-empty text of each tile, in tile order. With no tiles it gives an empty list
 * instead of throwing, which the failed-read test relies on.
 */
const tileTexts = () =>
  screen.queryAllByTestId(/^fair-prize-\d+$/).map((tile) => within(tile).getAllByText(/./)[0].props.children);
/**
 * Looked up afresh at each call, and throws when the sheet is not in the tree.
 */
const sheet = () => within(screen.getByTestId('fair-sheet'));
/**
 * Collects the `source` of component nodes that also have a `height`; host nodes, whose type is a
 * string, are passed over. The result can be compared directly with the theme's images.
 */
const picturesIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type !== 'string' && 'source' in node.props && 'height' in node.props)
    .map((node) => node.props.source);
/** The cell of the row that holds a tile. */
const cellOf = (testID: string) => {
  // Climbs from the tile to the first ancestor with the cell's width, which must stay the same
  // string as THIRD in FairTiles. When no ancestor matches, the result is undefined and reading
  // `marginLeft` from it throws.
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.width !== '33.333%') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};
/** Fair tiles draw their picture once they know their width. */
const layOut = () =>
  act(async () => {
    // The test renderer performs no layout, so the layout event has to be sent by hand to each
    // tile.
    for (const tile of screen.queryAllByTestId(/^fair-prize-\d+$/)) {
      fireEvent(tile, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 104, height: 184 } } });
    }
  });
const fanfares = () =>
  fakeSounds.players.filter(({ source }) => source === (SOUND_FILES['sf_kv_fanfare.mp3'] as unknown));

test('a member sees the offered prizes from the first cell, titles cut to 32 on the tiles only', async () => {
  await open();
  // One request, without query parameters.
  expect(backend.requests('GET /prizes').map(({ query }) => query)).toEqual([{}]);
  expect(screen.queryByTestId('fair-create')).toBeNull();
  expect(cellOf('fair-prize-1').marginLeft).toBeUndefined();
  expect(tileTexts()).toEqual(['Ice cream', 'Board game', 'A trip to the zoo with the famil...']);

  await press('fair-prize-3');
  // The sheet receives the prize itself, so its title is uncut.
  expect(sheet().getByText(LONG_TITLE)).toBeTruthy();
});

test('an admin gets the two tiles to the catalogue in the first cell, and the first prize one cell on', async () => {
  await open({ admin: true });
  // The admin cell is positioned absolutely and takes no room in the row, so the margin on the
  // first prize is what keeps the two apart. The second prize follows in the normal flow and needs
  // none.
  expect(cellOf('fair-prize-1').marginLeft).toBe('33.333%');
  expect(cellOf('fair-prize-2').marginLeft).toBeUndefined();
  expect(within(screen.getByTestId('fair-create')).getByText('Create')).toBeTruthy();
  expect(within(screen.getByTestId('fair-choose')).getByText('Choose')).toBeTruthy();
  await press('fair-choose');
  expect(screen.getByTestId('route-ListPrizes')).toBeTruthy();
});

// The number is the tile's position: tile 3 costs 25, equal to the balance, and tile 2 costs 26,
// one over it. With a null answer the balance stays unknown, and the same 26 then counts as
// affordable.
test.each<[string, StubAnswer | null, number, boolean]>([
  ['a balance equal to the price', { body: member(25) }, 3, true],
  ['a balance one crystal short', { body: member(25) }, 2, false],
  ['a balance not yet known', null, 2, true],
])('%s', async (_case, answer, tile, affordable) => {
  // Never resolved, so in the null case the member request stays pending for the whole test.
  const held = deferred<StubAnswer>();
  await open({ routes: { 'GET /members/me': () => answer ?? held.promise } });
  await press(`fair-prize-${tile}`);
  // The two buttons are checked as opposites, so a sheet showing both or neither fails.
  expect(sheet().queryByTestId('choose-btn') !== null).toBe(affordable);
  expect(sheet().queryByTestId('back-btn') !== null).toBe(!affordable);
  expect(sheet().queryByText('Not enough crystals') !== null).toBe(!affordable);
  expect(StyleSheet.flatten(sheet().getByTestId('fair-sheet-price').props.style).color).toBe(
    affordable ? Colors.green3 : Colors.brown2,
  );
  if (!affordable) {
    await press('back-btn');
    expect(screen.queryByTestId('back-btn')).toBeNull();
  }
});

test('a prize without a picture shows its kind on the tile, and the gift in its sheet and congratulation', async () => {
  // The default routes answer an order for prize 2 only.
  await open({ routes: { 'POST /prizes/7/order': { body: {} } } });
  // Has to come before the tile pictures are read, since they are not drawn without a width.
  await layOut();
  expect(picturesIn('fair-prize-3')).toContain(Images.prizeEvent);
  expect(picturesIn('fair-prize-2')).toContain(Images.prizeGift);
  await press('fair-prize-3');
  expect(picturesIn('fair-sheet')).toContain(Images.prizeGift);
  await press('choose-btn');
  expect(picturesIn('fair-congratulation')).toContain(Images.prizeGift);
  expect(picturesIn('fair-congratulation')).not.toContain(Images.prizeEvent);
});

test('choosing closes the sheet, orders under the loader, and only then plays the fanfare and congratulates', async () => {
  // Holds the order in flight, so the state between the tap and the answer can be examined.
  const release = deferred<StubAnswer>();
  await open({ routes: { 'POST /prizes/2/order': () => release.promise } });
  await press('fair-prize-1');
  await press('choose-btn');
  // The sheet is gone although the backend has not answered: `order` closes it before sending.
  expect(screen.queryByTestId('choose-btn')).toBeNull();
  expect(backend.count('POST /prizes/2/order')).toBe(1);
  // The prizes have loaded by now, so this loader belongs to the order and not to the first read.
  expect(screen.queryByTestId('zt-loader')).not.toBeNull();
  expect(screen.queryByTestId('congrat-btn')).toBeNull();
  expect(fanfares()).toEqual([]);

  await act(async () => release.resolve({ body: {} }));
  await settled();
  expect(screen.queryByTestId('zt-loader')).toBeNull();
  // One player, started once, at the volume `useOrderPrize` passes.
  expect(fanfares().map(({ starts, volume }) => [starts, volume])).toEqual([[1, 0.6]]);
  const greeting = within(screen.getByTestId('fair-congratulation'));
  expect(greeting.getByText('Your gift')).toBeTruthy();
  expect(greeting.getByText('Ice cream')).toBeTruthy();
  // One read from the opening and one after the order. `useOrderPrize` calls its own `refetch`
  // only on a refusal, so the second round here does not come from that call.
  expect(backend.count('GET /prizes')).toBe(2);
  expect(backend.count('GET /members/me')).toBe(2);

  await press('congrat-btn');
  expect(screen.queryByTestId('congrat-btn')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
});

test('a refused order says why, plays nothing, congratulates nobody and fetches the prizes and balance again', async () => {
  await open({ routes: { 'POST /prizes/2/order': { status: 400, body: { message: 'Not enough crystals' } } } });
  await press('fair-prize-1');
  await press('choose-btn');
  // Comparing the whole call list also proves that there was a single alert.
  expect(alert.mock.calls).toEqual([['Error', 'Not enough crystals', undefined]]);
  expect(fanfares()).toEqual([]);
  expect(screen.queryByTestId('congrat-btn')).toBeNull();
  // The refusal branch calls `refetch`, which reads both the prizes and the balance a second time.
  expect(backend.count('GET /prizes')).toBe(2);
  expect(backend.count('GET /members/me')).toBe(2);
});

describe('the scripted steps', () => {
  /** The current step waits for a screen press, and the next one presses the close button. */
  const scriptClose = (store: ReturnType<typeof renderScreens>['store']) =>
    act(() => {
      // The first event becomes the current step and waits for a touch; the second sits in the
      // queue until then. Nothing closes the fair before `touch` is called.
      store.dispatch(setEvent({ params: { changeOnPress: true } }));
      store.dispatch(
        addEventsQueue({ eventId: { FairScreen: { actions: 'press_continue_way_button' } }, duration: 1000 }),
      );
    });
  const touch = () =>
    act(async () => {
      // Fired on the screen's root, whose capture handler hears a touch ahead of the children and
      // passes it to the scenario.
      fireEvent(screen.getByTestId('fair'), 'startShouldSetResponderCapture', {
        nativeEvent: { pageX: 10, pageY: 10 },
      });
    });

  // The columns are the stack at the start and the stack expected at the end. With Fair alone
  // `canGoBack` is false, so closing navigates to Main and leaves Fair beneath it.
  test.each([
    ['goes back', ['Main', 'Fair'], ['Main']],
    ['opens Main with nothing to go back to', ['Fair'], ['Fair', 'Main']],
  ])('a touch hands the step on and its press on the close button %s', async (_case, opened, after) => {
    // The `after` parameter hides the imported helper of that name inside this test.
    const { store, stack } = await open({ opened });
    await scriptClose(store);
    // The button refuses fingers during the step, yet the script can still close the fair, because
    // the effect in `useFairScenario` calls `close` directly instead of pressing the button.
    expect(screen.getByTestId('continue-btn')).toBeDisabled();
    await touch();
    await settled();
    expect(screen.getByTestId('route-Main')).toBeTruthy();
    expect(stack()).toEqual(after);
  });

  test('touches wait while the congratulation shows, and go on after "Thank you!"', async () => {
    const { store } = await open();
    await press('fair-prize-1');
    await press('choose-btn');
    // Queued with the congratulation already up, so `handOver` ignores the next touch and the
    // close step stays in the queue.
    await scriptClose(store);
    await touch();
    await settled();
    expect(screen.getByTestId('congrat-btn')).toBeTruthy();
    await after(() => fireEvent.press(screen.getByTestId('congrat-btn')));
    // The same touch now moves the script on, since hiding the congratulation turns the handing
    // over back on.
    await touch();
    await settled();
    expect(screen.getByTestId('route-Main')).toBeTruthy();
  });

  test('the pet idles at every showing', async () => {
    const { store, navigation } = await open();
    const idles = () => store.getState().event.event.pet;
    expect(idles()).toBeDefined();
    expect(JSON.stringify(idles())).toContain('idle1');
    await after(() => navigation.navigate('ListPrizes'));
    // Wipes the pet's state while the fair is covered, so an `idle1` found afterwards can only
    // come from the new showing.
    store.dispatch(setEvent({ pet: {} }));
    await after(() => navigation.goBack());
    expect(JSON.stringify(idles())).toContain('idle1');
  });
});

test("the header's way to the fair only closes its sheet", async () => {
  // 31 equals none of the prices 20, 26 and 25, so the text lookup below finds the balance in the
  // header and not a tile.
  const { stack } = await open({ routes: { 'GET /members/me': { body: member(31) } } });
  // These taps go by text and bypass `press`, so the wait is made here.
  await act(() => jest.advanceTimersByTimeAsync(600));
  await after(() => fireEvent.press(screen.getByText('31')));
  await after(() => fireEvent.press(screen.getByText('Go to the fair')));
  expect(screen.queryByText('Go to the fair')).toBeNull();
  // An unchanged stack shows that no second fair was pushed.
  expect(stack()).toEqual(['Main', 'Fair']);
});

test.each(FAILED_READS)('the prizes met with %s: the failure shows, and "Try again" brings them', async (_, failed) => {
  // The route keeps failing in the given way until `recover` is called, and then answers with the
  // prizes.
  const prizes = failingRoute(failed, { body: PRIZES });
  await open({ routes: { 'GET /prizes': prizes.route } });
  expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
  // Nothing was read before the failure, so the panel shows the failure in place of the tiles.
  expect(tileTexts()).toEqual([]);

  prizes.recover();
  await press('load-failed-retry');
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(tileTexts()).toEqual(['Ice cream', 'Board game', 'A trip to the zoo with the famil...']);
});

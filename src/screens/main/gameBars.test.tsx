/*
 * Renders the header and footer bars together on a bare game route and checks where their buttons
 * lead and what they leave in the store and on the device. The shared helper stubs the member's
 * record, registers the routes the bars can open and signs the member in, so most tests only
 * choose a record, press and settle. The sound test builds its own tree, since it also needs the
 * function that plays music.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { FooterBtnItem } from '../../components/footer/FooterBtnItem';
import { ZTTaskButton } from '../../components/footer/ZTTaskButton';
import { ZTImageButton } from '../../components/image/ZTImageButton';
import { useSound } from '../../hooks/useSound';
import { setToken, setUserData } from '../../store/user';
import { fakeSounds } from '../../test-utils/fakeSoundPlayer';
import { stubFetch } from '../../test-utils/fetchStub';
import { settled } from '../../test-utils/settled';
import { renderScreens } from '../../test-utils/renderScreens';
import { setupTranslations } from '../../translations/setupTranslations';
import { FooterContainer, type FooterContainerProps } from './FooterContainer';
import { HeaderContainer } from './HeaderContainer';

jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());
// Sounds and device storage outlive a single test, so both are emptied first. Otherwise a stored
// fair number or sound switch could decide a later test.
beforeEach(async () => {
  fakeSounds.reset();
  await AsyncStorage.clear();
});

const Blank = () => <View />;
/**
 * The given fields are spread last and so override the defaults. The header helper finds the
 * crystals by the text 7, which comes from balanceOff.
 */
const member = (fields: object) => ({ id: 3, name: 'Mia', balanceOff: 7, balanceOn: 2, registered: true, ...fields });

/**
 * The two admin flags are separate: me.isAdmin is the record the server returns, while the isAdmin
 * option fills the signed-in user in the store. Tests can make them disagree. The screen option is
 * renamed to route because screen is already the testing library's import.
 */
async function renderBars(
  me: object,
  { screen: route = '', isAdmin = false, footer = {} as FooterContainerProps } = {},
) {
  stubFetch({ 'GET /members/me': { body: me } });
  const Game = () => (
    <>
      <HeaderContainer screen={route} />
      <FooterContainer {...footer} />
    </>
  );
  const view = renderScreens(
    { Game, Fair: Blank, MainTasks: Blank, ListComics: Blank, History: Blank, Menu: Blank, FamilyList: Blank },
    [{ name: 'Game' }],
  );
  view.store.dispatch(setToken('token'));
  view.store.dispatch(setUserData({ id: 3, typeMember: isAdmin ? 'mother' : 'daughter', isAdmin }));
  await settled();
  return view;
}

/**
 * Takes two presses: the crystal count opens the sheet, and the sheet's button then acts.
 */
const openFairFromHeader = () => {
  fireEvent.press(screen.getByText('7'));
  fireEvent.press(screen.getByText('Go to the fair'));
};

describe('HeaderContainer', () => {
  // A number is stored only close to a fair: 250 and 255 give 2, while 249 and 261 store nothing.
  // The fair opens in every row. In the last row the record has no game status, so the route's
  // progressValue is undefined.
  test.each<[number | undefined, string | null]>([
    [249, null],
    [250, '2'],
    [255, '2'],
    [261, null],
    [510, '3'],
    [760, '4'],
    [1500, '5'],
    [undefined, null],
  ])('at %s waypoints the fair opens and "visitedFairNumber" becomes %s', async (waypoints, stored) => {
    const data = waypoints === undefined ? {} : { mvpGameStatus: { waypoints, cookiesAmount: 12 } };
    const { navigation, stack } = await renderBars(member({ data }));
    openFairFromHeader();
    await settled();
    expect(stack()).toEqual(['Game', 'Fair']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ progressValue: waypoints });
    expect(await AsyncStorage.getItem('visitedFairNumber')).toBe(stored);
  });

  test('a member without a game status shows 0 cookies', async () => {
    await renderBars(member({ data: {} }));
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('Mia')).toBeOnTheScreen();
  });

  // At 255 waypoints the same presses elsewhere would store 2, so the null at the end shows that
  // the visit isn't recorded from the fair itself.
  test("on the fair the crystal sheet's button only closes the sheet", async () => {
    const { stack } = await renderBars(member({ data: { mvpGameStatus: { waypoints: 255 } } }), { screen: 'Fair' });
    openFairFromHeader();
    await settled();
    expect(stack()).toEqual(['Game']);
    expect(screen.queryByText('Go to the fair')).toBeNull();
    expect(await AsyncStorage.getItem('visitedFairNumber')).toBeNull();
  });
});

/**
 * The press must go to the image button inside the item whose text matches. A label that isn't
 * shown, such as FAMILY for a member who is no admin in the store, makes this throw.
 */
const plate = (text: string) =>
  screen
    .UNSAFE_getAllByType(FooterBtnItem)
    .find((item) => item.props.text === text)!
    .findByType(ZTImageButton);

// Here the live record and the store agree about the admin flag; the test after the table covers
// the case where they differ.
describe('FooterContainer', () => {
  test.each<[string, boolean, string, string[]]>([
    ['comics', false, 'COMICS', ['Game', 'ListComics']],
    ['history', false, 'HISTORY', ['Game', 'History']],
    ['menu', true, 'MENU', ['Game', 'Menu']],
    ['family, for an admin', true, 'FAMILY', ['Game', 'FamilyList']],
  ])('the %s plate opens its screen', async (_, isAdmin, label, routes) => {
    const { stack } = await renderBars(member({ isAdmin }), { isAdmin });
    fireEvent.press(plate(label));
    await settled();
    expect(stack()).toEqual(routes);
  });

  // The store's flag makes the FAMILY plate appear, but the press is decided by the server's
  // record, so the route stays the same.
  test('the family plate does nothing while the live record says the member is no admin', async () => {
    const { stack } = await renderBars(member({ isAdmin: false }), { isAdmin: true });
    fireEvent.press(plate('FAMILY'));
    await settled();
    expect(stack()).toEqual(['Game']);
  });

  // The setter is a mock, so the ring's flag stays true throughout; the test checks that the
  // setter is called with false and that the task board opens.
  test('the tasks button ends the ring before it opens the task board', async () => {
    const setShowTaskRipple = jest.fn();
    const { stack } = await renderBars(member({}), { footer: { showTaskRipple: true, setShowTaskRipple } });
    expect(screen.UNSAFE_getByType(ZTTaskButton).props.isRipple).toBe(true);
    fireEvent.press(screen.UNSAFE_getByType(ZTTaskButton).findByType(ZTImageButton));
    await settled();
    expect(setShowTaskRipple).toHaveBeenCalledWith(false);
    expect(stack()).toEqual(['Game', 'MainTasks']);
  });

  test('the sound plate pauses the music and, pressed again, resumes it at 0.3 with the switch stored', async () => {
    let play: ReturnType<typeof useSound>['soundPlay'] = async () => undefined;
    const Music = () => {
      const { soundPlay } = useSound();
      useEffect(() => {
        play = soundPlay;
      }, [soundPlay]);
      return <FooterContainer />;
    };
    stubFetch({ 'GET /members/me': { body: member({}) } });
    const { store } = renderScreens({ Music }, [{ name: 'Music' }]);
    store.dispatch(setToken('token'));
    store.dispatch(setUserData({ id: 3, typeMember: 'daughter', isAdmin: false }));
    await settled();
    await act(() => play('se_kv_ambient_road_loop.mp3', { volume: 0.2, loop: true }));
    // The same player object is checked to the end, so the music has to be paused and resumed, not
    // replaced by a new player.
    const music = fakeSounds.players.find((player) => player.loop)!;
    expect(music.playing).toBe(true);

    fireEvent.press(plate('SOUND'));
    await settled();
    expect(music.playing).toBe(false);
    expect(store.getState().sound.soundOn).toBe(false);
    expect(await AsyncStorage.getItem('soundOn')).toBe('false');

    fireEvent.press(plate('SOUND'));
    // The async variant lets promises resolve between timers, which the resume needs along with
    // the elapsed time. The volume then is 0.3, although the track was started at 0.2.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(music.playing).toBe(true);
    expect(music.volume).toBeCloseTo(0.3);
    expect(store.getState().sound.soundOn).toBe(true);
    expect(await AsyncStorage.getItem('soundOn')).toBe('true');
  });
});

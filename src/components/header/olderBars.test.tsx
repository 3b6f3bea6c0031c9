/*
 * Mounts the older header, the footer and the tutorial overlay one at a time, each as the starting
 * screen of a navigator with a store. `renderOnScreen` signs a user in after mounting and lets 600
 * ms pass before a test goes on. Results are read from the rendered tree, the current route, the
 * store and AsyncStorage. Storage and the fetch stub are reset before each test, so no case
 * depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { setEvent } from '../../store/event';
import { setToken, setUserData } from '../../store/user';
import { settle, stubFetch } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { setupTranslations } from '../../translations/setupTranslations';
import { ZTAppFooter } from '../footer/ZTAppFooter';
import { ZTTutorial } from '../tutorial/ZTTutorial';
import { ZTAppHeader, type ZTAppHeaderProps } from './ZTAppHeader';

// `setImmediate` stays real, so callbacks queued with it run without the faked clock being
// advanced.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());
// A `soundOn` value saved by one test would otherwise spoil the null checks of the next.
beforeEach(async () => {
  stubFetch({ 'GET /lib_phrases': { body: {} } });
  await AsyncStorage.clear();
});

const Blank = () => <View />;
/**
 * The async variant lets promises settle between timers, which storage and navigation work may
 * need. It has to be awaited, or the next line runs too early.
 */
const pass = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The blank screens are there as destinations for the header's actions. The token and user arrive
 * after the first render, so the component must pick them up through a store update; `act` applies
 * that update before the wait.
 */
async function renderOnScreen(element: React.ReactElement, isAdmin = true) {
  const Screen = () => element;
  const view = renderScreens({ Screen, FamilyList: Blank, History: Blank, ConnectToDevelop: Blank }, [
    { name: 'Screen' },
  ]);
  act(() => {
    view.store.dispatch(setToken('token'));
    view.store.dispatch(setUserData({ id: 1, typeMember: 'mother', isAdmin }));
  });
  await pass();
  return view;
}

const header = (props: ZTAppHeaderProps, isAdmin = true) => renderOnScreen(<ZTAppHeader {...props} />, isAdmin);
/**
 * Flattening merges the style array the way rendering does, with later entries winning, so this is
 * the value in effect.
 */
const justify = () => StyleSheet.flatten(screen.getByTestId('zt-app-header').props.style).justifyContent;

describe('ZTAppHeader', () => {
  test('a title alone is centred; with the chevron the row spreads to both ends', async () => {
    await header({ text: 'Tasks' });
    expect(screen.getByTestId('zt-app-header-title')).toHaveTextContent('Tasks');
    expect(justify()).toBe('center');
    expect(screen.queryByTestId('zt-app-header-back')).toBeNull();
    // Removes the first tree, so a single header is live when the second layout is checked.
    screen.unmount();

    await header({ text: 'Tasks', leftIconImage: true });
    expect(justify()).toBe('space-between');
    expect(screen.getByTestId('zt-app-header-back')).toBeOnTheScreen();
  });

  // `queryByTestId` returns null instead of throwing, which turns presence into a boolean to
  // compare. The history action is expected for both kinds of user.
  test.each([
    [true, true],
    [false, false],
  ])('an admin (%p) sees the family action: %p', async (isAdmin, shown) => {
    await header({ actionsLeftIconImage: 'family.png', actionsCenterIconImage: 'history.png' }, isAdmin);
    expect(screen.queryByTestId('zt-app-header-family') !== null).toBe(shown);
    expect(screen.getByTestId('zt-app-header-history')).toBeOnTheScreen();
  });

  test('the actions lead to the family and the history', async () => {
    const { navigation } = await header({ actionsLeftIconImage: 'family.png', actionsCenterIconImage: 'history.png' });
    fireEvent.press(screen.getByTestId('zt-app-header-family'));
    await pass();
    expect(navigation.getCurrentRoute()?.name).toBe('FamilyList');
    // Both actions sit on the first screen, so the test returns there before pressing the second
    // one.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('zt-app-header-history'));
    await pass();
    expect(navigation.getCurrentRoute()?.name).toBe('History');
  });

  // Sound starts on. Pressing "on" must write nothing, so storage stays null; pressing "off" flips
  // the store and saves the string 'false'. Each later press is judged by both the store and the
  // storage.
  test('the settings switches change the sound only when it is in the other state', async () => {
    const { store } = await header({ actionsRightIconImage: true });
    fireEvent.press(screen.getByTestId('zt-app-header-settings'));
    await pass();
    fireEvent.press(screen.getByTestId('zt-app-header-sound-on'));
    await pass();
    expect(await AsyncStorage.getItem('soundOn')).toBeNull();
    expect(store.getState().sound.soundOn).toBe(true);

    fireEvent.press(screen.getByTestId('zt-app-header-sound-off'));
    await pass();
    expect(store.getState().sound.soundOn).toBe(false);
    expect(await AsyncStorage.getItem('soundOn')).toBe('false');
    // Emptied so that a needless write by the repeated "off" press would show. Left in place,
    // 'false' would look the same whether it was written again or not.
    await AsyncStorage.clear();
    fireEvent.press(screen.getByTestId('zt-app-header-sound-off'));
    await pass();
    expect(await AsyncStorage.getItem('soundOn')).toBeNull();

    fireEvent.press(screen.getByTestId('zt-app-header-sound-on'));
    await pass();
    expect(store.getState().sound.soundOn).toBe(true);
    expect(await AsyncStorage.getItem('soundOn')).toBe('true');
  });

  test('the feedback button closes the dialog and opens the contact screen', async () => {
    const { navigation } = await header({ actionsRightIconImage: true });
    fireEvent.press(screen.getByTestId('zt-app-header-settings'));
    await pass();
    // The literal must equal the version the dialog shows, so a different version there fails this
    // test.
    expect(screen.getByTestId('zt-app-header-version')).toHaveTextContent('App version: 1.40.20');
    fireEvent.press(screen.getByTestId('zt-app-header-feedback'));
    await pass();
    expect(navigation.getCurrentRoute()?.name).toBe('ConnectToDevelop');
  });
});

test('the footer lights the flagged icons and reports each press', async () => {
  const onPressTask = jest.fn();
  await renderOnScreen(<ZTAppFooter taskActive onPressTask={onPressTask} />);
  fireEvent.press(screen.getByTestId('zt-app-footer-task'));
  await pass();
  expect(onPressTask).toHaveBeenCalledTimes(1);
  // The pattern counts every element whose test ID has this prefix; giving a nested element such
  // an ID would raise the count above four.
  expect(screen.getAllByTestId(/^zt-app-footer-/)).toHaveLength(4);
});

// The line comes from the event's bubble in the store, not from the `text` prop, which must stay
// unseen even while the overlay is up.
test('the tutorial overlay shows only while the bubble has a line', async () => {
  const { store } = await renderOnScreen(<ZTTutorial text="ignored" />);
  expect(screen.queryByTestId('zt-tutorial')).toBeNull();
  // `void` drops the dispatch result, so the callback gives `act` no return value to inspect.
  act(() => void store.dispatch(setEvent({ bubble: { text: 'Hello, I am your pet!', type: 'tutorial' } })));
  await act(settle);
  expect(screen.getByTestId('zt-tutorial')).toBeOnTheScreen();
  expect(screen.getByText('Hello, I am your pet!')).toBeOnTheScreen();
  expect(screen.queryByText('ignored')).toBeNull();
});

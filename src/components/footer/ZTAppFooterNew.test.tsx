/*
 * Checks the footer bar and its tasks button against a store built by createAppStore, with taps
 * read back from fakeSounds. The member or the scripted event is dispatched before rendering, so
 * the first draw already sees it, and the helpers then read the tree by component type. Captions
 * need `includeHiddenElements` because they are hidden from accessibility; the button's label
 * carries the name instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store/createAppStore';
import { setEvent } from '../../store/event';
import { setUserData } from '../../store/user';
import { Colors, Icons, Images } from '../../theme';
import { fakeSounds } from '../../test-utils/fakeSoundPlayer';
import { setupTranslations } from '../../translations/setupTranslations';
import { ZTImageButton } from '../image/ZTImageButton';
import { FooterBtnItem } from './FooterBtnItem';
import { ZTAppFooterNew, type ZTAppFooterNewProps } from './ZTAppFooterNew';
import { ZTTaskButton } from './ZTTaskButton';

jest.useFakeTimers();
// Returning the result lets Jest wait if it is a promise. The expected captions, such as TASKS,
// are translated texts, so this has to finish before the first render.
beforeAll(() => setupTranslations());
// `tapsPlayed` counts over the recorded players, so a tap left from one test would raise the count
// in the next.
beforeEach(() => fakeSounds.reset());

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement. The bottom inset of 34 is what gives the 17 in the height test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * The role is stored before the render, because the bar picks its plates from `isAdmin` in the
 * store and not from a prop.
 */
function renderFooter(isAdmin: boolean, props: ZTAppFooterNewProps = {}) {
  const { store } = createAppStore();
  store.dispatch(setUserData({ id: isAdmin ? 1 : 3, typeMember: isAdmin ? 'mother' : 'daughter', isAdmin }));
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ZTAppFooterNew {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/**
 * Reads only the section plates: the tasks button draws a FooterPlate directly, so TASKS is
 * missing here and needs its own check.
 */
const labels = () => screen.UNSAFE_getAllByType(FooterBtnItem).map((item) => item.props.text);
/**
 * Gives the pressable images in tree order with the tasks button first, five in all for either
 * role.
 */
const plates = () => screen.UNSAFE_getAllByType(ZTImageButton);
/**
 * Counts players that were started at least once, not starts: one player started twice still
 * counts as 1.
 */
const tapsPlayed = () => fakeSounds.players.filter((player) => player.starts > 0).length;

test.each<[string, boolean, string[]]>([
  ['an admin', true, ['EVENTS', 'HISTORY', 'FAMILY', 'MENU']],
  ['any other member', false, ['COMICS', 'HISTORY', 'SOUND', 'MENU']],
])('%s sees the tasks button, then the plates of the role in order', (_, isAdmin, items) => {
  renderFooter(isAdmin);
  expect(screen.getByText('TASKS', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(labels()).toEqual(items);
});

test('a screen reader meets each caption once, as the name of its button', () => {
  renderFooter(true);
  for (const caption of ['TASKS', 'EVENTS', 'HISTORY', 'FAMILY', 'MENU']) {
    expect(screen.getAllByLabelText(caption)).toHaveLength(1);
    expect(screen.queryByText(caption)).toBeNull();
    expect(screen.getByText(caption, { includeHiddenElements: true })).toBeOnTheScreen();
  }
});

// Each row is one role's list of tuples. `test.each` spreads a row into arguments and `...plan`
// gathers them again, so the tuples must stand in the order the plates are drawn.
test.each<[string, boolean, keyof ZTAppFooterNewProps][]>([
  [
    ['tasks', true, 'onPressTasks'],
    ['events', true, 'onPressEvents'],
    ['history', true, 'onPressHistory'],
    ['family', true, 'onPressFamily'],
    ['menu', true, 'onPressMenu'],
  ],
  [
    ['tasks', false, 'onPressTasks'],
    ['comics', false, 'onPressComics'],
    ['history', false, 'onPressHistory'],
    ['sound', false, 'onPressSound'],
    ['menu', false, 'onPressMenu'],
  ],
])('each plate calls its own callback, with no arguments', (...plan) => {
  // The tuples of a row share one role, so the first speaks for the rest.
  const [, isAdmin] = plan[0];
  const callbacks = Object.fromEntries(plan.map(([, , name]) => [name, jest.fn()]));
  renderFooter(isAdmin, callbacks);
  plates().forEach((plate) => fireEvent.press(plate));
  // `[[]]` means exactly one call with an empty argument list; a press event passed through would
  // give `[[event]]` and fail.
  for (const [, , name] of plan) expect(callbacks[name].mock.calls).toEqual([[]]);
});

// Only an explicit false brings the dot; undefined, as when the caller has no answer yet, leaves
// it out.
test.each<[boolean | undefined, boolean]>([
  [false, true],
  [true, false],
  [undefined, false],
])("with isRegistered %p an admin's family plate has a dot: %p", (isRegistered, dot) => {
  renderFooter(true, { isRegistered });
  expect(screen.UNSAFE_queryAllByProps({ source: Icons.notificationDot }).length > 0).toBe(dot);
});

test('a locked plate shows the lock and the pale label, and its press still calls back', () => {
  const onPressHistory = jest.fn();
  renderFooter(false, { historyLock: true, historyActive: true, onPressHistory });
  // Index 1 is the history plate, since a member who is no admin gets comics, history, sound,
  // menu. `historyActive` is set as well to prove that the lock wins over the active look.
  const history = screen.UNSAFE_getAllByType(FooterBtnItem)[1];
  expect(history.findByType(ZTImageButton).props.source).toBe(Images.lockNew);
  expect(StyleSheet.flatten(screen.getByText('HISTORY', { includeHiddenElements: true }).props.style).color).toBe(
    Colors.brown3,
  );
  fireEvent.press(history.findByType(ZTImageButton));
  expect(onPressHistory).toHaveBeenCalledTimes(1);
});

test('the bar is 58 scaled plus half the bottom inset high', () => {
  renderFooter(false);
  const bar = screen.UNSAFE_getByType(ZTAppFooterNew).children[0];
  // A child in the test tree may be a plain string; the `typeof` check narrows the type, and a
  // string would make the value false and fail the match.
  expect(typeof bar !== 'string' && StyleSheet.flatten(bar.props.style).height).toBe(moderateScale(58) + 17);
});

describe('the tasks button', () => {
  function renderButton(props: Parameters<typeof ZTTaskButton>[0] = {}, units = {}) {
    const { store } = createAppStore();
    store.dispatch(setEvent({ ZTTaskButton: units }));
    render(
      <Provider store={store}>
        <ZTTaskButton {...props} />
      </Provider>,
    );
    return store;
  }

  // The effect depends on the value of `actions`, so a new object that still says "press" does not
  // press again. Clearing the unit and setting it once more does, which takes the count from 1 to
  // 2.
  test('is pressed once by a scripted step, without the tap sound, also when first drawn with it', () => {
    const onPressTasks = jest.fn();
    const store = renderButton({ onPressTasks }, { ripple: false, actions: 'press' });
    expect(onPressTasks).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(setEvent({ ZTTaskButton: { actions: 'press' } })));
    expect(onPressTasks).toHaveBeenCalledTimes(1);
    // The clearing has its own `act` so that the empty value is rendered before "press" returns;
    // otherwise the effect could miss the change.
    act(() => void store.dispatch(setEvent({ ZTTaskButton: {} })));
    act(() => void store.dispatch(setEvent({ ZTTaskButton: { actions: 'press' } })));
    expect(onPressTasks).toHaveBeenCalledTimes(2);
    expect(tapsPlayed()).toBe(0);
    expect(store.getState().event.eventsQueue).toEqual([]);
  });

  test('a real press plays the tap', async () => {
    const onPressTasks = jest.fn();
    renderButton({ onPressTasks });
    fireEvent.press(screen.getByTestId('main-task-btn'));
    // The empty async `act` lets pending promise callbacks run before the taps are counted.
    await act(async () => {});
    expect(onPressTasks).toHaveBeenCalledTimes(1);
    expect(tapsPlayed()).toBe(1);
  });

  test.each<[string, Parameters<typeof ZTTaskButton>[0], object, boolean]>([
    ['the ring follows isRipple', { isRipple: true }, {}, true],
    ["the unit's ripple is not read", {}, { ripple: true }, false],
  ])('%s', (_, props, units, ring) => {
    renderButton(props, units);
    expect(screen.queryByTestId('ripple') !== null).toBe(ring);
  });

  // Both flags are set on purpose: the icon choice tests `tasksLock` first, so the lock picture
  // must replace the active one.
  test('locked and active: the orange disc with the lock and the pale label', () => {
    renderButton({ tasksLock: true, tasksActive: true });
    expect(screen.getByTestId('main-task-btn')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ZTImageButton).props.source).toBe(Images.lockNew);
    expect(StyleSheet.flatten(screen.getByText('TASKS', { includeHiddenElements: true }).props.style).color).toBe(
      Colors.brown3,
    );
  });
});

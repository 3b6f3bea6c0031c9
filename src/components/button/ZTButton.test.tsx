/*
 * Checks the text button's looks and states, then the tap rules it shares with the image button.
 * Buttons are drawn over a store with the tree theme and an already loaded tap sound, and the
 * looks are read from the flattened styles of the host views. The tap tests run on a fake clock
 * and read the fake player out of the store to see whether and when the sound started.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createSoundService } from '../../hooks/soundService';
import { setupStore } from '../../store/createAppStore';
import { setSoundOn } from '../../store/sound';
import type { FakeSoundPlayer } from '../../test-utils/fakeSoundPlayer';
import { settle } from '../../test-utils/fetchStub';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { Colors as BaseColors } from '../../theme';
import { Colors } from '../../theme/themes/tree/Variables';
import { ZTImageButton } from '../image/ZTImageButton';
import { ZTText } from '../text/ZTText';
import { ZTButton } from './ZTButton';

/**
 * The sound service is given this name and the store keeps the player under it, so both uses must
 * agree.
 */
const TAP = 'sf_kv_sound_tap.mp3';
/**
 * The expected colours below are imported from the tree theme, so the store has to start with that
 * theme.
 */
const treeTheme = { theme: { theme: 'theme_tree', darkMode: false } };

/** A store of the tree theme with the tap loaded in advance, as the start-up screen leaves it. */
async function treeStore() {
  // The sound is added before any button exists, and `settle` lets the loading finish. Without
  // that wait `tapOf` could find no player.
  const store = setupStore(treeTheme);
  createSoundService(store).addSoundToPlay(TAP, { volume: 0.6 });
  await settle();
  return store;
}
/**
 * Reads the player from the store at the moment of the call; its `starts` counts how often the tap
 * was played.
 */
const tapOf = (store: ReturnType<typeof setupStore>) => store.getState().sound.currentInstances[TAP] as FakeSoundPlayer;

/**
 * A node without a style flattens to undefined; the empty object lets the matchers read fields
 * from it.
 */
const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
/**
 * The tree holds both components and the host views they render. Keeping nodes whose type is a
 * string stops one view from being found several times.
 */
const hosts = (root: ReactTestInstance, match: (style: ViewStyle) => boolean) =>
  root.findAll((node) => typeof node.type === 'string' && match(styleOf(node)));
/** The ledge, the face and the whole button, as drawn. */
function partsOf(testID: string) {
  // The parts have no ids and are known by their styles: the face by its radius of 12 with
  // `flexGrow` 1, the ledge by its `zIndex` of -1. A change to those values in the button must be
  // made here too. Without a ledge `ledge` is undefined, which the tests use as the sign of its
  // absence.
  const button = screen.getByTestId(testID);
  const [face] = hosts(button, (style) => style.borderRadius === 12 && style.flexGrow === 1);
  const ledges = hosts(button, (style) => style.zIndex === -1);
  return { button: styleOf(button), face, faceStyle: styleOf(face), ledge: ledges[0] && styleOf(ledges[0]) };
}

describe('ZTButton looks', () => {
  // The columns are type, face, label, ledge and border; undefined means that the part is not
  // drawn.
  test.each([
    // Every label reaches 4.5:1 on its face: dark on the bright faces, the darkest brown on the light ones.
    ['primary', Colors.primary, BaseColors.grey2, Colors.primaryDarken3, undefined],
    ['secondary', Colors.secondary, BaseColors.grey2, Colors.secondaryDarken3, undefined],
    ['accent', Colors.accent, BaseColors.grey2, Colors.accentDarken3, undefined],
    ['tertiary-lighten1', Colors.tertiary, BaseColors.white, Colors.tertiary, undefined],
    ['tertiary-inverse', Colors.tertiaryLighten5, Colors.tertiary, Colors.tertiaryLighten2, undefined],
    ['light', Colors.tertiaryLighten5, Colors.tertiary, Colors.tertiaryLighten2, undefined],
    ['outline', 'transparent', Colors.tertiary, undefined, Colors.tertiaryLighten1],
    ['outline-secondary', 'transparent', Colors.tertiary, undefined, Colors.secondary],
    ['outline-primary', 'transparent', Colors.tertiary, undefined, Colors.primary],
    ['outline-tertiary-lighten1', 'transparent', Colors.tertiary, undefined, Colors.tertiaryLighten1],
    ['text', 'transparent', Colors.tertiary, undefined, undefined],
  ])('"%s": face %s, label %s, ledge %s, border %s', async (type, face, label, ledge, border) => {
    renderWithStore(
      <ZTButton type={type} testID="button">
        Go
      </ZTButton>,
      { store: await treeStore() },
    );
    const parts = partsOf('button');
    expect(parts.faceStyle.backgroundColor).toBe(face);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: label,
      fontFamily: 'Montserrat-SemiBold',
    });
    expect(parts.ledge?.backgroundColor).toBe(ledge);
    // A ledge reaches 2 below the button, the same distance that a pressed face sinks.
    expect(parts.ledge?.bottom).toBe(ledge ? -2 : undefined);
    expect(parts.button.borderColor).toBe(border);
    expect(parts.button.borderWidth).toBe(border ? 2 : undefined);
  });

  // No type, "default" and an unknown name share one gradient, so an unlisted type still gives a
  // visible button.
  test.each([
    ['"default"', 'default', BaseColors.gradientPurple2.colors],
    ['null', null, BaseColors.gradientPurple2.colors],
    ['an unlisted type', 'shiny', BaseColors.gradientPurple2.colors],
    ['"ready"', 'ready', BaseColors.gradientBlue.colors],
  ])('%s fills its face with a gradient and has no ledge', async (_case, type, colors) => {
    renderWithStore(
      <ZTButton type={type} testID="button">
        Go
      </ZTButton>,
      { store: await treeStore() },
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
    expect(partsOf('button').ledge).toBeUndefined();
  });

  // The last row has no size, so the button gets neither a greatest width nor a height.
  test.each([
    ['xl', 320, 48],
    ['lg', 220, 48],
    ['md', 150, 48],
    ['sm', 150, 40],
    ['xs', 110, 40],
    ['xxs', 90, 30],
    [undefined, undefined, undefined],
  ])('size %p is at most %p wide and %p high', async (size, maxWidth, height) => {
    renderWithStore(<ZTButton size={size} testID="button" />, { store: await treeStore() });
    expect(partsOf('button').button).toMatchObject({ maxWidth, height, borderRadius: 12 });
  });

  // Leaving `block` out is not the same as false: it still fills the width up to the maximum, and
  // true adds a minimum width and centring.
  test.each<[boolean | undefined, ViewStyle]>([
    [undefined, { width: '100%', maxWidth: 150 }],
    [true, { width: '100%', minWidth: '100%', maxWidth: 150, alignItems: 'center' }],
    [false, { alignSelf: 'flex-start', maxWidth: 150 }],
  ])('block %p sets the width rule', async (block, rule) => {
    renderWithStore(<ZTButton size="md" block={block} testID="button" />, { store: await treeStore() });
    const { button } = partsOf('button');
    expect(button).toMatchObject(rule);
    // `toMatchObject` ignores extra fields, so the missing width needs a check of its own.
    if (block === false) expect(button.width).toBeUndefined();
  });

  test('a pressed solid button loses its ledge and its face sinks by 2; an outline one stays put', async () => {
    renderWithStore(
      <>
        <ZTButton type="primary" testID="solid" />
        <ZTButton type="outline" testID="outline" />
      </>,
      { store: await treeStore() },
    );
    // Both buttons get the same event; the outline one has no ledge to sink onto, so its face must
    // not move.
    fireEvent(screen.getByTestId('solid'), 'pressIn');
    fireEvent(screen.getByTestId('outline'), 'pressIn');
    expect(partsOf('solid')).toMatchObject({ ledge: undefined, faceStyle: { top: 2 } });
    expect(partsOf('outline').faceStyle.top).toBeUndefined();
    fireEvent(screen.getByTestId('solid'), 'pressOut');
    expect(partsOf('solid').ledge).toBeDefined();
    expect(partsOf('solid').faceStyle.top).toBeUndefined();
  });

  test('disabled: half opacity, no ledge, no press; loading: a busy indicator in the label colour, ledge kept', async () => {
    const store = await treeStore();
    const onPress = jest.fn();
    renderWithStore(
      <>
        <ZTButton type="primary" disabled onPress={onPress} testID="disabled">
          Off
        </ZTButton>
        <ZTButton type="primary" loading onPress={onPress} testID="loading">
          Busy
        </ZTButton>
      </>,
      { store },
    );
    expect(partsOf('disabled')).toMatchObject({ ledge: undefined, faceStyle: { opacity: 0.5 } });
    // `UNSAFE_getByType` throws on more than one match, so this also proves that the disabled
    // button shows no indicator.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(BaseColors.grey2);
    expect(screen.queryByText('Busy')).toBeNull();
    expect(partsOf('loading').ledge).toBeDefined();

    // `pressIn` would hide a ledge and `press` would run the handler and the sound. Neither may
    // have an effect here, so the looks are compared again after the loop.
    for (const testID of ['disabled', 'loading']) {
      fireEvent(screen.getByTestId(testID), 'pressIn');
      fireEvent.press(screen.getByTestId(testID));
    }
    expect(partsOf('disabled').ledge).toBeUndefined();
    expect(partsOf('loading').ledge).toBeDefined();
    expect(onPress).not.toHaveBeenCalled();
    expect(tapOf(store).starts).toBe(0);
  });

  test('a right icon alone gets a blank of the icon size before the label; a view icon is drawn as it is', async () => {
    renderWithStore(
      <ZTButton right={<ZTText testID="icon">›</ZTText>} iconSize={30} testID="button">
        Next
      </ZTButton>,
      { store: await treeStore() },
    );
    // The row that holds the label is found by its style, a row direction with `flexShrink` 1.
    const [row] = hosts(
      screen.getByTestId('button'),
      (style) => style.flexDirection === 'row' && style.flexShrink === 1,
    );
    // `findAll` also returns the node it starts from, so the row is left out. The empty rest shows
    // that the icon is drawn outside this row.
    const [blank, label, ...others] = row.findAll((node) => node !== row && typeof node.type === 'string');
    // The blank is as wide as the icon, so the space on the two sides of the label is equal.
    expect(styleOf(blank)).toEqual({ width: 30 });
    expect(label.props.children).toBe('Next');
    expect(others).toEqual([]);
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});

// The same tests run for both buttons, each drawn with the id "button". ZTButton carries the
// payload 7; the 7 given to ZTImageButton is its picture and never reaches the handler.
describe.each([
  ['ZTButton', (onPress: (payload?: unknown) => void) => <ZTButton onPress={onPress} payload={7} testID="button" />],
  [
    'ZTImageButton',
    (onPress: (payload?: unknown) => void) => (
      <ZTImageButton source={7} accessibilityLabel="Play" onPress={onPress} testID="button" />
    ),
  ],
])('%s taps', (name, draw) => {
  // The fake clock lets the gaps between taps be exact to the millisecond; `setImmediate` stays
  // real while the store is prepared.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });
  // Real timers are put back so that later tests do not inherit a clock that stands still.
  afterEach(() => {
    jest.useRealTimers();
  });

  // A tap counts when more than 500 ms have passed since the last one, whether or not that one was
  // accepted. At 600 the gap to 200 is 400, so the tap is refused though the accepted one is 600
  // back; at 1101 the gap to 600 is 501, and it acts.
  test.each([
    [[0, 200], 1],
    [[0, 200, 600], 1],
    [[0, 500], 1],
    [[0, 501], 2],
    [[0, 200, 600, 1101], 2],
  ])('taps at %p ms act %p times', async (times, acted) => {
    const onPress = jest.fn();
    renderWithStore(draw(onPress), { store: await treeStore() });
    let now = 0;
    for (const at of times) {
      // The times in the table count from the start, so the clock is moved by the difference
      // alone.
      jest.advanceTimersByTime(at - now);
      now = at;
      fireEvent.press(screen.getByTestId('button'));
    }
    expect(onPress).toHaveBeenCalledTimes(acted);
  });

  test('an accepted tap plays the tap at 0.6 in its order, and nothing with the sound switch off', async () => {
    const store = await treeStore();
    const tap = tapOf(store);
    // Set inside the handler, because afterwards the sound has started in both cases and the order
    // can no longer be seen.
    let playedBeforeCall: boolean | undefined;
    const onPress = jest.fn(() => {
      playedBeforeCall = tap.playing;
    });
    renderWithStore(draw(onPress), { store });
    fireEvent.press(screen.getByTestId('button'));
    // The image button must call its handler with no argument at all, not with the press event.
    expect(onPress).toHaveBeenCalledWith(...(name === 'ZTButton' ? [7] : []));
    // ZTButton starts the sound and then calls the handler; ZTImageButton does it the other way
    // round.
    expect(playedBeforeCall).toBe(name === 'ZTButton');
    expect(tap).toMatchObject({ playing: true, volume: 0.6, starts: 1 });

    tap.finish();
    act(() => {
      store.dispatch(setSoundOn(false));
    });
    // 600 ms is past the 500 ms limit, so the second press is accepted: the handler count rises to
    // 2 while the sound's stays at 1.
    jest.advanceTimersByTime(600);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(tap.starts).toBe(1);
  });
});

// The sound belongs to the accepted tap and not to the handler, so a button without one is still
// heard.
test('a ZTButton without onPress still plays the tap', async () => {
  const store = await treeStore();
  renderWithStore(<ZTButton testID="button" />, { store });
  fireEvent.press(screen.getByTestId('button'));
  expect(tapOf(store).starts).toBe(1);
});

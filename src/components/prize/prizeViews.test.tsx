/*
 * Checks the prize card and the fair tile by rendering them in the tree theme and reading the
 * resulting host styles, pictures and ids. Sizes come from hand-fired layout events, since the
 * test renderer measures nothing. The card's tests drive the menu through its buttons on a fake
 * clock; the tile's tests look at which picture is drawn, how large and with what padding.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { hostsWith, picturesOf, renderInTree, styleOf, treeTheme } from '../../test-utils/kitQueries';
import { ZTFairItem } from './ZTFairItem';
import { ZTPrizeItemNew, type ZTPrizeItemNewProps } from './ZTPrizeItemNew';

const { Images } = treeTheme;

// Has to be in force before `pressButton` moves the clock by hand.
jest.useFakeTimers();
/** Kit image buttons ignore a second tap within half a second. */
const pressButton = (testID: string) => {
  jest.advanceTimersByTime(600);
  fireEvent.press(screen.getByTestId(testID));
};

/**
 * The given props are spread last, so a test can override any default, the id 9 included.
 */
const drawCard = (props: ZTPrizeItemNewProps<number> = {}) =>
  renderInTree(<ZTPrizeItemNew id={9} title="Zoo trip" crystalsPoints={30} testID="prize" {...props} />);
/**
 * The left side has no id, so it is found by its opacity; the first host with either value is
 * taken.
 */
const leftSide = () => hostsWith((style) => style.opacity === 0.4 || style.opacity === 1)[0];
/**
 * Stands in for the platform's measuring, which is what sets the card's closed width.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('prize'), 'layout', { nativeEvent: { layout: { width, height: 64, x: 0, y: 0 } } });

describe('ZTPrizeItemNew', () => {
  test.each([
    ['on', true, 1, 'prize--switch-active'],
    ['off', false, 0.4, 'prize--switch-inactive'],
    [undefined, false, 0.4, 'prize--switch-inactive'],
  ])('status %p: switch %p, left side at %p, switch id %s', (status, on, opacity, switchId) => {
    drawCard({ status });
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(on);
    expect(styleOf(leftSide()).opacity).toBe(opacity);
    expect(screen.getByTestId(switchId)).toBeTruthy();
  });

  test('a flip reports the id alone and the switch keeps its place until a new status arrives', () => {
    const setPrizeActive = jest.fn();
    const { rerender } = drawCard({ status: 'off', setPrizeActive });
    // Fires the change with true, yet the value expected next is still false, as it comes from
    // `status` and not from the gesture.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    // The exact argument list proves that the switch's new value is not passed along.
    expect(setPrizeActive.mock.calls).toEqual([[9]]);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    rerender(<ZTPrizeItemNew id={9} status="on" setPrizeActive={setPrizeActive} testID="prize" />);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });

  test('delete keeps the menu open; edit and copy report and close it', () => {
    const calls = { onPressDelete: jest.fn(), onPressEdit: jest.fn(), onPressDuplicate: jest.fn() };
    drawCard(calls);
    expect(screen.queryByTestId('prize--delete')).toBeNull();
    pressButton('prize--open-menu');
    pressButton('prize--delete');
    expect(calls.onPressDelete.mock.calls).toEqual([[9]]);
    // The close button exists only while the menu is open, so finding it shows that delete left
    // the menu alone.
    expect(screen.getByTestId('prize--close-menu')).toBeTruthy();
    pressButton('prize--edit');
    expect(calls.onPressEdit.mock.calls).toEqual([[9]]);
    expect(screen.queryByTestId('prize--edit')).toBeNull();
    pressButton('prize--open-menu');
    pressButton('prize--copy');
    expect(calls.onPressDuplicate.mock.calls).toEqual([[9]]);
    expect(screen.getByTestId('prize--open-menu')).toBeTruthy();
    pressButton('prize--open-menu');
    pressButton('prize--close-menu');
    expect(screen.queryByTestId('prize--delete')).toBeNull();
  });

  test('the menu widens the card by 140 to the left and closing narrows it; open layouts are not recorded', () => {
    drawCard();
    layOut(300);
    pressButton('prize--open-menu');
    // 300 + 140 gives 440, and the offset is half the widening, -70.
    expect(styleOf(screen.getByTestId('prize'))).toMatchObject({ width: 440, left: -70 });
    // Repeats what a device would report for the widened card. Had it been recorded, the second
    // opening would give 580 instead of 440.
    layOut(440);
    pressButton('prize--close-menu');
    expect(styleOf(screen.getByTestId('prize')).left).toBeUndefined();
    pressButton('prize--open-menu');
    expect(styleOf(screen.getByTestId('prize')).width).toBe(440);
  });

  test('an open card is at most 700 wide', () => {
    drawCard();
    // 650 + 140 is 790, past the cap of 700.
    layOut(650);
    pressButton('prize--open-menu');
    expect(styleOf(screen.getByTestId('prize')).width).toBe(700);
  });

  test('the pieces carry the card id with their suffixes', () => {
    drawCard({ characterIcon: 'https://files.example/kid.jpg' });
    // These ids are there while the menu is closed; the ones in the second loop need it open.
    for (const suffix of ['crystals', 'personal', 'title', 'open-menu', 'switch-inactive']) {
      expect(screen.getByTestId(`prize--${suffix}`)).toBeTruthy();
    }
    expect(screen.getByTestId('prize--crystals')).toHaveTextContent('30');
    expect(screen.getByTestId('prize--title')).toHaveTextContent('Zoo trip');
    pressButton('prize--open-menu');
    for (const suffix of ['delete', 'edit', 'copy', 'close-menu']) {
      expect(screen.getByTestId(`prize--${suffix}`)).toBeTruthy();
    }
  });

  // Covers the three values that `hasPicture` turns down.
  test.each([
    ['a missing', {}],
    ['a null', { characterIcon: null }],
    ['an empty', { characterIcon: '' }],
  ])('%s characterIcon draws no member badge', (_case, props) => {
    drawCard(props);
    expect(screen.queryByTestId('prize--personal')).toBeNull();
  });
});

describe('ZTFairItem', () => {
  // The tile is drawn without a testID here, so its `maxWidth` of 104 identifies it.
  const tile = () => hostsWith((style) => style.maxWidth === 104)[0];
  const layOutTile = (width: number) =>
    fireEvent(tile(), 'layout', { nativeEvent: { layout: { width, height: 184, x: 0, y: 0 } } });

  test.each([
    ['a gift', true, Images.prizeGift, Images.prizeGiftYellow],
    ['an event prize', false, Images.prizeEvent, Images.prizeEventYellow],
  ])(
    '%s without a picture: nothing before the first layout, then its default picture inset by 20',
    (_case, gift, picture, mark) => {
      renderInTree(<ZTFairItem isPrizeGift={gift} price={15} text="Cinema" />);
      // The width starts at 0, and the picture waits for a real one.
      expect(picturesOf(picture)).toHaveLength(0);
      layOutTile(104);
      const [shown] = picturesOf(picture);
      // The height is the smaller of the width and 100, so a width of 104 gives 100.
      expect(shown.props).toMatchObject({ width: 104, height: 100, mode: 'contain' });
      expect(styleOf(shown)).toEqual({ padding: 20 });
      expect(picturesOf(mark)).toHaveLength(1);
    },
  );

  test('a remote picture fills its box', () => {
    renderInTree(<ZTFairItem image="https://files.example/uploads/lib/prize.png" price={15} />);
    layOutTile(96);
    const [shown] = picturesOf('https://files.example/uploads/lib/prize.png');
    // Below 100 the width decides, so the box is a 96 square.
    expect(shown.props).toMatchObject({ width: 96, height: 96 });
    expect(styleOf(shown)).toEqual({});
  });

  test('a press calls onPress with nothing, and a tile without it takes the press quietly', () => {
    const onPress = jest.fn();
    renderInTree(<ZTFairItem text="Cinema" onPress={onPress} />);
    fireEvent.press(screen.getByText('Cinema'));
    // One call with no arguments: the press event is kept from the handler.
    expect(onPress.mock.calls).toEqual([[]]);
    // Removes the first tile so that the text query below finds a single match.
    screen.unmount();
    renderInTree(<ZTFairItem text="Cinema" />);
    expect(() => fireEvent.press(screen.getByText('Cinema'))).not.toThrow();
  });
});

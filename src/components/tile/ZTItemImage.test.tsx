import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '../../test-utils/renderWithStore';
import { Colors as BaseColors, Images } from '../../theme';
import { Colors } from '../../theme/themes/tree/Variables';
import { ZTCategory } from './ZTCategory';
import { ZTItemImage, type ZTItemImageProps } from './ZTItemImage';

const tree = { preloadedState: { theme: { theme: 'theme_tree', darkMode: false } } };
const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
const hostsWith = (match: (style: ViewStyle) => boolean) =>
  screen.root.findAll((node) => typeof node.type === 'string' && match(styleOf(node)));
const ledges = () => hostsWith((style) => style.zIndex === -1);
const discs = () => hostsWith((style) => style.width === 18 && style.height === 18);
const frames = () => hostsWith((style) => style.width === 24 && style.borderWidth === 2);

const PICTURE = 5;
const draw = (props: ZTItemImageProps) => renderWithStore(<ZTItemImage image={PICTURE} {...props} />, tree);
/** The picture views drawing `source`, as their callers gave them. */
const picturesOf = (source: unknown, root = screen.root) =>
  root.findAll((node) => typeof node.type !== 'string' && node.props.source === source && 'height' in node.props);

describe('ZTItemImage', () => {
  test('with onPress a tap reports the payload; without it the tile takes no taps and does not dim', () => {
    const onPress = jest.fn();
    draw({ onPress, payload: 7, testID: 'tile' });
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledWith(7);
    screen.unmount();

    draw({ testID: 'tile' });
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });

  test.each<[string, ZTItemImageProps, string | undefined]>([
    ['shadowColor alone', { shadowColor: '#123456' }, '#123456'],
    ['isShadow alone', { isShadow: true }, Colors.tertiaryLighten2],
    ['neither', {}, undefined],
  ])('%s: ledge %p', (_case, props, ledge) => {
    draw({ borderRadius: 20, ...props });
    expect(ledges().map((node) => styleOf(node).backgroundColor)).toEqual(ledge ? [ledge] : []);
    if (ledge) expect(styleOf(ledges()[0])).toMatchObject({ borderRadius: 20, bottom: -2 });
  });

  test('the member badge shows whenever it is given, also as null, 10 units out of the upper left corner', () => {
    draw({ characterIcon: null });
    expect(frames().map(styleOf)).toEqual([
      expect.objectContaining({
        top: -10,
        left: -10,
        borderColor: Colors.secondary,
        backgroundColor: BaseColors.white,
      }),
    ]);
    screen.unmount();
    draw({});
    expect(frames()).toEqual([]);
  });

  test.each<[ZTItemImageProps['pointer'], boolean, string, 'dot' | 'check' | 'none']>([
    ['check', false, Colors.tertiaryLighten2, 'none'],
    ['check', true, Colors.secondary, 'check'],
    ['radio', true, Colors.secondary, 'dot'],
    ['radio', false, Colors.tertiaryLighten2, 'none'],
  ])('pointer %p, active %p: a %p disc with %p', (pointer, active, colour, mark) => {
    draw({ pointer, active });
    const [disc] = discs();
    expect(styleOf(disc)).toMatchObject({ backgroundColor: colour, right: -5, bottom: -5, borderRadius: 10 });
    const inside = disc.findAll((node) => node !== disc && typeof node.type === 'string');
    expect(picturesOf(Images.checkWhite, disc).length > 0).toBe(mark === 'check');
    expect(inside.some((node) => styleOf(node).width === 8)).toBe(mark === 'dot');
  });

  test.each([
    [64, 64],
    [undefined, 72],
  ])('a caption under a tile of containerWidth %p wraps at %p', (containerWidth, wrapsAt) => {
    draw({ containerWidth, testID: 'tile', children: 'A long caption under the tile' });
    expect(styleOf(screen.getByTestId('tile--title'))).toMatchObject({ maxWidth: wrapsAt, textAlign: 'center' });
  });

  test('the picture is inset by 10 units, or clipped to the corner radius when it fills the tile', () => {
    draw({});
    expect(StyleSheet.flatten(picturesOf(PICTURE)[0].props.style)).toEqual({ padding: 10 });
    screen.unmount();
    draw({ imageFullSize: true, borderRadius: 16, imageBorderRadius: 4 });
    expect(StyleSheet.flatten(picturesOf(PICTURE)[0].props.style)).toEqual({
      borderRadius: 4,
      overflow: 'hidden',
    });
  });
});

describe('ZTCategory', () => {
  test('with only an image: a 64 by 64 primaryLighten1 tile, a tinted 36 by 36 picture, a primaryDarken3 ledge', () => {
    renderWithStore(<ZTCategory image="https://cdn.example.com/category.png" />, tree);
    expect(hostsWith((style) => style.width === 64 && style.height === 64)).toHaveLength(1);
    expect(hostsWith((style) => style.backgroundColor === Colors.primaryLighten1)).toHaveLength(1);
    expect(ledges().map((node) => styleOf(node).backgroundColor)).toEqual([Colors.primaryDarken3]);
    expect(picturesOf('https://cdn.example.com/category.png')[0].props).toMatchObject({
      width: 36,
      height: 36,
      tintColor: Colors.tertiaryLighten5,
    });
    expect(discs()).toEqual([]);
  });

  test("the caller's properties win, its style replacing the preset one", () => {
    renderWithStore(
      <ZTCategory image={Images.checkWhite} containerWidth={80} style={{ margin: 3 }} testID="c" />,
      tree,
    );
    expect(styleOf(screen.getByTestId('c'))).toEqual({ margin: 3 });
    expect(hostsWith((style) => style.width === 80)).toHaveLength(1);
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeTheme } from '../../store/theme';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { changeLanguage, setupTranslations } from '../../translations';
import { FontSize, Variables } from '../../theme';
import { Variables as TreeVariables } from '../../theme/themes/tree/Variables';
import { ZTDivider } from '../spacing/ZTDivider';
import { ZTStatistics } from '../statistics/ZTStatistics';
import { ZTText } from './ZTText';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ZTText', () => {
  test.each<[string | number | undefined, number | undefined]>([
    ['xs', FontSize.xs.fontSize],
    [16, 16],
    ['16', 16],
    [15.9, 15],
    ['12px', 12],
    ['big', undefined],
    [0, undefined],
    [undefined, undefined],
  ])('size %p gives the font size %p', (size, fontSize) => {
    renderWithStore(
      <ZTText size={size} testID="text">
        Hi
      </ZTText>,
    );
    expect(styleOf('text').fontSize).toBe(fontSize);
  });

  test('draws regular, left-aligned text in the primary text colour and lets the caller’s style win', () => {
    renderWithStore(
      <>
        <ZTText testID="plain">Hi</ZTText>
        <ZTText testID="styled" weight="bold" type="crossed" style={{ fontFamily: 'UnlimitedPie' }}>
          Hi
        </ZTText>
      </>,
    );
    expect(styleOf('plain')).toEqual({
      fontFamily: 'Montserrat-Regular',
      textAlign: 'left',
      color: Variables.ColorsText.primary,
    });
    expect(styleOf('styled')).toMatchObject({ fontFamily: 'UnlimitedPie', textDecorationLine: 'line-through' });
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
  });

  test.each([
    ['en', 'decorative', 'UnlimitedPie'],
    ['ru', 'decorative', 'UnlimitedPie-Cyrillic'],
    ['ru', 'italic', 'Montserrat-Italic'],
  ])('in %s the %s type is drawn in %s', async (language, type, fontFamily) => {
    await setupTranslations();
    await changeLanguage(language);
    renderWithStore(
      <ZTText testID="text" type={type as 'decorative' | 'italic'}>
        Hi
      </ZTText>,
    );
    expect(styleOf('text').fontFamily).toBe(fontFamily);
    await changeLanguage('en');
  });

  test('follows a theme change', () => {
    const { store } = renderWithStore(<ZTText testID="text">Hi</ZTText>);
    act(() => {
      store.dispatch(changeTheme({ theme: 'theme_tree', darkMode: false }));
    });
    expect(styleOf('text').color).toBe(TreeVariables.ColorsText.primary);
  });
});

describe('ZTStatistics', () => {
  const treeStore = { preloadedState: { theme: { theme: 'theme_tree', darkMode: false } } };

  test.each([
    [0, '0', TreeVariables.Colors.secondary],
    [3, '+3', TreeVariables.Colors.secondary],
    [-2, '-2', TreeVariables.Colors.accent],
  ])('a change of %p shows %p', (points, text, background) => {
    renderWithStore(<ZTStatistics points={points} testID="badge" />, treeStore);
    expect(screen.getByTestId('badge')).toHaveTextContent(text);
    expect(styleOf('badge')).toMatchObject({ backgroundColor: background, width: '100%', height: 20 });
  });

  test.each([
    [{ twoColumns: true }, 140],
    [{ threeColumns: true }, 88],
    [{ twoColumns: true, threeColumns: true }, 88],
  ])('%p is %p wide', (flags, width) => {
    renderWithStore(<ZTStatistics {...flags} testID="badge" />, treeStore);
    expect(styleOf('badge').width).toBe(width);
  });
});

test('ZTDivider is a blank of 1 unit across, vertical and full length by default', () => {
  const { toJSON } = render(
    <>
      <ZTDivider />
      <ZTDivider length={24} isVertical={false} />
    </>,
  );
  expect((toJSON() as { props: Record<string, unknown> }[]).map((node) => node.props.style)).toEqual([
    { width: 1, height: '100%' },
    { width: 24, height: 1 },
  ]);
});

import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { buildTheme } from './buildTheme';
import { Common } from './Common';
import { Layout } from './Layout';
import type { Theme } from './Theme';
import { themes } from './themes';
import { Colors as TreeColors } from './themes/tree/Variables';
import type { Gradient, ThemeVariant } from './types';
import { Colors, MetricsSizes } from './Variables';

const THEME_FIELDS = [
  'Colors',
  'ColorsText',
  'Common',
  'Font',
  'Gutters',
  'Icons',
  'Images',
  'Layout',
  'LayoutEvents',
  'LayoutTasks',
  'MetricsSizes',
  'NavigationColors',
  'NavigationTheme',
  'darkMode',
];

const red: Gradient = { colors: ['#FF0000', '#880000'], locations: [0, 1] };

/** Small variants that show each merge rule. */
const registry: Record<string, ThemeVariant> = {
  sample: {
    Variables: {
      Colors: { primary: '#111111', extra: '#222222', gradientPurple: red },
      MetricsSizes: { sm: 15 },
      Shadows: { deep: '#000000' },
    },
    Images: (variables) => ({ seenPrimary: variables.Colors.primary }),
    Shadows: () => ({ deep: 'none' }),
  },
  sample_dark: {
    Variables: { Colors: { primary: '#333333' }, NavigationColors: { card: '#444444' } },
    Layout: () => ({ row: { flexDirection: 'column-reverse' } }),
  },
  plain: { Icons: () => ({ star: '<svg/>' }) },
};

const summary = (theme: Theme) => {
  const colors: Record<string, unknown> = theme.Colors;
  const images: Record<string, unknown> = theme.Images;
  const icons: Record<string, unknown> = theme.Icons;
  return {
    primary: colors.primary,
    extra: colors.extra,
    gradientPurple: colors.gradientPurple,
    colorKeys: Object.keys(colors).length,
    sm: theme.MetricsSizes.sm,
    seenPrimary: images.seenPrimary,
    star: icons.star,
    row: theme.Layout.row,
    navigationPrimary: theme.NavigationTheme.colors.primary,
    navigationCard: theme.NavigationTheme.colors.card,
    navigationText: theme.NavigationTheme.colors.text,
    darkMode: theme.darkMode,
    navigationDark: theme.NavigationTheme.dark,
  };
};

const base = {
  primary: Colors.primary,
  extra: undefined,
  gradientPurple: Colors.gradientPurple,
  colorKeys: 46,
  sm: 16,
  seenPrimary: undefined,
  star: undefined,
  row: Layout.row,
  navigationPrimary: Colors.primary,
  navigationCard: DefaultTheme.colors.card,
  navigationText: DefaultTheme.colors.text,
  darkMode: false,
  navigationDark: false,
};

const dark = {
  navigationCard: DarkTheme.colors.card,
  navigationText: DarkTheme.colors.text,
  darkMode: true,
  navigationDark: true,
};

describe('buildTheme', () => {
  test.each([
    [
      'a variant in light mode lays its keys over the base, replacing a gradient whole',
      'sample',
      false,
      { ...base, primary: '#111111', extra: '#222222', gradientPurple: red, colorKeys: 47, sm: 15 },
      { seenPrimary: '#111111', navigationPrimary: Colors.primary },
    ],
    [
      'its dark companion goes over both, and the builders see the companion’s values',
      'sample',
      true,
      { ...base, ...dark, primary: '#333333', extra: '#222222', gradientPurple: red, colorKeys: 47, sm: 15 },
      { seenPrimary: '#333333', navigationCard: '#444444', row: { flexDirection: 'column-reverse' } },
    ],
    [
      'a variant without variables in dark mode, its companion missing',
      'plain',
      true,
      { ...base, ...dark },
      { star: '<svg/>' },
    ],
    ['an unknown name gives the base theme', 'nowhere', false, base, {}],
    ['an unknown name in dark mode gives the base theme on the dark record', 'nowhere', true, { ...base, ...dark }, {}],
  ])('%s', (_, name, darkMode, expected, overrides) => {
    const theme = buildTheme(name, darkMode, registry);
    expect(summary(theme)).toEqual({ ...expected, ...overrides });
    expect(Object.keys(theme).sort()).toEqual(THEME_FIELDS);
  });

  test('a built part replaces a base record whole and leaves the base part untouched', () => {
    const theme = buildTheme('sample', true, registry);
    expect(theme.Layout.row).toEqual({ flexDirection: 'column-reverse' });
    expect(theme.Layout.fill).toBe(Layout.fill);
    expect(Layout.row).toEqual({ flexDirection: 'row' });
    expect(Colors.primary).toBe('#ED57BB');
    expect(Colors).not.toHaveProperty('extra');
    expect(MetricsSizes.sm).toBe(16);
  });
});

describe('the tree selection', () => {
  const treeKeys = Object.keys(TreeColors);

  test.each([false, true])('with dark mode %s has the stated key counts and base sheets', (darkMode) => {
    const theme = buildTheme('theme_tree', darkMode);
    expect(Object.keys(theme.Colors)).toHaveLength(67);
    expect(treeKeys.filter((key) => key in Colors)).toEqual(['primary', 'white']);
    expect(Object.keys(theme.ColorsText)).toEqual(['primary']);
    expect(Object.keys(theme.NavigationColors).sort()).toEqual(['background', 'card', 'primary', 'text']);
    expect(theme.MetricsSizes).toEqual(MetricsSizes);
    expect(Object.keys(theme.Gutters)).toHaveLength(126);
    expect(Object.keys(theme.Layout)).toHaveLength(37);
    expect(Object.keys(theme.Common)).toHaveLength(12);
    expect(Object.keys(theme.LayoutTasks)).toHaveLength(6);
    expect(Object.keys(theme.LayoutEvents)).toHaveLength(2);
    expect(Object.keys(theme.Font)).toEqual(['FontSize', 'FontWeight', 'TextAlign', 'FontType']);
    expect(theme.Common.taskListItemCustom).toBe(Common.taskListItemCustom);
  });

  test.each([
    [false, DefaultTheme],
    [true, DarkTheme],
  ])('with dark mode %s gives the shell the tree colours on the toolkit record', (darkMode, record) => {
    const theme = buildTheme('theme_tree', darkMode);
    expect(theme.darkMode).toBe(darkMode);
    expect(theme.NavigationTheme).toEqual({
      ...record,
      colors: { ...record.colors, primary: '#FFA724', text: '#7E5638', background: '#FFF7F0', card: '#FFF7F0' },
    });
    expect(theme.ColorsText.primary).toBe('#7E5638');
    expect(theme.Colors).toMatchObject({ primary: '#FFA724', purple2: '#ED57BB', tertiary: '#7E5638' });
  });

  test('leaves the base palette as it was', () => {
    buildTheme('theme_tree', false);
    expect(Colors.primary).toBe('#ED57BB');
    expect(Colors).not.toHaveProperty('tertiary');
  });

  test.each(['Images', 'Icons'])('its %s builder hands out a new map with the same entries on every call', (part) => {
    const build = themes.theme_tree[part] as () => Record<string, unknown>;
    const first = build();
    expect(build()).not.toBe(first);
    expect(build()).toEqual(first);
  });
});

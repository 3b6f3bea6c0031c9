import type { Colour, Gradient } from './types';

/** The base palette. Style sheets and components that import it directly always see these values. */
export const Colors = {
  primary: '#ED57BB',
  transparent: 'rgba(0,0,0,0)',
  transparent2: 'rgba(0,0,0,0.2)',
  transparent3: 'rgba(0,0,0,0.4)',
  inputBackground: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  purple1: '#A62091',
  purple2: '#ED57BB',
  purple3: '#BE77E2',
  purple4: '#F5A3E9',
  purple5: '#FFD3DE',
  purple6: '#F5EBF2',
  grey1: '#909499',
  grey2: '#2D2D2D',
  grey3: '#A89DBE',
  grey4: '#D7D3E0',
  grey5: '#E1DFF1',
  blue1: '#D9F3FD',
  bg1: '#F0F0F5',
  blue: '#269ABE',
  yellow1: '#FDB306',
  yellow2: '#FED982',
  green1: '#658D33',
  green2: '#1C7F55',
  green3: '#269ABE',
  green4: '#93CDDF',
  beige1: '#F5EEE1',
  beige2: '#DEB78C',
  brown1: '#764D2F',
  brown2: '#9A5F34',
  brown3: '#B28965',
  brown4: '#635648',
  orange1: '#FFCE3B',
  orange2: '#CC6923',
  error: '#E22929',
  mainStatusBar: '#F5E4C3',
  gradientPurple: { colors: ['#FE628A', '#EB55A1', '#BD27C0'], locations: [0, 0.5, 1] },
  gradientPurple2: { colors: ['#FFD1F8', '#FFD1F8'], locations: [0, 1] },
  gradientLightPurple: { colors: ['#FFFFFF', '#FFFFFF', '#F0F3F6', '#F2E7F5'], locations: [0, 0.6, 0.8, 1] },
  gradientBlue: { colors: ['#A9EAFE', '#49C5EC', '#269ABE'], locations: [0, 0.48, 1] },
  gradientWhite: { colors: ['#FFFFFF', '#FFFFFF'], locations: [0, 1] },
  gradientBrown: { colors: ['#764D2F', '#9A5F34'], locations: [0, 1] },
  gradientOrange: { colors: ['#FFCE3B', '#CC6923'], locations: [0, 1] },
  gradientBeige: { colors: ['#E2C29B', '#CA995E'], locations: [0, 1] },
  gradientTransparent: { colors: ['transparent', 'transparent'], locations: [0, 1] },
} satisfies Record<string, Colour | Gradient>;

/** Reached only through `Variables` and the theme object, so text takes the selected variant's colour. */
const ColorsText = {
  /** Default text colour. */
  primary: '#000000',
} satisfies Record<string, Colour>;

/** Laid over the navigation theme's colours. */
export const NavigationColors = {
  primary: Colors.primary,
} satisfies Record<string, Colour>;

/** The spacing scale in points; the gutter sheet makes its records in this order. */
export const MetricsSizes = {
  auto: 'auto',
  xxs: 4,
  xs: 8,
  sm: 16,
  md: 20,
  lg: 24,
  xl: 32,
  xxl: 40,
  xxxl: 48,
} satisfies Record<string, number | 'auto'>;

export const Variables = { Colors, ColorsText, NavigationColors, MetricsSizes };

export type ThemeVariables = typeof Variables;

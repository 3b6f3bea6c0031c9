import type { Colour } from '../../types';

/** The tree palette: browns, oranges and greens, all fully opaque. */
export const Colors = {
  primaryDarken5: '#D16A32',
  primaryDarken3: '#D29838',
  primary: '#FFA724',
  primaryLighten1: '#FFC053',
  primaryLighten2: '#FFCF8A',
  secondaryDarken3: '#71993F',
  secondary: '#91C64F',
  secondaryLighten4: '#D3E8B9',
  tertiary: '#7E5638',
  tertiaryLighten1: '#C47950',
  tertiaryLighten2: '#D6BFAE',
  tertiaryLighten3: '#DFB78C',
  tertiaryLighten4: '#F6E6D6',
  tertiaryLighten5: '#FFF7F0',
  tertiaryLighten6: '#CA995E',
  quaternary: '#269ABE',
  accentDarken3: '#E7693F',
  accent: '#FF7F56',
  accentLighten2: '#F9C7B0',
  accentLighten3: '#F9E0B8',
  silver: '#A5B5DD',
  bronze: '#E5A887',
  white: '#FFFFFF',
} satisfies Record<string, Colour>;

export const ColorsText = {
  primary: Colors.tertiary,
} satisfies Record<string, Colour>;

export const NavigationColors = {
  primary: Colors.primary,
  text: ColorsText.primary,
  background: Colors.tertiaryLighten5,
  card: Colors.tertiaryLighten5,
} satisfies Record<string, Colour>;

export const Variables = { Colors, ColorsText, NavigationColors };

import type { SwitchProps } from 'react-native';

/**
 * The switch's thumb in one colour whether on or off. The browser's switch paints the "on" thumb from a colour of
 * its own, which React Native's types do not name.
 */
export const switchThumb = (colour: string | undefined): Partial<SwitchProps> =>
  ({ thumbColor: colour, activeThumbColor: colour }) as Partial<SwitchProps>;

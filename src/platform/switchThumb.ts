import type { SwitchProps } from 'react-native';

/** The switch's thumb in one colour whether on or off. */
export const switchThumb = (colour: string | undefined): Partial<SwitchProps> => ({ thumbColor: colour });

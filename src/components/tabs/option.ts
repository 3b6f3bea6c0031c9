import type { ReactElement } from 'react';

import type { Picture } from '../../theme';

export type OptionPicture = Picture | ReactElement;

/** One choice of a tab control; `value` is compared with the selection by strict equality. */
export type TabOption<V = unknown> = {
  value: V;
  label?: string;
  /** The choice's name for a screen reader when it shows only a picture. */
  accessibilityLabel?: string;
  icon?: OptionPicture | ((isSelected: boolean) => OptionPicture);
};

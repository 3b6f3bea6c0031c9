import type { ThemeVariant } from '../../types';
import { TreeIcons } from './Icons';
import { TreeImages } from './Images';
import { Variables } from './Variables';

/** The tree variant: its palette, and the pictures and icons it lays over the base sets. */
export const treeTheme = {
  Variables,
  Images: () => ({ ...TreeImages }),
  Icons: () => ({ ...TreeIcons }),
} satisfies ThemeVariant;

import type { ThemeVariant } from '../types';
import { treeTheme } from './tree';

/**
 * Variant name to variant. A variant's dark companion is registered under its name followed by "_dark";
 * the tree variant has none, and the base theme's companion lays nothing over it.
 */
export const themes: Record<string, ThemeVariant> = {
  theme_tree: treeTheme,
  default_dark: {},
};

import { useColorScheme } from 'react-native';

import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import { buildTheme } from './buildTheme';
import type { Theme } from './Theme';

/** The fallback name while no variant is selected; its dark companion is "default_dark". */
const DEFAULT_THEME = 'default';

/** Builds are pure and the registry is fixed, so one object per name and dark flag serves every caller. */
const builtThemes = new Map<string, Theme>();

const themeFor = (name: string, darkMode: boolean): Theme => {
  const key = `${darkMode ? 'dark' : 'light'}:${name}`;
  let theme = builtThemes.get(key);
  if (!theme) {
    theme = buildTheme(name, darkMode);
    builtThemes.set(key, theme);
  }
  return theme;
};

const themeSelectionSelector = (state: RootState) => state.theme;

/**
 * The theme object of the selected variant ("default" while none is). Without a dark mode of its own the
 * selection follows the system colour scheme; callers are drawn again when the selection or the scheme changes.
 */
export const useTheme = (): Theme => {
  const { theme, darkMode } = useAppSelector(themeSelectionSelector);
  const colorScheme = useColorScheme();
  return themeFor(
    typeof theme === 'string' && theme ? theme : DEFAULT_THEME,
    typeof darkMode === 'boolean' ? darkMode : colorScheme === 'dark',
  );
};

import type { StateReconciler } from 'redux-persist';

import type { RootState } from './rootReducer';
import type { ThemeState } from './theme';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored theme choice, each field kept only while it has a type the slice can hold. */
export function restoredTheme(stored: unknown, current: ThemeState): ThemeState {
  if (!isRecord(stored)) return current;
  const { theme, darkMode } = stored;
  return {
    theme: typeof theme === 'string' || theme === null ? theme : current.theme,
    darkMode: typeof darkMode === 'boolean' || darkMode === null ? darkMode : current.darkMode,
  };
}

/**
 * Lays the record read back from the device over the state: the theme choice alone, and only what of it fits. A
 * record damaged on the device, or written by another build, cannot replace any other slice.
 */
export const reconcileRestoredState: StateReconciler<RootState> = (stored, _original, reduced) =>
  isRecord(stored) ? { ...reduced, theme: restoredTheme(stored.theme, reduced.theme) } : reduced;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ThemeState = {
  /** Name of the selected theme variant; null or empty when none has been chosen yet. */
  theme: string | null;
  /** Forced dark (true) or light (false) scheme; null follows the device. */
  darkMode: boolean | null;
};

const initialState: ThemeState = { theme: null, darkMode: null };

export const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    /** Picks a theme only while none is chosen, so a restored choice wins. */
    setDefaultTheme: (state, action: PayloadAction<ThemeState>) => {
      if (state.theme) return;
      state.theme = action.payload.theme;
      state.darkMode = action.payload.darkMode;
    },
    /** Replaces each field whose key is present in the payload, null included. */
    changeTheme: (state, action: PayloadAction<Partial<ThemeState>>) => {
      if ('theme' in action.payload) state.theme = action.payload.theme ?? null;
      if ('darkMode' in action.payload) state.darkMode = action.payload.darkMode ?? null;
    },
  },
});

export const { setDefaultTheme, changeTheme } = themeSlice.actions;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SoundPlayer } from '../platform/soundPlayer';
import type { RootState } from './rootReducer';

/** A loaded sound object; the sound service that creates it also releases it. */
export type LiveSound = SoundPlayer;

type SoundState = {
  /** Every loaded sound by its file name. */
  currentInstances: Record<string, LiveSound>;
  soundOn: boolean;
  /** File name of the sound playing as the current one; empty when none. */
  playNow: string;
};

const initialState: SoundState = { currentInstances: {}, soundOn: true, playNow: '' };

export const soundSlice = createSlice({
  name: 'sound',
  initialState,
  reducers: {
    setCurrentInstance: (state, action: PayloadAction<Record<string, LiveSound>>) => {
      Object.assign(state.currentInstances, action.payload);
    },
    removeCurrentInstance: (state, action: PayloadAction<string>) => {
      delete state.currentInstances[action.payload];
    },
    setSoundOn: (state, action: PayloadAction<boolean>) => {
      state.soundOn = action.payload;
    },
    setSoundPlay: (state, action: PayloadAction<string>) => {
      state.playNow = action.payload;
    },
    setSoundStop: (state) => {
      state.playNow = '';
    },
    reset: () => initialState,
  },
});

export const { setCurrentInstance, removeCurrentInstance, setSoundOn, setSoundPlay, setSoundStop, reset } =
  soundSlice.actions;

export const soundOnSelector = (state: RootState) => state.sound.soundOn;

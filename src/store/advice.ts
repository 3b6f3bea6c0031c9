import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

type AdviceState = {
  adviceCasesModals: { isViewed: boolean };
  /** Seconds of the podcast just loaded; 1 while none is waiting to be taken. */
  advicePodcastDuration: number;
};

const initialState: AdviceState = { adviceCasesModals: { isViewed: false }, advicePodcastDuration: 1 };

export const adviceSlice = createSlice({
  name: 'advice',
  initialState,
  reducers: {
    setAdviceCasesModals: (state, action: PayloadAction<AdviceState['adviceCasesModals']>) => {
      state.adviceCasesModals = action.payload;
    },
    setAdvicePodcastDuration: (state, action: PayloadAction<number>) => {
      state.advicePodcastDuration = action.payload;
    },
    reset: () => initialState,
  },
});

export const { setAdviceCasesModals, setAdvicePodcastDuration, reset } = adviceSlice.actions;

export const adviceCasesModalsSelector = (state: RootState) => state.advice.adviceCasesModals.isViewed;

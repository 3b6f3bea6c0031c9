import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

/** The open server-sent-events connection; its owner closes it. */
export type LiveConnection = object;

type SseState = { eventSource: LiveConnection | null };

const initialState: SseState = { eventSource: null };

export const sseSlice = createSlice({
  name: 'sse',
  initialState,
  reducers: {
    setEventSource: (state, action: PayloadAction<LiveConnection>) => {
      state.eventSource = action.payload;
    },
    reset: () => initialState,
  },
});

export const { setEventSource, reset } = sseSlice.actions;

export const sseEventSourceSelector = (state: RootState) => state.sse.eventSource;

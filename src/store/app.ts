import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type StopAllApiRequests = { stop?: boolean; dontStopEndpoint?: string };

type AppState = {
  appFocus: boolean;
  /** While `stop` is set every request is aborted except those of the endpoint `dontStopEndpoint`. */
  stopAllApiRequests: StopAllApiRequests;
  /** Deep-link path to open once the member is logged in. */
  redirectScreenAfterLogin: string | null;
};

const initialState: AppState = {
  appFocus: true,
  stopAllApiRequests: { stop: false, dontStopEndpoint: '' },
  redirectScreenAfterLogin: null,
};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setAppFocus: (state, action: PayloadAction<boolean>) => {
      state.appFocus = action.payload;
    },
    setStopAllApiRequests: (state, action: PayloadAction<StopAllApiRequests>) => {
      state.stopAllApiRequests = { ...action.payload };
    },
    resetStopAllApiRequests: (state) => {
      state.stopAllApiRequests = initialState.stopAllApiRequests;
    },
    setRedirectScreenAfterLogin: (state, action: PayloadAction<string | null>) => {
      state.redirectScreenAfterLogin = action.payload;
    },
    reset: () => initialState,
  },
});

export const { setAppFocus, setStopAllApiRequests, resetStopAllApiRequests, setRedirectScreenAfterLogin, reset } =
  appSlice.actions;

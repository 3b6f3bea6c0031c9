import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

type PortalState = {
  portalStatus: Record<string, unknown>;
  portalSelectList: unknown[];
  /** Seconds left of the running journey: 0 none, 1 just ended. */
  portalTime: number;
  /** Id of the chosen journey destination. */
  portalType: string;
};

const initialState: PortalState = { portalStatus: {}, portalSelectList: [], portalTime: 0, portalType: '' };

export const portalSlice = createSlice({
  name: 'portal',
  initialState,
  reducers: {
    setPortalTime: (state, action: PayloadAction<number>) => {
      state.portalTime = action.payload;
    },
    setPortalType: (state, action: PayloadAction<string>) => {
      state.portalType = action.payload;
    },
    setPortalStatus: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.portalStatus = action.payload;
    },
    setPortalSelectList: (state, action: PayloadAction<unknown[]>) => {
      state.portalSelectList = action.payload;
    },
    reset: () => initialState,
  },
});

export const { setPortalTime, setPortalType, setPortalStatus, setPortalSelectList, reset } = portalSlice.actions;

export const portalTimeSelector = (state: RootState) => state.portal.portalTime;
export const portalTypeSelector = (state: RootState) => state.portal.portalType;
export const portalStatusSelector = (state: RootState) => state.portal.portalStatus;
export const portalSelectListSelector = (state: RootState) => state.portal.portalSelectList;

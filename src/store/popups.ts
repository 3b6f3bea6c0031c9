import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isEmptyObject } from '../utils';
import type { RootState } from './rootReducer';

/** A popup from the backend (it then has an `id`) or one raised by the app. */
export type Popup = { id?: number | string; type: string; payload?: Record<string, unknown> };

/** The popup shown now, or {} when none is. */
export type CurrentPopup = Popup | Record<string, never>;

type PopupsState = {
  /** Popups waiting to be shown; a fetch without a list may leave no list here. */
  allPopupsList: Popup[] | undefined;
  payloadPopup: CurrentPopup;
};

const initialState: PopupsState = { allPopupsList: [], payloadPopup: {} };

export const popupsSlice = createSlice({
  name: 'popups',
  initialState,
  reducers: {
    setPopupList: (state, action: PayloadAction<Popup[] | undefined>) => {
      state.allPopupsList = action.payload;
    },
    /** Shows one popup at a time: a popup is taken only while none is shown, and clearing always succeeds. */
    setPayloadPopup: (state, action: PayloadAction<CurrentPopup>) => {
      if (isEmptyObject(state.payloadPopup) || isEmptyObject(action.payload)) state.payloadPopup = action.payload;
    },
    reset: () => initialState,
  },
});

export const { setPopupList, setPayloadPopup, reset } = popupsSlice.actions;

export const allPopupsListSelector = (state: RootState) => state.popups.allPopupsList;
export const payloadPopupSelector = (state: RootState) => state.popups.payloadPopup;

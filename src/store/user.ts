import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

/** The signed-in member as the backend described it at login; only the fields the store's readers use are named. */
export type SignedInMember = {
  id: number;
  typeMember: string;
  name?: string;
  familyId?: number;
  isAdmin?: boolean;
  isTest?: boolean;
};

type UserState = { token: string; selectedPetId: string; data: SignedInMember };

const initialState: UserState = { token: '', selectedPetId: 'fox', data: { id: 0, typeMember: '' } };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setToken: (state, action: PayloadAction<string>) => {
      state.token = action.payload;
    },
    setUserData: (state, action: PayloadAction<SignedInMember>) => {
      state.data = action.payload;
    },
    setSelectedPetId: (state, action: PayloadAction<string>) => {
      state.selectedPetId = action.payload;
    },
    reset: () => initialState,
  },
});

export const { setToken, setUserData, setSelectedPetId, reset } = userSlice.actions;

export const isLoginSelector = (state: RootState) => state.user.token.length > 0;
export const tokenSelector = (state: RootState) => state.user.token;
export const userIdSelector = (state: RootState) => state.user.data.id;
export const isAdminSelector = (state: RootState) => state.user.data.isAdmin;

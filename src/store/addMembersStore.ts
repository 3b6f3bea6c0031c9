import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

type AddMembersState = {
  newMemberInviteCode: string;
  newMemberId: string;
  newMemberType: string;
  newMemberDateBirth: string;
  newMemberName: string;
};

const initialState: AddMembersState = {
  newMemberInviteCode: '',
  newMemberId: '',
  newMemberType: '',
  newMemberDateBirth: '',
  newMemberName: '',
};

export const addMembersStoreSlice = createSlice({
  name: 'addMembersStore',
  initialState,
  reducers: {
    setNewMemberInviteCode: (state, action: PayloadAction<string>) => {
      state.newMemberInviteCode = action.payload;
    },
    setNewMemberId: (state, action: PayloadAction<string>) => {
      state.newMemberId = action.payload;
    },
    setNewMemberType: (state, action: PayloadAction<string>) => {
      state.newMemberType = action.payload;
    },
    setNewMemberDateBirth: (state, action: PayloadAction<string>) => {
      state.newMemberDateBirth = action.payload;
    },
    setNewMemberName: (state, action: PayloadAction<string>) => {
      state.newMemberName = action.payload;
    },
    reset: () => initialState,
  },
});

export const {
  setNewMemberInviteCode,
  setNewMemberId,
  setNewMemberType,
  setNewMemberDateBirth,
  setNewMemberName,
  reset,
} = addMembersStoreSlice.actions;

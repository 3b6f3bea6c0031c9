import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

type JoinToFamilyState = {
  memberRoleId: string | number | null;
  memberAvatar: string;
  avatarOptions: Record<string, unknown>;
};

const initialState: JoinToFamilyState = { memberRoleId: null, memberAvatar: '', avatarOptions: {} };

export const joinToFamilySlice = createSlice({
  name: 'joinToFamily',
  initialState,
  reducers: {
    setMemberRoleId: (state, action: PayloadAction<string | number | null>) => {
      state.memberRoleId = action.payload;
    },
    setMemberAvatar: (state, action: PayloadAction<string>) => {
      state.memberAvatar = action.payload;
    },
    setAvatarOptions: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.avatarOptions = { ...action.payload };
    },
    reset: () => initialState,
  },
});

export const { setMemberRoleId, setMemberAvatar, setAvatarOptions, reset } = joinToFamilySlice.actions;

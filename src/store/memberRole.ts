import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

/** Name and family role of the member being set up. */
type MemberRoleState = { name: string; typeMember: string };

const initialState: MemberRoleState = { name: '', typeMember: 'father' };

export const memberRoleSlice = createSlice({
  name: 'memberRole',
  initialState,
  reducers: {
    setName: (state, action: PayloadAction<string>) => {
      state.name = action.payload;
    },
    setTypeMember: (state, action: PayloadAction<string>) => {
      state.typeMember = action.payload;
    },
    reset: () => initialState,
  },
});

export const { setName, setTypeMember, reset } = memberRoleSlice.actions;

export const nameSelector = (state: RootState) => state.memberRole.name;
export const typeMemberSelector = (state: RootState) => state.memberRole.typeMember;

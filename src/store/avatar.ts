import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import { cloneDeepObj } from '../utils';
import type { RootState } from './rootReducer';

/** A part id of the avatar catalogue ("" draws nothing) and, once the member picked a swatch, its colour. */
type ColouredPart = { id: string; color?: string };

/** The avatar being built; parts are added step by step. */
export type AvatarOptions = {
  face?: ColouredPart;
  hair?: ColouredPart;
  eyes?: ColouredPart;
  body?: { id: string };
  costume?: { id: string };
};

export type AvatarOptionsUpdater = (current: AvatarOptions) => AvatarOptions;

type AvatarState = { avatarOptions: AvatarOptions };

const initialState: AvatarState = { avatarOptions: {} };

export const avatarSlice = createSlice({
  name: 'avatar',
  initialState,
  reducers: {
    /** Takes a whole record, or an updater that derives the next record from the current one. */
    setAvatarOptions: (state, action: PayloadAction<AvatarOptions | AvatarOptionsUpdater>) => {
      const next = action.payload;
      state.avatarOptions = typeof next === 'function' ? cloneDeepObj(next(current(state.avatarOptions))) : { ...next };
    },
    reset: () => initialState,
  },
});

export const { setAvatarOptions, reset } = avatarSlice.actions;

export const avatarOptionsSelector = (state: RootState) => state.avatar.avatarOptions;

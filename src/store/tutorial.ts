import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

type TutorialState = { showParentTutorial: boolean };

const initialState: TutorialState = { showParentTutorial: false };

export const tutorialSlice = createSlice({
  name: 'tutorial',
  initialState,
  reducers: {
    setShowParentTutorial: (state, action: PayloadAction<boolean>) => {
      state.showParentTutorial = action.payload;
    },
    reset: () => initialState,
  },
});

export const { setShowParentTutorial, reset } = tutorialSlice.actions;

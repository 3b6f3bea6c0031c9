import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

type PetsState = {
  libPhrases: unknown[];
  selectedPetId: string | null;
  /** Ids of the once-only scenario steps shown in this run. */
  viewedPhrases: string[];
};

const initialState: PetsState = { libPhrases: [], selectedPetId: null, viewedPhrases: [] };

export const petsSlice = createSlice({
  name: 'pets',
  initialState,
  reducers: {
    addViewedPhrase: (state, action: PayloadAction<string>) => {
      state.viewedPhrases.push(action.payload);
    },
    setLibPhrases: (state, action: PayloadAction<unknown[]>) => {
      state.libPhrases = action.payload;
    },
    reset: () => initialState,
  },
});

export const { addViewedPhrase, setLibPhrases, reset } = petsSlice.actions;

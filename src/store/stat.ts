import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

type StatState = {
  /** Cookies earned on the task board that the main screen has not congratulated yet. */
  statMainScreenCongratulations: { cookiesSumm: number };
  statMainTasks: { showCongratulations: boolean };
};

const initialState: StatState = {
  statMainScreenCongratulations: { cookiesSumm: 0 },
  statMainTasks: { showCongratulations: false },
};

export const statSlice = createSlice({
  name: 'stat',
  initialState,
  reducers: {
    setStatMainScreenCongratulations: (state, action: PayloadAction<StatState['statMainScreenCongratulations']>) => {
      state.statMainScreenCongratulations = action.payload;
    },
    setStatMainTasks: (state, action: PayloadAction<StatState['statMainTasks']>) => {
      state.statMainTasks = action.payload;
    },
    reset: () => initialState,
  },
});

export const { setStatMainScreenCongratulations, setStatMainTasks, reset } = statSlice.actions;

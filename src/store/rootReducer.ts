import { combineReducers } from '@reduxjs/toolkit';

import { api } from '../services/api';
import { themeSlice } from './theme';

/** Every slice under its store key, in this order, with the request cache last. */
export const rootReducer = combineReducers({
  theme: themeSlice.reducer,
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

import { combineReducers } from '@reduxjs/toolkit';

import { api } from '../services/api';
import { addMembersStoreSlice } from './addMembersStore';
import { adviceSlice } from './advice';
import { appSlice } from './app';
import { avatarSlice } from './avatar';
import { eventSlice } from './event';
import { joinToFamilySlice } from './joinToFamily';
import { memberRoleSlice } from './memberRole';
import { petsSlice } from './pets';
import { popupsSlice } from './popups';
import { portalSlice } from './portal';
import { soundSlice } from './sound';
import { sseSlice } from './sse';
import { statSlice } from './stat';
import { tempEventSlice } from './tempEvent';
import { themeSlice } from './theme';
import { tutorialSlice } from './tutorial';
import { userSlice } from './user';

/** Every slice under its store key, in this order, with the request cache last. */
export const rootReducer = combineReducers({
  theme: themeSlice.reducer,
  app: appSlice.reducer,
  user: userSlice.reducer,
  pets: petsSlice.reducer,
  memberRole: memberRoleSlice.reducer,
  avatar: avatarSlice.reducer,
  addMembersStore: addMembersStoreSlice.reducer,
  sound: soundSlice.reducer,
  event: eventSlice.reducer,
  sse: sseSlice.reducer,
  tutorial: tutorialSlice.reducer,
  stat: statSlice.reducer,
  advice: adviceSlice.reducer,
  popups: popupsSlice.reducer,
  tempEvents: tempEventSlice.reducer,
  joinToFamily: joinToFamilySlice.reducer,
  portal: portalSlice.reducer,
  [api.reducerPath]: api.reducer,
});

/** The state of the store: one field per store key. */
export type StoreState = ReturnType<typeof rootReducer>;
export type RootState = StoreState;

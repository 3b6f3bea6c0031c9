import { setupListeners } from '@reduxjs/toolkit/query';

import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();
setupListeners(store.dispatch);

export { createAppStore, setupStore, type AppDispatch, type AppStore } from './createAppStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { PersistenceGate } from './PersistenceGate';
export { rootReducer, type RootState, type StoreState } from './rootReducer';

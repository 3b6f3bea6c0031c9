import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { api } from '../services/api';
import { reconcileRestoredState } from './restoredState';
import { rootReducer, type RootState } from './rootReducer';

const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: ['theme'],
  stateReconciler: reconcileRestoredState,
};
const persistedReducer = persistReducer(persistConfig, rootReducer);

/**
 * Builds the app's store with its persisted part and starts restoring it at once.
 * The state holds live connections and sound objects, and one action carries an updater function,
 * so the serializable check stays off.
 */
export const createAppStore = () => {
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }).concat(api.middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
};

/** A store of the same slices and middleware without persistence, starting from the given state. */
export const setupStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }).concat(api.middleware),
  });

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

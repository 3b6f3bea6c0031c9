import { Amplitude } from '../services/amplitude';
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();
// Analytics is off for a test member: it reads the signed-in member from this store.
Amplitude.readSignedInMember(() => store.getState().user.data);

export { createAppStore, setupStore, type AppDispatch, type AppStore } from './createAppStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { PersistenceGate } from './PersistenceGate';
export { rootReducer, type RootState, type StoreState } from './rootReducer';

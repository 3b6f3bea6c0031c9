import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { createSoundService, type SoundService } from './soundService';

/** The sound service of the app's store; its operations read the store when they run. */
export function useSound(): SoundService {
  const store = useStore<RootState>();
  return useMemo(() => createSoundService(store), [store]);
}

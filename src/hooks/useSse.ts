import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { registerSse, unregisterSse, updateAllSseDependsSource, type SseStore } from '../services/sseOperations';

/** The member's live channel to the backend: open it at sign-in, close it at sign-out, refresh what it keeps fresh. */
export function useSse() {
  const store = useStore() as SseStore;
  return useMemo(
    () => ({
      registerSse: (memberId: number, token: string, familyId?: number | null) =>
        registerSse(store, memberId, token, familyId),
      unregisterSse: () => unregisterSse(store),
      updateAllSseDependsSource: () => updateAllSseDependsSource(store),
    }),
    [store],
  );
}

import { useMemo } from 'react';

import { registerSse, unregisterSse, updateAllSseDependsSource } from '../services/sseOperations';
import { useAppStore } from '../store/hooks';

/** The member's live channel to the backend: open it at sign-in, close it at sign-out, refresh what it keeps fresh. */
export function useSse() {
  const store = useAppStore();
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

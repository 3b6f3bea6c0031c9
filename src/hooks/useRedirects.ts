import { useMemo } from 'react';

import { redirectToDeepUrl } from '../navigators/redirectToDeepUrl';
import { useAppStore } from '../store/hooks';
import { redirectMemberOnInit, type RedirectedMember } from './redirectService';

/** The first screen of a signed-in member, and the screens that links name. */
export function useRedirects() {
  const store = useAppStore();
  return useMemo(
    () => ({
      redirectMemberOnInit: (member?: RedirectedMember | null) => redirectMemberOnInit(store, member),
      redirectToDeepUrl,
    }),
    [store],
  );
}

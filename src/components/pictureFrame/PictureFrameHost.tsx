import { lazy, Suspense, useSyncExternalStore } from 'react';

import { frameRequest, subscribeFrameRequests } from '../../services/pictureFrameRequest';

/** The frame dialog loads when a picture first asks to be framed (on the web, in a chunk of its own). */
const PictureFrameDialog = lazy(async () => ({ default: (await import('./PictureFrameDialog')).PictureFrameDialog }));

/** Shows the picture waiting to be framed, if any, over every screen. */
export function PictureFrameHost() {
  const request = useSyncExternalStore(subscribeFrameRequests, frameRequest);
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <PictureFrameDialog key={request.id} request={request} />
    </Suspense>
  );
}

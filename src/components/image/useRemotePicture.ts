import { useEffect, useMemo, useState } from 'react';

import type { BitmapSource } from '../../platform/BitmapPicture.types';
import { loadSignedPicture } from '../../platform/remotePicture';
import { pictureRequest, type PictureRecord } from './pictureRequest';

/**
 * The source to hand the picture view for a remote picture: at once for a plain GET, and for a file-store picture
 * once its signed fetch has finished. Null while that fetch runs and when it failed, so the box stays empty.
 */
export function useRemotePicture(source: string | PictureRecord | null, token: string): BitmapSource | null {
  // A record written inline is a new object at every draw; its content is what counts.
  const key = source === null ? '' : typeof source === 'string' ? source : JSON.stringify(source);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` stands for `source`
  const request = useMemo(() => (source === null ? null : pictureRequest(source, token)), [key, token]);
  const [loaded, setLoaded] = useState<{ request: object; uri: string } | null>(null);

  useEffect(() => {
    if (!request?.signed) return;
    let shown = true;
    let release: (() => void) | undefined;
    loadSignedPicture(request, token).then(
      (picture) => {
        if (!shown) return picture.release?.();
        release = picture.release;
        setLoaded({ request, uri: picture.uri });
      },
      () => {},
    );
    return () => {
      shown = false;
      release?.();
    };
  }, [request, token]);

  if (!request) return null;
  if (!request.signed) {
    const { signed: _signed, ...plain } = request;
    return plain;
  }
  return loaded?.request === request ? { uri: loaded.uri } : null;
}

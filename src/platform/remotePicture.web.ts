import { picturesOfRun } from './picturesOfRun';
import type { LoadedPicture, SignedPictureRequest } from './remotePicture.types';

const blobs = picturesOfRun<Blob>();

/**
 * Fetches a file-store picture with its own method and headers (the picture view sends headers only with GET) and
 * shows it from an object URL of the bytes, which the view revokes when it lets the picture go.
 */
export async function loadSignedPicture(request: SignedPictureRequest, token: string): Promise<LoadedPicture> {
  const blob = await blobs(request.uri, token, async () => {
    const response = await fetch(request.uri, { method: request.method, headers: request.headers });
    if (!response.ok) throw new Error(`The picture answered ${response.status}`);
    return response.blob();
  });
  const uri = URL.createObjectURL(blob);
  return { uri, release: () => URL.revokeObjectURL(uri) };
}

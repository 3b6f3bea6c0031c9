import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { File, Paths } from 'expo-file-system';

import { picturesOfRun } from './picturesOfRun';
import type { LoadedPicture, SignedPictureRequest } from './remotePicture.types';

const files = picturesOfRun<string>();

/**
 * Fetches a file-store picture with its own method and headers (the picture view sends headers only with GET) into
 * a file of the caches directory named after its URL, and shows that file.
 */
export async function loadSignedPicture(request: SignedPictureRequest, token: string): Promise<LoadedPicture> {
  const uri = await files(request.uri, token, async () => {
    const response = await fetch(request.uri, { method: request.method, headers: request.headers });
    if (!response.ok) throw new Error(`The picture answered ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const name = await digestStringAsync(CryptoDigestAlgorithm.SHA256, request.uri);
    const file = new File(Paths.cache, `picture-${name}`);
    file.write(bytes);
    return file.uri;
  });
  return { uri };
}

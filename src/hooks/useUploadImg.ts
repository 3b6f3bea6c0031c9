import { useCallback, useState } from 'react';

import { takePicture, type Picture, type PictureSource } from '../services/takePicture';

/**
 * A wide picture (1080 by 480 unless asked otherwise) from the gallery or the camera, without a permission step of
 * its own; the screen sees it as `uploadImage`. A cancelled or failed pick keeps the last picture.
 */
export function useUploadImg(width = 1080, height = 480) {
  const [uploadImage, setUploadImage] = useState<Picture | null>(null);
  const upload = useCallback(
    (source: PictureSource) => {
      takePicture(source, width, height)
        .then((picture) => picture && setUploadImage(picture))
        .catch(() => {});
    },
    [height, width],
  );
  const uploadFromGalery = useCallback(() => upload('gallery'), [upload]);
  const uploadPhoto = useCallback(() => upload('camera'), [upload]);
  return { uploadFromGalery, uploadPhoto, uploadImage, setUploadImage };
}

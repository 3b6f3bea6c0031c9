import { useCallback, useState } from 'react';

import { takePicture, type Picture, type PictureSource } from '../services/takePicture';
import { useTranslation } from '../translations';
import { pictureAllowed } from './pictureAllowed';
import { usePermission } from './usePermission';

/**
 * A square picture (500 by 500 unless asked otherwise) from the camera or the gallery, after the permission: a
 * refusal offers the system settings, a device without a camera says so. A cancelled or failed pick keeps the last
 * picture.
 */
export function usePhoto(width = 500, height = 500) {
  const { t } = useTranslation();
  const camera = usePermission('CAMERA', false);
  const gallery = usePermission('PHOTO_LIBRARY', false);
  const [photoData, setPhotoData] = useState<Picture | Record<string, never>>({});

  const take = useCallback(
    async (source: PictureSource): Promise<Picture | undefined> => {
      const { requestPermission, openPhoneSettings } = source === 'camera' ? camera : gallery;
      if (!pictureAllowed(await requestPermission(), source, openPhoneSettings, t)) return undefined;
      try {
        const picture = await takePicture(source, width, height);
        if (!picture) return undefined;
        setPhotoData(picture);
        return picture;
      } catch {
        return undefined;
      }
    },
    [camera, gallery, height, t, width],
  );

  const createCameraPhoto = useCallback(() => take('camera'), [take]);
  const downloadPhoto = useCallback(() => take('gallery'), [take]);
  return { createCameraPhoto, downloadPhoto, photoData, setPhotoData };
}

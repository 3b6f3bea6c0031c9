import { useCallback, useState } from 'react';

import { pictureAllowed } from '../../hooks/pictureAllowed';
import { usePermission } from '../../hooks/usePermission';
import { showAlert } from '../../platform/alert';
import { takePicture, type Picture, type PictureSource } from '../../services/takePicture';
import { useTranslation } from '../../translations';

/** The side of the square a prize's photo is cut to. */
const PHOTO_SIDE = 500;

/**
 * The prize form's photo from the camera or the gallery, cut to a 500 by 500 square with its base64 text. A
 * cancelled or failed pick says so and keeps the photo picked before.
 */
export function usePrizePhoto() {
  const { t } = useTranslation();
  const camera = usePermission('CAMERA', false);
  const gallery = usePermission('PHOTO_LIBRARY', false);
  const [photo, setPhoto] = useState<Picture | undefined>(undefined);

  const pick = useCallback(
    async (source: PictureSource) => {
      const { requestPermission, openPhoneSettings } = source === 'camera' ? camera : gallery;
      if (!pictureAllowed(await requestPermission(), source, openPhoneSettings, t)) return;
      const picture = await takePicture(source, PHOTO_SIDE, PHOTO_SIDE).catch(() => null);
      if (picture) setPhoto(picture);
      else showAlert(t('errors.userDeselectedImage'));
    },
    [camera, gallery, t],
  );

  const createCameraFoto = useCallback(() => pick('camera'), [pick]);
  const downloadFoto = useCallback(() => pick('gallery'), [pick]);
  return { photo, createCameraFoto, downloadFoto };
}

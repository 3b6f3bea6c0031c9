import { showAlert } from '../platform/alert';
import type { PictureSource } from '../services/takePicture';
import type { Translate } from '../translations';
import { permissions, type PermissionAnswer } from './usePermission';

/**
 * Whether a picture may be taken from `source` after the permission's answer. A refusal offers the system
 * settings and a device without the feature says so; the camera cannot be given in part, while a part of the
 * gallery is enough to pick from.
 */
export function pictureAllowed(
  answer: PermissionAnswer,
  source: PictureSource,
  openPhoneSettings: () => unknown,
  t: Translate,
): boolean {
  if (answer === permissions.OTHERS) {
    showAlert('', t('errors.accessInSettingsToAddPhotoDenied'), [
      { text: t('actions.cancellation') },
      { text: t('actions.openSettings'), onPress: () => void openPhoneSettings(), style: 'cancel' },
    ]);
    return false;
  }
  if (answer === permissions.UNAVAILABLE) {
    showAlert(t('errors.featureNotAvailableOnDevice'));
    return false;
  }
  return answer === permissions.GRANTED || (answer === permissions.LIMITED && source === 'gallery');
}

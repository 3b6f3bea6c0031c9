import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** A picture cut to the asked size: its local file, its JPEG as base64 text for a JSON body, its type and size. */
export type Picture = { path: string; data: string; mime: string; width: number; height: number };

export type PictureSource = 'camera' | 'gallery';

/** Photos only, uncut and without base64: the cut below makes the picture that is sent. */
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, base64: false };

/** The largest centred part of a `width` by `height` picture that has the proportion of `target`. */
export function centredCrop(width: number, height: number, target: { width: number; height: number }) {
  const ratio = target.width / target.height;
  const cropWidth = Math.min(width, Math.round(height * ratio));
  const cropHeight = Math.min(height, Math.round(width / ratio));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/**
 * Takes a photo with the camera or picks one from the gallery, cuts its centre to the proportion of `width` by
 * `height`, scales it to that size and saves it as a JPEG with its base64 text. Null when the member cancels.
 */
export async function takePicture(source: PictureSource, width: number, height: number): Promise<Picture | null> {
  const picked =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return null;
  const cut = ImageManipulator.ImageManipulator.manipulate(asset.uri)
    .crop(centredCrop(asset.width, asset.height, { width, height }))
    .resize({ width, height });
  const image = await (await cut.renderAsync()).saveAsync({ format: ImageManipulator.SaveFormat.JPEG, base64: true });
  return { path: image.uri, data: image.base64 ?? '', mime: 'image/jpeg', width: image.width, height: image.height };
}

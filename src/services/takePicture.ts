import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickerFramesPictures } from '../platform/pictureEditing';
import { centredCrop } from '../utils/pictureFrame';
import { askForFrame } from './pictureFrameRequest';

/** A picture cut to the asked size: its local file, its JPEG as base64 text for a JSON body, its type and size. */
export type Picture = { path: string; data: string; mime: string; width: number; height: number };

export type PictureSource = 'camera' | 'gallery';

/**
 * Photos only, without base64: the cut below makes the picture that is sent. Where the picker can, the member frames
 * the photo in the picker, in the proportion of `width` by `height`.
 */
const pickerOptions = (width: number, height: number): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: pickerFramesPictures,
  ...(pickerFramesPictures ? { aspect: [Math.round(width), Math.round(height)] as [number, number] } : {}),
  base64: false,
});

/**
 * Takes a photo with the camera or picks one from the gallery, lets the member frame it in the proportion of `width`
 * by `height` (in the phone's picker, or in the app's frame dialog where the picker cannot), cuts that part, scales
 * it to that size and saves it as a JPEG with its base64 text. Null when the member cancels the pick or the frame.
 */
export async function takePicture(source: PictureSource, width: number, height: number): Promise<Picture | null> {
  const options = pickerOptions(width, height);
  const picked =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return null;
  const target = { width, height };
  // A phone's picker may hand back another proportion than asked (a square on iOS): its centre is taken.
  const frame = pickerFramesPictures
    ? centredCrop(asset.width, asset.height, target)
    : await askForFrame(asset.uri, { width: asset.width, height: asset.height }, target);
  if (!frame) return null;
  const cut = ImageManipulator.ImageManipulator.manipulate(asset.uri).crop(frame).resize({ width, height });
  const image = await (await cut.renderAsync()).saveAsync({ format: ImageManipulator.SaveFormat.JPEG, base64: true });
  return { path: image.uri, data: image.base64 ?? '', mime: 'image/jpeg', width: image.width, height: image.height };
}

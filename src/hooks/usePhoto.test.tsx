/*
 * Drives the two picture hooks with the native picker, camera and image manipulator replaced, so
 * the path from permission answer to finished JPEG runs without a device. Before each test both
 * permissions are granted and both pickers answer with an 800 by 600 photo; a test overrides just
 * the answers it is about. Outcomes are read from what the hook functions resolve to, from the
 * picture kept in state, and from the calls recorded on the alert and the pickers.
 */
import { act } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import jpeg from 'jpeg-js';
import { Alert, Linking } from 'react-native';

import type { Picture } from '../services/takePicture';
import { jpegFile } from '../test-utils/fakeImageManipulator';
import { renderHookInScreen } from '../test-utils/renderHookInScreen';
import { changeLanguage, setupTranslations } from '../translations';
import { usePhoto } from './usePhoto';
import { useUploadImg } from './useUploadImg';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// `hasCamera` calls this inside a try and takes a failure for "has a camera", so the function must
// exist here for a test to be able to answer false.
jest.mock('expo-camera', () => ({ CameraView: { isAvailableAsync: jest.fn() } }));
// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('../test-utils/fakeImageManipulator').imageManipulatorModule,
);

const picker = ImagePicker as unknown as Record<
  | 'requestCameraPermissionsAsync'
  | 'requestMediaLibraryPermissionsAsync'
  | 'launchCameraAsync'
  | 'launchImageLibraryAsync',
  jest.Mock
>;

const GRANTED = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
const DENIED = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };
/**
 * `granted` stays true: `askPermission` looks at `accessPrivileges` only after that check, and
 * with false it would answer `OTHERS` instead of `LIMITED`.
 */
const LIMITED = { ...GRANTED, accessPrivileges: 'limited' };

const photo = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: jpegFile(width, height), width, height }],
});
const CANCELLED = { canceled: true, assets: null };

/** The grey level of the pixel at `x` on the middle row of a base64 JPEG. */
const greyAt = (picture: Picture, x: number) => {
  // The decoder gives four bytes a pixel, hence the factor 4, and the first of them, red, equals
  // the grey level in a grey picture. In a 500 by 500 picture x = 100 reads byte (250 * 500 + 100)
  // * 4 = 500400.
  const image = jpeg.decode(Buffer.from(picture.data, 'base64'));
  return image.data[(Math.floor(image.height / 2) * image.width + x) * 4];
};

let alert: jest.SpyInstance;
beforeAll(() => setupTranslations());
beforeEach(async () => {
  // Clears the recorded calls, the alert's included, but not the answers set with
  // `mockResolvedValue`. The defaults are therefore set again below; otherwise a `DENIED` from one
  // test would reach the next.
  jest.clearAllMocks();
  await changeLanguage('en');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  (CameraView.isAvailableAsync as jest.Mock).mockResolvedValue(true);
  picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
  picker.launchCameraAsync.mockResolvedValue(photo(800, 600));
  picker.launchImageLibraryAsync.mockResolvedValue(photo(800, 600));
});

describe('usePhoto', () => {
  // The pixel checks tell a crop from a squeeze. The light third of an 800 wide photo spans about
  // 267 to 533; cutting 100 from both sides and scaling 600 to 500 moves it to about 139 to 361,
  // so 150 and 350 are light and 100 is dark. Squeezed without a crop it would span 167 to 333,
  // and both would be dark.
  test('the picker frames a square, and an 800 by 600 answer becomes its centre as a 500 by 500 JPEG', async () => {
    const { result } = renderHookInScreen(() => usePhoto());
    let picture: Picture | undefined;
    await act(async () => {
      picture = await result.current.createCameraPhoto();
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [500, 500],
      base64: false,
    });
    expect(picture).toMatchObject({ mime: 'image/jpeg', width: 500, height: 500 });
    expect(picture!.data.startsWith('/9j/')).toBe(true);
    expect(jpeg.decode(Buffer.from(picture!.data, 'base64'))).toMatchObject({ width: 500, height: 500 });
    // The light middle third of the photo reaches further to both sides once the sides are cut away.
    expect([greyAt(picture!, 100), greyAt(picture!, 150), greyAt(picture!, 350)].map((grey) => grey > 128)).toEqual([
      false,
      true,
      true,
    ]);
    expect(result.current.photoData).toEqual(picture);
  });

  test('a refused permission offers the settings on every attempt; "Open settings" opens them', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(DENIED);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const { result } = renderHookInScreen(() => usePhoto());
    // Two rounds show that nothing remembers the first refusal: the permission is asked again and
    // the alert comes back.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await act(async () => {
        await expect(result.current.createCameraPhoto()).resolves.toBeUndefined();
      });
    }
    expect(alert).toHaveBeenCalledTimes(2);
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['', 'To add a photo, you need to allow access in the settings']);
    expect(buttons.map(({ text, style }: { text: string; style?: string }) => [text, style])).toEqual([
      ['Cancel', undefined],
      ['Open settings', 'cancel'],
    ]);
    // Cancel may come without a handler, hence the optional call; if it has one, it must not open
    // the settings.
    buttons[0].onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('a device without a camera says so, in the language of the app', async () => {
    await changeLanguage('ru');
    // With no camera, `askPermission` answers `UNAVAILABLE` before it requests the permission, so
    // the granted default plays no part.
    (CameraView.isAvailableAsync as jest.Mock).mockResolvedValue(false);
    const { result } = renderHookInScreen(() => usePhoto());
    await act(async () => {
      await result.current.createCameraPhoto();
    });
    expect(alert.mock.calls).toEqual([['Эта функция недоступна на этом устройстве', undefined, undefined]]);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // Both sources get the same `LIMITED` answer, so the difference comes from the source handed to
  // `pictureAllowed`. The camera's refusal is silent: no picker and no alert.
  test('some photos of the gallery are enough to pick from, but a camera given in part opens nothing', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(LIMITED);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(LIMITED);
    const { result } = renderHookInScreen(() => usePhoto());
    await act(async () => {
      await expect(result.current.createCameraPhoto()).resolves.toBeUndefined();
      await expect(result.current.downloadPhoto()).resolves.toMatchObject({ width: 500, height: 500 });
    });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a cancelled or failing pick keeps the last picture and shows nothing', async () => {
    const { result } = renderHookInScreen(() => usePhoto(200, 100));
    await act(async () => {
      await result.current.downloadPhoto();
    });
    const kept = result.current.photoData;
    expect(kept).toMatchObject({ width: 200, height: 100 });

    // The `Once` answers cover one cancelled and one rejected launch. Either way `take` resolves
    // to undefined without reaching `setPhotoData`.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(CANCELLED);
    picker.launchCameraAsync.mockRejectedValueOnce(new Error('camera busy'));
    await act(async () => {
      await expect(result.current.downloadPhoto()).resolves.toBeUndefined();
      await expect(result.current.createCameraPhoto()).resolves.toBeUndefined();
    });
    // `toBe` compares identity, so even an equal copy of the picture would fail here.
    expect(result.current.photoData).toBe(kept);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('useUploadImg', () => {
  test('takes a 1080 by 480 picture without asking for permission, and keeps it through a cancelled pick', async () => {
    const { result } = renderHookInScreen(() => useUploadImg());
    expect(result.current.uploadImage).toBeNull();
    await act(async () => result.current.uploadFromGalery());
    expect(result.current.uploadImage).toMatchObject({ mime: 'image/jpeg', width: 1080, height: 480 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1080, 480] }),
    );
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();

    const kept = result.current.uploadImage;
    picker.launchCameraAsync.mockResolvedValueOnce(CANCELLED);
    await act(async () => result.current.uploadPhoto());
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(result.current.uploadImage).toBe(kept);

    await act(async () => result.current.setUploadImage(null));
    expect(result.current.uploadImage).toBeNull();
  });
});

/*
 * Takes the cover screen through picking a picture and then either keeping or dropping it. The
 * native picker is mocked and the image manipulator is replaced by a fake, so the cropping path
 * runs without a device.
 */
import * as ImagePicker from 'expo-image-picker';

import { screen } from '@testing-library/react-native';

import { Routes } from '../../navigators/routes';
import { jpegFile } from '../../test-utils/fakeImageManipulator';
import { setupTranslations } from '../../translations/setupTranslations';
import { answered, press, renderEventScreen } from './renderEventScreens.fixture';
import { UploadPicture } from './UploadPicture';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Jest hoists this call above the imports, so the fake is fetched inside the factory rather than
// through an imported name.
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('../../test-utils/fakeImageManipulator').imageManipulatorModule,
);

jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

const picker = jest.mocked(ImagePicker);
const GRANTED = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as const;

beforeEach(() => {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED as never);
  // 2000 by 1200 is deliberately not the cover's shape: scaled to 1080 wide it would be 648 tall,
  // so reaching 480 takes a real cut.
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: jpegFile(2000, 1200), width: 2000, height: 1200 }],
  } as never);
});

test('a picture from the gallery is cut to the cover, and "Add" stores it for the editor', async () => {
  const { store, current } = await renderEventScreen(Routes.EventsStack_UploadPicture, UploadPicture);
  await press('cover-gallery');
  await answered();
  await press('cover-add');
  const stored = store.getState().tempEvents.userEventImg as { width: number; height: number; data: string };
  expect([stored.width, stored.height]).toEqual([1080, 480]);
  expect(stored.data).toBeTruthy();
  // "Add" also leaves the screen, which brings the route back to `Main`.
  expect(current()?.name).toBe(Routes.Main);
});

test('"Cancel" drops the picture and leaves the slice as it was', async () => {
  const { store } = await renderEventScreen(Routes.EventsStack_UploadPicture, UploadPicture);
  await press('cover-gallery');
  await answered();
  await press('cover-cancel');
  // The gallery button is rendered only while no picture is held, so finding it proves the preview
  // is gone.
  expect(screen.getByTestId('cover-gallery')).toBeTruthy();
  expect(store.getState().tempEvents.userEventImg).toEqual({});
});

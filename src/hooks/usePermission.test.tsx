import * as SentryVendor from '@sentry/react-native';
import { act, waitFor } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { Sentry } from '../services/sentry';
import { renderHookInScreen } from '../test-utils/renderHookInScreen';
import { usePermission, type PermissionKind } from './usePermission';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-camera', () => ({ CameraView: { isAvailableAsync: jest.fn() } }));
jest.mock('@sentry/react-native', () => ({
  withScope: (run: (scope: object) => void) => run({ setExtra: () => {} }),
  captureException: jest.fn(),
}));

const askCamera = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const askGallery = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const cameraAvailable = CameraView.isAvailableAsync as jest.Mock;

const GRANTED = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
const DENIED = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' };

beforeEach(() => {
  jest.clearAllMocks();
  Sentry.enabled = true;
  cameraAvailable.mockResolvedValue(true);
});

describe('requestPermission', () => {
  test.each<[string, string, PermissionKind, object | Error]>([
    ['a granted camera', 'granted', 'CAMERA', GRANTED],
    ['a denied camera', 'others', 'CAMERA', DENIED],
    ['a camera blocked for good', 'others', 'CAMERA', { ...DENIED, canAskAgain: false }],
    ['an undecided camera', 'others', 'CAMERA', { ...DENIED, status: 'undetermined' }],
    ['the whole gallery', 'granted', 'PHOTO_LIBRARY', { ...GRANTED, accessPrivileges: 'all' }],
    ['some photos of the gallery', 'limited', 'PHOTO_LIBRARY', { ...GRANTED, accessPrivileges: 'limited' }],
    ['a denied gallery', 'others', 'PHOTO_LIBRARY', { ...DENIED, accessPrivileges: 'none' }],
    ['a failing request', 'others', 'CAMERA', new Error('no permission service')],
    ['a granted camera for the scanner', 'granted', 'CAMERA_VIEW', GRANTED],
    ['a denied camera for the scanner', 'others', 'CAMERA_VIEW', DENIED],
  ])('answers %s as "%s" and keeps it', async (_case, expected, kind, answer) => {
    (kind === 'PHOTO_LIBRARY' ? askGallery : askCamera).mockImplementation(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const { result } = renderHookInScreen(() => usePermission(kind, false));
    expect(result.current.permission).toBe('');
    await act(async () => {
      await expect(result.current.requestPermission()).resolves.toBe(expected);
    });
    expect(result.current.permission).toBe(expected);
    expect(SentryVendor.captureException).toHaveBeenCalledTimes(answer instanceof Error ? 1 : 0);
  });

  test('a device without a camera answers "unavailable" without asking; one that cannot tell is asked', async () => {
    askCamera.mockResolvedValue(GRANTED);
    const { result } = renderHookInScreen(() => usePermission('CAMERA', false));
    cameraAvailable.mockResolvedValueOnce(false);
    await act(async () => {
      await expect(result.current.requestPermission()).resolves.toBe('unavailable');
    });
    expect(askCamera).not.toHaveBeenCalled();

    cameraAvailable.mockRejectedValueOnce(new Error('cannot tell'));
    await act(async () => {
      await expect(result.current.requestPermission()).resolves.toBe('granted');
    });
  });
});

test('asks at every focus of its screen by default, and never with the flag off', async () => {
  askCamera.mockResolvedValue(GRANTED);
  const { navigation, result } = renderHookInScreen(() => usePermission());
  await waitFor(() => expect(askCamera).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(result.current.permission).toBe('granted'));
  await act(async () => navigation.navigate('Other'));
  await act(async () => navigation.goBack());
  await waitFor(() => expect(askCamera).toHaveBeenCalledTimes(2));

  askGallery.mockResolvedValue(GRANTED);
  renderHookInScreen(() => usePermission('PHOTO_LIBRARY', false));
  await act(async () => {});
  expect(askGallery).not.toHaveBeenCalled();
});

test('openPhoneSettings opens the app page of the system settings', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  const { result } = renderHookInScreen(() => usePermission('CAMERA', false));
  await act(async () => result.current.openPhoneSettings());
  expect(openSettings).toHaveBeenCalledTimes(1);
});

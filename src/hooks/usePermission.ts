import { useFocusEffect } from '@react-navigation/native';
import { CameraView } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';

import { openAppSettings } from '../platform/appSettings';
import { requestCameraViewPermission } from '../platform/cameraViewPermission';
import { Sentry } from '../services/sentry';

/**
 * The camera for a photo, the camera filmed in a view of the app (the QR scanner), or the photo gallery. On phones
 * both cameras are one permission of the system; a browser asks only for the filmed one.
 */
export type PermissionKind = 'CAMERA' | 'CAMERA_VIEW' | 'PHOTO_LIBRARY';

const REQUESTS = {
  CAMERA: () => ImagePicker.requestCameraPermissionsAsync(),
  CAMERA_VIEW: requestCameraViewPermission,
  PHOTO_LIBRARY: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
} as const;

/** The answers the app tells apart; every other answer, and a failed request, is `OTHERS`. */
export const permissions = {
  UNAVAILABLE: 'unavailable',
  GRANTED: 'granted',
  LIMITED: 'limited',
  OTHERS: 'others',
} as const;

export type PermissionAnswer = (typeof permissions)[keyof typeof permissions];

/** Whether the device has a camera; a platform that cannot tell is taken to have one. */
async function hasCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return true;
  }
}

/** Asks the platform for the permission of `kind` (its prompt shows only while the member has not decided). */
export async function askPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  try {
    if (kind !== 'PHOTO_LIBRARY' && !(await hasCamera())) return permissions.UNAVAILABLE;
    const answer = await REQUESTS[kind]();
    if (!answer.granted) return permissions.OTHERS;
    return 'accessPrivileges' in answer && answer.accessPrivileges === 'limited'
      ? permissions.LIMITED
      : permissions.GRANTED;
  } catch (error) {
    Sentry.error(error);
    return permissions.OTHERS;
  }
}

/** Opens the app's own page in the system settings. */
export const openPhoneSettings = () => openAppSettings();

/**
 * One permission of the platform and its last answer ("" before the first); with `askOnFocus` it is asked again each
 * time the screen gains focus.
 */
export function usePermission(kind: PermissionKind = 'CAMERA', askOnFocus = true) {
  const [permission, setPermission] = useState<PermissionAnswer | ''>('');
  const requestPermission = useCallback(async () => {
    const answer = await askPermission(kind);
    setPermission(answer);
    return answer;
  }, [kind]);
  useFocusEffect(
    useCallback(() => {
      if (askOnFocus) void requestPermission();
    }, [askOnFocus, requestPermission]),
  );
  return { permission, requestPermission, openPhoneSettings, permissions };
}

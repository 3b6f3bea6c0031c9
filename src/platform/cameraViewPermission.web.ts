import { Camera } from 'expo-camera';

/**
 * Browsers: the camera filmed in a view of the page is asked for as the browser does, with its own prompt at the first
 * request for the camera's picture; the picker's photos come through a file field, which needs no permission.
 */
export const requestCameraViewPermission = () => Camera.requestCameraPermissionsAsync();

import * as ImagePicker from 'expo-image-picker';

/** Phones: the camera filmed in a view of the app is the camera the system grants to the picker. */
export const requestCameraViewPermission = () => ImagePicker.requestCameraPermissionsAsync();

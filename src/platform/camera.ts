import { Camera } from 'react-native-vision-camera';

/** Asks for the camera permission; true when it is granted. */
export async function requestCameraPermission(): Promise<boolean> {
  return (await Camera.requestCameraPermission()) === 'granted';
}

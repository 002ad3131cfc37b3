/*
 * Shows the back camera and gives the parent, through its ref, a takePhoto that resolves to a file
 * photo. While no back camera is found it renders nothing, and takePhoto rejects because the inner
 * camera ref is empty.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Camera, useCameraDevice } from 'react-native-vision-camera';
import {
  CAPTURE_ABORTED,
  type CameraPreviewProps,
  type PhotoOptions,
} from './cameraTypes';

/** The back camera filling its parent, with photo capture on. Loaded lazily. */
export default function CameraPreview({ ref, isActive }: CameraPreviewProps) {
  const device = useCameraDevice('back');
  const camera = useRef<Camera>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(options: PhotoOptions) {
        // Read at call time: the handle is built once, but the camera may mount or go away later.
        const current = camera.current;
        if (!current) {
          throw new Error(CAPTURE_ABORTED);
        }
        const file = await current.takePhoto(options);
        if (!file?.path) {
          throw new Error(CAPTURE_ABORTED);
        }
        return { kind: 'file', path: file.path };
      },
    }),
    [],
  );

  if (!device) {
    return null;
  }
  return (
    <Camera
      ref={camera}
      style={StyleSheet.absoluteFill}
      device={device}
      isActive={isActive}
      photo
    />
  );
}

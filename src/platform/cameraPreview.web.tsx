import { useEffect, useImperativeHandle, useRef } from 'react';
import { logError } from '../api/log';
import {
  CAPTURE_ABORTED,
  type CameraPreviewProps,
  type Photo,
} from './cameraTypes';

const fill = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/**
 * The camera through getUserMedia in a <video>; a photo is the current
 * frame drawn on a canvas. Unmounting or going inactive stops the tracks,
 * so leaving the screen turns the camera off.
 */
export default function CameraPreview({ ref, isActive }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const media = window.navigator.mediaDevices;
    if (!isActive || !media?.getUserMedia) {
      return;
    }
    let stream: MediaStream | undefined;
    let current = true;
    // The plain form: an exact "environment" fails where no camera says so.
    media
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then(opened => {
        if (!current) {
          opened.getTracks().forEach(track => track.stop());
          return;
        }
        stream = opened;
        const element = video.current;
        if (element) {
          element.srcObject = opened;
          element.play().catch(() => undefined);
        }
      })
      .catch(error => logError('Camera could not be opened:', error));
    return () => {
      current = false;
      stream?.getTracks().forEach(track => track.stop());
    };
  }, [isActive]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<Photo> {
        const element = video.current;
        if (!element || element.videoWidth === 0) {
          throw new Error(CAPTURE_ABORTED);
        }
        const canvas = document.createElement('canvas');
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        const context = canvas.getContext('2d');
        if (!context) {
          throw new Error(CAPTURE_ABORTED);
        }
        context.drawImage(element, 0, 0, canvas.width, canvas.height);
        return { kind: 'canvas', canvas };
      },
    }),
    [],
  );

  return (
    <video
      ref={video}
      style={fill}
      autoPlay
      muted
      playsInline
      data-testid="camera.preview"
    />
  );
}

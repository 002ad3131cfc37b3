import { useEffect, useState } from 'react';
import type { Photo } from './cameraTypes';

/**
 * A browser grants the camera by opening it, so the request opens a stream
 * and closes it at once. No camera, or a refusal, answers false.
 */
export async function requestCameraPermission(): Promise<boolean> {
  const media = window.navigator.mediaDevices;
  if (!media?.getUserMedia) {
    return false;
  }
  try {
    const stream = await media.getUserMedia({
      video: { facingMode: 'environment' },
    });
    stream.getTracks().forEach(track => track.stop());
    return true;
  } catch {
    return false;
  }
}

async function listsVideoInput(): Promise<boolean> {
  const media = window.navigator.mediaDevices;
  if (!media?.enumerateDevices) {
    return false;
  }
  try {
    const devices = await media.enumerateDevices();
    return devices.some(device => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

/**
 * A browser names no camera "back"; any camera stands in for it. Nothing
 * counts as present until the device list says so.
 */
export function useHasBackCamera(): boolean {
  const [present, setPresent] = useState(false);
  useEffect(() => {
    const media = window.navigator.mediaDevices;
    let current = true;
    const check = () => {
      listsVideoInput().then(found => {
        if (current) {
          setPresent(found);
        }
      });
    };
    check();
    media?.addEventListener?.('devicechange', check);
    return () => {
      current = false;
      media?.removeEventListener?.('devicechange', check);
    };
  }, []);
  return present;
}

/** A canvas is no file: emptying it frees the frame at once. */
export async function deletePhoto(photo: Photo): Promise<void> {
  if (photo.kind === 'canvas' && photo.canvas instanceof HTMLCanvasElement) {
    photo.canvas.width = 0;
    photo.canvas.height = 0;
  }
}

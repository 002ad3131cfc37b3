/**
 * A scriptable back camera: tests switch its presence, queue what the next
 * photos give, and read the options each photo was taken with.
 */
import { useImperativeHandle, useSyncExternalStore, type Ref } from 'react';
import { View } from 'react-native';

type TakePhotoOptions = { enableShutterSound?: boolean };
type PhotoFile = { path: string };
/** `null`: the camera answers with no photo at all. */
type PhotoResult = PhotoFile | Error | null;

const DEVICE = { id: 'back-0', position: 'back' };
const DEFAULT_PHOTO: PhotoFile = { path: '/cache/scan-photo.jpg' };

let backCamera = true;
let queued: PhotoResult[] = [];
const listeners = new Set<() => void>();

/** Options of every photo taken since the last reset, in order. */
export const photoRequests: TakePhotoOptions[] = [];

export function setBackCamera(present: boolean): void {
  backCamera = present;
  listeners.forEach(listener => listener());
}

/** What the next photos give, one entry each; afterwards DEFAULT_PHOTO. */
export function queuePhotos(...results: PhotoResult[]): void {
  queued.push(...results);
}

export function resetVisionCamera(): void {
  backCamera = true;
  queued = [];
  photoRequests.length = 0;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useCameraDevice(position: string) {
  const present = useSyncExternalStore(subscribe, () => backCamera);
  return present && position === 'back' ? DEVICE : undefined;
}

async function takePhoto(options: TakePhotoOptions = {}) {
  photoRequests.push(options);
  const next = queued.length > 0 ? queued.shift() : DEFAULT_PHOTO;
  if (next instanceof Error) {
    throw next;
  }
  return next;
}

type Handle = { takePhoto: typeof takePhoto };

function FakeCamera({
  ref,
  isActive,
}: {
  ref?: Ref<Handle>;
  isActive: boolean;
}) {
  useImperativeHandle(ref, () => ({ takePhoto }), []);
  return (
    <View testID="camera.preview" accessibilityState={{ busy: !isActive }} />
  );
}

export const Camera = Object.assign(FakeCamera, {
  requestCameraPermission: jest.fn(async () => 'granted'),
});

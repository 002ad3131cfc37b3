import type { Ref } from 'react';

/**
 * A frame taken from the preview: a file on a phone, a canvas in the
 * browser. Only the platform that made it looks inside.
 */
export type Photo =
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'canvas'; readonly canvas: object };

export type PhotoOptions = { enableShutterSound?: boolean };

/** What the preview's ref offers while it is mounted. */
export type CameraPreviewHandle = {
  takePhoto(options: PhotoOptions): Promise<Photo>;
};

export type CameraPreviewProps = {
  ref?: Ref<CameraPreviewHandle>;
  /** Off stops the camera without unmounting the preview. */
  isActive: boolean;
};

export const CAPTURE_ABORTED = 'Image capture was aborted';

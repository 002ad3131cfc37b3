/**
 * Holds the texts that the scan hook and its views show or log.
 */
export const scanTexts = {
  cameraNotAvailable: 'Camera not available',
  closeCamera: 'Close the camera',
  retry: 'Please retry again.',
  scanFailed: 'Scan failed:',
} as const;

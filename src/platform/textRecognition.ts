import type { Photo } from './cameraTypes';

/** The text ML Kit reads in a photo file; the library loads on first use. */
export async function recognizeText(photo: Photo): Promise<string> {
  if (photo.kind !== 'file') {
    throw new Error('Text recognition needs a photo file');
  }
  const { default: TextRecognition } =
    await import('@react-native-ml-kit/text-recognition');
  const result = await TextRecognition.recognize(`file://${photo.path}`);
  return result.text;
}

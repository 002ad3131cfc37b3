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

/** ML Kit's recogniser, reading whatever the test queued for each photo. */
type Result = string | Error;

let queued: Result[] = [];

/** The image addresses handed to the recogniser since the last reset. */
export const recognizedUris: string[] = [];

/** The text of the next recognitions, one entry each; afterwards "". */
export function queueTexts(...results: Result[]): void {
  queued.push(...results);
}

export function resetTextRecognition(): void {
  queued = [];
  recognizedUris.length = 0;
}

async function recognize(uri: string) {
  recognizedUris.push(uri);
  const next = queued.length > 0 ? queued.shift() : '';
  if (next instanceof Error) {
    throw next;
  }
  return { text: next ?? '', blocks: [] };
}

export default { recognize };

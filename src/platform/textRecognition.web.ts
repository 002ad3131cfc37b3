import type { Worker } from 'tesseract.js';
import type { Photo } from './cameraTypes';

// The version keeps an updated model from being shadowed by a cached one.
const CACHE_PATH = 'ocr-tesseract-7.0.0-eng-4.0.0_best_int';
// Creating the worker never settles when one of its files is missing.
const START_LIMIT_MS = 30000;

let worker: Promise<Worker> | undefined;

function withLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('Text recognition did not start')),
      ms,
    );
    work.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** One worker for the page, from the app's own files; loaded on first use. */
async function startWorker(): Promise<Worker> {
  const { createWorker, OEM } = await import('tesseract.js');
  const base = new URL('ocr/', window.location.href).href;
  return createWorker('eng', OEM.LSTM_ONLY, {
    workerPath: `${base}worker.min.js`,
    corePath: `${base}core`,
    langPath: `${base}lang`,
    cachePath: CACHE_PATH,
  });
}

function sharedWorker(): Promise<Worker> {
  if (!worker) {
    worker = withLimit(startWorker(), START_LIMIT_MS).catch(error => {
      // The next scan tries again rather than failing for ever.
      worker = undefined;
      throw error;
    });
  }
  return worker;
}

/** The text tesseract reads on a canvas frame. */
export async function recognizeText(photo: Photo): Promise<string> {
  if (photo.kind !== 'canvas' || !(photo.canvas instanceof HTMLCanvasElement)) {
    throw new Error('Text recognition needs a camera frame');
  }
  const { data } = await (await sharedWorker()).recognize(photo.canvas);
  return data.text;
}

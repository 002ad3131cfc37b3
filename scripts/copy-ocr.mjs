/**
 * Copies the browser's text recognition files (worker, cores, English
 * model) into web/public/ocr, where the build serves them from the app's
 * own address: nothing is ever fetched from another host. Runs before every
 * web build; files already up to date are left alone.
 */
import { copyFileSync, mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
export const OCR_DIR = path.join(ROOT, 'web', 'public', 'ocr');

function packageDir(name) {
  return path.dirname(require.resolve(`${name}/package.json`));
}

function copies() {
  const worker = path.join(packageDir('tesseract.js'), 'dist', 'worker.min.js');
  const coreDir = packageDir('tesseract.js-core');
  const cores = ['', '-simd', '-relaxedsimd'].flatMap(flavour =>
    ['.wasm.js', '.js', '.wasm'].map(
      ext => `tesseract-core${flavour}-lstm${ext}`,
    ),
  );
  const model = path.join(
    packageDir('@tesseract.js-data/eng'),
    '4.0.0_best_int',
    'eng.traineddata.gz',
  );
  return [
    [worker, path.join(OCR_DIR, 'worker.min.js')],
    ...cores.map(name => [
      path.join(coreDir, name),
      path.join(OCR_DIR, 'core', name),
    ]),
    [model, path.join(OCR_DIR, 'lang', 'eng.traineddata.gz')],
  ];
}

function isCurrent(from, to) {
  try {
    const [source, target] = [statSync(from), statSync(to)];
    return source.size === target.size && source.mtimeMs <= target.mtimeMs;
  } catch {
    return false;
  }
}

export function copyOcrFiles() {
  for (const [from, to] of copies()) {
    if (isCurrent(from, to)) {
      continue;
    }
    mkdirSync(path.dirname(to), { recursive: true });
    copyFileSync(from, to);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  copyOcrFiles();
}

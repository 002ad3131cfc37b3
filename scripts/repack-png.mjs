// Re-encodes PNGs at the smallest lossless setting pngjs offers: every row
// filter and deflate strategy at level 9. A file is replaced only when the
// new one is smaller and decodes to the very same pixels.
// Usage: node scripts/repack-png.mjs [file.png ...] (default: the app's pictures)
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { PNG } from 'pngjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// -1 is pngjs's per-row choice by its own estimate, which is not always best.
const FILTERS = [-1, 0, 1, 2, 3, 4];
// zlib: default, filtered, Huffman only, RLE, fixed.
const STRATEGIES = [0, 1, 2, 3, 4];
// pngjs writes none of these back, and each can change how a picture looks.
const COLOUR_CHUNKS = new Set(['gAMA', 'cHRM', 'iCCP', 'sRGB', 'sBIT', 'PLTE']);

function chunkTypes(bytes) {
  const types = [];
  for (let at = 8; at + 8 <= bytes.length;) {
    const length = bytes.readUInt32BE(at);
    types.push(bytes.toString('latin1', at + 4, at + 8));
    at += 12 + length;
  }
  return types;
}

function samePixels(a, b) {
  return a.width === b.width && a.height === b.height && a.data.equals(b.data);
}

/** The smallest encoding of `image` in colour type `colorType`. */
export function smallestPng(image, colorType) {
  let best = null;
  for (const filterType of FILTERS) {
    for (const deflateStrategy of STRATEGIES) {
      const bytes = PNG.sync.write(image, {
        colorType,
        inputHasAlpha: true,
        deflateLevel: 9,
        deflateStrategy,
        filterType,
      });
      if (best === null || bytes.length < best.length) {
        best = bytes;
      }
    }
  }
  const back = PNG.sync.read(best);
  if (!samePixels(back, image)) {
    throw new Error('re-encoded picture decodes to other pixels');
  }
  return best;
}

/** Returns {before, after, skipped}; writes the file when it shrank. */
export function repack(file) {
  const bytes = readFileSync(file);
  const types = chunkTypes(bytes);
  const kept = types.filter(type => COLOUR_CHUNKS.has(type));
  const image = PNG.sync.read(bytes);
  if (kept.length > 0 || image.depth !== 8) {
    const why = kept.length > 0 ? kept.join(', ') : `${image.depth}-bit`;
    return { before: bytes.length, after: bytes.length, skipped: why };
  }
  const packed = smallestPng(image, image.colorType);
  if (packed.length >= bytes.length) {
    return { before: bytes.length, after: bytes.length, skipped: null };
  }
  writeFileSync(file, packed);
  if (!samePixels(PNG.sync.read(readFileSync(file)), image)) {
    throw new Error(`${file}: written picture decodes to other pixels`);
  }
  return { before: bytes.length, after: packed.length, skipped: null };
}

function main() {
  const files =
    process.argv.length > 2
      ? process.argv.slice(2)
      : execFileSync('git', ['ls-files', 'src/*.png'], {
          cwd: root,
          encoding: 'utf8',
        })
          .split('\n')
          .filter(Boolean)
          .map(file => path.join(root, file));
  for (const file of files) {
    const { before, after, skipped } = repack(file);
    const name = path.relative(root, file);
    console.log(
      skipped
        ? `${name}: ${before} bytes, left alone (${skipped})`
        : `${name}: ${before} -> ${after} bytes`,
    );
  }
}

if (
  process.argv[1] &&
  import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href
) {
  main();
}

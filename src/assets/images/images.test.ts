/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { PNG } from 'pngjs';

const read = (name: string) => readFileSync(join(__dirname, name));

describe('raster pictures', () => {
  test.each([
    ['Login.png', 720, 1560, 2],
    ['fluent.png', 128, 128, 6],
    ['no-wifi.png', 240, 240, 6],
  ])('%s decodes to %i x %i, colour type %i', (name, width, height, type) => {
    const png = PNG.sync.read(read(name));
    expect([png.width, png.height, png.colorType]).toEqual([
      width,
      height,
      type,
    ]);
  });

  test.each(['fluent.png', 'no-wifi.png'])(
    '%s is see-through at its corner',
    name => {
      // Decoded pixels are RGBA bytes, so index 3 is the alpha of the top left pixel.
      expect(PNG.sync.read(read(name)).data[3]).toBe(0);
    },
  );

  test('loaderTax.gif is a looping animation of several frames', () => {
    const gif = read('loaderTax.gif');
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    expect([gif.readUInt16LE(6), gif.readUInt16LE(8)]).toEqual([180, 180]);
    expect(gif.includes('NETSCAPE2.0', 0, 'latin1')).toBe(true);
    expect(countFrames(gif)).toBeGreaterThan(1);
  });
});

// Walks the GIF's blocks, so a stray 0x2C inside image data is not counted.
function countFrames(gif: Buffer): number {
  // A set top bit announces a colour table of 2^(low three bits + 1) entries.
  const tableSize = (flags: number) =>
    flags >= 0x80 ? 3 * 2 ** ((flags % 8) + 1) : 0;
  // Takes the offset of the first length byte and returns the one just past the zero byte that
  // ends the chain.
  const skipSubBlocks = (at: number) => {
    while (gif[at] !== 0) {
      at += gif[at] + 1;
    }
    return at + 1;
  };
  // Signature and screen descriptor take 13 bytes, with the flags in byte 10. Flags of 0xf7 give a
  // table of 3 * 2 ** 8 = 768 bytes, so the blocks would start at 781.
  let at = 13 + tableSize(gif[10]);
  let frames = 0;
  while (at < gif.length && gif[at] !== 0x3b) {
    if (gif[at] === 0x21) {
      // An extension has two bytes, introducer and label, before its sub-blocks.
      at = skipSubBlocks(at + 2);
    } else if (gif[at] === 0x2c) {
      frames += 1;
      // The image descriptor is 10 bytes with its flags at offset 9; an optional colour table and
      // one byte of code size come before the sub-blocks.
      at = skipSubBlocks(at + 10 + tableSize(gif[at + 9]) + 1);
    } else {
      throw new Error(`unexpected block 0x${gif[at].toString(16)}`);
    }
  }
  return frames;
}

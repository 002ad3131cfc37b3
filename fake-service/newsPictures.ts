/**
 * Pictures drawn at start, so no binary is committed. The PNG is written by
 * hand rather than with pngjs: its types pull Node's globals into the
 * service's import chain ahead of React Native's, and their two `Request`
 * types then clash under `tsc`.
 */
import { crc32, deflateSync } from 'node:zlib';

const WIDTH = 320;
const HEIGHT = 180;
/** The lower third is a darker band, so a cropped or flipped picture shows. */
const BAND_FROM = 120;
const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

type Rgb = readonly [number, number, number];

/** One pair per picture, in seed order, repeating if there are more pictures. */
const palette: ReadonlyArray<readonly [Rgb, Rgb]> = [
  [
    [42, 109, 217],
    [21, 55, 110],
  ],
  [
    [46, 160, 98],
    [23, 80, 49],
  ],
  [
    [230, 145, 40],
    [115, 72, 20],
  ],
  [
    [200, 60, 70],
    [100, 30, 35],
  ],
  [
    [130, 80, 200],
    [65, 40, 100],
  ],
  [
    [30, 160, 170],
    [15, 80, 85],
  ],
];

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

function drawPicture([top, band]: readonly [
  Rgb,
  Rgb,
]): Uint8Array<ArrayBuffer> {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  // 8 bits per channel, RGB, deflate, no filter choice, no interlace.
  header.set([8, 2, 0, 0, 0], 8);
  const rowLength = 1 + WIDTH * 3;
  const pixels = Buffer.alloc(rowLength * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    const colour = y < BAND_FROM ? top : band;
    for (let x = 0; x < WIDTH; x += 1) {
      pixels.set(colour, y * rowLength + 1 + x * 3);
    }
  }
  return new Uint8Array(
    Buffer.concat([
      Buffer.from(SIGNATURE),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(pixels)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

/** A small two-tone PNG per file name, a different colour each. */
export function drawNewsPictures(
  names: readonly string[],
): ReadonlyMap<string, Uint8Array<ArrayBuffer>> {
  return new Map(
    names.map((name, index) => [
      name,
      drawPicture(palette[index % palette.length]),
    ]),
  );
}

/**
 * Draws the fake camera's picture for the scan's end-to-end test: a tax
 * card with a GSTIN, photographed slightly turned and out of focus (a crisp
 * render is misread more often than a photo), written as a one-frame Y4M
 * that chromium loops as its camera. Also writes the PNG, to look at.
 *
 *   node scripts/make-scan-card.mjs <out.y4m>
 */
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The only font given to the renderer, whose system fonts are off, so the card's lettering does
 * not depend on what the machine has installed.
 */
const FONT = path.join(ROOT, 'src/assets/fonts/Roboto-Bold.ttf');
const WIDTH = 1280;
const HEIGHT = 720;

export const SCAN_CARD_GSTIN = '27AAPFU0939F1ZV';

/**
 * The number goes into the markup unescaped, so it must hold no `<` or `&`. The group turns two
 * degrees anticlockwise about 640 360, the middle of the canvas; the desk behind it stays level
 * and sharp.
 */
function cardSvg(gstin) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
  <defs>
    <linearGradient id="desk" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#6b5a48"/><stop offset="1" stop-color="#3f342a"/>
    </linearGradient>
    <filter id="focus"><feGaussianBlur stdDeviation="1.3"/></filter>
  </defs>
  <rect width="100%" height="100%" fill="url(#desk)"/>
  <g filter="url(#focus)" transform="rotate(-2 640 360)">
    <rect x="250" y="190" width="780" height="340" rx="18" fill="#f3f0e8"/>
    <rect x="250" y="190" width="780" height="64" rx="18" fill="#2a6dd9"/>
    <text x="290" y="234" font-family="Roboto" font-weight="bold" font-size="30" fill="#ffffff">Certificate of Registration</text>
    <text x="290" y="320" font-family="Roboto" font-weight="bold" font-size="26" fill="#555555">Registration Number</text>
    <text x="290" y="392" font-family="Roboto" font-weight="bold" font-size="52" fill="#1d1d1d">${gstin}</text>
    <text x="290" y="470" font-family="Roboto" font-weight="bold" font-size="24" fill="#666666">Pune, Maharashtra</text>
  </g>
</svg>`;
}

export function renderScanCard(gstin = SCAN_CARD_GSTIN) {
  const resvg = new Resvg(cardSvg(gstin), {
    font: {
      fontFiles: [FONT],
      loadSystemFonts: false,
      defaultFontFamily: 'Roboto',
    },
  });
  return resvg.render().asPng();
}

/** 4:2:0 with centred chroma, BT.601 limited range. */
export function toY4m(pngBytes) {
  // pngjs hands back four bytes a pixel, RGBA, which is why the offsets below step by 4; alpha is
  // ignored.
  const { width, height, data } = PNG.sync.read(pngBytes);
  const y = Buffer.alloc(width * height);
  // Each chroma plane holds one sample per 2x2 block, 640 * 360 = 230400 bytes here. Width and
  // height must both be even, or the halves stop being whole numbers.
  const u = Buffer.alloc((width / 2) * (height / 2));
  const v = Buffer.alloc((width / 2) * (height / 2));
  const rgb = i => [data[i] / 255, data[i + 1] / 255, data[i + 2] / 255];
  for (let row = 0; row < height; row++) {
    for (let col = 0; col < width; col++) {
      const [r, g, b] = rgb((row * width + col) * 4);
      // Black gives 16 and white 16 + 65.481 + 128.553 + 24.966 = 235, the ends of the limited
      // range.
      y[row * width + col] = Math.round(
        16 + 65.481 * r + 128.553 * g + 24.966 * b,
      );
    }
  }
  for (let row = 0; row < height / 2; row++) {
    for (let col = 0; col < width / 2; col++) {
      // Averaging all four pixels puts the sample at the block's centre, as the header's C420jpeg
      // declares. Chroma row 1, column 2 covers picture rows 2-3 and columns 4-5.
      let [r, g, b] = [0, 0, 0];
      for (const [dy, dx] of [
        [0, 0],
        [0, 1],
        [1, 0],
        [1, 1],
      ]) {
        const [pr, pg, pb] = rgb(((row * 2 + dy) * width + col * 2 + dx) * 4);
        r += pr / 4;
        g += pg / 4;
        b += pb / 4;
      }
      const at = row * (width / 2) + col;
      // In both formulas the weights sum to zero, so any grey lands on 128; full blue takes u to
      // 240, full red v to 240.
      u[at] = Math.round(128 - 37.797 * r - 74.203 * g + 112 * b);
      v[at] = Math.round(128 + 112 * r - 93.786 * g - 18.214 * b);
    }
  }
  // The planes must follow the FRAME line in the order y, u, v, with nothing between them.
  const header = `YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  return Buffer.concat([Buffer.from(header, 'ascii'), y, u, v]);
}

export function writeScanCard(y4mFile) {
  const png = renderScanCard();
  // `card.y4m` gives `card.png`; a name without that ending just gains `.png`, so the two files
  // never share a path.
  writeFileSync(y4mFile.replace(/\.y4m$/, '') + '.png', png);
  writeFileSync(y4mFile, toY4m(png));
}

// Importing the module writes nothing; only a direct run gets here.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const out = process.argv[2];
  if (!out) {
    throw new Error('usage: node scripts/make-scan-card.mjs <out.y4m>');
  }
  writeScanCard(path.resolve(out));
}

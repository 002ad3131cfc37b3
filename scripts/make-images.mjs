// Draws the app's raster pictures as SVG and writes them into
// src/assets/images. Run again after changing a drawing.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import gifenc from 'gifenc';
import { smallestPng } from './repack-png.mjs';

const { GIFEncoder, applyPalette, quantize } = gifenc;

const target = join(
  dirname(fileURLToPath(import.meta.url)),
  '../src/assets/images',
);

const brand = '#068C79';
const grey = '#64748B';

// Flat tints of the brand colour over white.
function tint(amount) {
  // The triple is `brand` in decimal, so the two must change together. Amount 0 gives white and 1
  // the full colour; 0.06 gives rgb(240,248,247).
  const [r, g, b] = [6, 140, 121].map(c =>
    Math.round(255 - amount * (255 - c)),
  );
  return `rgb(${r},${g},${b})`;
}

function svg(width, height, body) {
  // The viewBox matches the pixel size, so one drawing unit is one pixel.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function render(source) {
  return new Resvg(source, { fitTo: { mode: 'original' } }).render();
}

function write(name, bytes) {
  // The target folder must already exist; nothing here creates it.
  writeFileSync(join(target, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}

// An opaque picture is stored without its alpha channel, which it never uses.
function writeOpaquePng(name, image) {
  const png = new PNG({ width: image.width, height: image.height });
  // Copied without undoing premultiplication, which is right only while every alpha is 255: there
  // both forms are equal.
  png.data = Buffer.from(image.pixels);
  write(name, smallestPng(png, 2));
}

function writeAlphaPng(name, image) {
  const png = new PNG({ width: image.width, height: image.height });
  const pixels = Buffer.from(image.pixels);
  // resvg hands out premultiplied colours; PNG stores them straight.
  for (let i = 0; i < pixels.length; i += 4) {
    // Dividing by alpha restores the straight colour: 60 stored at alpha 120 becomes 128. Alpha 0
    // is handled apart to avoid dividing by zero, and the cap keeps rounding within a byte.
    const a = pixels[i + 3];
    for (let c = 0; c < 3; c++) {
      pixels[i + c] =
        a === 0 ? 0 : Math.min(255, Math.round((pixels[i + c] * 255) / a));
    }
  }
  png.data = pixels;
  write(name, smallestPng(png, 6));
}

function loginBackdrop() {
  const w = 720;
  const h = 1560;
  // The full-size rectangle comes first and makes every pixel opaque, as writeOpaquePng needs.
  const body = `
    <rect width="${w}" height="${h}" fill="#FDFDFD"/>
    <path d="M300 0 C 330 120 420 190 540 200 C 640 208 690 270 720 330 V0 Z" fill="${tint(0.06)}"/>
    <path d="M450 0 C 470 80 530 120 600 122 C 660 124 700 150 720 180 V0 Z" fill="${tint(0.11)}"/>
    <circle cx="580" cy="300" r="26" fill="none" stroke="${tint(0.12)}" stroke-width="6"/>
    <path d="M0 1250 C 90 1230 170 1290 250 1370 C 320 1440 410 1470 520 1480 C 600 1488 650 1520 670 1560 H0 Z" fill="${tint(0.06)}"/>
    <path d="M0 1380 C 80 1370 150 1410 210 1470 C 250 1510 300 1540 340 1560 H0 Z" fill="${tint(0.11)}"/>
    <path d="M720 1420 C 660 1440 620 1490 610 1560 H720 Z" fill="${tint(0.05)}"/>
    ${dots(60, 90, 4, 3, 26, tint(0.14))}
    ${dots(600, 1330, 3, 3, 26, tint(0.12))}`;
  writeOpaquePng('Login.png', render(svg(w, h, body)));
}

/**
 * `x` and `y` are the centre of the top left dot. dots(60, 90, 4, 3, 26, …) draws 12 dots, with
 * centres from (60, 90) to (138, 142).
 */
function dots(x, y, columns, rows, gap, fill) {
  let out = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      out += `<circle cx="${x + c * gap}" cy="${y + r * gap}" r="4" fill="${fill}"/>`;
    }
  }
  return out;
}

function wavingHand() {
  const size = 128;
  const skin = '#FFC93C';
  const shade = '#E8A317';
  // Each finger is a line from its base in the palm to its tip, as x1, y1, x2, y2.
  const fingers = [
    [45, 66, 42, 30],
    [57, 62, 56, 22],
    [69, 62, 71, 25],
    [80, 68, 85, 39],
  ];
  const thumb = [42, 86, 24, 66];
  const strokes = (width, colour) =>
    [...fingers, thumb]
      .map(
        ([x1, y1, x2, y2]) =>
          `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`,
      )
      .join('');
  // Growing by 3 on each side matches the strokes, where 17 against 11 also leaves a rim of 3. The
  // whole shade layer must be drawn before the skin layer, or outlines would show where fingers
  // meet the palm.
  const palm = (grow, colour) =>
    `<rect x="${38 - grow}" y="${56 - grow}" width="${50 + 2 * grow}" height="${52 + 2 * grow}" rx="${22 + grow}" fill="${colour}"/>`;
  const body = `
    <g transform="translate(4 0) rotate(-18 64 84)">
      ${palm(3, shade)}${strokes(17, shade)}
      ${palm(0, skin)}${strokes(11, skin)}
      <path d="M51 64 V52 M63 62 V50 M75 64 V54" stroke="${shade}" stroke-width="2.5" stroke-linecap="round"/>
      <path d="M44 90 C 50 98 60 100 68 98" fill="none" stroke="${shade}" stroke-width="2.5" stroke-linecap="round"/>
    </g>
    <g fill="none" stroke="${brand}" stroke-width="5" stroke-linecap="round">
      <path d="M96 20 C 106 24 112 32 114 42"/>
      <path d="M98 8 C 113 13 122 24 125 38" opacity="0.55"/>
      <path d="M14 94 C 17 103 23 110 32 115"/>
      <path d="M4 99 C 8 111 15 119 26 125" opacity="0.55"/>
    </g>`;
  writeAlphaPng('fluent.png', render(svg(size, size, body)));
}

function noWifi() {
  const size = 240;
  const cx = 120;
  const cy = 166;
  // A quarter circle over the top of (cx, cy), its ends at 45 degrees on either side. For r = 100,
  // d is about 70.7, so it runs from (49.3, 95.3) to (190.7, 95.3).
  const arc = r => {
    const d = r * Math.SQRT1_2;
    return `M${cx - d} ${cy - d} A ${r} ${r} 0 0 1 ${cx + d} ${cy - d}`;
  };
  // The mask's black line cuts a 34-wide gap through the arcs; the 16-wide slash on the same end
  // points leaves 9 clear on each side.
  const body = `
    <defs>
      <mask id="gap" maskUnits="userSpaceOnUse" x="0" y="0" width="${size}" height="${size}">
        <rect width="${size}" height="${size}" fill="#fff"/>
        <line x1="52" y1="44" x2="188" y2="196" stroke="#000" stroke-width="34" stroke-linecap="round"/>
      </mask>
    </defs>
    <circle cx="120" cy="120" r="116" fill="${tint(0.08)}"/>
    <g mask="url(#gap)" fill="none" stroke="${grey}" stroke-width="17" stroke-linecap="round">
      <path d="${arc(100)}" opacity="0.45"/>
      <path d="${arc(66)}" opacity="0.7"/>
      <path d="${arc(32)}"/>
      <circle cx="${cx}" cy="${cy}" r="10" fill="${grey}" stroke="none"/>
    </g>
    <line x1="52" y1="44" x2="188" y2="196" stroke="${brand}" stroke-width="16" stroke-linecap="round"/>`;
  writeAlphaPng('no-wifi.png', render(svg(size, size, body)));
}

// A spinning arc around a tax document, as an endlessly looping GIF.
function busyLoader() {
  const size = 180;
  const frames = 20;
  const c = size / 2;
  const r = 70;
  const circumference = 2 * Math.PI * r;
  const rupee = 'M-7 -10 H7 M-7 -5 H7 M-3 -10 C 6 -10 6 0 -3 0 H-6 L5 11';
  const mark = `
    <g transform="translate(${c} ${c}) scale(1.35)">
      <path d="M-15 -24 H8 L19 -13 V20 Q19 24 15 24 H-15 Q-19 24 -19 20 V-20 Q-19 -24 -15 -24 Z" fill="${brand}"/>
      <path d="M8 -24 V-16 Q8 -13 11 -13 H19 Z" fill="${tint(0.35)}"/>
      <path d="${rupee}" transform="translate(0 2) scale(1.3)" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
    </g>`;
  const rgba = [];
  for (let i = 0; i < frames; i++) {
    // `t` stops at 0.95, since a frame at 1 would repeat the first and make the loop stutter.
    const t = i / frames;
    // The arc swings between 0.12 and 0.44 of the circle; frame 5 (t = 0.25) has the longest. The
    // dash gap is a full circumference, so only one arc shows.
    const length = circumference * (0.28 + 0.16 * Math.sin(2 * Math.PI * t));
    // An SVG circle starts at three o'clock; taking off 90 degrees starts the arc at the top.
    const angle = 360 * t - 90;
    const body = `
      <circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${tint(0.14)}" stroke-width="12"/>
      <circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${brand}" stroke-width="12" stroke-linecap="round"
        stroke-dasharray="${length} ${circumference}" transform="rotate(${angle} ${c} ${c})"/>
      ${mark}`;
    rgba.push(render(svg(size, size, body)).pixels);
  }
  // GIF transparency is all or nothing: faint edge pixels become clear and
  // the rest are blended onto white, which matches the light screens.
  const clear = rgba.map(px => {
    // One flag per pixel, while `px` holds four bytes for each.
    const out = new Uint8Array(px.length / 4);
    for (let p = 0; p < out.length; p++) {
      out[p] = px[p * 4 + 3] < 96 ? 1 : 0;
    }
    return out;
  });
  const matted = rgba.map(px => {
    const out = new Uint8Array(px.length);
    for (let i = 0; i < px.length; i += 4) {
      // The colours are already premultiplied, so adding the uncovered share of white completes
      // the blend: red 3 at alpha 128 becomes 130. A channel never exceeds its alpha, so the sum
      // stays within 255.
      const keep = 255 - px[i + 3];
      out[i] = px[i] + keep;
      out[i + 1] = px[i + 1] + keep;
      out[i + 2] = px[i + 2] + keep;
      out[i + 3] = 255;
    }
    return out;
  });
  // The frames are joined so that one palette serves the whole animation and colours do not
  // flicker between frames. The offset `i * f.length` relies on equal frame sizes.
  const all = new Uint8Array(matted.reduce((n, f) => n + f.length, 0));
  matted.forEach((f, i) => all.set(f, i * f.length));
  // 31 colours and the clear entry make at most 32, a size a GIF colour table can have exactly.
  const colours = quantize(all, 31);
  // The clear entry sits outside the matched colours, so white stays opaque.
  const transparentIndex = colours.length;
  const palette = [...colours, [255, 255, 255]];
  const gif = GIFEncoder();
  matted.forEach((f, i) => {
    const index = applyPalette(f, colours);
    // Runs after matching, because applyPalette has given clear pixels an ordinary colour too.
    clear[i].forEach((isClear, p) => {
      if (isClear) {
        index[p] = transparentIndex;
      }
    });
    // Only the first frame carries the palette, which later frames share. Twenty frames of 50 ms
    // make one turn a second, and `repeat: 0` loops forever.
    gif.writeFrame(index, size, size, {
      palette: i === 0 ? palette : undefined,
      delay: 50,
      repeat: 0,
      transparent: true,
      transparentIndex,
    });
  });
  // Writes the GIF's end marker, so it must come before the bytes are taken.
  gif.finish();
  write('loaderTax.gif', gif.bytes());
}

// The drawings do not depend on each other, but an error in one stops those after it.
loginBackdrop();
wavingHand();
noWifi();
busyLoader();

// Draws the three onboarding slide illustrations as flat SVG scenes,
// rasterises them to RGBA PNGs and writes each one as a data address into
// src/assets/vector/art. Run again after changing a drawing.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import { smallestPng } from '../repack-png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const fontDir = join(root, 'node_modules/@expo-google-fonts/roboto');

// The pictures sit on the teal onboarding block, so the ground stays clear.
const c = {
  brand: '#068C79',
  green: '#09AF6B',
  navy: '#182036',
  navySoft: '#2B3552',
  yellow: '#FFBC00',
  yellowDeep: '#E9A400',
  white: '#FFFFFF',
  mist: '#EAF4F1',
  line: '#C9D5D9',
  grey: '#8C97A8',
  mint: '#D7F3E6',
  skin: '#C98B62',
  skinShade: '#A96F4C',
};

function rect(x, y, w, h, r, fill, extra = '') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra}/>`;
}

function circle(cx, cy, r, fill, extra = '') {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
}

function path(d, fill, extra = '') {
  return `<path d="${d}" fill="${fill}"${extra}/>`;
}

function line(d, color, width, extra = '') {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
}

function text(x, y, value, size, fill, anchor = 'start') {
  return `<text x="${x}" y="${y}" font-family="Roboto" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="${anchor}">${value}</text>`;
}

function tick(cx, cy, s, color, width) {
  return line(
    `M${cx - s} ${cy + s * 0.05}L${cx - s * 0.3} ${cy + s * 0.7}L${cx + s} ${cy - s * 0.6}`,
    color,
    width,
  );
}

function badge(cx, cy, r, fill = c.green) {
  return (
    circle(cx, cy, r + 4, c.white) +
    circle(cx, cy, r, fill) +
    tick(cx, cy, r * 0.45, c.white, r * 0.22)
  );
}

function plus(cx, cy, s, color, width = 3) {
  return line(
    `M${cx - s} ${cy}H${cx + s}M${cx} ${cy - s}V${cy + s}`,
    color,
    width,
  );
}

// A soft flat shadow: the same rounded box, offset downwards.
function card(x, y, w, h, r, fill = c.white, drop = 6) {
  return (
    rect(x, y + drop, w, h, r, c.navy, ' opacity=".14"') +
    rect(x, y, w, h, r, fill)
  );
}

function magnifier(cx, cy, r, ring, handle) {
  const a = r * 0.82;
  const g = r * 0.6;
  return (
    line(
      `M${cx + a} ${cy + a}L${cx + a + r * 0.8} ${cy + a + r * 0.8}`,
      handle,
      r * 0.42,
    ) +
    circle(cx, cy, r, c.white, ' opacity=".35"') +
    line(
      `M${cx - g} ${cy}A${g} ${g} 0 0 1 ${cx} ${cy - g}`,
      c.white,
      r * 0.12,
      ' opacity=".85"',
    ) +
    circle(cx, cy, r, 'none', ` stroke="${ring}" stroke-width="${r * 0.26}"`)
  );
}

// Slide 1: only columns 45-408 and rows 172-612 show.
function slide1() {
  const person = [
    // far arm, hanging behind the body
    line('M118 336C108 372 104 402 106 428', c.yellowDeep, 20),
    circle(107, 436, 10, c.skinShade),
    // legs and shoes
    path('M114 432H178L180 584H153L146 478L139 584H112Z', c.navy),
    path('M146 478L153 584H160L150 470Z', c.navySoft),
    path('M113 580H140V592H106C106 585 109 580 113 580Z', c.white),
    path('M153 580H180C186 580 190 585 190 592H153Z', c.white),
    rect(104, 591, 37, 5, 2.5, c.line),
    rect(152, 591, 40, 5, 2.5, c.line),
    // neck and body
    rect(133, 298, 18, 22, 6, c.skinShade),
    path(
      'M113 440C112 404 108 364 110 338C112 322 124 313 138 313H148C164 313 175 323 177 339C179 372 180 408 179 440Z',
      c.yellow,
    ),
    path('M131 313L142 333L153 313Z', c.white),
    path('M112.5 424H179.5V440H113Z', c.yellowDeep),
    // head, ear and hair
    path(
      'M122 282C122 262 136 254 148 256C162 258 168 270 167 284C166 300 156 310 144 310C131 310 122 298 122 282Z',
      c.skin,
    ),
    path('M165 282L171 290L165 293Z', c.skin),
    path(
      'M168 272C170 254 157 245 143 246C125 247 114 262 118 282C119 292 123 300 129 305L133 296C131 290 131 284 134 279L141 278C143 273 146 270 150 268C157 267 163 269 168 272Z',
      c.navy,
    ),
    path(
      'M128 287C128 282 131 280 134 281C138 282 139 288 137 292C135 296 128 294 128 287Z',
      c.skin,
    ),
    line('M131.5 288C131.5 285.5 133 284.5 134.5 285.5', c.skinShade, 1.6),
    circle(158, 283, 2.2, c.navy),
    line('M154 276L162 275', c.navy, 2),
    line('M155 298C158 300 161 300 163 298', c.skinShade, 2),
    // near arm, pointing at the found registration
    line(
      'M166 334C182 352 192 360 199 357C206 352 212 342 217 332',
      c.yellow,
      20,
    ),
    line('M213 333L219 338', c.white, 7),
    circle(223, 326, 9, c.skin),
    line('M225 322L238 311', c.skin, 6.5),
    line('M216 322L219 314', c.skin, 5.5),
  ].join('');

  const phone = [
    rect(212, 196, 172, 396, 28, c.navy),
    rect(222, 206, 152, 376, 20, c.white),
    path(
      'M222 226C222 215 231 206 242 206H354C365 206 374 215 374 226V276H222Z',
      c.brand,
    ),
    rect(278, 212, 40, 7, 3.5, c.navy),
    text(236, 248, 'GST by PAN', 13, c.white),
    rect(236, 256, 40, 4, 2, c.white, ' opacity=".5"'),
    card(232, 266, 132, 40, 11),
    text(242, 291, 'ABCDE1234F', 12, c.navy),
    circle(346, 286, 12, c.brand),
    magnifier(344, 284, 4.5, c.white, c.white),
    // the result: one registration, checked
    card(232, 320, 160, 112, 14),
    // a stripe along the left edge that keeps the card's round corners
    path(
      'M246 320C238 320 232 326 232 334V418C232 426 238 432 246 432H240V320Z',
      c.green,
    ),
    text(250, 342, 'GSTIN', 10, c.brand),
    text(250, 360, '27ABCDE1234F1Z5', 11.5, c.navy),
    rect(250, 370, 56, 18, 9, c.mint),
    text(278, 383, 'Active', 10, c.green, 'middle'),
    rect(250, 398, 110, 6, 3, c.line),
    rect(250, 412, 78, 6, 3, c.line),
    badge(382, 324, 15),
    // further registrations under the same PAN
    rect(232, 446, 132, 38, 10, c.mist),
    circle(250, 465, 9, c.brand),
    text(250, 469, 'G', 10, c.white, 'middle'),
    rect(266, 458, 70, 6, 3, c.line),
    rect(266, 470, 46, 5, 2.5, c.line),
    rect(232, 492, 132, 38, 10, c.mist),
    circle(250, 511, 9, c.yellow),
    text(250, 515, 'G', 10, c.white, 'middle'),
    rect(266, 504, 70, 6, 3, c.line),
    rect(266, 516, 46, 5, 2.5, c.line),
    rect(246, 544, 104, 26, 13, c.brand),
    text(298, 561, 'Verify', 11, c.white, 'middle'),
  ].join('');

  return [
    circle(236, 398, 172, c.white, ' opacity=".09"'),
    circle(236, 398, 128, c.white, ' opacity=".07"'),
    path(
      'M60 596C60 588 130 584 230 584C330 584 400 588 400 596C400 603 330 606 230 606C130 606 60 603 60 596Z',
      c.navy,
      ' opacity=".2"',
    ),
    circle(78, 222, 6, c.yellow),
    circle(398, 470, 5, 'none', ` stroke="${c.white}" stroke-width="2.5"`),
    plus(94, 470, 6, c.white, 2.5),
    plus(196, 214, 5, c.yellow, 2.5),
    circle(66, 380, 3.5, c.white),
    phone,
    person,
  ].join('');
}

// A QR-like code: three finder squares and a fixed scatter of modules.
function qr(x, y, size, color, seed) {
  const n = 13;
  const m = size / n;
  let state = seed;
  // Park-Miller steps stay exact in double precision.
  const next = () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  const finder = (i, j) => i < 4 && j < 4;
  let d = '';
  for (let j = 0; j < n; j += 1) {
    for (let i = 0; i < n; i += 1) {
      const corner =
        finder(i, j) || finder(n - 1 - i, j) || finder(i, n - 1 - j);
      if (!corner && next() < 0.5) {
        d += `M${(x + i * m).toFixed(2)} ${(y + j * m).toFixed(2)}h${m.toFixed(2)}v${m.toFixed(2)}h-${m.toFixed(2)}z`;
      }
    }
  }
  const eye = (ex, ey) =>
    rect(
      ex,
      ey,
      m * 3,
      m * 3,
      m * 0.6,
      'none',
      ` stroke="${color}" stroke-width="${m * 0.8}"`,
    ) + rect(ex + m, ey + m, m, m, m * 0.2, color);
  const inset = m * 0.4;
  return (
    path(d, color) +
    eye(x + inset, y + inset) +
    eye(x + size - m * 3 - inset, y + inset) +
    eye(x + inset, y + size - m * 3 - inset)
  );
}

function tree(x, ground, h, leaf, leafShade) {
  const rx = h * 0.3;
  const ry = h * 0.36;
  const cy = ground - h + ry;
  return (
    rect(x - 3, ground - h * 0.4, 6, h * 0.4, 3, c.navy) +
    `<ellipse cx="${x}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${leaf}"/>` +
    path(`M${x} ${cy - ry}A${rx} ${ry} 0 0 1 ${x} ${cy + ry}Z`, leafShade) +
    line(
      `M${x} ${cy + ry * 0.9}V${cy - ry * 0.2}M${x} ${cy + ry * 0.3}L${x + rx * 0.4} ${cy - ry * 0.05}`,
      c.navy,
      2.5,
    )
  );
}

function cloud(x, y, s, opacity = 0.9) {
  return path(
    `M${x} ${y}h${s * 60}c${s * 8} 0 ${s * 8}-${s * 12} 0-${s * 12}c-${s * 2}-${s * 12}-${s * 18}-${s * 14}-${s * 22}-${s * 4}c-${s * 6}-${s * 12}-${s * 26}-${s * 12}-${s * 28} ${s * 2}c-${s * 12}-${s * 2}-${s * 16} ${s * 14}-${s * 10} ${s * 14}z`,
    c.white,
    ` opacity="${opacity}"`,
  );
}

// A small registration tag: "GST" with a tick, hung over each business.
function gstTag(cx, y) {
  return (
    card(cx - 30, y, 60, 24, 12) +
    text(cx - 8, y + 16.5, 'GST', 11, c.brand, 'middle') +
    circle(cx + 17, y + 12, 8, c.green) +
    tick(cx + 17, y + 12, 3.6, c.white, 2)
  );
}

function windows(x, y, cols, rows, w, h, gx, gy, fill) {
  let out = '';
  for (let j = 0; j < rows; j += 1) {
    for (let i = 0; i < cols; i += 1) {
      out += rect(x + i * (w + gx), y + j * (h + gy), w, h, 2, fill);
    }
  }
  return out;
}

// Slide 2: the whole picture shows; on a phone mainly columns 90-465.
function slide2() {
  const ground = 356;
  const skyline = [
    [8, 210, 44],
    [48, 250, 36],
    [470, 230, 40],
    [506, 180, 46],
    [548, 240, 40],
    [150, 268, 40],
    [420, 262, 44],
  ]
    .map(([x, top, w]) => rect(x, top, w, ground - top, 4, c.white))
    .join('');

  const pan = [
    card(176, 30, 200, 122, 16),
    path(
      'M192 30H360C369 30 376 37 376 46V58H176V46C176 37 183 30 192 30Z',
      c.navy,
    ),
    circle(196, 44, 7, c.yellow),
    text(210, 48.5, 'PAN CARD', 11, c.white),
    rect(316, 40, 46, 8, 4, c.white, ' opacity=".3"'),
    rect(192, 70, 42, 52, 8, c.mist),
    circle(213, 89, 9, c.brand),
    path('M198 122C198 110 205 103 213 103C221 103 228 110 228 122Z', c.brand),
    rect(246, 72, 72, 7, 3.5, c.line),
    rect(246, 86, 52, 7, 3.5, c.line),
    text(246, 114, 'ABCDE1234F', 15, c.navy),
    rect(246, 126, 40, 6, 3, c.yellow),
  ].join('');

  const links = [
    line(
      'M276 152V170M146 170H406M146 170V206M276 170V186M406 170V206',
      c.white,
      3,
      ' stroke-dasharray="2 8"',
    ),
    circle(276, 170, 6, c.yellow),
  ].join('');

  const shop = [
    rect(100, 248, 92, ground - 248, 6, c.white),
    rect(100, 320, 92, 36, 0, c.mist),
    path('M94 236H198L192 262H100Z', c.yellow),
    path(
      'M111 236H128L124 262H112ZM145 236H162L162 262H148ZM179 236H196L190 262H180Z',
      c.white,
      ' opacity=".55"',
    ),
    rect(112, 276, 30, 26, 4, c.brand),
    rect(150, 276, 30, 26, 4, c.brand),
    rect(130, 314, 32, 42, 4, c.navy),
    circle(155, 336, 2.5, c.yellow),
  ].join('');

  const office = [
    rect(226, 214, 100, ground - 214, 6, c.white),
    rect(246, 204, 60, 14, 4, c.white),
    windows(240, 230, 4, 4, 14, 14, 8, 10, c.brand),
    rect(260, 322, 32, 34, 4, c.navy),
    rect(275, 322, 2, 34, 0, c.white, ' opacity=".4"'),
  ].join('');

  const factory = [
    path(
      'M360 356V252L384 236V252L408 236V252L432 236V252L456 236V356Z',
      c.white,
    ),
    rect(438, 210, 14, 40, 3, c.white),
    rect(434, 206, 22, 8, 3, c.line),
    windows(370, 270, 4, 1, 16, 12, 5, 0, c.brand),
    rect(368, 300, 80, 4, 2, c.line),
    rect(384, 316, 46, 40, 4, c.navy),
    line(
      'M390 322H424M390 330H424M390 338H424M390 346H424',
      c.white,
      2,
      ' opacity=".35"',
    ),
  ].join('');

  return [
    cloud(40, 84, 1.1),
    cloud(520, 56, 0.9),
    cloud(470, 128, 0.6, 0.5),
    `<g opacity=".1">${skyline}</g>`,
    rect(14, ground - 2, 584, 8, 4, c.white, ' opacity=".35"'),
    path(
      'M70 366C70 360 180 358 306 358C432 358 542 360 542 366C542 372 432 374 306 374C180 374 70 372 70 366Z',
      c.navy,
      ' opacity=".16"',
    ),
    tree(64, ground, 96, c.green, '#07966B'),
    tree(548, ground, 80, c.green, '#07966B'),
    tree(580, ground, 54, c.yellow, c.yellowDeep),
    tree(34, ground, 56, c.yellow, c.yellowDeep),
    links,
    shop,
    office,
    factory,
    gstTag(146, 206),
    gstTag(276, 186),
    gstTag(406, 206),
    pan,
    magnifier(372, 126, 28, c.yellow, c.navy),
    plus(120, 60, 6, c.yellow),
    plus(470, 30, 5, c.white, 2.5),
    circle(420, 92, 4, c.white),
    circle(140, 130, 5, 'none', ` stroke="${c.white}" stroke-width="2.5"`),
  ].join('');
}

// Slide 3: only columns 209-515 show, all rows.
function slide3() {
  const invoice = [
    card(232, 28, 172, 290, 14),
    text(250, 64, 'E-INVOICE', 15, c.brand),
    rect(250, 76, 60, 6, 3, c.line),
    rect(250, 89, 44, 6, 3, c.line),
    rect(336, 42, 56, 56, 8, c.mist),
    qr(340, 46, 48, c.navy, 7),
    rect(248, 114, 140, 18, 5, c.mist),
    rect(256, 120, 40, 6, 3, c.grey),
    rect(356, 120, 24, 6, 3, c.grey),
    ...[146, 168, 190].flatMap(y => [
      rect(256, y, 64 - (y % 3) * 6, 6, 3, c.line),
      rect(356, y, 24, 6, 3, c.line),
    ]),
    rect(248, 208, 140, 2, 1, c.mist),
    text(256, 232, 'TOTAL', 11, c.navy),
    rect(344, 224, 36, 8, 4, c.yellow),
    rect(256, 248, 70, 6, 3, c.line),
    line(
      'M296 288C302 276 308 294 315 284C320 277 324 290 334 285',
      c.brand,
      2.5,
    ),
    rect(294, 296, 44, 3, 1.5, c.line),
  ].join('');

  const phone = [
    rect(366, 150, 122, 232, 20, c.navy),
    rect(374, 158, 106, 216, 14, c.navySoft),
    rect(408, 163, 38, 6, 3, c.navy),
    rect(393, 196, 68, 68, 8, c.white),
    qr(399, 202, 56, c.navy, 7),
    line(
      'M386 202V192C386 190 388 188 390 188H400M454 188H464C466 188 468 190 468 192V202M468 258V268C468 270 466 272 464 272H454M400 272H390C388 272 386 270 386 268V258',
      c.green,
      4,
    ),
    rect(384, 228, 86, 3, 1.5, c.yellow),
    rect(384, 231, 86, 10, 0, c.yellow, ' opacity=".25"'),
    rect(384, 290, 86, 6, 3, c.white, ' opacity=".5"'),
    rect(398, 302, 58, 6, 3, c.white, ' opacity=".3"'),
    rect(386, 326, 82, 30, 15, c.green),
    line('M400 334V346M395 342L400 347L405 342', c.white, 2.5),
    text(437, 345, 'Download', 10, c.white, 'middle'),
  ].join('');

  const beam = path('M342 100H388L418 170H392Z', c.green, ' opacity=".35"');

  const shield = [
    path(
      'M250 264L282 276V300C282 322 268 336 250 344C232 336 218 322 218 300V276Z',
      c.white,
    ),
    path(
      'M250 272L275 282V300C275 318 264 329 250 336C236 329 225 318 225 300V282Z',
      c.yellow,
    ),
    tick(250, 303, 11, c.white, 5),
  ].join('');

  // the saved copy: a PDF leaving the phone
  const saved = [
    path(
      'M452 74H484L500 90V132C500 137 496 140 492 140H452C448 140 444 137 444 132V82C444 77 448 74 452 74Z',
      c.white,
    ),
    path('M484 74V86C484 88 486 90 488 90H500Z', c.line),
    rect(440, 98, 38, 16, 4, c.yellow),
    text(459, 110.5, 'PDF', 10, c.navy, 'middle'),
    rect(452, 122, 36, 4, 2, c.line),
    circle(496, 138, 14, c.white),
    circle(496, 138, 11, c.green),
    line('M496 132V143M491.5 139L496 143.5L500.5 139', c.white, 2.5),
  ].join('');

  return [
    circle(362, 206, 150, c.white, ' opacity=".09"'),
    circle(362, 206, 108, c.white, ' opacity=".07"'),
    path(
      'M222 386C222 380 290 376 370 376C450 376 508 380 508 386C508 392 450 396 370 396C290 396 222 392 222 386Z',
      c.navy,
      ' opacity=".18"',
    ),
    invoice,
    beam,
    `<g transform="rotate(6 427 266)">${phone}</g>`,
    shield,
    line(
      'M470 168C476 160 480 156 486 154',
      c.white,
      2.5,
      ' stroke-dasharray="1 6"',
    ),
    saved,
    plus(226, 20, 6, c.yellow),
    plus(500, 220, 5, c.white, 2.5),
    circle(222, 170, 4, c.white),
    circle(480, 36, 5, 'none', ` stroke="${c.white}" stroke-width="2.5"`),
  ].join('');
}

const slides = [
  { name: 'onBoardingSlide1', width: 408, height: 612, body: slide1() },
  { name: 'onBoardingSlide2', width: 612, height: 408, body: slide2() },
  { name: 'onBoardingSlide3', width: 680, height: 400, body: slide3() },
];

function rasterise({ width, height, body }) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: {
      loadSystemFonts: false,
      defaultFontFamily: 'Roboto',
      fontFiles: [join(fontDir, '700Bold/Roboto_700Bold.ttf')],
    },
  }).render();
  return PNG.sync.read(rendered.asPng());
}

for (const slide of slides) {
  const png = rasterise(slide);
  const bytes = smallestPng(png, 6);
  const uri = `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`;
  const file = join(root, 'src/assets/vector/art', `${slide.name}.ts`);
  writeFileSync(
    file,
    `// Generated by scripts/vector/onBoardingSlides.mjs; do not edit.\nexport const ${slide.name} =\n  '${uri}';\n`,
  );
  console.log(`${slide.name}: ${bytes.length} bytes`);
}

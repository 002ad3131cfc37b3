// Draws the splash logo: the word mark from the app's bundled Poppins Bold
// turned into outlines, and the emblem on its disc. Writes the path data to
// src/assets/vector/art/splashLogo.ts.
// Run again after changing a measure: node scripts/vector/splashLogo.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import opentype from 'opentype.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const target = join(root, 'src/assets/vector/art/splashLogo.ts');
const fontFile = readFileSync(join(root, 'src/assets/fonts/Poppins-Bold.ttf'));
const font = opentype.parse(
  fontFile.buffer.slice(
    fontFile.byteOffset,
    fontFile.byteOffset + fontFile.byteLength,
  ),
);

const n = value => String(Math.round(value * 100) / 100);

// ---- Word mark ---------------------------------------------------------
// "vorlane" with its "l" drawn as the slash of a percent sign: the slash is
// taller than the letters and leans right, and two dots beside it complete
// the sign.

const frameWidth = 246;
const markTop = 100;
const markBottom = 151;
const size = 55;
const tracking = -0.01 * size;
// As thick as the font's upright strokes.
const stem = 0.171 * size;
const slashRun = 19;
const dotRadius = 5.4;
const dotGap = 2.6;
const slashGapBefore = 5;
const slashGapAfter = 3.6;

// Poppins' round letters dip below the baseline; they end at the mark's foot.
const overshoot = 0.008 * size;
const baseline = markBottom - overshoot;

function lettersPath(text, x) {
  const path = new opentype.Path();
  let pen = x;
  let previous = null;
  for (const c of text) {
    const glyph = font.charToGlyph(c);
    if (previous) {
      pen += (font.getKerningValue(previous, glyph) / font.unitsPerEm) * size;
    }
    path.extend(glyph.getPath(pen, baseline, size));
    pen += (glyph.advanceWidth / font.unitsPerEm) * size + tracking;
    previous = glyph;
  }
  return path;
}

// Every point of an outline, control points included: their hull holds
// the outline, so keeping them clear keeps the letters clear.
function outlinePoints(path) {
  return path.commands.flatMap(c =>
    [
      [c.x, c.y],
      [c.x1, c.y1],
      [c.x2, c.y2],
    ].filter(([x]) => x !== undefined),
  );
}

function layWordMark(left) {
  const head = lettersPath('vor', left);
  const rise = baseline - markTop;
  const slashWidth = stem * Math.hypot(1, slashRun / rise);
  // How far right of the slash's foot a point lies, measured level with it.
  const offSlash = (x, y) => x - (slashRun * (baseline - y)) / rise;
  const slashLeft =
    Math.max(...outlinePoints(head).map(([x, y]) => offSlash(x, y))) +
    slashGapBefore;
  const slash =
    `M${n(slashLeft)} ${n(baseline)}L${n(slashLeft + slashRun)} ${n(markTop)}` +
    `H${n(slashLeft + slashRun + slashWidth)}L${n(slashLeft + slashWidth)} ${n(baseline)}Z`;
  const leftEdge = y => slashLeft + (slashRun * (baseline - y)) / rise;
  const upper = {
    x: leftEdge(markTop + dotRadius) - dotGap - dotRadius,
    y: markTop + dotRadius,
  };
  const lower = {
    x: leftEdge(baseline - dotRadius) + slashWidth + dotGap + dotRadius,
    y: baseline - dotRadius,
  };
  const tail = lettersPath('ane', lower.x + dotRadius + slashGapAfter);
  return { head, slash, upper, lower, tail };
}

const circle = (x, y, r) =>
  `M${n(x - r)} ${n(y)}a${n(r)} ${n(r)} 0 1 1 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 1 ${n(-2 * r)} 0Z`;

// Lay it out once to measure it, then again centred in the frame.
const trial = layWordMark(0);
const trialLeft = trial.head.getBoundingBox().x1;
const trialRight = trial.tail.getBoundingBox().x2;
const mark = layWordMark(
  (frameWidth - (trialRight - trialLeft)) / 2 - trialLeft,
);

const wordMarkFirst = mark.head.toPathData(2) + mark.slash;
const wordMarkRest = mark.tail.toPathData(2);
const percentDots =
  circle(mark.upper.x, mark.upper.y, dotRadius) +
  circle(mark.lower.x, mark.lower.y, dotRadius);

// ---- Emblem --------------------------------------------------------------
// Three rising columns with a trend line that climbs to a bright square, and
// a coin with a rim and a glint resting beside them.

const disc = { x: 118.725, y: 46.425, r: 40.725 };
// The disc keeps its given measures to the thousandth.
const exact = value => String(Number(value.toFixed(4)));
const discPath =
  `M${exact(disc.x - disc.r)} ${exact(disc.y)}` +
  `a${exact(disc.r)} ${exact(disc.r)} 0 1 1 ${exact(2 * disc.r)} 0` +
  `a${exact(disc.r)} ${exact(disc.r)} 0 1 1 ${exact(-2 * disc.r)} 0Z`;

const peak = { x: 121.35, y: 21, side: 7.65 };
const floor = 70;
const columnWidth = 11;
const columnGap = 3.5;
const columnRadius = 2.2;

function column(middle, top) {
  const left = middle - columnWidth / 2;
  const right = middle + columnWidth / 2;
  const r = columnRadius;
  return (
    `M${n(left)} ${n(floor - r)}V${n(top + r)}Q${n(left)} ${n(top)} ${n(left + r)} ${n(top)}` +
    `H${n(right - r)}Q${n(right)} ${n(top)} ${n(right)} ${n(top + r)}` +
    `V${n(floor - r)}Q${n(right)} ${n(floor)} ${n(right - r)} ${n(floor)}` +
    `H${n(left + r)}Q${n(left)} ${n(floor)} ${n(left)} ${n(floor - r)}Z`
  );
}

// The tallest column stands under the bright square.
const lastMiddle = peak.x + peak.side / 2;
const columnStep = columnWidth + columnGap;
const columnMiddles = [
  lastMiddle - 2 * columnStep,
  lastMiddle - columnStep,
  lastMiddle,
];
const first = column(columnMiddles[0], 52);
const second = column(columnMiddles[1], 43);
const third = column(columnMiddles[2], 33.5);

// A line with round ends and joins: one rounded bar per leg, all wound the
// same way so that they fill as one shape.
function roundLine(points, half) {
  let d = '';
  for (let i = 1; i < points.length; i += 1) {
    const a = points[i - 1];
    const b = points[i];
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    const nx = ((b.y - a.y) / length) * half;
    const ny = (-(b.x - a.x) / length) * half;
    d +=
      `M${n(a.x + nx)} ${n(a.y + ny)}L${n(b.x + nx)} ${n(b.y + ny)}` +
      `A${n(half)} ${n(half)} 0 0 1 ${n(b.x - nx)} ${n(b.y - ny)}` +
      `L${n(a.x - nx)} ${n(a.y - ny)}A${n(half)} ${n(half)} 0 0 1 ${n(a.x + nx)} ${n(a.y + ny)}Z`;
  }
  return d;
}

const trend = roundLine(
  [
    { x: columnMiddles[0] - 4, y: 45 },
    { x: columnMiddles[0] + 5, y: 36.5 },
    { x: columnMiddles[1] + 1.5, y: 39 },
    { x: lastMiddle, y: peak.y + peak.side / 2 },
  ],
  2,
);

const coin = { x: lastMiddle + 16, y: floor - 9, r: 9 };
const glint = { x: coin.x - 2.6, y: coin.y - 2.6, r: 1.6 };
// The rim is a thin gap in the coin, wound against it so it stays empty.
const rimGap = (r, width) =>
  `M${n(coin.x - r)} ${n(coin.y)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0` +
  `a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z` +
  circle(coin.x, coin.y, r - width);
const coinPath = circle(coin.x, coin.y, coin.r) + rimGap(6.9, 1);
const square = `M${peak.x} ${peak.y}h${peak.side}v${peak.side}h${-peak.side}Z`;

const line = (name, d) => `export const ${name} =\n  '${d}';\n`;

const source =
  '// Made by scripts/vector/splashLogo.mjs; run it again after changing the drawing.\n' +
  line('wordMarkFirst', wordMarkFirst) +
  line('wordMarkRest', wordMarkRest) +
  line('percentDots', percentDots) +
  line('emblemDisc', discPath) +
  line('emblemFirstColumn', first) +
  line('emblemSecondColumn', second) +
  line('emblemCoin', coinPath) +
  line('emblemThirdColumn', third) +
  line('emblemGlint', circle(glint.x, glint.y, glint.r)) +
  line('emblemTrend', trend) +
  line('emblemPeak', square);

// Written as the project formats it, so a fresh run leaves no diff.
const options = await resolveConfig(target);
writeFileSync(target, await format(source, { ...options, filepath: target }));
console.log(`wrote ${target}`);

// Draws the magnifying glass (neck, handle, highlight, lens ring and its
// darker line) and writes it to src/assets/vector/art/searchLogo.ts.
// Run again after changing a measure: node scripts/vector/searchLogo.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

const target = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/assets/vector/art/searchLogo.ts',
);

const n = value => String(Math.round(value * 100) / 100);

// The neck is drawn upright from its corner and turned by 45 degrees in
// the picture, so its measures stay exact.
const neckCorner = { x: 62.9915, y: 59.595 };
const neckThickness = 5.24021;
const rectangle = length =>
  `M${neckCorner.x} ${neckCorner.y}h${length}v${neckThickness}H${neckCorner.x}Z`;

// Along the turned neck's middle line, from where it starts, and across it
// toward the upper right.
const diagonal = Math.SQRT1_2;
const neckStart = {
  x: neckCorner.x - (neckThickness / 2) * diagonal,
  y: neckCorner.y + (neckThickness / 2) * diagonal,
};
const at = (along, across) =>
  `${n(neckStart.x + (along + across) * diagonal)} ${n(neckStart.y + (along - across) * diagonal)}`;

const handleStart = 9.6;
const handleEnd = 40.5;
const handleHalf = 6.1;
const corner = 1.8;
const handle =
  `M${at(handleStart, -handleHalf + corner)}` +
  `Q${at(handleStart, -handleHalf)} ${at(handleStart + corner, -handleHalf)}` +
  `L${at(handleEnd, -handleHalf)}` +
  `A${n(handleHalf)} ${n(handleHalf)} 0 0 0 ${at(handleEnd, handleHalf)}` +
  `L${at(handleStart + corner, handleHalf)}` +
  `Q${at(handleStart, handleHalf)} ${at(handleStart, handleHalf - corner)}Z`;

const shineAcross = 3.1;
const shineHalf = 0.85;
const shine =
  `M${at(handleStart + 5, shineAcross - shineHalf)}` +
  `L${at(handleEnd - 4, shineAcross - shineHalf)}` +
  `A${n(shineHalf)} ${n(shineHalf)} 0 0 0 ${at(handleEnd - 4, shineAcross + shineHalf)}` +
  `L${at(handleStart + 5, shineAcross + shineHalf)}` +
  `A${n(shineHalf)} ${n(shineHalf)} 0 0 0 ${at(handleStart + 5, shineAcross - shineHalf)}Z`;

const lens = { x: 41.69, y: 41.69, outer: 29.5, inner: 23.8 };
const circle = r =>
  `M${n(lens.x - r)} ${n(lens.y)}a${n(r)} ${n(r)} 0 1 1 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 1 ${n(-2 * r)} 0Z`;
const ring = circle(lens.outer) + circle(lens.inner);

// The darker line runs on the ring from the upper left, round the left,
// to the bottom; angles are clockwise from the right (y points down).
const lineRadius = 26.65;
const onRing = degrees => {
  const a = (degrees * Math.PI) / 180;
  return `${n(lens.x + lineRadius * Math.cos(a))} ${n(lens.y + lineRadius * Math.sin(a))}`;
};
const lineFrom = 232;
const lineTo = 78;
const shade = `M${onRing(lineFrom)}A${n(lineRadius)} ${n(lineRadius)} 0 ${lineFrom - lineTo > 180 ? 1 : 0} 0 ${onRing(lineTo)}`;

const source = `// Made by scripts/vector/searchLogo.mjs; run it again after changing the drawing.
export const searchNeck = '${rectangle(10.9171)}';
export const searchNeckCollar = '${rectangle(3.05679)}';
export const searchHandle =
  '${handle}';
export const searchHandleShine =
  '${shine}';
export const searchRing =
  '${ring}';
export const searchRingShade = '${shade}';
`;

// Written as the project formats it, so a fresh run leaves no diff.
const options = await resolveConfig(target);
writeFileSync(target, await format(source, { ...options, filepath: target }));
console.log(`wrote ${target}`);

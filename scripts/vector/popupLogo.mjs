// Draws the warning triangle, its band and the exclamation mark, and writes
// them to src/assets/vector/art/popupLogo.ts.
// Run again after changing a measure: node scripts/vector/popupLogo.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

const target = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/assets/vector/art/popupLogo.ts',
);

const width = 81;
const height = 69;
const cornerRadius = 7;
const margin = 3.2;
const bandWidth = 5;

const n = value => String(Math.round(value * 100) / 100);

// A triangle whose corners, rounded by the corner radius, touch the frame.
// Every rounded triangle drawn here is a copy of it grown or shrunk about
// its incentre, then rounded: that keeps the band's edges parallel.
const core = [
  { x: width / 2, y: cornerRadius },
  { x: width - cornerRadius, y: height - cornerRadius },
  { x: cornerRadius, y: height - cornerRadius },
];
const sides = core.map((p, i) => {
  const q = core[(i + 1) % 3];
  return Math.hypot(q.x - p.x, q.y - p.y);
});
const perimeter = sides[0] + sides[1] + sides[2];
// The incentre weighs each corner by the length of the side facing it.
const incentre = core.reduce(
  (sum, p, i) => ({
    x: sum.x + (p.x * sides[(i + 1) % 3]) / perimeter,
    y: sum.y + (p.y * sides[(i + 1) % 3]) / perimeter,
  }),
  { x: 0, y: 0 },
);
const area =
  Math.abs(
    (core[1].x - core[0].x) * (core[2].y - core[0].y) -
      (core[2].x - core[0].x) * (core[1].y - core[0].y),
  ) / 2;
const inradius = (2 * area) / perimeter;

// Edges `offset` units outside the core's edges (inside when negative),
// corners rounded by `radius`; drawn clockwise from the top.
function roundedTriangle(offset, radius) {
  const scale = (inradius + offset - radius) / inradius;
  const v = core.map(p => ({
    x: incentre.x + (p.x - incentre.x) * scale,
    y: incentre.y + (p.y - incentre.y) * scale,
  }));
  const normals = v.map((p, i) => {
    const q = v[(i + 1) % 3];
    const length = Math.hypot(q.x - p.x, q.y - p.y);
    return { x: (q.y - p.y) / length, y: -(q.x - p.x) / length };
  });
  let d = '';
  v.forEach((p, i) => {
    const before = normals[(i + 2) % 3];
    const after = normals[i];
    const from = `${n(p.x + radius * before.x)} ${n(p.y + radius * before.y)}`;
    const to = `${n(p.x + radius * after.x)} ${n(p.y + radius * after.y)}`;
    d += `${i === 0 ? 'M' : 'L'}${from}A${n(radius)} ${n(radius)} 0 0 1 ${to}`;
  });
  return `${d}Z`;
}

// A bar narrowing downward: two round ends joined by their common tangents.
function taperedBar(x, top, topRadius, bottom, bottomRadius) {
  const length = bottom - top;
  const sin = (topRadius - bottomRadius) / length;
  const cos = Math.sqrt(1 - sin * sin);
  return (
    `M${n(x - topRadius * cos)} ${n(top + topRadius * sin)}` +
    `A${n(topRadius)} ${n(topRadius)} 0 1 1 ${n(x + topRadius * cos)} ${n(top + topRadius * sin)}` +
    `L${n(x + bottomRadius * cos)} ${n(bottom + bottomRadius * sin)}` +
    `A${n(bottomRadius)} ${n(bottomRadius)} 0 0 1 ${n(x - bottomRadius * cos)} ${n(bottom + bottomRadius * sin)}Z`
  );
}

const circle = (x, y, r) =>
  `M${n(x - r)} ${n(y)}a${n(r)} ${n(r)} 0 1 1 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 1 ${n(-2 * r)} 0Z`;

const triangle = roundedTriangle(cornerRadius, cornerRadius);
const band =
  roundedTriangle(cornerRadius - margin, cornerRadius - 2) +
  roundedTriangle(cornerRadius - margin - bandWidth, 2.5);
const mark =
  taperedBar(width / 2, 28.5, 3.7, 46.5, 2.3) + circle(width / 2, 54.8, 3.6);

const source = `// Made by scripts/vector/popupLogo.mjs; run it again after changing the drawing.
export const popupTriangle =
  '${triangle}';
export const popupBand =
  '${band}';
export const popupMark =
  '${mark}';
`;

// Written as the project formats it, so a fresh run leaves no diff.
const options = await resolveConfig(target);
writeFileSync(target, await format(source, { ...options, filepath: target }));
console.log(`wrote ${target}`);

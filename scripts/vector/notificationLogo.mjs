// Draws the bell with its dot and writes the outline to
// src/assets/vector/art/notificationLogo.ts.
// Run again after changing a measure: node scripts/vector/notificationLogo.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

const target = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/assets/vector/art/notificationLogo.ts',
);

const n = value => String(Math.round(value * 100) / 100);

const axis = 19;
const domeY = 17.5;
const domeRadius = 6;
const waistY = 22.5;
const rimHalf = 7.5;
const rimY = 27;
const dot = { x: 25.5, y: 13, r: 3 };
// The bell gives way around the dot so the two never touch.
const clearance = dot.r + 1.3;

// The two points where the dome's circle crosses the clearance circle,
// the first one met when going over the dome from left to right.
function crossings() {
  const dx = dot.x - axis;
  const dy = dot.y - domeY;
  const d = Math.hypot(dx, dy);
  const along = (domeRadius ** 2 - clearance ** 2 + d ** 2) / (2 * d);
  const across = Math.sqrt(domeRadius ** 2 - along ** 2);
  const mx = axis + (along * dx) / d;
  const my = domeY + (along * dy) / d;
  const first = { x: mx - (across * dy) / d, y: my + (across * dx) / d };
  const second = { x: mx + (across * dy) / d, y: my - (across * dx) / d };
  return first.x < second.x ? [first, second] : [second, first];
}

const [enter, leave] = crossings();
const left = axis - domeRadius;
const right = axis + domeRadius;

const bell =
  `M${n(right)} ${n(domeY)}V${n(waistY)}` +
  `C${n(right)} ${n(waistY + 1.6)} ${n(axis + rimHalf)} ${n(waistY + 2.2)} ${n(axis + rimHalf)} ${n(rimY - 1.2)}` +
  `Q${n(axis + rimHalf)} ${n(rimY)} ${n(axis + rimHalf - 1.2)} ${n(rimY)}` +
  `H${n(axis - rimHalf + 1.2)}` +
  `Q${n(axis - rimHalf)} ${n(rimY)} ${n(axis - rimHalf)} ${n(rimY - 1.2)}` +
  `C${n(axis - rimHalf)} ${n(waistY + 2.2)} ${n(left)} ${n(waistY + 1.6)} ${n(left)} ${n(waistY)}` +
  `V${n(domeY)}` +
  `A${n(domeRadius)} ${n(domeRadius)} 0 0 1 ${n(enter.x)} ${n(enter.y)}` +
  `A${n(clearance)} ${n(clearance)} 0 0 0 ${n(leave.x)} ${n(leave.y)}` +
  `A${n(domeRadius)} ${n(domeRadius)} 0 0 1 ${n(right)} ${n(domeY)}Z`;

const circle = (x, y, r) =>
  `M${n(x - r)} ${n(y)}a${n(r)} ${n(r)} 0 1 1 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 1 ${n(-2 * r)} 0Z`;

const knob = circle(axis, domeY - domeRadius + 0.1, 1.6);
const clapper = `M${n(axis - 2.4)} ${n(rimY + 1.2)}h4.8a2.4 1.9 0 0 1 -4.8 0Z`;

const source = `// Made by scripts/vector/notificationLogo.mjs; run it again after changing the drawing.
export const bellWithDot =
  '${bell}${knob}${clapper}${circle(dot.x, dot.y, dot.r)}';
`;

// Written as the project formats it, so a fresh run leaves no diff.
const options = await resolveConfig(target);
writeFileSync(target, await format(source, { ...options, filepath: target }));
console.log(`wrote ${target}`);

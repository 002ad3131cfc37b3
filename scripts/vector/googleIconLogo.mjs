// Draws the four coloured parts of the Google "G" as a ring cut into arcs
// plus a bar, and writes them to src/assets/vector/art/googleIconLogo.ts.
// Run again after changing a measure: node scripts/vector/googleIconLogo.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

const target = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/assets/vector/art/googleIconLogo.ts',
);

const centre = 12;
const outer = 11.5;
const inner = 7.2;
const barTop = centre - (outer - inner) / 2;
const barBottom = centre + (outer - inner) / 2;
// Where one colour hands over to the next, in degrees clockwise from the
// right (the y axis points down).
const blueEnd = 42;
const greenEnd = 148;
const yellowEnd = 212;
const redEnd = 316;

const n = value => String(Math.round(value * 100) / 100);

function at(degrees, radius) {
  const a = (degrees * Math.PI) / 180;
  return `${n(centre + radius * Math.cos(a))} ${n(centre + radius * Math.sin(a))}`;
}

function band(from, to) {
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${at(from, outer)}A${n(outer)} ${n(outer)} 0 ${large} 1 ${at(to, outer)}` +
    `L${at(to, inner)}A${n(inner)} ${n(inner)} 0 ${large} 0 ${at(from, inner)}Z`
  );
}

// The bar runs from the centre to the right edge and turns into the arc
// below it; its lower edge meets the inner circle.
const barMeetsInner = (Math.asin((barBottom - centre) / inner) * 180) / Math.PI;
const blue =
  `M${n(centre)} ${n(barTop)}H${n(centre + outer)}V${n(centre)}` +
  `A${n(outer)} ${n(outer)} 0 0 1 ${at(blueEnd, outer)}L${at(blueEnd, inner)}` +
  `A${n(inner)} ${n(inner)} 0 0 0 ${at(barMeetsInner, inner)}H${n(centre)}Z`;

const source = `// Made by scripts/vector/googleIconLogo.mjs; run it again after changing the drawing.
export const googleBlue = '${blue}';
export const googleGreen = '${band(blueEnd, greenEnd)}';
export const googleYellow = '${band(greenEnd, yellowEnd)}';
export const googleRed = '${band(yellowEnd, redEnd)}';
`;

// Written as the project formats it, so a fresh run leaves no diff.
const options = await resolveConfig(target);
writeFileSync(target, await format(source, { ...options, filepath: target }));
console.log(`wrote ${target}`);

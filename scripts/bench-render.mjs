// Render figures for the screens: Reassure runs every *.perf-test.tsx as the
// baseline, and each file leaves its figures in .reassure/render-figures for
// the table below. A benchmark, not a test: it prints, it gates nothing, and
// durations vary from run to run while render counts do not.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const figuresDir = path.join(root, '.reassure/render-figures');

fs.rmSync(figuresDir, { recursive: true, force: true });
const run = spawnSync('npx', ['reassure', '--baseline'], {
  cwd: root,
  stdio: 'inherit',
});
if (run.status !== 0) {
  console.log(`\nreassure exited with ${run.status}; figures so far follow.`);
}

const ms = value =>
  typeof value === 'number' ? `${value.toFixed(1)} ms` : '-';
const ratio = value =>
  typeof value === 'number' ? `${value.toFixed(2)}x` : '-';

function table(headers, rows) {
  const widths = headers.map((header, at) =>
    Math.max(header.length, ...rows.map(cells => String(cells[at]).length)),
  );
  const line = cells =>
    cells.map((cell, at) => String(cell).padEnd(widths[at])).join('  ');
  return [
    line(headers),
    line(widths.map(w => '-'.repeat(w))),
    ...rows.map(line),
  ].join('\n');
}

const files = fs.existsSync(figuresDir)
  ? fs
      .readdirSync(figuresDir)
      .filter(name => name.endsWith('.json'))
      .sort()
  : [];
const checks = [];
for (const file of files) {
  const figures = JSON.parse(
    fs.readFileSync(path.join(figuresDir, file), 'utf8'),
  );
  console.log(`\n${figures.title}`);
  console.log(
    table(
      ['case', 'mean', 'stdev', 'renders', 'baseline', 'ratio', 'note'],
      figures.rows.map(row => [
        row.name,
        ms(row.meanMs),
        ms(row.stdevMs),
        row.renders,
        ms(row.baselineMs),
        ratio(row.ratio),
        row.note ?? '',
      ]),
    ),
  );
  checks.push(...figures.checks);
}

console.log('\nTargets');
console.log(
  table(
    ['target', 'figure', 'met'],
    checks.map(check => [check.target, check.figure, check.met ? 'yes' : 'NO']),
  ),
);
const missed = checks.filter(check => !check.met).length;
console.log(`\n${checks.length - missed} of ${checks.length} targets met.`);

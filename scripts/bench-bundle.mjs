// Size figures for the shipped code: the app's Hermes bytecode against a blank
// app of the same React Native version, and the browser bundle's JS after
// gzip. A benchmark, not a test: a failed step is reported and the run goes on.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { bundleAndroid, formatBytes, root } from './bundle-android.mjs';

/**
 * Largest app-to-blank size ratio still reported as within budget; going over changes the printed
 * verdict, not the exit code.
 */
const RATIO_BUDGET = 2.0;
const benchDir = 'build/bench';

const hermescDirs = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};
/**
 * A platform missing from the map falls back to the Linux folder; only Windows needs the `.exe`
 * suffix.
 */
const hermesc = path.join(
  root,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  hermescDirs[process.platform] ?? 'linux64-bin',
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);

/**
 * Trimming first keeps a trailing newline from using up one of the `count` lines; shorter text
 * comes back whole.
 */
function lastLines(text, count = 15) {
  return text.trim().split('\n').slice(-count).join('\n');
}

/** Metro bundle, then hermesc; returns the bytecode size or null. */
function hermesBytes(name, entryFile) {
  // Stays relative because bundleAndroid joins it to the root itself; hermesc runs without a
  // `cwd`, so it gets the absolute path below.
  const bundleOutput = `${benchDir}/${name}.bundle`;
  const started = Date.now();
  const bundle = bundleAndroid({ entryFile, bundleOutput, quiet: true });
  if (!bundle.ok) {
    console.log(`${name}: Metro failed\n${lastLines(bundle.output)}`);
    return null;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `${name}: release bundle ${formatBytes(bundle.bytes)} in ${seconds} s`,
  );

  const hbc = path.join(root, benchDir, `${name}.hbc`);
  // With the old bytecode gone, the existence check after the run can only find a file this run
  // wrote.
  fs.rmSync(hbc, { force: true });
  const run = spawnSync(
    hermesc,
    ['-emit-binary', '-O', `-out=${hbc}`, path.join(root, bundleOutput)],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  // When the process could not start, `run.error` is set and there is no useful output, so the
  // error itself is printed.
  if (run.error || run.status !== 0 || !fs.existsSync(hbc)) {
    const why = run.error
      ? String(run.error)
      : lastLines(`${run.stdout}${run.stderr}`);
    console.log(`${name}: hermesc failed\n${why}`);
    return null;
  }
  return fs.statSync(hbc).size;
}

function androidFigures() {
  const app = hermesBytes('app', 'index.js');
  const blank = hermesBytes('blank', 'scripts/bench/blank-entry.js');
  // Compared with null because that is how hermesBytes reports failure; a ratio needs both sizes.
  if (app === null || blank === null) {
    console.log('android hermes bytecode: unavailable (see above)');
    return;
  }
  // The verdict uses the unrounded ratio: 3.0 MB against 1.5 MB is exactly 2 and passes, while
  // 2.004 prints as 2.00x but is over budget.
  const ratio = app / blank;
  const mb = bytes => `${(bytes / 1e6).toFixed(2)} MB`;
  const verdict = ratio <= RATIO_BUDGET ? 'within budget' : 'OVER BUDGET';
  console.log(
    `android hermes bytecode: app ${mb(app)}, blank ${mb(blank)}, ` +
      `ratio ${ratio.toFixed(2)}x (budget ${RATIO_BUDGET.toFixed(1)}x, ${verdict})`,
  );
}

function npm(args) {
  // Under `npm run`, npm_execpath points at npm's own script, which spares
  // a shell and works the same on every platform.
  const npmCli = process.env.npm_execpath;
  return npmCli
    ? spawnSync(process.execPath, [npmCli, ...args], {
        cwd: root,
        stdio: 'inherit',
      })
    : spawnSync('npm', args, { cwd: root, stdio: 'inherit' });
}

function browserFigures() {
  if (!fs.existsSync(path.join(root, 'web', 'vite.config.mjs'))) {
    console.log(
      'browser bundle: unavailable (web/vite.config.mjs does not exist yet)',
    );
    return;
  }
  const build = npm(['run', 'build:web']);
  if (build.error || build.status !== 0) {
    console.log('browser bundle: unavailable (npm run build:web failed)');
    return;
  }
  const assets = path.join(root, 'web', 'dist', 'assets');
  let files;
  try {
    // Reads the top level of the folder only; source maps end in `.js.map` and so are left out.
    files = fs.readdirSync(assets).filter(file => file.endsWith('.js'));
  } catch {
    console.log(
      'browser bundle: unavailable (no web/dist/assets after the build)',
    );
    return;
  }
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(path.join(assets, file));
    raw += bytes.length;
    // Each file is compressed on its own, as it would be served, so the total is a sum of gzip
    // sizes and not the size of one joined archive.
    gzip += zlib.gzipSync(bytes).length;
  }
  console.log(
    `browser bundle: ${formatBytes(gzip)} gzip (${formatBytes(raw)} raw, ${files.length} .js files)`,
  );
}

/**
 * Failures the figures expect are printed where they occur; this catches what throws, so an
 * Android error still lets the browser step run.
 */
function step(name, run) {
  try {
    run();
  } catch (error) {
    console.log(
      `${name}: failed (${error instanceof Error ? error.message : String(error)})`,
    );
  }
}

step('android hermes bytecode', androidFigures);
step('browser bundle', browserFigures);

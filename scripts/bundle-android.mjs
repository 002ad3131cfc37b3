// Builds the Android release bundle with Metro, without an Android SDK. It
// proves that every import resolves for Android; Gradle runs the same step
// when it packages the app.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const root = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
);

const cli = path.join(root, 'node_modules', 'react-native', 'cli.js');

// A release build refuses a service address that is not https. This check
// build only proves that imports resolve, so it gets a placeholder address
// when none is set; a real release sets its own.
const PLACEHOLDER_BASE_URL = 'https://service.vorlane.invalid/api';

export function releaseEnv(env = process.env) {
  if (env.VORLANE_BASE_URL) {
    return env;
  }
  return { ...env, VORLANE_BASE_URL: PLACEHOLDER_BASE_URL };
}

export function formatBytes(bytes) {
  if (bytes >= 1e6) {
    return `${(bytes / 1e6).toFixed(2)} MB`;
  }
  return `${Math.round(bytes / 1e3)} kB`;
}

/**
 * Runs `react-native bundle` for Android with `--dev false`. Paths are
 * relative to the project root. With `quiet`, Metro's output is kept and
 * handed back instead of printed. Returns {ok, bytes, output}.
 */
export function bundleAndroid({
  entryFile,
  bundleOutput,
  assetsDest,
  sourcemapOutput,
  quiet = false,
}) {
  const outFile = path.join(root, bundleOutput);
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  // A stale bundle from an earlier run must not pass for this one.
  fs.rmSync(outFile, { force: true });
  const args = [
    cli,
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    entryFile,
    '--bundle-output',
    bundleOutput,
    '--reset-cache',
    // As the Gradle plugin bundles when Hermes compiles the result: hermesc
    // optimises the unminified source itself.
    '--minify',
    'false',
  ];
  if (sourcemapOutput) {
    fs.rmSync(path.join(root, sourcemapOutput), { force: true });
    args.push('--sourcemap-output', sourcemapOutput);
  }
  if (assetsDest) {
    fs.mkdirSync(path.join(root, assetsDest), { recursive: true });
    args.push('--assets-dest', assetsDest);
  }
  const run = spawnSync(process.execPath, args, {
    cwd: root,
    env: releaseEnv(),
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = quiet ? `${run.stdout ?? ''}${run.stderr ?? ''}` : '';
  if (run.error || run.status !== 0 || !fs.existsSync(outFile)) {
    return { ok: false, bytes: 0, output: output || String(run.error ?? '') };
  }
  return { ok: true, bytes: fs.statSync(outFile).size, output };
}

// A name from the full MaterialCommunityIcons map that the app never draws:
// if it ships, the whole map (about 7,000 glyphs) came back with it.
export const FULL_ICON_MAP_MARKER = '"zodiac-virgo"';

/** Paper's module path without its build flavour: src, lib/module, lib/commonjs. */
function paperModule(source) {
  const match =
    /node_modules\/react-native-paper\/(?:src|lib\/module|lib\/commonjs)\/(.+?)\.(?:tsx?|jsx?)$/.exec(
      source.replace(/\\/g, '/'),
    );
  return match ? match[1] : null;
}

// Indexes that list every module of their package; the release build takes
// each name the app imports from its own module instead.
const PACKAGE_INDEXES = [
  'react-native-svg/src/index.ts',
  'react-native-vision-camera/src/index.ts',
];

/**
 * Faults of a release bundle that still build: the full icon map, Paper's
 * index or another package index the app does not need, or a Paper module twice (two context sets, so a provider that
 * reaches only one copy). Release bundles carry no paths, so the module
 * list comes from the source map. Returns a list of faults, empty when fine.
 */
export function releaseBundleFaults(bundleFile, sourcemapFile) {
  const faults = [];
  if (fs.readFileSync(bundleFile, 'utf8').includes(FULL_ICON_MAP_MARKER)) {
    faults.push(
      `the full MaterialCommunityIcons map (${FULL_ICON_MAP_MARKER})`,
    );
  }
  if (sourcemapFile) {
    const { sources } = JSON.parse(fs.readFileSync(sourcemapFile, 'utf8'));
    const seen = new Map();
    for (const source of sources) {
      const name = paperModule(source);
      if (name) {
        seen.set(name, (seen.get(name) ?? 0) + 1);
      }
    }
    if (seen.has('index')) {
      faults.push("Paper's index, which loads every Paper module");
    }
    for (const index of PACKAGE_INDEXES) {
      if (sources.some(source => source.endsWith(`node_modules/${index}`))) {
        faults.push(`${index}, which loads every module of its package`);
      }
    }
    const twice = [...seen].filter(([, count]) => count > 1).map(([n]) => n);
    if (twice.length > 0) {
      faults.push(`Paper modules twice: ${twice.join(', ')}`);
    }
  }
  return faults;
}

function main() {
  const bundleOutput = 'build/android/index.android.bundle';
  const sourcemapOutput = 'build/android/index.android.bundle.map';
  const result = bundleAndroid({
    entryFile: 'index.js',
    bundleOutput,
    sourcemapOutput,
    assetsDest: 'build/android/res',
  });
  if (!result.ok) {
    console.error('android bundle: Metro failed');
    process.exit(1);
  }
  console.log(`android bundle: ${bundleOutput}, ${formatBytes(result.bytes)}`);
  const faults = releaseBundleFaults(
    path.join(root, bundleOutput),
    path.join(root, sourcemapOutput),
  );
  if (faults.length > 0) {
    console.error(`android bundle ships ${faults.join('; ')}`);
    process.exit(1);
  }
}

if (
  process.argv[1] &&
  import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href
) {
  main();
}

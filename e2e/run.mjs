/**
 * `npm run e2e`: builds the web bundle against a stand-in service on a free
 * port, serves both on 127.0.0.1, and runs e2e/tests with Node's own test
 * runner, one file at a time. Extra arguments go to the runner, for example
 * `npm run e2e -- --test-name-pattern=offline`.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startStaticServer } from '../scripts/static-server.mjs';
import {
  ROOT,
  buildWeb,
  freePort,
  startFakeService,
} from '../scripts/web-services.mjs';

// Past this the run is stuck, not slow: the whole suite takes well under it.
const RUN_LIMIT_MS = 600_000;
const TEST_LIMIT_MS = 60_000;

function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

function runNode(args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env,
      stdio: 'inherit',
    });
    child.once('error', reject);
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function runTests(env) {
  const testsDir = path.join(ROOT, 'e2e', 'tests');
  const files = readdirSync(testsDir)
    .filter(name => name.endsWith('.e2e.ts'))
    .sort()
    .map(name => path.join('e2e', 'tests', name));
  const args = [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    `--test-timeout=${TEST_LIMIT_MS}`,
    '--test-reporter=dot',
    ...process.argv.slice(2),
    ...files,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env,
      stdio: 'inherit',
    });
    const watchdog = setTimeout(() => {
      console.error(
        `e2e: still running after ${seconds(RUN_LIMIT_MS)}, stopping it`,
      );
      child.kill('SIGTERM');
    }, RUN_LIMIT_MS);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      clearTimeout(watchdog);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

const started = Date.now();
const servicePort = await freePort();
const serviceUrl = `http://127.0.0.1:${servicePort}`;

const buildMs = await buildWeb(`${serviceUrl}/api`, { gallery: true });
console.log(`e2e: built web/dist in ${seconds(buildMs)}`);

// The roads' console lines hold secrets, so they stay out of e2e/artifacts.
const logDir = mkdtempSync(path.join(tmpdir(), 'vorlane-e2e-console-'));
const consoleLog = path.join(logDir, 'roads.jsonl');
const service = await startFakeService(servicePort, { quiet: true });
let code = 1;
try {
  try {
    const app = await startStaticServer({ port: 0 });
    try {
      code = await runTests({
        ...process.env,
        E2E_APP_URL: app.url,
        E2E_SERVICE_URL: service.url,
        E2E_CONSOLE_LOG: consoleLog,
      });
    } finally {
      await app.close();
    }
  } finally {
    await service.stop();
  }
  // After every road, whichever ones a name filter picked.
  const scan = await runNode(
    ['--import', 'tsx', path.join('e2e', 'scanConsole.ts'), consoleLog],
    process.env,
  );
  code = code || scan;
} finally {
  rmSync(logDir, { recursive: true, force: true });
}
console.log(`e2e: finished in ${seconds(Date.now() - started)}`);
process.exit(code);

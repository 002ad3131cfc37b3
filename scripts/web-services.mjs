/**
 * The pieces `npm run web` and the end-to-end run share: a web build aimed at
 * a given service address, and the stand-in service in its own process, so
 * a crash there cannot take the caller down and Ctrl-C stops it cleanly.
 */
/* global AbortSignal */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

export const ROOT = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
);

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', code =>
      code === 0
        ? resolve()
        : reject(new Error(`${path.basename(args[0])} exited with ${code}`)),
    );
  });
}

/** Builds web/dist with the app talking to `baseUrl`; `gallery` adds the picture test page. */
export async function buildWeb(baseUrl, { gallery = false } = {}) {
  const started = Date.now();
  await run(process.execPath, [path.join(ROOT, 'scripts/copy-ocr.mjs')]);
  await run(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/vite/bin/vite.js'),
      'build',
      '--config',
      'web/vite.config.mjs',
      '--logLevel',
      'warn',
    ],
    {
      ...process.env,
      VORLANE_BASE_URL: baseUrl,
      VORLANE_WEB_GALLERY: gallery ? '1' : '',
    },
  );
  return Date.now() - started;
}

function portIsFree(port) {
  return new Promise(resolve => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** A port on 127.0.0.1 that was free a moment ago. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForAnswer(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`the stand-in service exited with ${child.exitCode}`);
    }
    try {
      await fetch(url, { signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      await sleep(100);
    }
  }
  throw new Error(`the stand-in service did not answer at ${url}`);
}

/**
 * Starts the stand-in service on 127.0.0.1:port and resolves once it
 * answers HTTP. `stop()` ends the process and waits for it.
 */
export async function startFakeService(port, { quiet = false } = {}) {
  // A service left running on the port would answer in place of ours.
  if (!(await portIsFree(port))) {
    throw new Error(`127.0.0.1:${port} is in use; stop what runs there first`);
  }
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'fake-service/main.ts', '--port', String(port)],
    {
      cwd: ROOT,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    },
  );
  const stop = () =>
    new Promise(done => {
      if (child.exitCode !== null || child.signalCode !== null) {
        done();
        return;
      }
      child.once('exit', () => done());
      child.kill('SIGTERM');
    });
  try {
    await waitForAnswer(
      `http://127.0.0.1:${port}/__fake/requests`,
      child,
      20000,
    );
  } catch (error) {
    await stop();
    throw error;
  }
  return { url: `http://127.0.0.1:${port}`, stop };
}

/*
 * Starts the static server on a temporary folder and checks what it hands out over real HTTP. The
 * before hook builds a served folder with a few files and puts others next to it that must not be
 * readable. Tables of paths then become one test per row, all sharing the same server and folder,
 * and the after hook removes both. Requests go through get, which keeps the path as written and
 * returns status, type and body together.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startStaticServer } from '../../scripts/static-server.mjs';

type Answer = { status: number; type: string | undefined; body: string };

const SECRET = 'not for the browser';

/** Sends the path byte for byte: fetch would clean up "..". */
function get(port: number, rawPath: string, method = 'GET'): Promise<Answer> {
  // Resolves for whatever status the server answers, so 404 and 405 reach the assertions as
  // values; a connection error rejects.
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, path: rawPath, method },
      response => {
        let body = '';
        // Decoding in the stream keeps a character whole when its bytes are split over two chunks.
        response.setEncoding('utf8');
        response.on('data', chunk => (body += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: response.headers['content-type'],
            body,
          }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });
}

describe('the static server', () => {
  let dir: string;
  let server: { port: number; close(): Promise<void> };

  before(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'vorlane-static-'));
    // The served root is one level below the temporary folder, which leaves room for siblings that
    // are outside the root but are still removed with it.
    const root = path.join(dir, 'dist');
    mkdirSync(path.join(root, 'assets'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<title>app</title>');
    writeFileSync(path.join(root, 'assets', 'Feather.ttf'), 'ttf');
    writeFileSync(path.join(root, 'assets', 'core.wasm'), 'wasm');
    // Siblings whose names start like the root's must stay out of reach too.
    writeFileSync(path.join(dir, 'secret.txt'), SECRET);
    mkdirSync(path.join(dir, 'dist-secret'));
    writeFileSync(path.join(dir, 'dist-secret', 'key.txt'), SECRET);
    // Port 0 lets the system choose a free port, and the tests read the real one from server.port.
    server = await startStaticServer({ root, port: 0 });
  });
  after(async () => {
    // If the set-up failed before the server started there is nothing to close, and the folder is
    // still removed.
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // '/LoginScreen' has no file and gets the app page, so a route can be opened directly. The query
  // after core.wasm must not affect which file is found.
  const files = [
    { path: '/', type: 'text/html; charset=utf-8', body: '<title>app</title>' },
    {
      path: '/LoginScreen',
      type: 'text/html; charset=utf-8',
      body: '<title>app</title>',
    },
    { path: '/assets/Feather.ttf', type: 'font/ttf', body: 'ttf' },
    { path: '/assets/core.wasm?v=2', type: 'application/wasm', body: 'wasm' },
  ];
  for (const file of files) {
    it(`serves ${file.path} as ${file.type}`, async () => {
      // server.port is read inside the test because the before hook has not yet run when the loop
      // registers the tests.
      const answer = await get(server.port, file.path);
      assert.deepEqual(answer, {
        status: 200,
        type: file.type,
        body: file.body,
      });
    });
  }

  it('answers 404 for a missing file, not the app page', async () => {
    assert.equal((await get(server.port, '/assets/missing.js')).status, 404);
  });

  it('serves reads only', async () => {
    // GET on the same path succeeds above, so the 405 can only come from the method.
    assert.equal((await get(server.port, '/', 'POST')).status, 405);
  });

  // Covers plain and percent-encoded dots, slashes and backslashes, an encoded null character and
  // a broken escape. '/../dist-secret/key.txt' leads to a folder whose full path begins with the
  // root's own text, so comparing bare prefixes would not keep it out.
  const escapes = [
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/..%5csecret.txt',
    '/../dist-secret/key.txt',
    '/%2e%2e%2fdist-secret%2fkey.txt',
    '/secret.txt%00.html',
    '/%E0%A4%A',
  ];
  for (const escape of escapes) {
    it(`keeps ${escape} inside the served folder`, async () => {
      const answer = await get(server.port, escape);
      // Either refusal will do, as a path may be rejected as malformed or simply not found. The
      // body is checked as well, so the file's content cannot slip out with an error status.
      assert.ok(
        [400, 404].includes(answer.status),
        `answered ${answer.status}`,
      );
      assert.ok(!answer.body.includes(SECRET));
    });
  }
});

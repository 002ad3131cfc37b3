/** Shared by the stand-in's own tests: requests to the handler, and a served copy. */
import { http, passthrough } from 'msw';
import { server as mswServer } from '../jest/fakeServer';
import { startFakeServer, type FakeServer } from './server';
import type { FakeService } from './service';

export const BASE = 'http://127.0.0.1:8787/api';

export type Call = {
  method?: string;
  headers?: Record<string, string>;
  /** A text is sent as it is, anything else as JSON. */
  body?: unknown;
};

export function call(
  service: FakeService,
  path: string,
  { method = 'GET', headers, body }: Call = {},
): Promise<Response> {
  return service.fetch(
    new Request(BASE + path, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body:
        body === undefined
          ? undefined
          : typeof body === 'string'
            ? body
            : JSON.stringify(body),
    }),
  );
}

export type Answer = { status: number; body: unknown };

export async function answer(response: Response): Promise<Answer> {
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * A stand-in served on a free port for the calling suite, back at its seed
 * before each test. Call it inside `describe`.
 */
export function useServedService(): () => FakeServer {
  let running: FakeServer | undefined;
  beforeAll(async () => {
    running = await startFakeServer({ port: 0 });
  });
  afterAll(() => running?.close());
  beforeEach(() => {
    const { service, url } = served();
    service.reset();
    // Real sockets here: keep the Jest-wide interception out of the way.
    mswServer.use(http.all(`${url}/*`, () => passthrough()));
  });
  function served(): FakeServer {
    if (!running) {
      throw new Error('the stand-in is not served yet');
    }
    return running;
  }
  return served;
}

/** A JSON POST over the socket. */
export function postJson(url: string, body: unknown): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** One way a signed-in route refuses its caller with 401: label, headers, body. */
export type RefusedSignIn = [string, () => Record<string, string>, unknown];

/**
 * Every way a signed-in route refuses a caller, for an `it.each`.
 * `expiredToken` expires a live access token and gives it back.
 */
export function refusedSignIns(expiredToken: () => string): RefusedSignIn[] {
  const notAuthorized = { status: false, message: 'Not Authorized' };
  return [
    ['no token', () => ({}), notAuthorized],
    ['an unknown token', () => ({ token: 'at-unknown' }), notAuthorized],
    [
      'an expired token',
      () => ({ token: expiredToken() }),
      { message: 'jwt expired' },
    ],
  ];
}

/*
 * Checks the HTTP layer around the service by writing requests byte by byte on a TCP socket and
 * reading back the status and JSON body. The first group shares a served instance and covers which
 * Host names and targets are accepted and how large a body may be. It reads the service's request
 * log next to each answer, to tell a request refused at the door from one that reached the
 * service. The second group starts its own servers with a replaced `fetch`, to see how a failing
 * or hanging handler is dealt with.
 */
import { connect } from 'node:net';
import { startFakeServer } from './server';
import { createFakeService, type FakeService } from './service';
import { useServedService } from './testing';

const SPLASH = '/api/client/get_splashlogo';
const LOGIN = '/api/client/login';
const LOG = '/__fake/requests';
/**
 * Equals `MAX_BODY_BYTES` in the server, so the sizes `MIB` and `MIB + 1` below sit on either side
 * of the limit. Change both together.
 */
const MIB = 1024 * 1024;

type Raw = {
  method?: string;
  target?: string;
  /** Sent as is; null sends no Host line at all. */
  host?: string | null;
  version?: '1.0' | '1.1';
  headers?: Record<string, string>;
  body?: string;
  /** Sends the body chunked, with no Content-Length. */
  chunked?: boolean;
};

/**
 * `body` is the parsed JSON, or undefined when nothing follows the headers.
 */
type RawAnswer = { status: number; body: unknown };

/**
 * One request over a bare socket, with whatever request line and Host the
 * case needs: `fetch` sets Host itself and never sends an absolute target.
 */
function rawRequest(
  port: number,
  {
    method = 'GET',
    target = SPLASH,
    host = `127.0.0.1:${port}`,
    version = '1.1',
    headers = {},
    body,
    chunked = false,
  }: Raw,
): Promise<RawAnswer> {
  // `Connection: close` asks the server to end the connection after its answer. The promise below
  // settles on the socket's `close` event, so a connection kept alive would leave it waiting.
  const lines = [`${method} ${target} HTTP/${version}`, 'Connection: close'];
  if (host !== null) {
    lines.push(`Host: ${host}`);
  }
  lines.push(
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
  );
  let payload = '';
  if (body !== undefined && chunked) {
    lines.push('Transfer-Encoding: chunked');
    // The whole body goes as one chunk: its byte length in hex, the data, then the zero-length
    // chunk that ends the message. A body of 1 MiB is announced as 100000.
    payload = `${Buffer.byteLength(body).toString(16)}\r\n${body}\r\n0\r\n\r\n`;
  } else if (body !== undefined) {
    // Counted in bytes, not characters, since a character outside ASCII takes more than one byte
    // in UTF-8.
    lines.push(`Content-Length: ${Buffer.byteLength(body)}`);
    payload = body;
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(`${lines.join('\r\n')}\r\n\r\n${payload}`);
    });
    // An error is only remembered, because `close` follows it and an answer may already have been
    // received. It becomes the reason for rejecting only if no bytes came back.
    let failed: Error | undefined;
    socket.on('data', chunk => chunks.push(chunk));
    // A server may answer and close before the whole body is written.
    socket.on('error', error => {
      failed = error;
    });
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString();
      if (text === '') {
        reject(failed ?? new Error('no answer'));
        return;
      }
      // The first blank line parts the headers from the body. The body is parsed just as it was
      // received, so this reader suits answers that are not chunked.
      const [head, rest = ''] = text.split('\r\n\r\n', 2);
      // Without a recognisable status line this becomes NaN, which no expected status equals.
      const status = Number(/^HTTP\/1\.[01] (\d{3})/.exec(head)?.[1]);
      resolve({ status, body: rest ? JSON.parse(rest) : undefined });
    });
  });
}

const UNKNOWN_HOST = { status: false, message: 'Unknown host' };

describe('the served stand-in', () => {
  const served = useServedService();
  const raw = (request: Raw) => rawRequest(served().port, request);

  describe('Host names', () => {
    // A function, because Jest builds the `it.each` table while collecting tests, before the hooks
    // that start a server have run.
    const port = () => served().port;

    it.each<[string, () => string]>([
      ['127.0.0.1 with the port', () => `127.0.0.1:${port()}`],
      ['127.0.0.1 without a port', () => '127.0.0.1'],
      ['localhost with the port', () => `localhost:${port()}`],
      ['LOCALHOST in capitals', () => `LOCALHOST:${port()}`],
      ['[::1] with the port', () => `[::1]:${port()}`],
      ['[::1] without a port', () => '[::1]'],
    ])('answers %s', async (_label, host) => {
      expect(await raw({ host: host() })).toMatchObject({ status: 200 });
      expect(served().service.requests).toHaveLength(1);
    });

    // Each case is spread over a default target of the request log, so a case with its own
    // `target` replaces that one.
    const foreign: Array<[string, Raw]> = [
      ['another name', { host: 'evil.example' }],
      ['another name with the port', { host: 'evil.example:8787' }],
      ['a name that starts like 127.0.0.1', { host: '127.0.0.1.evil.example' }],
      ['a name that ends in localhost', { host: 'evil.localhost' }],
      ['an empty Host', { host: '' }],
      ['no Host over HTTP/1.0', { host: null, version: '1.0' }],
      [
        'an absolute target naming another host',
        { target: `http://evil.example${LOG}` },
      ],
      [
        'an absolute target naming this one under another Host',
        { target: `http://127.0.0.1${LOG}`, host: 'evil.example' },
      ],
    ];
    const routes: Array<[string, Raw]> = [
      ['an API route', {}],
      ['the request log', { target: LOG }],
      [
        'a control route',
        {
          method: 'POST',
          target: '/__fake/reset',
          headers: { 'Content-Type': 'application/json' },
          body: '{}',
        },
      ],
      [
        'a preflight',
        {
          method: 'OPTIONS',
          headers: {
            Origin: 'http://evil.example',
            'Access-Control-Request-Method': 'POST',
          },
        },
      ],
    ];

    it.each(foreign)(
      'keeps the request log from %s',
      async (_label, request) => {
        // Puts one entry in the log first, so there is something to withhold. The count of 1 at
        // the end shows that the refused request added none.
        await raw({});
        expect(await raw({ target: LOG, ...request })).toEqual({
          status: 403,
          body: UNKNOWN_HOST,
        });
        expect(served().service.requests).toHaveLength(1);
      },
    );

    it.each(routes)(
      'refuses another name on %s, unlogged',
      async (_label, request) => {
        // The session serves as a witness: a reset would forget its token, and expiring a
        // forgotten token throws.
        const before = served().service.createSession('asha@example.com');
        // `host` comes after the spread so that it wins over whatever the case holds.
        expect(await raw({ ...request, host: 'evil.example' })).toEqual({
          status: 403,
          body: UNKNOWN_HOST,
        });
        expect(served().service.requests).toEqual([]);
        // Still live: a refused reset did not run.
        expect(() =>
          served().service.expireAccessToken(before.accessToken),
        ).not.toThrow();
      },
    );
  });

  describe('request targets', () => {
    it.each([
      ['"//elsewhere/x"', '//elsewhere/x'],
      ['"//evil.example/api/…"', `//evil.example${SPLASH}`],
      ['"//127.0.0.1/api/…"', `//127.0.0.1${SPLASH}`],
    ])('keeps %s a path on this server', async (_label, target) => {
      // Taken as a network-path reference, these would be 403 or 200.
      expect(await raw({ target })).toMatchObject({ status: 404 });
    });

    it('takes an absolute target naming this server as its path', async () => {
      // Here the Host header and the host in the target both name this machine; the refused cases
      // above have one of the two wrong.
      const target = `http://127.0.0.1:${served().port}${SPLASH}`;
      expect(await raw({ target })).toMatchObject({ status: 200 });
    });
  });

  describe('request bodies', () => {
    const login = JSON.stringify({
      email: 'asha@example.com',
      password: 'Secret#123',
    });
    /** The sign-in body padded with spaces to `size` bytes, still valid JSON. */
    const loginOf = (size: number) => login.padEnd(size, ' ');
    // Padding adds one-byte spaces to an ASCII text, so the string length asked for is also the
    // byte length sent.
    const post = (body: string, chunked: boolean) =>
      raw({
        method: 'POST',
        target: LOGIN,
        headers: { 'Content-Type': 'application/json' },
        body,
        chunked,
      });

    // The limit itself is allowed, as the server refuses only sizes greater than it. Both ways of
    // sending are tried because a declared length is compared up front, while chunks are added up
    // as they arrive.
    it.each([
      ['with a length', false],
      ['chunked', true],
    ])('lets a body of 1 MiB %s reach the route', async (_label, chunked) => {
      expect(await post(loginOf(MIB), chunked)).toMatchObject({
        status: 200,
        body: { status: true, authdata: expect.any(Object) },
      });
      expect(served().service.requests).toHaveLength(1);
    });

    // The empty log proves that the service was not called, which a 413 alone would not.
    it.each([
      ['one byte over, with a length', MIB + 1, false],
      ['one byte over, chunked', MIB + 1, true],
      ['far over, chunked', 8 * MIB, true],
    ])(
      'answers 413 to a body %s, before any route',
      async (_label, size, chunked) => {
        expect(await post(loginOf(size), chunked)).toEqual({
          status: 413,
          body: { status: false, message: 'Body too large' },
        });
        expect(served().service.requests).toEqual([]);
      },
    );
  });
});

describe('startFakeServer', () => {
  it.each([['0.0.0.0'], ['::'], ['localhost'], ['192.168.1.10']])(
    'refuses to listen on %s',
    async host => {
      await expect(startFakeServer({ host })).rejects.toThrow(RangeError);
    },
  );

  it('answers 500 without details, and logs only the error’s name, when the handler fails', async () => {
    const failing: FakeService = {
      ...createFakeService(),
      // Rejects with a message that holds a password, so a leak into the answer or the log line
      // would fail the comparisons below.
      fetch: () => Promise.reject(new TypeError('password=Secret#123')),
    };
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const running = await startFakeServer({ service: failing });
    try {
      expect(await rawRequest(running.port, {})).toEqual({
        status: 500,
        body: { status: false, message: 'Internal error' },
      });
    } finally {
      // Closing in `finally` frees the port even when the expectation above fails.
      await running.close();
    }
    expect(errors.mock.calls).toEqual([
      ['stand-in service: request failed (TypeError)'],
    ]);
  });

  it('closes while a request is still being answered', async () => {
    let arrived = () => {};
    // A promise executor runs at once, so `arrived` is already the real resolver by the time a
    // request can call it.
    const inHandler = new Promise<void>(resolve => (arrived = resolve));
    const stuck: FakeService = {
      ...createFakeService(),
      fetch: () => {
        arrived();
        // Stays pending for good, which keeps the request open until the server drops it.
        return new Promise<Response>(() => {});
      },
    };
    const running = await startFakeServer({ service: stuck });
    // The catch is attached straight away, since the rejection comes while the test is still
    // awaiting `close`.
    const answered = rawRequest(running.port, {}).catch(() => 'dropped');
    // Waiting until the handler has been entered makes sure that `close` meets a request in
    // progress, not one yet to arrive.
    await inHandler;
    await running.close();
    expect(await answered).toBe('dropped');
  });
});

import { Hono } from 'hono';
import type { RedirectStatus } from './failures';
import { requireUser } from './routes/auth';
import { createFakeService, type Failure, type FakeService } from './service';
import { createFakeState, type FakeState, type SignInRecord } from './state';
import { answer, call, postJson, useServedService } from './testing';

const SPLASH = '/client/get_splashlogo';
const REFRESH = '/client/refresh-token';
const SPLASH_ANSWER = {
  status: true,
  splashLogo: { id: 1, image: 'splash-logo.png' },
};
/**
 * The answer for a token the service knows but has expired. An unknown token on a guarded route
 * gets `NOT_AUTHORIZED` instead, and the tests keep the two apart.
 */
const JWT_EXPIRED = { message: 'jwt expired' };
const NOT_AUTHORIZED = { status: false, message: 'Not Authorized' };
const INVALID_REFRESH = { status: false, message: 'Invalid refresh token' };
/**
 * Serves only as a redirect address; the test that receives it does not follow it, so nothing has
 * to listen there.
 */
const LOCAL = 'http://127.0.0.1:9999/x';

/**
 * Goes through the route itself, so a renewal made this way can be replaced by a queued failure
 * and appears in the request log.
 */
function renew(service: FakeService, body: unknown) {
  return call(service, REFRESH, { method: 'POST', body }).then(answer);
}

let service: FakeService;
let asha: SignInRecord;

// Asha already holds one session when a test begins. Tests that create another for her therefore
// also show that two sessions of one user stand side by side.
beforeEach(() => {
  service = createFakeService();
  asha = service.createSession('asha@example.com');
});

describe('sign-in records', () => {
  it.each([
    ['an e-mail', 'asha@example.com'],
    ['an e-mail in other case', ' ASHA@Example.com'],
    ['an id', 101],
  ])('are issued for %s', (_label, who) => {
    const record = service.createSession(who);
    // The same four fields appear twice in a record, at the top level and again under `user`.
    // `toEqual` would fail on an additional defined field.
    const user = {
      id: 101,
      name: 'Asha Verma',
      email: 'asha@example.com',
      mobile_no: '9876543210',
    };
    expect(record).toEqual({
      ...user,
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      user,
    });
    // The two tokens of a session differ, and a second session for the same user gets its own
    // access token and does not reuse the first.
    expect(record.accessToken).not.toBe(record.refreshToken);
    expect(record.accessToken).not.toBe(asha.accessToken);
    // Searches the record as text, so the password would be found at any depth and under any field
    // name.
    expect(JSON.stringify(record)).not.toContain('Secret#123');
  });

  it.each([['nobody@example.com'], [999]])(
    'are refused for an unknown user %p',
    who => {
      // Throws to the caller in process; the matching control route turns the same case into a
      // 404.
      expect(() => service.createSession(who)).toThrow('No such user');
    },
  );
});

describe('POST /client/refresh-token', () => {
  it('answers 201 with a new access token for a live refresh token', async () => {
    const { status, body } = await renew(service, {
      refresh_token: asha.refreshToken,
    });
    // The answer is 201, not 200, and carries only an access token. The client goes on using the
    // refresh token it already has.
    expect(status).toBe(201);
    expect(body).toEqual({
      status: true,
      message: expect.any(String),
      data: { accessToken: expect.any(String) },
    });
  });

  // Each body is built by a function because the session's tokens exist only once `beforeEach` has
  // run. Malformed, missing and wrongly typed input all end in the same 403 as an unknown token,
  // not in a 400 or 500.
  it.each<[string, (record: SignInRecord) => unknown]>([
    ['an unknown refresh token', () => ({ refresh_token: 'rt-unknown' })],
    ['no body', () => undefined],
    ['a body that is not JSON', () => '{"refresh_token": "rt-'],
    ['a refresh token that is not a string', () => ({ refresh_token: 42 })],
    ['a body that is a list', r => [r.refreshToken]],
    ['the access token in its place', r => ({ refresh_token: r.accessToken })],
  ])('answers 403 for %s', async (_label, bodyFor) => {
    expect(await renew(service, bodyFor(asha))).toEqual({
      status: 403,
      body: INVALID_REFRESH,
    });
  });

  it('ends the old access token, and only that session’s', async () => {
    const ravi = service.createSession(102);
    // Called without a token, this expires the access tokens of both sessions. Only Asha's is then
    // renewed, so Ravi's shows whether the renewal touched anything else.
    service.expireAccessToken();
    const renewed = await renew(service, { refresh_token: asha.refreshToken });
    const newToken = (renewed.body as { data: { accessToken: string } }).data
      .accessToken;
    // The splash route tells the three token states apart: a live or unknown token gives 200 and
    // an expired one 401.
    const splashWith = async (token: string) =>
      answer(await call(service, SPLASH, { headers: { token } }));

    // An ended token is unknown, no longer "expired", so this route ignores it.
    expect(await splashWith(asha.accessToken)).toEqual({
      status: 200,
      body: SPLASH_ANSWER,
    });
    // The splash answer cannot tell an ended token from a live one, as both give 200. This call
    // can, because it throws only for a token the service no longer knows.
    expect(() => service.expireAccessToken(asha.accessToken)).toThrow(
      'Unknown access token',
    );
    expect(await splashWith(newToken)).toEqual({
      status: 200,
      body: SPLASH_ANSWER,
    });
    expect(await splashWith(ravi.accessToken)).toEqual({
      status: 401,
      body: JWT_EXPIRED,
    });
    // The refresh token stays live.
    expect(
      (await renew(service, { refresh_token: asha.refreshToken })).status,
    ).toBe(201);
  });
});

describe('GET /client/get_splashlogo', () => {
  // The route needs no sign-in, so a missing or unknown token is ignored. A token known to be
  // expired is still refused, whichever header carries it.
  it.each<[string, number, (token: string) => Record<string, string>, boolean]>(
    [
      ['no token', 200, () => ({}), false],
      ['a live token', 200, t => ({ token: t }), false],
      ['an unknown token', 200, () => ({ token: 'at-unknown' }), false],
      [
        'an unknown token while others are expired',
        200,
        () => ({ token: 'at-unknown' }),
        true,
      ],
      ['an expired token', 401, t => ({ token: t }), true],
      ['an expired "bearer" token', 401, t => ({ token: `bearer ${t}` }), true],
      [
        'an expired Authorization token',
        401,
        t => ({ Authorization: `Bearer ${t}` }),
        true,
      ],
    ],
  )('with %s answers %i', async (_label, status, headersFor, expired) => {
    // Expires all tokens before the request. In the unknown-token case this shows that the answer
    // depends on the token sent and not on there being expired ones about.
    if (expired) {
      service.expireAccessToken();
    }
    const response = await call(service, SPLASH, {
      headers: headersFor(asha.accessToken),
    });
    expect(await answer(response)).toEqual({
      status,
      body: status === 200 ? SPLASH_ANSWER : JWT_EXPIRED,
    });
  });
});

/** A throwaway signed-in route over the auth helper that later routes use. */
function probeApp(state: FakeState) {
  // The handler reads the `user` that the guard put into the context, so the returned id shows
  // whom the token was matched to.
  return new Hono().get('/probe', requireUser(state), c =>
    c.json({ id: c.get('user').id }),
  );
}

describe('the signed-in guard', () => {
  let state: FakeState;
  let record: SignInRecord;
  // Hono's `request` may return a response directly or a promise of one; `Promise.resolve` lets
  // both be chained.
  const probe = (headers: Record<string, string>) =>
    Promise.resolve(probeApp(state).request('/probe', { headers })).then(
      answer,
    );

  // Works on the state directly, without the service around it, so no request log or failure queue
  // plays a part.
  beforeEach(() => {
    state = createFakeState();
    record = state.createSession(101);
  });

  // The bearer prefix is optional in the `token` header and its case does not matter. An empty
  // `token` header counts as absent, so the Authorization header is used.
  it.each<[string, (token: string) => Record<string, string>]>([
    ['a bare token header', t => ({ token: t })],
    ['a token header with "bearer "', t => ({ token: `bearer ${t}` })],
    ['a token header with "BEARER "', t => ({ token: `BEARER ${t}` })],
    ['an Authorization header', t => ({ Authorization: `Bearer ${t}` })],
    [
      'an empty token header and an Authorization header',
      t => ({ token: '', Authorization: `bearer ${t}` }),
    ],
  ])('lets in %s', async (_label, headersFor) => {
    expect(await probe(headersFor(record.accessToken))).toEqual({
      status: 200,
      body: { id: 101 },
    });
  });

  // Two rules differ from the accepted cases: Authorization must have the Bearer prefix, and a
  // `token` header that is not empty is the one judged, even when it is unknown and Authorization
  // holds a live token.
  it.each<[string, (token: string) => Record<string, string>]>([
    ['no token', () => ({})],
    ['an unknown token', () => ({ token: 'at-unknown' })],
    ['a refresh token', () => ({ token: record.refreshToken })],
    ['an Authorization header without "Bearer"', t => ({ Authorization: t })],
    [
      'an unknown token header beside a live Authorization',
      t => ({ token: 'at-unknown', Authorization: `Bearer ${t}` }),
    ],
    [
      'a token ended by a renewal',
      t => {
        // `t` was read from the record before this function ran, so it is the old token, and the
        // renewal here ends it just before it is sent.
        state.renewAccessToken(record.refreshToken);
        return { token: t };
      },
    ],
  ])('refuses %s as Not Authorized', async (_label, headersFor) => {
    expect(await probe(headersFor(record.accessToken))).toEqual({
      status: 401,
      body: NOT_AUTHORIZED,
    });
  });

  it('answers "jwt expired" for one expired token, or for all of them', async () => {
    const other = state.createSession(102);
    // With an argument only that token expires; Ravi's session keeps working until the call
    // without one below.
    state.expireAccessToken(record.accessToken);
    expect(await probe({ token: record.accessToken })).toEqual({
      status: 401,
      body: JWT_EXPIRED,
    });
    expect((await probe({ token: other.accessToken })).status).toBe(200);

    state.expireAccessToken();
    expect(await probe({ token: other.accessToken })).toEqual({
      status: 401,
      body: JWT_EXPIRED,
    });
  });

  // Throws instead of doing nothing, so a mistyped token in a test shows up at once.
  it('refuses to expire a token it never issued', () => {
    expect(() => state.expireAccessToken('at-unknown')).toThrow(
      'Unknown access token',
    );
  });
});

describe('failure modes', () => {
  // The last two columns are the exact body text and content type. A raw body is sent unparsed,
  // defaults to status 200 and is labelled JSON even when it is HTML; a status alone has neither
  // body nor content type.
  it.each<[string, Failure, number, string, string | null]>([
    [
      'a status with a JSON body',
      { status: 500, body: { message: 'boom' } },
      500,
      '{"message":"boom"}',
      'application/json',
    ],
    ['a status without a body', { status: 503 }, 503, '', null],
    [
      'a malformed body',
      { rawBody: '{"status": tru' },
      200,
      '{"status": tru',
      'application/json',
    ],
    [
      'a malformed body with a status',
      { rawBody: '<html>', status: 502 },
      502,
      '<html>',
      'application/json',
    ],
  ])(
    'answer %s in place of the route',
    async (_label, failure, status, text, type) => {
      // Queued before the call, the failure stands in for the route's own answer to the next
      // matching request.
      service.failNext('GET', SPLASH, failure);
      const response = await call(service, SPLASH);
      expect(response.status).toBe(status);
      expect(response.headers.get('content-type')).toBe(type);
      expect(await response.text()).toBe(text);
    },
  );

  // In process the missing answer is a `Response` of type "error". The HTTP server recognises that
  // type and destroys the socket, which the last test below sees from the client's side.
  it('give no answer at all for "noAnswer"', async () => {
    service.failNext('GET', SPLASH, 'noAnswer');
    expect((await call(service, SPLASH)).type).toBe('error');
  });

  // An undefined status stands for a redirect queued without one, which falls back to 302.
  it.each<[RedirectStatus | undefined, number]>([
    [undefined, 302],
    [301, 301],
    [302, 302],
    [303, 303],
    [307, 307],
    [308, 308],
  ])(
    'redirect with status %p as %i, a Location and no body',
    async (status, expected) => {
      const next = 'https://localhost/next?a=1';
      service.failNext('GET', SPLASH, { redirect: next, status });
      const response = await call(service, SPLASH);
      expect(response.status).toBe(expected);
      expect(response.headers.get('location')).toBe(next);
      // Planned answers carry the CORS header too. Without it a browser would hide the response
      // from the app's code.
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      expect(await response.text()).toBe('');
    },
  );

  it('are used up in order, one per matching request, whatever the query', async () => {
    // The method is given in lower case and still matches GET; the last argument makes this
    // failure serve two requests.
    service.failNext('get', SPLASH, { status: 500 }, 2);
    service.failNext('GET', SPLASH, 'noAnswer');
    // Queued for another method and path, so the four GET requests below leave it waiting for the
    // first renewal.
    service.failNext('POST', REFRESH, { status: 403, body: INVALID_REFRESH });

    const seen = [];
    // The first two calls use up the doubled 500, the second despite its query; the third takes
    // "noAnswer" and the fourth reaches the route again.
    for (const path of [SPLASH, `${SPLASH}?v=2`, SPLASH, SPLASH]) {
      const response = await call(service, path);
      // An error response has status 0, so it is recorded by its type to make the expected list
      // readable.
      seen.push(response.type === 'error' ? 'no answer' : response.status);
    }
    expect(seen).toEqual([500, 500, 'no answer', 200]);
    expect(
      (await renew(service, { refresh_token: asha.refreshToken })).status,
    ).toBe(403);
    expect(
      (await renew(service, { refresh_token: asha.refreshToken })).status,
    ).toBe(201);
  });

  // Bad plans are rejected when they are queued, so a mistake fails in the test that made it and
  // not in a later, unrelated request. Paths must start with a slash and carry no query, and a
  // redirect needs an absolute http or https address.
  it.each<[string, string, string, Failure, number]>([
    ['a path with a query', 'GET', `${SPLASH}?v=1`, { status: 500 }, 1],
    ['a path outside /api', 'GET', 'client/get_splashlogo', { status: 500 }, 1],
    ['no method', '', SPLASH, { status: 500 }, 1],
    ['zero times', 'GET', SPLASH, { status: 500 }, 0],
    ['a status no answer can have', 'GET', SPLASH, { status: 99 }, 1],
    [
      'a body on a status without one',
      'GET',
      SPLASH,
      { status: 204, body: {} },
      1,
    ],
    ['a redirect to a path', 'GET', SPLASH, { redirect: '/client/x' }, 1],
    [
      'a redirect to another scheme',
      'GET',
      SPLASH,
      { redirect: 'ftp://127.0.0.1/x' },
      1,
    ],
    ['a redirect to nowhere', 'GET', SPLASH, { redirect: '' }, 1],
  ])('refuse %s when asked for', (_label, method, path, failure, times) => {
    expect(() => service.failNext(method, path, failure, times)).toThrow();
  });
});

describe('the request log', () => {
  it('keeps every app request in order, failed ones included', async () => {
    // The request that meets this failure is still expected in the log, so logging does not depend
    // on an answer being given.
    service.failNext('POST', REFRESH, 'noAnswer');
    // Header names come back in lower case, as `Token` and `X-Trace` show. The query is split off
    // into its own field and its values stay text.
    await call(service, `${SPLASH}?lang=en&v=2`, {
      headers: { Token: asha.accessToken, 'X-Trace': 'a' },
    });
    await call(service, REFRESH, {
      method: 'POST',
      body: { refresh_token: asha.refreshToken },
    });
    // A body that is not valid JSON is logged with `body` undefined; the entry itself is kept.
    await call(service, REFRESH, {
      method: 'POST',
      body: '{"refresh_token": "rt-',
    });
    // An unknown route is logged as well, which lets a test notice the app calling a path the
    // service does not have.
    await call(service, '/client/unknown-route');

    expect(service.requests).toEqual([
      {
        method: 'GET',
        path: SPLASH,
        query: { lang: 'en', v: '2' },
        headers: {
          'content-type': 'application/json',
          token: asha.accessToken,
          'x-trace': 'a',
        },
        body: undefined,
      },
      expect.objectContaining({
        method: 'POST',
        path: REFRESH,
        body: { refresh_token: asha.refreshToken },
      }),
      expect.objectContaining({
        method: 'POST',
        path: REFRESH,
        body: undefined,
      }),
      expect.objectContaining({ method: 'GET', path: '/client/unknown-route' }),
    ]);
  });
});

describe('the request log, in a long session', () => {
  it('keeps only the latest 500 requests, oldest dropped first', async () => {
    // With 520 requests and room for 500, the first 20 are dropped, so the log runs from 21 to
    // 520. Numbering the query makes the dropped end visible.
    for (let n = 1; n <= 520; n += 1) {
      await call(service, `${SPLASH}?n=${n}`);
    }
    const seen = service.requests.map(entry => entry.query.n);
    expect(seen).toHaveLength(500);
    expect([seen[0], seen[499]]).toEqual(['21', '520']);
  });
});

describe('Host names, as the handler sees them', () => {
  // Builds the full URL itself, since the host name is what these tests vary. It also has to add
  // `/api`, which the logged paths leave out.
  const fetchAt = (origin: string, path = `/api${SPLASH}`) =>
    service.fetch(new Request(origin + path));

  it.each([
    ['http://127.0.0.1:8787'],
    ['http://localhost:8787'],
    ['http://LocalHost'],
    ['http://[::1]:8787'],
  ])('answers %s', async origin => {
    expect((await fetchAt(origin)).status).toBe(200);
    expect(service.requests).toHaveLength(1);
  });

  // The names include some that merely begin with an accepted one, so matching by prefix would let
  // them in. Both app routes and control routes are covered.
  it.each([
    ['http://evil.example', `/api${SPLASH}`],
    ['http://127.0.0.1.evil.example:8787', `/api${SPLASH}`],
    ['http://localhost.evil.example', '/__fake/requests'],
    ['http://evil.example:8787', '/__fake/reset'],
    ['http://10.0.0.2:8787', `/api${SPLASH}`],
  ])('refuses %s on %s, unlogged', async (origin, path) => {
    // The reset route is sent a proper JSON POST, so a 403 can only come from the host check. The
    // other paths use GET, for which `Request` does not allow a body.
    const response = await service.fetch(
      new Request(origin + path, {
        method: path === '/__fake/reset' ? 'POST' : 'GET',
        headers: { 'Content-Type': 'application/json' },
        body: path === '/__fake/reset' ? '{}' : undefined,
      }),
    );
    expect(await answer(response)).toEqual({
      status: 403,
      body: { status: false, message: 'Unknown host' },
    });
    // The refusal has no CORS header, unlike the service's other answers, so a page from another
    // origin cannot read it.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(service.requests).toEqual([]);
  });

  // An accepted preflight gets 204, so the host check has to come before the CORS handling for
  // this to be 403.
  it('refuses a preflight from another name', async () => {
    const response = await service.fetch(
      new Request(`http://evil.example/api${REFRESH}`, { method: 'OPTIONS' }),
    );
    expect(response.status).toBe(403);
  });
});

describe('reset', () => {
  it('returns to the seed: no sessions, failures or log, the seed users', async () => {
    service.failNext('GET', SPLASH, { status: 500 });
    service.expireAccessToken();
    // Uses up the first failure and leaves a log entry. The second failure, queued next, is still
    // waiting when `reset` runs, so each kind of state has something to clear.
    await call(service, SPLASH);
    service.failNext('GET', SPLASH, { status: 500 });

    service.reset();

    // Checked before any further call, because the requests below are logged again.
    expect(service.requests).toEqual([]);
    // A 200 here covers two things: the pending 500 is gone, and Asha's expired token has become
    // unknown, since an expired one would give 401.
    expect(
      await answer(
        await call(service, SPLASH, { headers: { token: asha.accessToken } }),
      ),
    ).toEqual({
      status: 200,
      body: SPLASH_ANSWER,
    });
    // The refresh token outlives expiry and renewal, but not a reset.
    expect(
      (await renew(service, { refresh_token: asha.refreshToken })).status,
    ).toBe(403);
    expect(service.users.map(user => user.email)).toEqual([
      'asha@example.com',
      'ravi@example.com',
    ]);
  });
});

describe('over HTTP', () => {
  // A separate served instance; the session made in `beforeEach` belongs to the in-process
  // service, so these tests create their own.
  const served = useServedService();
  const api = (path: string) => `${served().url}/api${path}`;
  // Control routes sit beside `/api`, not under it, and calls to them do not appear in the request
  // log.
  const control = (path: string, body: unknown) =>
    postJson(`${served().url}/__fake${path}`, body);

  it('listens on 127.0.0.1 at the port it was given', () => {
    expect(served().url).toBe(`http://127.0.0.1:${served().port}`);
    expect(served().port).toBeGreaterThan(0);
  });

  // A browser sends this request by itself before the real one, so logging it would upset tests
  // that count the app's calls.
  it('answers a preflight for the app’s headers without logging it', async () => {
    const response = await fetch(api(REFRESH), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,token,authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain(
      'POST',
    );
    // The pattern also fixes the order: `token` has to be listed before `Authorization`.
    expect(response.headers.get('access-control-allow-headers')).toMatch(
      /token.*Authorization/,
    );
    expect(served().service.requests).toEqual([]);
  });

  it('drives a renewal road through the test-only routes', async () => {
    // The control route returns the whole sign-in record, which gives an outside process the
    // tokens it needs for the later steps.
    const session = (await (
      await control('/session', { email: 'ravi@example.com' })
    ).json()) as SignInRecord;
    expect(session).toMatchObject({ id: 102, user: { id: 102 } });
    expect(
      (await control('/expire', { token: session.accessToken })).status,
    ).toBe(204);

    const expired = await fetch(api(SPLASH), {
      headers: { token: session.accessToken, Origin: 'http://127.0.0.1:5173' },
    });
    expect(expired.status).toBe(401);
    // The CORS header matters on a 401 as well: without it the app in a browser would see a
    // network error and could not tell that it should renew.
    expect(expired.headers.get('access-control-allow-origin')).toBe('*');
    expect(await expired.json()).toEqual(JWT_EXPIRED);

    const renewed = await fetch(api(REFRESH), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: session.refreshToken }),
    });
    expect(renewed.status).toBe(201);

    const failure = {
      method: 'GET',
      path: SPLASH,
      failure: { status: 500, body: { message: 'down' } },
    };
    // The 204 only confirms that the failure is queued; the next GET of the splash route receives
    // it.
    expect((await control('/fail', failure)).status).toBe(204);
    const failed = await fetch(api(SPLASH));
    expect([
      failed.status,
      failed.headers.get('access-control-allow-origin'),
    ]).toEqual([500, '*']);

    const log = (await (
      await fetch(`${served().url}/__fake/requests`)
    ).json()) as Array<{ path: string; body?: unknown }>;
    // Three app requests remain in order: the expired splash, the renewal and the failed splash.
    // The session, expire and fail calls, and the reading of the log itself, are left out.
    expect(log.map(entry => entry.path)).toEqual([SPLASH, REFRESH, SPLASH]);
    expect(log[1].body).toEqual({ refresh_token: session.refreshToken });

    // The reset is made over HTTP and seen through the in-process object, so both act on the same
    // service.
    expect((await control('/reset', {})).status).toBe(204);
    expect(served().service.requests).toEqual([]);
  });

  // Two kinds of refusal: 404 when the named user or token does not exist, 400 when the failure
  // cannot be used. The redirect cases are generated from a shorter list that shares the same path
  // and status.
  it.each<[string, string, unknown, number]>([
    ['an unknown user', '/session', { email: 'nobody@example.com' }, 404],
    ['an unknown token to expire', '/expire', { token: 'at-unknown' }, 404],
    [
      'a failure of a wrong shape',
      '/fail',
      { method: 'GET', path: SPLASH, failure: { body: {} } },
      400,
    ],
    [
      'a failure with an impossible status',
      '/fail',
      { method: 'GET', path: SPLASH, failure: { status: 42 } },
      400,
    ],
    ...[
      ['a status that is no redirect', { redirect: LOCAL, status: 300 }],
      ['a status as text', { redirect: LOCAL, status: '302' }],
      ['an address that is not text', { redirect: 42 }],
      ['an address that is not absolute', { redirect: '//127.0.0.1/x' }],
      ['an address of another scheme', { redirect: 'file:///etc/passwd' }],
      ['a body', { redirect: LOCAL, body: { message: 'x' } }],
      ['a raw body', { redirect: LOCAL, rawBody: 'x' }],
    ].map(([label, failure]): [string, string, unknown, number] => [
      `a redirect with ${String(label)}`,
      '/fail',
      { method: 'GET', path: SPLASH, failure },
      400,
    ]),
  ])(
    'refuses %s on the test-only routes',
    async (_label, path, body, status) => {
      expect((await control(path, body)).status).toBe(status);
    },
  );

  // A string body without a header is sent by `fetch` as text/plain, which is refused with 415
  // before the reset can run.
  it('takes only JSON on the test-only routes', async () => {
    const response = await fetch(`${served().url}/__fake/reset`, {
      method: 'POST',
      body: 'x',
    });
    expect(response.status).toBe(415);
  });

  it('redirects through the test-only routes', async () => {
    const failure = { redirect: LOCAL, status: 307 };
    expect(
      (await control('/fail', { method: 'GET', path: SPLASH, failure })).status,
    ).toBe(204);
    // With `manual`, Node's `fetch` hands back the 307 itself. By default it would follow the
    // address, where this test has nothing listening.
    const response = await fetch(api(SPLASH), { redirect: 'manual' });
    expect([response.status, response.headers.get('location')]).toEqual([
      307,
      LOCAL,
    ]);
    expect(await response.text()).toBe('');
  });

  it('drops the connection for "noAnswer"', async () => {
    served().service.failNext('GET', SPLASH, 'noAnswer');
    // The client sees a dropped connection as a rejected `fetch`, with no status to inspect. The
    // next request gets 200, so the failure was used once and the server kept running.
    await expect(fetch(api(SPLASH))).rejects.toThrow();
    expect((await fetch(api(SPLASH))).status).toBe(200);
  });
});

/*
 * Sends requests through the three clients to a fake service and checks what reached it: the
 * headers carried, the addresses refused before sending, and redirects that end as failures.
 * AuthApi reads its token from the secure store at each request, so a test prepares the store
 * first, sends, and then looks at the recorded requests. The length and first-entry checks need
 * that record to be empty when a test begins.
 */
import { isAxiosError } from 'axios';
import { fakeServiceHandlers } from '../../fake-service/msw';
import { createFakeService } from '../../fake-service/service';
import { fake, server } from '../../jest/fakeServer';
import { sentPaths, signInAs } from '../../jest/signIn';
import { removeSecureItem, setSecureItem } from '../platform/secureStore';
import { AuthApi } from './authClient';
import { AuthGApi, GuestApi } from './guestClients';
import { setClientToken, startNewSession } from './session';

const clients = { GuestApi, AuthGApi, AuthApi };

// The session is module state that outlasts a test, so each test ends by starting a new one.
afterEach(() => startNewSession());

function lastHeaders() {
  const { headers } = fake.requests[fake.requests.length - 1];
  return { token: headers.token, authorization: headers.authorization };
}

describe('the token header', () => {
  it.each([
    ['GuestApi', 'signed in', undefined],
    ['AuthGApi', 'signed in', undefined],
    ['AuthApi', 'nothing stored', undefined],
    ['AuthApi', 'signed out', undefined],
    ['AuthApi', 'a stored null', undefined],
    ['AuthApi', 'a token that is not text', undefined],
    ['AuthApi', 'signed in', 'stored'],
  ] as const)('%s with %s sends token %s', async (client, stored, expected) => {
    const record = await signInAs();
    // "signed in" has no key here, so that case keeps the entry written by signInAs.
    const replacements: Record<string, string | null> = {
      'nothing stored': null,
      'signed out': '{}',
      'a stored null': 'null',
      'a token that is not text': JSON.stringify({ accessToken: 12345 }),
    };
    // Tested with `in` because null is a meaningful value: it stands for removing the entry.
    if (stored in replacements) {
      const text = replacements[stored];
      await (text === null
        ? removeSecureItem('auth_data')
        : setSecureItem('auth_data', text));
    }

    await clients[client].get('/client/get_splashlogo');

    expect(lastHeaders()).toEqual({
      token: expected === 'stored' ? record.accessToken : undefined,
      authorization: undefined,
    });
    expect(fake.requests[0].headers.accept).toBe('application/json');
  });

  it('adds the bearer token of a renewal to signed-in requests only', async () => {
    const record = await signInAs();
    setClientToken('renewed-token');

    await AuthApi.get('/client/get_splashlogo');
    expect(lastHeaders()).toEqual({
      token: record.accessToken,
      authorization: 'Bearer renewed-token',
    });

    // Both tokens are still present at this point, so their absence here comes from the client and
    // not from the state.
    await GuestApi.get('/client/get_splashlogo');
    expect(lastHeaders()).toEqual({
      token: undefined,
      authorization: undefined,
    });
  });

  it('fails a signed-in request before sending it when the stored entry is not JSON', async () => {
    // The text is cut off, so parsing throws inside the request interceptor and axios rejects
    // before anything is sent.
    await setSecureItem('auth_data', '{"accessToken": "tok');
    await expect(AuthApi.get('/client/get_splashlogo')).rejects.toThrow(
      SyntaxError,
    );
    expect(fake.requests).toHaveLength(0);
  });

  it.each([
    'https://elsewhere.example/client/login',
    '/api/other',
    '/client/../admin',
  ])('refuses to send %s', async url => {
    await signInAs();
    // The path check sits in createClient, which AuthApi is built with; its interceptor runs after
    // the token read there, yet still before sending.
    for (const client of Object.values(clients)) {
      await expect(client.get(url)).rejects.toThrow('Refused');
    }
    expect(fake.requests).toHaveLength(0);
  });
});

describe('a redirect to another origin', () => {
  const LOGO = '/client/get_splashlogo';
  // A second service with its own record: a followed redirect would show up as a request here.
  const elsewhere = createFakeService();
  const origin = 'http://127.0.0.1:8799';

  beforeEach(() => {
    elsewhere.reset();
    server.use(...fakeServiceHandlers(elsewhere, origin));
  });

  // Gives the status whether the request resolves or rejects; undefined means an axios error
  // without a response.
  async function statusOf(request: Promise<unknown>): Promise<unknown> {
    try {
      return ((await request) as { status: number }).status;
    } catch (error) {
      return isAxiosError(error) ? error.response?.status : 'thrown';
    }
  }

  it.each([
    ['a signed-in request', false],
    ['the resend after a renewal', true],
  ])('is not followed for %s', async (_, afterRenewal) => {
    await signInAs();
    if (afterRenewal) {
      fake.failNext('GET', LOGO, {
        status: 401,
        body: { message: 'jwt expired' },
      });
    }
    // Queued after the 401, so with a renewal the first GET gets the 401 and the resend gets the
    // redirect.
    fake.failNext('GET', LOGO, { redirect: `${origin}/api${LOGO}` });

    expect(await statusOf(AuthApi.get(LOGO))).toBe(302);
    expect(sentPaths()).toEqual(
      afterRenewal
        ? [`GET ${LOGO}`, 'POST /client/refresh-token', `GET ${LOGO}`]
        : [`GET ${LOGO}`],
    );
    expect(elsewhere.requests).toHaveLength(0);
  });

  it.each(Object.entries({ GuestApi, AuthGApi }))(
    'is not followed by %s either',
    async (_, client) => {
      // A 307 keeps method and body, so following it would repeat the login POST at the other
      // origin.
      fake.failNext('POST', '/client/login', {
        redirect: `${origin}/api/client/login`,
        status: 307,
      });
      expect(await statusOf(client.post('/client/login', {}))).toBe(307);
      expect(elsewhere.requests).toHaveLength(0);
    },
  );
});

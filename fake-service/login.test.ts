/*
 * Exercises password and Google sign-in against a fake service created anew before each test, so
 * accounts and switches set by one test do not reach the next. Requests go through `post`, which
 * reduces a response to its status and body, and whole answers are then compared. Tokens vary from
 * run to run, so they are matched by pattern and then proved live by expiring them. The last group
 * drives the switch that leaves `authdata` out of one successful answer, first on the service
 * object and then over HTTP through the test-only routes.
 */
import { createFakeService, type FakeService } from './service';
import {
  answer as answerOf,
  call,
  postJson,
  useServedService,
  type Answer,
} from './testing';

const LOGIN = '/client/login';
const GOOGLE = '/client/google-signin-callback';
const SPLASH = '/client/get_splashlogo';
/**
 * Used in two ways: spread into a full success body, and alone as the entire body when `authdata`
 * is left out.
 */
const SIGNED_IN = { status: true, message: 'Login successful' };
const NOT_VERIFIED = {
  status: false,
  message: 'Google account could not be verified',
};

/**
 * The user as answers show it. There is no password here, so an exact comparison fails if an
 * answer carries one inside `user`.
 */
const ASHA = {
  id: 101,
  name: 'Asha Verma',
  email: 'asha@example.com',
  mobile_no: '9876543210',
};
const ASHA_LOGIN = { email: 'asha@example.com', password: 'Secret#123' };
/**
 * No seeded account has this e-mail, so a first sign-in with it has to create a user.
 */
const MEERA_GOOGLE = {
  email: 'meera@example.com',
  name: 'Meera Iyer',
  googleId: '104857600000000000001',
  idToken: 'stand-in-id-token-meera',
};
/**
 * Shares its e-mail with the seeded user 101, so signing in must find that user instead of
 * creating one.
 */
const ASHA_GOOGLE = {
  email: 'asha@example.com',
  name: 'Asha Verma',
  googleId: '104857600000000000002',
  idToken: 'stand-in-id-token-asha',
};

function post(
  service: FakeService,
  path: string,
  body: unknown,
): Promise<Answer> {
  return call(service, path, { method: 'POST', body }).then(answerOf);
}

/**
 * The cast checks nothing: when `authdata` is absent the result is undefined. The tests compare
 * the whole answer before they read a token through it.
 */
function recordOf(answer: Answer): { accessToken: string } {
  return (answer.body as { authdata: { accessToken: string } }).authdata;
}

/** A live token is one the service issued: open routes ignore unknown ones, but refuse it once expired. */
async function expectLiveToken(service: FakeService, token: string) {
  // A function rather than a stored status, because the same request is made before and after the
  // expiry.
  const splash = async () =>
    (await call(service, SPLASH, { headers: { token } })).status;
  expect(await splash()).toBe(200);
  // The token stays expired afterwards, so a test that goes on has to sign in again.
  service.expireAccessToken(token);
  expect(await splash()).toBe(401);
}

let service: FakeService;

beforeEach(() => {
  service = createFakeService();
});

describe('POST /client/login', () => {
  it('signs a user in with the exact e-mail and password', async () => {
    const answer = await post(service, LOGIN, ASHA_LOGIN);
    // The user's fields are expected twice, directly in `authdata` and again under `user`.
    expect(answer).toEqual({
      status: 200,
      body: {
        ...SIGNED_IN,
        authdata: {
          ...ASHA,
          accessToken: expect.stringMatching(/.+/),
          refreshToken: expect.stringMatching(/.+/),
          user: ASHA,
        },
      },
    });
    // Searches the whole body as text, so the password is caught wherever it might appear, even
    // within another value.
    expect(JSON.stringify(answer.body)).not.toContain(ASHA_LOGIN.password);
    await expectLiveToken(service, recordOf(answer).accessToken);
  });

  const invalidPassword = [{ field: 'password', message: 'Invalid password' }];
  const userNotFound = [{ field: 'email', message: 'User not found' }];
  const emailRequired = { field: 'email', message: 'Email is required' };
  const passwordRequired = {
    field: 'password',
    message: 'Password is required',
  };
  // The order counts in `toEqual`: the e-mail error comes before the password error.
  const bothRequired = [emailRequired, passwordRequired];

  it.each<[string, unknown, unknown[]]>([
    [
      'a wrong password',
      { ...ASHA_LOGIN, password: 'Secret#124' },
      invalidPassword,
    ],
    [
      'the password in other case',
      { ...ASHA_LOGIN, password: 'secret#123' },
      invalidPassword,
    ],
    [
      'the password with a blank',
      { ...ASHA_LOGIN, password: 'Secret#123 ' },
      invalidPassword,
    ],
    [
      'another user’s password',
      { ...ASHA_LOGIN, password: 'Secret#456' },
      invalidPassword,
    ],
    [
      'an unknown e-mail',
      { ...ASHA_LOGIN, email: 'nobody@example.com' },
      userNotFound,
    ],
    [
      'the e-mail in other case',
      { ...ASHA_LOGIN, email: 'Asha@example.com' },
      userNotFound,
    ],
    ['no password', { email: ASHA_LOGIN.email }, [passwordRequired]],
    ['no e-mail', { password: ASHA_LOGIN.password }, [emailRequired]],
    ['empty fields', { email: '', password: '' }, bothRequired],
    [
      'fields that are not text',
      { email: 101, password: ['Secret#123'] },
      bothRequired,
    ],
    ['a list', [ASHA_LOGIN.email, ASHA_LOGIN.password], bothRequired],
    ['no body', undefined, bothRequired],
    ['a body that is not JSON', '{"email": "asha@', bothRequired],
  ])('refuses %s with field errors', async (_label, body, errors) => {
    expect(await post(service, LOGIN, body)).toEqual({
      status: 400,
      body: { status: false, errors },
    });
  });
});

describe('POST /client/google-signin-callback', () => {
  // The last column lists the e-mails expected after the two seeded ones; it is empty when the
  // account already exists.
  it.each([
    [
      'a new e-mail signs in a new user',
      MEERA_GOOGLE,
      {
        id: 103,
        name: 'Meera Iyer',
        email: 'meera@example.com',
        mobile_no: '',
      },
      ['meera@example.com'],
    ],
    ['an existing user’s e-mail signs in that user', ASHA_GOOGLE, ASHA, []],
  ])('%s', async (_label, body, user, added) => {
    const first = await post(service, GOOGLE, body);
    expect(first).toEqual({
      status: 200,
      body: {
        ...SIGNED_IN,
        authdata: {
          ...user,
          accessToken: expect.stringMatching(/.+/),
          refreshToken: expect.stringMatching(/.+/),
          user,
        },
      },
    });
    await expectLiveToken(service, recordOf(first).accessToken);

    // A second sign-in finds the same user rather than adding another.
    const again = await post(service, GOOGLE, body);
    // Compares the user alone and leaves the second pair of tokens unchecked.
    expect(again.body).toMatchObject({ authdata: { user } });
    expect(service.users.map(each => each.email)).toEqual([
      'asha@example.com',
      'ravi@example.com',
      ...added,
    ]);
    // A new account's password is random, so nobody can use it to sign in.
    for (const each of service.users.slice(2)) {
      // Skipping the two seeded users leaves just the created ones. In the existing-user row
      // nothing is left, and the loop makes no check.
      expect(each.password).toMatch(/^[\w-]{32}$/);
    }
  });

  // Each object row spoils one part of Meera's valid sign-in, so the id token, Google id and
  // e-mail must all agree. The numeric id also shows why ids travel as text: 104857600000000000001
  // is beyond exact number range and is rounded to 104857600000000000000.
  it.each<[string, unknown]>([
    [
      'another account’s id token',
      { ...MEERA_GOOGLE, idToken: ASHA_GOOGLE.idToken },
    ],
    [
      'an unknown id token',
      { ...MEERA_GOOGLE, idToken: 'stand-in-id-token-x' },
    ],
    ['a wrong Google id', { ...MEERA_GOOGLE, googleId: ASHA_GOOGLE.googleId }],
    [
      'a Google id that is a number',
      { ...MEERA_GOOGLE, googleId: 104857600000000000001 },
    ],
    ['a wrong e-mail', { ...MEERA_GOOGLE, email: 'asha@example.com' }],
    [
      'the e-mail in other case',
      { ...MEERA_GOOGLE, email: 'Meera@example.com' },
    ],
    ['no id token', { ...MEERA_GOOGLE, idToken: undefined }],
    ['no body', undefined],
    ['a body that is not JSON', '{"idToken": "stand-in-id-token-meera"'],
  ])('refuses %s and adds no user', async (_label, body) => {
    expect(await post(service, GOOGLE, body)).toEqual({
      status: 401,
      body: NOT_VERIFIED,
    });
    expect(service.users).toHaveLength(2);
  });

  it('forgets created users on reset', async () => {
    await post(service, GOOGLE, MEERA_GOOGLE);
    service.reset();
    expect(service.users.map(user => user.email)).toEqual([
      'asha@example.com',
      'ravi@example.com',
    ]);
    // Getting id 103 again shows that the numbering starts over along with the user list.
    expect(await post(service, GOOGLE, MEERA_GOOGLE)).toMatchObject({
      status: 200,
      body: { authdata: { id: 103 } },
    });
  });
});

describe('answering a sign-in without authdata', () => {
  // `bad` is the same sign-in with one wrong value, so it reaches the route but is refused.
  it.each([
    ['a password sign-in', LOGIN, ASHA_LOGIN, { ...ASHA_LOGIN, password: 'x' }],
    [
      'a Google sign-in',
      GOOGLE,
      MEERA_GOOGLE,
      { ...MEERA_GOOGLE, googleId: '1' },
    ],
  ])('happens once, for %s that succeeds', async (_label, path, good, bad) => {
    service.omitAuthdataNext();
    // A refused sign-in must not use up the switch. The bound is loose because a wrong password
    // gives 400 and a failed Google check 401.
    expect((await post(service, path, bad)).status).toBeGreaterThanOrEqual(400);
    // Exact comparison, so any leftover `authdata` would fail here.
    expect(await post(service, path, good)).toEqual({
      status: 200,
      body: SIGNED_IN,
    });
    // The switch covered one success, so the next answer is complete again.
    expect((await post(service, path, good)).body).toHaveProperty(
      'authdata.accessToken',
    );
  });

  it('is cleared by reset', async () => {
    service.omitAuthdataNext();
    service.reset();
    expect((await post(service, LOGIN, ASHA_LOGIN)).body).toHaveProperty(
      'authdata',
    );
  });

  describe('over HTTP', () => {
    const served = useServedService();
    // Calls `served()` on each send, so the address is looked up while a test runs and not while
    // the tests are being declared.
    const send = (path: string, body: unknown) =>
      postJson(served().url + path, body);
    // Client routes sit under `/api` on the real server, while the `/__fake` controls do not.
    const login = async () =>
      (await send(`/api${LOGIN}`, ASHA_LOGIN)).json() as Promise<unknown>;

    it('is switched on by the test-only route and off by its reset', async () => {
      expect((await send('/__fake/omit-authdata', {})).status).toBe(204);
      expect(await login()).toEqual(SIGNED_IN);
      expect(await login()).toHaveProperty('authdata');

      // Armed a second time and left unused, so the reset is what has to switch it off.
      expect((await send('/__fake/omit-authdata', {})).status).toBe(204);
      expect((await send('/__fake/reset', {})).status).toBe(204);
      expect(await login()).toHaveProperty('authdata');
    });
  });
});

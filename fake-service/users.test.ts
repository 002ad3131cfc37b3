/*
 * Exercises the user-record and notification routes of the fake service, both reading and changing
 * them. A new service is built and asha signed in before each test, and the small request helpers
 * read those shared variables when they are called. Most tests pass a request straight to the
 * service and compare the status and body; the switch tests go over HTTP to a served instance,
 * which has its own state and sessions.
 */
import { gstinWithFilings } from './seedGst';
import { seedNotifications } from './seedNotifications';
import { createFakeService, type FakeService } from './service';
import type { SignInRecord } from './state';
import {
  answer,
  call,
  postJson,
  refusedSignIns,
  useServedService,
} from './testing';

const NOTIFICATIONS = '/client/get_notification';

let service: FakeService;
let asha: SignInRecord;

/**
 * The default for who is evaluated on each call, so a test that signs asha in again gets the new
 * token without passing it.
 */
const get = (path: string, who: SignInRecord = asha) =>
  call(service, path, { headers: { token: who.accessToken } }).then(answer);

/**
 * Sends one GST look-up as asha, which adds one to her daily_usage. The response is returned
 * unread, since callers want just the count.
 */
const lookUp = () =>
  call(service, '/client/get-gst', {
    method: 'POST',
    headers: { token: asha.accessToken },
    body: { gstNumber: gstinWithFilings },
  });

beforeEach(() => {
  service = createFakeService();
  asha = service.createSession('asha@example.com');
});

describe('GET /client/get_users/:id', () => {
  it('answers the user’s record with the look-ups counted today', async () => {
    expect(await get('/client/get_users/101')).toEqual({
      status: 200,
      body: {
        status: true,
        users: {
          id: 101,
          name: expect.any(String),
          email: 'asha@example.com',
          mobile_no: expect.any(String),
          daily_usage: 0,
        },
      },
    });
    await lookUp();
    await lookUp();
    expect(await get('/client/get_users/101')).toMatchObject({
      body: { users: { daily_usage: 2 } },
    });
    // Sets the count outright instead of adding to it: after two look-ups the record shows 12, not
    // 14.
    service.setLookUpsUsed(101, 12);
    expect(await get('/client/get_users/101')).toMatchObject({
      body: { users: { daily_usage: 12 } },
    });
  });

  it('never answers a password', async () => {
    expect(JSON.stringify(await get('/client/get_users/101'))).not.toMatch(
      /password/i,
    );
  });

  // The id must match as a whole: 101x is refused although parseInt would read it as 101.
  it.each(['102', 'abc', '101x'])(
    'refuses the record of %p with 403',
    async id => {
      expect(await get(`/client/get_users/${id}`)).toEqual({
        status: 403,
        body: { status: false, message: 'Not allowed' },
      });
    },
  );

  it.each(
    refusedSignIns(() => {
      // Runs inside the test, when asha holds a session; while the table is being built,
      // beforeEach has not yet assigned her.
      service.expireAccessToken(asha.accessToken);
      return asha.accessToken;
    }),
  )('refuses %s with 401', async (_label, headersFor, body) => {
    // Uses call directly because get would send asha's valid token in place of the refused
    // headers.
    const response = await call(service, '/client/get_users/101', {
      headers: headersFor(),
    });
    expect(await answer(response)).toEqual({ status: 401, body });
  });
});

describe('GET /client/get_notification', () => {
  // Each row carries a function for its set-up, because the service it changes does not exist
  // until beforeEach has run.
  it.each<[string, (s: FakeService) => void, unknown]>([
    [
      'the seeded notifications',
      () => {},
      { status: true, notification: seedNotifications },
    ],
    [
      'an empty list',
      s => s.setNotifications([]),
      { status: true, notification: [] },
    ],
    [
      'a list of another shape, as given',
      s => s.setNotifications({ a: 1 }),
      { status: true, notification: { a: 1 } },
    ],
    ['no list', s => s.omitNotifications(), { status: true }],
  ])('answers %s', async (_label, setUp, body) => {
    setUp(service);
    expect(await get(NOTIFICATIONS)).toEqual({ status: 200, body });
  });

  it('serves the seed again after a reset', async () => {
    service.omitNotifications();
    service.reset();
    // Signs in again so that get sends a token issued after the reset.
    asha = service.createSession('asha@example.com');
    expect(await get(NOTIFICATIONS)).toMatchObject({
      body: { notification: seedNotifications },
    });
  });

  it.each(
    refusedSignIns(() => {
      service.expireAccessToken(asha.accessToken);
      return asha.accessToken;
    }),
  )('refuses %s with 401', async (_label, headersFor, body) => {
    const response = await call(service, NOTIFICATIONS, {
      headers: headersFor(),
    });
    expect(await answer(response)).toEqual({ status: 401, body });
  });
});

describe('the notifications switch, over HTTP', () => {
  const served = useServedService();
  const control = (body: unknown) =>
    postJson(`${served().url}/__fake/notifications`, body);

  // The last column is the list read back afterwards; undefined means the key is absent from the
  // JSON. Refused bodies must leave the seed in place, so these rows also rely on an earlier row's
  // omission not carrying over.
  it.each<[string, unknown, number, unknown]>([
    ['a list', { notification: [] }, 204, []],
    ['an omission', { omit: true }, 204, undefined],
    ['an empty body', {}, 400, seedNotifications],
    ['two keys', { notification: [], omit: true }, 400, seedNotifications],
  ])('takes or refuses %s', async (_label, body, status, expected) => {
    expect((await control(body)).status).toBe(status);
    const session = served().service.createSession('asha@example.com');
    const response = await fetch(`${served().url}/api${NOTIFICATIONS}`, {
      headers: { token: session.accessToken },
    });
    expect((await response.json()).notification).toEqual(expected);
  });
});

describe('POST /client/update_user/:id', () => {
  const update = (body: unknown, id: unknown = 101) =>
    call(service, `/client/update_user/${String(id)}`, {
      method: 'POST',
      headers: { token: asha.accessToken },
      body,
    }).then(answer);
  // All three values differ from the seeded record, so reading them back proves that each was
  // stored.
  const changes = {
    name: 'AshaV',
    email: 'asha.v@example.com',
    mobile_no: '9000000001',
  };

  it('keeps the new values and answers the record', async () => {
    expect(await update(changes)).toEqual({
      status: 200,
      body: {
        status: true,
        message: 'User updated successfully',
        data: { id: 101, ...changes },
      },
    });
    // Read with the token issued under the old e-mail, so changing the address must not end the
    // session.
    expect(await get('/client/get_users/101')).toMatchObject({
      body: { users: changes },
    });
  });

  // Errors are compared as an ordered list: with just a name sent, email is reported before
  // mobile_no.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'an empty name',
      { ...changes, name: '' },
      [{ field: 'name', message: 'Name is required' }],
    ],
    [
      'missing fields',
      { name: 'AshaV' },
      [
        { field: 'email', message: 'Email is required' },
        { field: 'mobile_no', message: 'Mobile number is required' },
      ],
    ],
    [
      'another user’s e-mail',
      { ...changes, email: 'ravi@example.com' },
      [{ field: 'email', message: 'Email already exists' }],
    ],
  ])(
    'refuses %s with the field list, changing nothing',
    async (_label, body, errors) => {
      expect(await update(body)).toEqual({
        status: 400,
        body: { status: false, message: expect.any(String), errors },
      });
      // Looks at the stored user directly, since a 400 alone would not show that the name was left
      // alone.
      expect(service.users.find(user => user.id === 101)?.name).toBe(
        'Asha Verma',
      );
    },
  );

  it('refuses another user’s record with 403', async () => {
    expect((await update(changes, 102)).status).toBe(403);
    expect(service.users.find(user => user.id === 102)?.email).toBe(
      'ravi@example.com',
    );
  });
});

/*
 * Exercises the renewal of an expired access token through AuthApi, from the first 401 to the
 * resent request and the stored records. Each test starts signed in as user 101 with an access
 * token the fake server already counts as expired, so a plain GET normally leads to a refresh POST
 * and a second GET. The tests then disturb that path by failing the renewal, holding answers back
 * or ending the session midway. The ordered request log shows how many renewals ran, and
 * storedJson shows what was written.
 */
import RNRestart from 'react-native-restart';
import * as Keychain from 'react-native-keychain';
import { isAxiosError } from 'axios';
import { fake, holdNextAnswer } from '../../jest/fakeServer';
import { sentPaths, signInAs, storedJson } from '../../jest/signIn';
import { AuthApi } from './authClient';
import { clearAuthData, saveAuthData, type AuthRecord } from './authStorage';
import { startNewSession } from './session';
import { setSecureItem } from '../platform/secureStore';
import type { Failure } from '../../fake-service/failures';

const LOGO = '/client/get_splashlogo';
const REFRESH = '/client/refresh-token';
const expired: Failure = { status: 401, body: { message: 'jwt expired' } };

let record: AuthRecord;

beforeEach(async () => {
  record = await signInAs(101);
  // The refresh token keeps working, so a renewal succeeds unless a test queues a failure for it.
  fake.expireAccessToken(record.accessToken);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Drops the renewed bearer token and the renewal count, which are module state and would reach the
// next test.
afterEach(() => startNewSession());

/**
 * Turns both outcomes into a value and does not reject, so several requests can be started
 * together and awaited later. The 200 stands for any fulfilled request; it is not read from the
 * answer.
 */
async function statusOf(
  request: Promise<unknown>,
): Promise<number | 'no answer'> {
  try {
    await request;
    return 200;
  } catch (error) {
    return (isAxiosError(error) && error.response?.status) || 'no answer';
  }
}

function newTokenFromLog(): string {
  // Index 1 is the resend only if the test's first logo request was the one refused and renewed;
  // an earlier logo request would shift it.
  const resend = fake.requests.filter(r => r.path === LOGO)[1];
  return resend.headers.token.replace(/^bearer /, '');
}

describe('renewal of an expired access token', () => {
  it('renews once, resends with "bearer ", and uses the new token from then on', async () => {
    expect(await statusOf(AuthApi.get(LOGO))).toBe(200);
    expect(sentPaths()).toEqual([
      `GET ${LOGO}`,
      `POST ${REFRESH}`,
      `GET ${LOGO}`,
    ]);
    expect(fake.requests[1].body).toEqual({
      refresh_token: record.refreshToken,
    });
    // The renewal goes through the guest client, so the expired token is not sent along with it.
    expect(fake.requests[1].headers.token).toBeUndefined();

    const renewed = newTokenFromLog();
    expect(renewed).not.toBe(record.accessToken);
    // The resend puts "bearer " inside the `token` header, unlike later requests, which send the
    // bare token there and a separate `authorization`.
    expect(fake.requests[2].headers.token).toBe(`bearer ${renewed}`);

    await AuthApi.get(LOGO);
    expect(fake.requests[3].headers).toMatchObject({
      token: renewed,
      authorization: `Bearer ${renewed}`,
    });
    // The sign-in record holds the access token twice, at the top and under `authdata`, and both
    // copies must change. The refresh token is kept, as the renewal answer brings just an access
    // token.
    expect(await storedJson('auth_data')).toMatchObject({
      accessToken: renewed,
      authdata: { accessToken: renewed, refreshToken: record.refreshToken },
    });
    expect(await storedJson('userdata')).toMatchObject({
      accessToken: renewed,
      refreshToken: record.refreshToken,
    });
  });

  it('carries the token of the second renewal after two', async () => {
    await AuthApi.get(LOGO);
    const first = newTokenFromLog();
    // Expiring the renewed token forces a second renewal, which must replace the token held in
    // memory and not just the one first stored.
    fake.expireAccessToken(first);
    await AuthApi.get(LOGO);
    // The last logged request is the resend that followed the second renewal.
    const second = fake.requests[
      fake.requests.length - 1
    ].headers.token.replace('bearer ', '');
    expect(second).not.toBe(first);

    await AuthApi.get(LOGO);
    expect(fake.requests[fake.requests.length - 1].headers.authorization).toBe(
      `Bearer ${second}`,
    );
  });

  // A renewal counts only with status 201, a body whose `status` is true and a non-empty text
  // token. The first four rows each break one of these conditions; the others give no readable
  // token at all.
  it.each<[string, Failure]>([
    [
      'answered 200 instead of 201',
      { status: 200, body: { status: true, data: { accessToken: 'x' } } },
    ],
    [
      'answered with a false status',
      { status: 201, body: { status: false, data: { accessToken: 'x' } } },
    ],
    [
      'answered without a token',
      { status: 201, body: { status: true, data: {} } },
    ],
    [
      'answered with a token that is not text',
      { status: 201, body: { status: true, data: { accessToken: 7 } } },
    ],
    [
      'answered with a malformed body',
      { status: 201, rawBody: '{"status": tru' },
    ],
    ['not answered', 'noAnswer'],
    ['refused with 500', { status: 500, body: { message: 'down' } }],
  ])('gives the caller the 401 when the renewal is %s', async (_, failure) => {
    fake.failNext('POST', REFRESH, failure);
    // The caller sees the original 401, even where the renewal itself ended in a 500 or without an
    // answer.
    expect(await statusOf(AuthApi.get(LOGO))).toBe(401);
    expect(sentPaths()).toEqual([`GET ${LOGO}`, `POST ${REFRESH}`]);
    expect(await storedJson('auth_data')).toMatchObject({
      accessToken: record.accessToken,
    });
    // Just a 403 ends the sign-in; after other failures the stored token stays, so a later request
    // can try to renew again.
    expect(RNRestart.restart).not.toHaveBeenCalled();
  });

  it('clears the stored sign-in and restarts when the renewal is refused with 403', async () => {
    fake.failNext('POST', REFRESH, {
      status: 403,
      body: { message: 'Invalid refresh token' },
    });
    // The request still fails with its own 401, since the sign-out and restart happen inside the
    // renewal, which then gives no token.
    expect(await statusOf(AuthApi.get(LOGO))).toBe(401);
    expect(await storedJson('auth_data')).toEqual({});
    expect(await storedJson('userdata')).toEqual({});
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  });

  it('does not restart when the sign-out write after a 403 fails', async () => {
    fake.failNext('POST', REFRESH, { status: 403 });
    // Rejects the next protected write, which is the one that clears the sign-in. Restarting after
    // it failed would bring the app back up with the old record still stored.
    jest
      .mocked(Keychain.setGenericPassword)
      .mockRejectedValueOnce(new Error('keystore'));
    await AuthApi.get(LOGO).catch(() => {});
    expect(RNRestart.restart).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      'Could not clear the sign-in after a refused renewal:',
      'Error: keystore',
    );
  });

  it('gives the caller the second failure of a resent request, with no second renewal', async () => {
    // The count of 2 makes the server refuse the resend as well. The resend uses a client without
    // the renewal step, so this second 401 goes straight to the caller instead of starting a loop.
    fake.failNext('GET', LOGO, expired, 2);
    expect(await statusOf(AuthApi.get(LOGO))).toBe(401);
    expect(sentPaths()).toEqual([
      `GET ${LOGO}`,
      `POST ${REFRESH}`,
      `GET ${LOGO}`,
    ]);
  });

  // Both the status 401 and the message 'jwt expired' are needed; each row lacks one of them.
  it.each<[string, Failure]>([
    [
      'a 401 with another message',
      { status: 401, body: { message: 'Not Authorized' } },
    ],
    ['a 401 without a body', { status: 401 }],
    ['a 403', { status: 403, body: { message: 'jwt expired' } }],
  ])('does not renew on %s', async (_, failure) => {
    fake.failNext('GET', LOGO, failure);
    await AuthApi.get(LOGO).catch(() => {});
    expect(sentPaths()).toEqual([`GET ${LOGO}`]);
  });

  it.each([
    ['no stored record', '{}'],
    ['a record without a refresh token', JSON.stringify({ accessToken: 'a' })],
    ['a record that is not JSON', 'not json'],
  ])('does not renew with %s', async (_, userdata) => {
    // Only `userdata` is replaced, because the refresh token is read from there; `auth_data` stays
    // intact, so the first request still goes out signed in.
    await setSecureItem('userdata', userdata);
    expect(await statusOf(AuthApi.get(LOGO))).toBe(401);
    expect(sentPaths()).toEqual([`GET ${LOGO}`]);
  });
});

function count(method: string, path: string): number {
  return sentPaths().filter(each => each === `${method} ${path}`).length;
}

/**
 * Polls every 5 ms and throws after 201 failed checks, roughly a second, so a condition that never
 * comes true gives a clear error.
 */
async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; !check(); tries += 1) {
    if (tries > 200) {
      throw new Error('gave up waiting');
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

describe('requests that meet an expired token together', () => {
  it.each([2, 3])(
    'share one renewal among %i requests, the refresh answer coming late',
    async parallel => {
      // The hold has to be in place before the requests start, or the renewal could answer before
      // the others are refused.
      const refresh = holdNextAnswer('post', REFRESH);
      const requests = Array.from({ length: parallel }, () =>
        statusOf(AuthApi.get(LOGO)),
      );
      await refresh.answered;
      // Every request has been refused before the renewal answers.
      await until(() => count('GET', LOGO) === parallel);
      refresh.release();

      expect(await Promise.all(requests)).toEqual(Array(parallel).fill(200));
      expect(count('POST', REFRESH)).toBe(1);
      // Each request is sent twice, once refused and once resent: with 3 in parallel that makes 6
      // logo requests beside the single renewal.
      expect(count('GET', LOGO)).toBe(2 * parallel);

      const stored = await storedJson('auth_data');
      const before = fake.requests.length;
      expect(await statusOf(AuthApi.get(LOGO))).toBe(200);
      // Slicing from `before` leaves just the new request, which shows that the stored token works
      // without another renewal.
      expect(sentPaths().slice(before)).toEqual([`GET ${LOGO}`]);
      expect(fake.requests[before].headers.token).toBe(
        (stored as { accessToken: string }).accessToken,
      );
    },
  );

  it('resends a refusal that arrives after the renewal with its token, without renewing again', async () => {
    // Holds the 401 of the first request while a second one goes through a full renewal. The slow
    // request was stamped with 0 renewals and the session then has 1, so it takes the token
    // already in memory.
    const late = holdNextAnswer('get', LOGO);
    const slow = statusOf(AuthApi.get(LOGO));
    await late.answered;
    expect(await statusOf(AuthApi.get(LOGO))).toBe(200);
    late.release();

    expect(await slow).toBe(200);
    expect(count('POST', REFRESH)).toBe(1);
    const resends = fake.requests.filter(
      r => r.path === LOGO && r.headers.token.startsWith('bearer '),
    );
    expect(resends).toHaveLength(2);
    // Both resends carry the same token; a second renewal would have given the slow request
    // another one and made the first invalid.
    expect(new Set(resends.map(r => r.headers.token)).size).toBe(1);
  });

  it('signs out and restarts once when the shared renewal is refused with 403', async () => {
    // Three refusals are queued although one is expected to be used, so an extra renewal would be
    // refused as well and show up in the count.
    fake.failNext('POST', REFRESH, { status: 403 }, 3);
    const refresh = holdNextAnswer('post', REFRESH);
    const requests = [1, 2, 3].map(() => statusOf(AuthApi.get(LOGO)));
    await refresh.answered;
    await until(() => count('GET', LOGO) === 3);
    refresh.release();

    expect(await Promise.all(requests)).toEqual([401, 401, 401]);
    expect(count('POST', REFRESH)).toBe(1);
    // The three requests wait on one promise, so the sign-out and restart inside it run once.
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
    expect(await storedJson('auth_data')).toEqual({});
    expect(await storedJson('userdata')).toEqual({});
  });

  it('neither renews nor resends a request of an earlier session', async () => {
    const late = holdNextAnswer('get', LOGO);
    const slow = statusOf(AuthApi.get(LOGO));
    await late.answered;
    // Sign-out and sign-in both move the session counter, so the held request now carries the
    // stamp of a session that has ended.
    await clearAuthData(() => {});
    const other = await signInAs(102);
    late.release();

    expect(await slow).toBe(401);
    // The old 401 is passed on without a refresh: renewing here would use user 102's refresh token
    // for a request made by user 101.
    expect(sentPaths()).toEqual([`GET ${LOGO}`]);

    expect(await statusOf(AuthApi.get(LOGO))).toBe(200);
    expect(fake.requests[1].headers.token).toBe(other.accessToken);
    // The bearer token in memory exists only after a renewal, and the new session has had none.
    expect(fake.requests[1].headers).not.toHaveProperty('authorization');
  });
});

describe('a renewal that outlives its session', () => {
  // The renewal reads the refresh token first; the session ends right then.
  function endSessionWhenRenewalStarts(end: () => Promise<unknown>) {
    const { getGenericPassword } = jest.mocked(Keychain);
    const real = getGenericPassword.getMockImplementation()!;
    getGenericPassword.mockImplementation(async options => {
      // The entry is read before the session ends, so the renewal goes on with the old session's
      // refresh token, as it would in a real race.
      const entry = await real(options);
      if (options?.service?.endsWith('userdata')) {
        // The plain mock is put back before `end` runs, so reads made by `end` itself do not
        // trigger it again.
        getGenericPassword.mockImplementation(real);
        await end();
      }
      return entry;
    });
  }

  it('changes nothing after a sign-out', async () => {
    endSessionWhenRenewalStarts(() => clearAuthData(() => {}));
    // The renewal has a refresh token in hand but finds the session counter moved, so it gives no
    // token and the caller gets the first 401.
    expect(await statusOf(AuthApi.get(LOGO))).toBe(401);
    expect(await storedJson('auth_data')).toEqual({});
    expect(await storedJson('userdata')).toEqual({});

    await AuthApi.get(LOGO);
    expect(fake.requests[fake.requests.length - 1].headers).not.toHaveProperty(
      'authorization',
    );
  });

  it('leaves a newer sign-in alone', async () => {
    // This creates the sign-in on the server alone; the app takes it over when saveAuthData runs
    // in the middle of the renewal.
    const other = fake.createSession(102);
    endSessionWhenRenewalStarts(() => saveAuthData(other, () => {}));
    // Even a refusal must not sign out user 102: `renew` compares the session after reading the
    // refresh token and again before acting on a 403.
    fake.failNext('POST', REFRESH, { status: 403 });
    expect(await statusOf(AuthApi.get(LOGO))).toBe(401);
    expect(RNRestart.restart).not.toHaveBeenCalled();
    expect(await storedJson('auth_data')).toMatchObject({
      accessToken: other.accessToken,
    });

    await AuthApi.get(LOGO);
    expect(fake.requests[fake.requests.length - 1].headers).toMatchObject({
      token: other.accessToken,
    });
    expect(fake.requests[fake.requests.length - 1].headers).not.toHaveProperty(
      'authorization',
    );
  });
});

it('never writes a token, refresh token or password to the log', async () => {
  const lines: unknown[][] = [];
  // The four console levels feed one list, so a secret is found whichever of them a log line uses.
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => {
      lines.push(args);
    });
  }
  await AuthApi.get(LOGO);
  const renewed = newTokenFromLog();
  fake.expireAccessToken(renewed);
  // Both the request and its resend are refused, so the failure after a successful renewal is
  // covered too.
  fake.failNext('GET', LOGO, expired, 2);
  await AuthApi.get(LOGO).catch(() => {});
  fake.failNext('POST', REFRESH, { status: 403 });
  await AuthApi.get(LOGO).catch(() => {});
  // Dropping the last three characters leaves {"accessToken":" in the store, which does not parse;
  // the tokens must stay out of the log on that path as well.
  await setSecureItem(
    'auth_data',
    JSON.stringify({ accessToken: 'x' }).slice(0, -3),
  );
  await AuthApi.get(LOGO).catch(() => {});

  // Joining all arguments into one text lets a single search per secret cover nested values too.
  const logged = JSON.stringify(lines);
  const user = fake.users.find(u => u.id === 101)!;
  for (const secret of [
    record.accessToken,
    record.refreshToken,
    renewed,
    user.password,
  ]) {
    expect(logged).not.toContain(String(secret));
  }
});

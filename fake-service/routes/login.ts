/*
 * Two ways to sign in, by email and password or by a Google account, both ending in signedIn,
 * which opens a session through the shared state. Refusals differ: the password route answers 400
 * with a list of field errors, the Google route a single 401 message. Bodies are read through
 * textOf, so a malformed body is handled as one with absent fields.
 */
import { Hono, type Context } from 'hono';
import { member, parseJson } from '../json';
import { seedGoogleAccounts, type User } from '../seed';
import type { FakeState } from '../state';

type FieldError = { field: 'email' | 'password'; message: string };

/** A non-empty string member, else undefined: a wrong shape reads as absent. */
function textOf(body: unknown, key: string): string | undefined {
  const value = member(body, key);
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

function refused(c: Context, errors: FieldError[]): Response {
  return c.json({ status: false, errors }, 400);
}

/**
 * Ends both sign-in routes, so a change to the answer here reaches each of them.
 */
function signedIn(c: Context, state: FakeState, user: User): Response {
  const answer = { status: true, message: 'Login successful' };
  // Asked before createSession, so an answer without `authdata` opens no session either.
  if (state.takeOmitAuthdata()) {
    return c.json(answer);
  }
  return c.json({ ...answer, authdata: state.createSession(user.id) });
}

export function loginRoutes(state: FakeState): Hono {
  return new Hono()
    .post('/client/login', async c => {
      const body = parseJson(await c.req.text());
      const email = textOf(body, 'email');
      const password = textOf(body, 'password');
      if (email === undefined || password === undefined) {
        // Both fields are checked before answering, so an empty body gets two errors, email first.
        const missing: FieldError[] = [];
        if (email === undefined) {
          missing.push({ field: 'email', message: 'Email is required' });
        }
        if (password === undefined) {
          missing.push({ field: 'password', message: 'Password is required' });
        }
        return refused(c, missing);
      }
      const user = state.users.find(each => each.email === email);
      if (!user) {
        return refused(c, [{ field: 'email', message: 'User not found' }]);
      }
      if (user.password !== password) {
        return refused(c, [{ field: 'password', message: 'Invalid password' }]);
      }
      return signedIn(c, state, user);
    })
    .post('/client/google-signin-callback', async c => {
      const body = parseJson(await c.req.text());
      const idToken = textOf(body, 'idToken');
      // Every seeded account has an idToken, so an absent one (undefined) matches none and ends in
      // the 401 below.
      const account = seedGoogleAccounts.find(each => each.idToken === idToken);
      if (
        !account ||
        textOf(body, 'googleId') !== account.id ||
        textOf(body, 'email') !== account.email
      ) {
        return c.json(
          { status: false, message: 'Google account could not be verified' },
          401,
        );
      }
      // The look-up comes first so that a known email signs in to its existing user; only an
      // unknown one is added.
      const user =
        state.findUser(account.email) ?? state.addGoogleUser(account);
      return signedIn(c, state, user);
    });
}

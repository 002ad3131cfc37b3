/*
 * Serves sign-up with an e-mailed code and the password reset, keeping everything between requests
 * in the shared `FakeState`. Sign-up holds the details, sends a code, and creates the user only
 * once that code is accepted. A reset runs in order: ask for a code, have it accepted, then set
 * the password, with a verified mark in the state linking the last two steps. Bodies are read as
 * text and parsed leniently, so broken JSON ends in the same refusals as missing fields.
 */
import { Hono, type Context } from 'hono';
import { member, parseJson } from '../json';
import type { FakeState } from '../state';

type FieldError = { field: string; message: string };

/**
 * The order matters: errors are listed in it, and the first one missing supplies the answer's main
 * message.
 */
const SIGN_UP_FIELDS = [
  ['name', 'Name is required'],
  ['email', 'Email is required'],
  ['mobile_no', 'Mobile number is required'],
  ['password', 'Password is required'],
  ['confirm_password', 'Confirm password is required'],
] as const;

/** A non-empty string member, else undefined: a wrong shape reads as absent. */
function textOf(body: unknown, key: string): string | undefined {
  const value = member(body, key);
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/**
 * Needs at least one error, since the first one's message is repeated at the top level.
 */
function fieldsRefused(c: Context, errors: FieldError[]): Response {
  return c.json({ status: false, message: errors[0].message, errors }, 400);
}

// The sign-up code refusal carries its messages as plain texts.
function codeRefused(c: Context): Response {
  return c.json(
    { status: false, code: 400, errors: ['Invalid OTP. Please try again.'] },
    400,
  );
}

/** Sign-up with an e-mailed code, and the three steps of a password reset. */
export function accountRoutes(state: FakeState): Hono {
  return new Hono()
    .post('/client/register-user', async c => {
      const body = parseJson(await c.req.text());
      const missing = SIGN_UP_FIELDS.filter(
        ([key]) => textOf(body, key) === undefined,
      ).map(([field, message]) => ({ field, message }));
      if (missing.length > 0) {
        return fieldsRefused(c, missing);
      }
      // The fallbacks only satisfy the type checker, as the check above has already found both
      // fields present.
      const email = textOf(body, 'email') ?? '';
      const password = textOf(body, 'password') ?? '';
      // Tested before the passwords are compared, so a taken address is reported even when the
      // passwords differ too.
      if (state.findUser(email)) {
        return fieldsRefused(c, [
          { field: 'email', message: 'Email already exists' },
        ]);
      }
      if (textOf(body, 'confirm_password') !== password) {
        return fieldsRefused(c, [
          { field: 'confirm_password', message: 'Passwords do not match' },
        ]);
      }
      // Nothing is added to the users yet; the details wait for the code.
      state.holdSignUp({
        name: textOf(body, 'name') ?? '',
        email,
        mobile_no: textOf(body, 'mobile_no') ?? '',
        password,
      });
      state.codes.send('signUp', email);
      return c.json({ status: 'Success', message: 'OTP sent to your email' });
    })
    .post('/client/verify-otp', async c => {
      const body = parseJson(await c.req.text());
      const email = textOf(body, 'email') ?? '';
      if (!state.codes.accept('signUp', email, member(body, 'emailotp'))) {
        return codeRefused(c);
      }
      const details = state.takeSignUp(email);
      // Looks for the user again because the address may have gained an account, through Google
      // sign-in for instance, after the code was sent.
      if (!details || state.findUser(email)) {
        return codeRefused(c);
      }
      const user = state.addUser(details);
      const answer = { status: true, message: 'Registered successfully' };
      // Asked only after the account is created, so refused codes leave the switch armed. The user
      // exists even when the answer has no session.
      if (state.takeOmitAuthdata()) {
        return c.json(answer);
      }
      return c.json({ ...answer, authdata: state.createSession(user.id) });
    })
    .post('/client/forget-password', async c => {
      const email = textOf(parseJson(await c.req.text()), 'email');
      if (email === undefined) {
        return fieldsRefused(c, [
          { field: 'email', message: 'Email is required' },
        ]);
      }
      const user = state.findUser(email);
      // Demands the stored spelling of the address, whatever the search itself matches on.
      if (!user || user.email !== email) {
        return c.json({ status: false, message: 'User not found' }, 404);
      }
      // Withdraws any earlier verification, so starting over requires the new code to be accepted.
      state.markResetVerified(email, false);
      state.codes.send('reset', email);
      return c.json({ status: 'Success', message: 'OTP sent to your email' });
    })
    .post('/client/verify-otp-forgetpassword', async c => {
      const body = parseJson(await c.req.text());
      const email = textOf(body, 'email') ?? '';
      if (!state.codes.accept('reset', email, member(body, 'emailotp'))) {
        return c.json({ status: false, message: 'Invalid OTP' }, 400);
      }
      state.markResetVerified(email, true);
      return c.json({ status: true, message: 'OTP verified' });
    })
    .post('/client/set-new-password', async c => {
      const body = parseJson(await c.req.text());
      const email = textOf(body, 'email') ?? '';
      const password = textOf(body, 'password');
      // Only an address whose code was accepted may set a password.
      if (!state.isResetVerified(email)) {
        return c.json(
          { status: false, message: 'Please verify your email first' },
          403,
        );
      }
      // Returns with the verification still in place, so the caller can retry without another
      // code.
      if (password === undefined) {
        return fieldsRefused(c, [
          { field: 'password', message: 'Password is required' },
        ]);
      }
      state.setPassword(email, password);
      // Uses up the verification: a further change has to start with a new code.
      state.markResetVerified(email, false);
      return c.json({ status: true, message: 'Password updated successfully' });
    });
}

/*
 * Pins the checks and answer handling of a password reset that runs in three requests: asking for
 * a code, verifying it and setting a new password. The first two tables cover what the form
 * refuses for the address and for the new password. The rest covers the answers: whether a code
 * counts as sent, which text a message holds, and which snack bars a failure raises. Since each
 * request reports failures in its own way, the last table names the request in every row.
 */
import {
  failureOutcome,
  isCodeSent,
  messageText,
  validate,
  validateResetPswd,
  type ResetRequest,
} from './resetLogic';

/**
 * Starts with a blank because the field's name is put in front of it, as in `Password${RULE}`.
 */
const RULE =
  ' must be minium 6 characters, alteast one letter, one number and one special character!';

describe('the address check', () => {
  it.each([
    ['no address', {}, { email: 'Email is required' }],
    ['an empty address', { email: '' }, { email: 'Email is required' }],
    [
      'no point after the "@"',
      { email: 'user@domain' },
      { email: 'Email has an invalid format' },
    ],
    [
      'no "@"',
      { email: 'user.domain.com' },
      { email: 'Email has an invalid format' },
    ],
    ['only blanks', { email: '   ' }, { email: 'Email has an invalid format' }],
    ['blanks around a valid address', { email: '  asha@example.com ' }, {}],
    ['a valid address inside other text', { email: 'x a@b.c y' }, {}],
  ])('%s', (_, values, expected) => {
    expect(validate(values)).toEqual(expected);
  });

  it('leaves the password fields to the last step', () => {
    // The empty password would fail the new-password check; here it must not hold back the address
    // step.
    expect(validate({ email: 'a@b.c', password: '' })).toEqual({});
  });
});

describe('the new-password check', () => {
  // Both fields are judged in one pass, so a bad password does not hide a missing confirmation.
  // Several rows pair the password with the unequal confirmation 'x' and expect no message for it:
  // this check asks only that the confirmation is not empty. 'Ab#12' has every kind of character
  // but is one short of six.
  it.each([
    [
      'both empty',
      { password: '', confirm_password: '' },
      {
        password: 'Password is required',
        confirm_password: 'Confirm Password is required',
      },
    ],
    [
      'an empty confirmation',
      { password: 'Secret#1', confirm_password: '' },
      { confirm_password: 'Confirm Password is required' },
    ],
    [
      'five characters',
      { password: 'Ab#12', confirm_password: 'Ab#12' },
      { password: `Password${RULE}` },
    ],
    [
      'a blank inside',
      { password: 'Sec ret#1', confirm_password: 'x' },
      { password: `Password${RULE}` },
    ],
    [
      'only specials outside the eight',
      { password: 'Abc123^~', confirm_password: 'x' },
      { password: `Password${RULE}` },
    ],
    [
      'no digit',
      { password: 'Secret#!', confirm_password: 'x' },
      { password: `Password${RULE}` },
    ],
    [
      'a bad password and no confirmation',
      { password: 'abc' },
      {
        password: `Password${RULE}`,
        confirm_password: 'Confirm Password is required',
      },
    ],
    ['six valid characters', { password: 'Ab#123', confirm_password: 'x' }, {}],
    // The confirmation is only compared, never tested.
    ['a blank confirmation', { password: 'Ab#123', confirm_password: ' ' }, {}],
  ])('%s', (_, values, expected) => {
    expect(validateResetPswd(values)).toEqual(expected);
  });
});

describe('a sent code', () => {
  // The match is exact in type and case: 'success' and true do not move on, and neither does a
  // bare 'Success' outside a record.
  it.each([
    [{ status: 'Success' }, true],
    [{ status: 'success' }, false],
    [{ status: true }, false],
    [{ message: 'OTP sent' }, false],
    ['Success', false],
    [undefined, false],
  ])('%p moves on: %p', (body, moves) => {
    expect(isCodeSent(body)).toBe(moves);
  });
});

describe('message texts', () => {
  // A record is opened one level deep, so { message: { message: 'deeper' } } gives no text. An
  // empty text also reads as undefined, which lets a caller treat it like a missing message.
  it.each([
    ['User not found', 'User not found'],
    [{ message: 'Nested' }, 'Nested'],
    [{ message: { message: 'deeper' } }, undefined],
    [42, undefined],
    ['', undefined],
    [null, undefined],
  ])('%p reads as %p', (value, text) => {
    expect(messageText(value)).toBe(text);
  });
});

describe('failures', () => {
  // The same text appears as the message and as a field error, so the row using it shows that
  // equal texts are not merged into one bar.
  const BOTH = {
    status: false,
    message: 'Email is required',
    errors: [{ field: 'email', message: 'Email is required' }],
  };

  // For 'forgetPassword' a readable message gives an 'email' bar and the first error entry a
  // 'forgetPswd' bar, in that order. `logged` follows the message alone: { errors: ['Try later',
  // 'Other'] } shows 'Try later' and is still logged. 'verifyOtp' logs by the same test but shows
  // no bar for its `errors`. 'setNewPassword' is not logged in these rows, even with no answer.
  // `ReturnType` ties the expected outcomes to the function, so a change of its shape fails to
  // compile here.
  it.each<[string, ResetRequest, unknown, ReturnType<typeof failureOutcome>]>([
    [
      'an unknown address',
      'forgetPassword',
      { status: false, message: 'User not found' },
      {
        snackBars: [{ kind: 'email', message: 'User not found' }],
        logged: false,
      },
    ],
    [
      'a message and field errors: two bars at once',
      'forgetPassword',
      BOTH,
      {
        snackBars: [
          { kind: 'email', message: 'Email is required' },
          { kind: 'forgetPswd', message: 'Email is required' },
        ],
        logged: false,
      },
    ],
    [
      'field errors without a message',
      'forgetPassword',
      { errors: ['Try later', 'Other'] },
      {
        snackBars: [{ kind: 'forgetPswd', message: 'Try later' }],
        logged: true,
      },
    ],
    [
      'an empty error list',
      'forgetPassword',
      { errors: [] },
      { snackBars: [], logged: true },
    ],
    ['no answer', 'forgetPassword', undefined, { snackBars: [], logged: true }],
    [
      'a message that is a record',
      'forgetPassword',
      { message: { message: 'Try later' } },
      { snackBars: [{ kind: 'email', message: 'Try later' }], logged: false },
    ],
    [
      'a message that is a number',
      'forgetPassword',
      { message: 500 },
      { snackBars: [], logged: true },
    ],
    [
      'a wrong code',
      'verifyOtp',
      { status: false, message: 'Invalid OTP', errors: [{ message: 'x' }] },
      {
        snackBars: [{ kind: 'forgetPswdotpVerify', message: 'Invalid OTP' }],
        logged: false,
      },
    ],
    [
      'a code check without a message',
      'verifyOtp',
      {},
      { snackBars: [], logged: true },
    ],
    [
      'an unverified address',
      'setNewPassword',
      { message: 'Please verify your email first' },
      {
        snackBars: [
          { kind: 'resetPswdErr', message: 'Please verify your email first' },
        ],
        logged: false,
      },
    ],
    [
      'a new password refused without a message',
      'setNewPassword',
      { errors: [{ message: 'x' }] },
      { snackBars: [], logged: false },
    ],
    [
      'a new password without an answer',
      'setNewPassword',
      undefined,
      { snackBars: [], logged: false },
    ],
  ])('%s', (_, request, body, outcome) => {
    // The whole outcome is compared, so an extra bar or a changed order fails the row.
    expect(failureOutcome(request, body)).toEqual(outcome);
  });
});

/*
 * Checks the pure helpers behind the sign-in form with tables of cases: cleaning typed text,
 * validating both fields and reading the message from a refusal. Nothing is rendered and no
 * request is made, so each row is just an input and its expected result.
 */
import { refusalMessage, stripWhiteSpace, validate } from './loginLogic';

describe('entry change', () => {
  // The pasted sample loses its tab, line feed and carriage return plus line feed, which leaves
  // "Secret#123". The no-break space counts too, because \s matches it.
  it.each([
    ['a typed blank', ' ', ''],
    ['blanks around and inside', '  asha @example.com ', 'asha@example.com'],
    ['tabs and line breaks in pasted text', 'Sec\tret\n#1\r\n23', 'Secret#123'],
    ['a no-break space', 'a\u00a0b', 'ab'],
    ['text without white space', 'Secret#123', 'Secret#123'],
  ])('drops %s', (_, typed, stored) => {
    expect(stripWhiteSpace(typed)).toBe(stored);
  });
});

describe('form check', () => {
  it.each([
    [
      'both empty',
      {},
      { email: 'Email is required', password: 'Password is required' },
    ],
    [
      'empty texts',
      { email: '', password: '' },
      { email: 'Email is required', password: 'Password is required' },
    ],
    [
      'no dot after the "@"',
      { email: 'user@domain', password: 'x' },
      { email: 'Email has an invalid format' },
    ],
    [
      'no "@"',
      { email: 'user.domain.com', password: 'x' },
      { email: 'Email has an invalid format' },
    ],
    [
      'a password with a space',
      { email: 'a@b.c', password: 'Sec ret' },
      { password: 'Password cannot contain spaces' },
    ],
    [
      'a bad e-mail and no password',
      { email: 'user@domain' },
      {
        email: 'Email has an invalid format',
        password: 'Password is required',
      },
    ],
    ['the shortest valid e-mail', { email: 'a@b.c', password: 'x' }, {}],
    ['two "@" in a row', { email: 'a@@b.c', password: 'x' }, {}],
  ])('%s', (_, values, expected) => {
    const errors = validate(values);
    expect(errors).toEqual(expected);
    // toEqual ignores key order, so the keys are compared as lists to pin the e-mail message
    // before the password message.
    expect(Object.keys(errors)).toEqual(Object.keys(expected));
  });
});

describe('answers', () => {
  // Only the first entry counts, and its message must be non-empty text; otherwise the result is
  // undefined, even if the body has a message of its own.
  it.each([
    [
      'two entries: the first',
      {
        errors: [
          { field: 'password', message: 'Invalid password' },
          { field: 'email', message: 'Other' },
        ],
      },
      'Invalid password',
    ],
    [
      'an entry without a field',
      { errors: [{ message: 'Try later' }] },
      'Try later',
    ],
    ['an empty list', { errors: [] }, undefined],
    [
      'a message that is not text',
      { errors: [{ field: 'email', message: { text: 'x' } }] },
      undefined,
    ],
    [
      'an empty message',
      { errors: [{ field: 'email', message: '' }] },
      undefined,
    ],
    ['a list that is not a list', { errors: 'Invalid password' }, undefined],
    ['only a message', { message: 'Invalid password' }, undefined],
    ['no body', undefined, undefined],
  ])('a refusal with %s shows %p', (_, body, shown) => {
    expect(refusalMessage(body)).toBe(shown);
  });
});

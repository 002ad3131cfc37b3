/*
 * Pins how the sign-up form reads messages out of loosely shaped service answers and how typing
 * replaces them. The same reading of texts and records serves the field lookup and the refused
 * code, so the first table covers the shapes the later ones rely on.
 */
import {
  codeRefusalText,
  messageText,
  serviceFieldMessage,
  withFieldMessage,
} from './registerLogic';

describe('messageText', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Try again', 'Try again'],
    ['a record', { message: 'Try again' }, 'Try again'],
    ['a list of texts and records', ['a', { message: 'b' }, 'c'], 'abc'],
    ['non-text entries', [7, null, { message: 1 }, ['x'], 'ok'], 'ok'],
    ['a record whose message is a record', { message: { text: 'x' } }, ''],
    ['a number', 400, ''],
    ['nothing', undefined, ''],
  ])('reads %s', (_, value, text) => {
    expect(messageText(value)).toBe(text);
  });
});

describe('the service list as field messages', () => {
  // Two entries share 'email', so the lookup has to stop at the first. The 'name' entry is found
  // but its message is a record, which reads as ''; 'mobile_no' has no entry and gives undefined.
  const list = [
    'loose text',
    { field: 'email', message: 'Email already exists' },
    { field: 'email', message: 'second' },
    { field: 'name', message: { text: 'not text' } },
  ];
  // `as const` keeps `kind` a literal; widened to string, the object would not fit
  // RegisterErrorState.
  const state = { kind: 'service' as const, list };

  it.each([
    ['email', 'Email already exists'],
    ['name', ''],
    ['mobile_no', undefined],
  ] as const)('gives %s its first entry', (key, message) => {
    expect(serviceFieldMessage(state, key)).toBe(message);
  });

  it('drops the whole list on the first edit, keeping only the live message', () => {
    // The edited field has no entry in the list, yet the email message goes as well.
    expect(withFieldMessage(state, 'mobile_no', undefined)).toEqual({
      kind: 'fields',
      map: {},
    });
    expect(
      withFieldMessage(
        { kind: 'fields', map: { name: 'n', email: 'e' } },
        'email',
        undefined,
      ),
    ).toEqual({ kind: 'fields', map: { name: 'n' } });
  });
});

describe('codeRefusalText', () => {
  // The code may be a number or the same digits as text, and one entry is read: 'x' after 'Invalid
  // OTP.' is left out.
  it.each<[string, unknown, string | undefined]>([
    ['code 400', { code: 400, errors: ['Invalid OTP.', 'x'] }, 'Invalid OTP.'],
    ['code "400"', { code: '400', errors: [{ message: 'm' }] }, 'm'],
    ['another code', { code: 401, errors: ['x'] }, undefined],
    ['no code', { errors: ['x'] }, undefined],
    ['an empty list', { code: 400, errors: [] }, undefined],
    ['a list that is not one', { code: 400, errors: 'x' }, undefined],
    ['no body', undefined, undefined],
  ])('reads %s', (_, body, text) => {
    expect(codeRefusalText(body)).toBe(text);
  });
});

/*
 * Checks the rules behind the PAN look-ups on plain values, without rendering a screen: what typed
 * text does, how each service answer is read, and what the cards and the result area show. The two
 * answer readers get similar tables because they judge the same bodies differently, above all on
 * missing data and malformed tokens. Most rows name only the fields their case is about, and
 * `toMatchObject` leaves the others unchecked.
 */
import { typingEffect } from './lookupLogic';
import {
  authStatusColour,
  complianceRows,
  panAreaContent,
  panTyping,
  readComplianceAnswer,
  readPanGstAnswer,
  registrationRows,
} from './panLookupLogic';

describe('typing into a PAN search bar', () => {
  // Length is judged before the pattern: 0 or more than 10 characters clear, and 1 or 2 reset
  // untested. From 3 on the text must match the whole PAN pattern, so 'ABC' and even the nine
  // characters of 'ABCDE1234' are invalid until the tenth letter completes them.
  it.each([
    ['', 'clear'],
    ['A', 'reset'],
    ['AB', 'reset'],
    ['ABC', 'invalid'],
    ['ABCDE1234', 'invalid'],
    ['ABKPD7315M', 'reset'],
    ['ABKPD73151', 'invalid'],
    ['1BKPD7315M', 'invalid'],
    ['ABKPD7315MX', 'clear'],
  ])('%p → %s', (text, effect) => {
    expect(typingEffect(text, panTyping)).toBe(effect);
  });
});

const entry = { gstin: '27AAKCS2468D1Z4', stateCd: '27', authStatus: 'Active' };
const record = { pan: 'BQRPK4512H', panName: 'RAHUL KULKARNI' };

describe('reading a GST-from-PAN answer', () => {
  // `noData` follows the code 'SWEB_10001' alone, not the length of the list, so it can be true
  // beside an entry and false with an empty result. The code counts at the top level or inside
  // `data`.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'entries',
      { status: true, data: { gstinResList: [entry] } },
      { noData: false, result: [entry] },
    ],
    [
      '"SWEB_10001" with entries',
      { errorCode: 'SWEB_10001', data: { gstinResList: [entry] } },
      { noData: true, result: [entry] },
    ],
    [
      '"SWEB_10001" without entries',
      { errorCode: 'SWEB_10001' },
      { noData: true, result: [] },
    ],
    [
      '"SWEB_10001" inside data',
      { data: { errorCode: 'SWEB_10001' } },
      { noData: true },
    ],
    [
      'a list that is not a list',
      { data: { gstinResList: entry } },
      { noData: false, result: [] },
    ],
    ['the HTTP 500 form', { statusCode: 500 }, { noData: false, result: [] }],
    ['"jwt expired"', { errorCode: 'jwt expired' }, { signOut: true }],
    [
      '"jwt malformed"',
      { data: { errorCode: 'jwt malformed' } },
      { signOut: true },
    ],
    ['429 as a number', { code: 429 }, { dailyLimit: true, noData: false }],
    ['429 as a text', { code: '429' }, { dailyLimit: true }],
    ['a body that is not a record', 'busy', { answered: true, result: [] }],
  ])('%s', (_, body, expected) => {
    // `answered: true` is checked for every row, so sign-outs, a spent allowance and bodies that
    // are not records still count as answers.
    expect(readPanGstAnswer(body)).toMatchObject({
      answered: true,
      ...expected,
    });
  });

  it.each([false, null, undefined])('takes %p as no answer', body => {
    expect(readPanGstAnswer(body)).toBeUndefined();
  });
});

describe('reading a compliance answer', () => {
  // Here `noData` depends on the shape: `errdata` that is set, or `data` that is not a list. An
  // empty list is still a list, so it gives false with no records.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['records', { data: [record] }, { noData: false, result: [record] }],
    ['an empty list', { data: [] }, { noData: false, result: [] }],
    [
      'errdata beside records',
      { errdata: { errorMessage: 'x' }, data: [record] },
      { noData: true, result: [record] },
    ],
    ['errdata alone', { errdata: { errorMessage: 'x' } }, { noData: true }],
    ['data null', { data: null }, { noData: true, result: [] }],
    ['data not a list', { data: record }, { noData: true, result: [] }],
    ['the HTTP 500 form', { statusCode: 500 }, { noData: true }],
    ['"jwt expired"', { errorCode: 'jwt expired' }, { signOut: true }],
    // Only an expired token signs out here; a malformed one is an answer.
    [
      '"jwt malformed"',
      { errorCode: 'jwt malformed' },
      { signOut: false, noData: true },
    ],
    ['429 without data', { code: 429 }, { dailyLimit: true, noData: true }],
  ])('%s', (_, body, expected) => {
    expect(readComplianceAnswer(body)).toMatchObject({
      answered: true,
      ...expected,
    });
  });

  it.each([false, null, undefined])(
    'takes %p as no answer that still shows no data',
    body => {
      // `toEqual` pins the whole object, because this reader returns a full outcome where the
      // GST-from-PAN reader returns undefined.
      expect(readComplianceAnswer(body)).toEqual({
        answered: false,
        noData: true,
        signOut: false,
        dailyLimit: false,
        result: [],
      });
    },
  );
});

describe('the result cards', () => {
  it.each([
    ['Inactive', 'red'],
    ['inactive', '#0b967e'],
    ['Active', '#0b967e'],
    [undefined, '#0b967e'],
  ])('"Auth Status" %p is written in %s', (status, colour) => {
    expect(authStatusColour(status)).toBe(colour);
  });

  // An entry that cannot be read keeps its labelled rows with empty values, so one bad element in
  // a list neither throws nor shortens its card.
  it('reads rows of an entry that is not a record as blanks', () => {
    expect(registrationRows('x').map(row => row.value)).toEqual(['', '', '']);
    expect(complianceRows(null)).toHaveLength(6);
  });
});

describe('what the result area shows, first case first', () => {
  // A message hides both flags. Without one, `noData` and `busy` are passed on together, so
  // neither wins over the other.
  it.each([
    [
      'a message over no data and busy',
      { message: 'Invalid', noData: true, busy: true },
      { kind: 'message', text: 'Invalid' },
    ],
    [
      'no data with busy below it',
      { message: undefined, noData: true, busy: true },
      { kind: 'result', noData: true, busy: true },
    ],
  ])('%s', (_, state, content) => {
    expect(panAreaContent(state)).toEqual(content);
  });
});

/*
 * Covers the GST look-up's pure logic in the order a look-up uses it: judging typed text, choosing
 * what the pages show, reading the answer, then building the detail rows and the filing groups.
 * The cases are tables of plain inputs and expected outputs, with no rendering and no requests.
 */
import {
  detailRows,
  groupFilings,
  gstTyping,
  isFiled,
  pageContent,
  readGstAnswer,
} from './gstCheckLogic';
import { typingEffect } from './lookupLogic';

describe('typing into the GST search bar', () => {
  // Up to two digits are accepted as a beginning, while '27A' is already invalid although a full
  // number may start that way. At 15 characters the whole pattern decides: a final '-' fails, and
  // so do digits where the five letters belong. A 16th character clears.
  it.each([
    ['', 'clear'],
    ['2', 'reset'],
    ['27', 'reset'],
    ['27A', 'invalid'],
    ['27AAPFU0939F1Z', 'invalid'],
    ['27AAPFU0939F1ZV', 'reset'],
    // A letter in the 13th place: a tenth or later registration.
    ['27AAPFU0939FAZV', 'reset'],
    ['27AAPFU0939F1Z-', 'invalid'],
    ['2727272727272AB', 'invalid'],
    ['27AAPFU0939F1ZVX', 'clear'],
  ])('%p → %s', (text, effect) => {
    expect(typingEffect(text, gstTyping)).toBe(effect);
  });
});

describe('what the pages show, first case first', () => {
  // Nothing is going on in this state; each row switches on just the fields its case is about.
  const base = {
    busy: false,
    message: undefined,
    noData: false,
    resultShown: false,
  };
  // The first two rows set several fields at once to prove the order: busy beats a message, and a
  // message beats both no data and a result.
  it.each([
    [
      'busy over a message',
      { ...base, busy: true, message: 'Invalid' },
      { kind: 'busy' },
    ],
    [
      'a message over no data and a result',
      { ...base, message: 'Invalid', noData: true, resultShown: true },
      { kind: 'message', text: 'Invalid' },
    ],
    [
      'no data',
      { ...base, noData: true },
      { kind: 'result', noData: true, showResult: false },
    ],
    [
      'a result',
      { ...base, resultShown: true },
      { kind: 'result', noData: false, showResult: true },
    ],
  ])('%s', (_, state, content) => {
    expect(pageContent(state)).toEqual(content);
  });
});

describe('reading a look-up answer', () => {
  // Expected values are partial, since toMatchObject compares only the fields named. The error
  // code is looked for inside data first and at the top level when data holds no basicDetails
  // record. The last row shows that a server failure body still counts as an answer, with every
  // flag off and no basic record.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no data inside data',
      { data: { basicDetails: { errorCode: 'SWEB_9035' } } },
      { noData: true },
    ],
    [
      'no data at the top',
      { basicDetails: { errorCode: 'SWEB_9035' } },
      { noData: true },
    ],
    [
      'an expired token at the top',
      { errorCode: 'jwt expired' },
      { signOut: true },
    ],
    [
      'an expired token inside data',
      { data: { errorCode: 'jwt expired' } },
      { signOut: true },
    ],
    ['429 as a number', { code: 429 }, { dailyLimit: true }],
    ['429 as a text', { code: '429' }, { dailyLimit: true }],
    ['another code', { code: 430 }, { dailyLimit: false }],
    [
      'parts that are not records',
      { data: { basicDetails: 'x', branchDetails: [], filingDetails: null } },
      { result: { basic: undefined, branch: undefined, filing: undefined } },
    ],
    [
      'the HTTP 500 form',
      { statusCode: 500, message: 'down' },
      {
        answered: true,
        noData: false,
        signOut: false,
        dailyLimit: false,
        result: { basic: undefined },
      },
    ],
  ])('%s', (_, body, expected) => {
    expect(readGstAnswer(body)).toMatchObject(expected);
  });

  // Undefined here means nothing was answered, which differs from an answer whose parts are all
  // undefined.
  it.each([false, null, undefined])('takes %p as no answer', body => {
    expect(readGstAnswer(body)).toBeUndefined();
  });
});

describe('the details card', () => {
  it('lists every nature of business and the address, in order', () => {
    // Just three values are supplied, yet all eleven labels are expected, because the rows are
    // fixed and a missing value does not remove its row.
    const rows = detailRows(
      { gstin: '27AAPFU0939F1ZV', businessNature: ['Retail', 'Export'] },
      { permanentAdd: { address: 'Mumbai' } },
    );
    expect(rows.map(row => row.label)).toEqual([
      'GST Number',
      'Status',
      'Registration Type',
      'Legal Name of Business',
      'Trade Name of Business',
      'Constitution of Business',
      'Registration Date',
      'Nature of Business',
      'Aggregated Turn Over',
      'Address',
      'Jurisdiction',
    ]);
    expect(rows[7].lines).toEqual(['Retail', 'Export']);
    expect(rows[9].lines).toEqual(['Mumbai']);
  });

  it.each([
    [
      'no branch details: the address row is empty, label included',
      undefined,
      { label: '', lines: [''] },
    ],
    [
      'branch details without an address',
      {},
      { label: 'Address', lines: [''] },
    ],
  ])('%s', (_, branch, row) => {
    // The nature of business is a plain text here instead of a list, so row 7 must have no lines
    // rather than one.
    const rows = detailRows({ businessNature: 'Retail' }, branch);
    expect(rows[9]).toEqual(row);
    expect(rows[7].lines).toEqual([]);
  });
});

describe('grouping the filings', () => {
  // The status defaults to 'Filed', so a case passes one only when it matters; the filing date is
  // made from the period.
  const filing = (
    finYear: string,
    returnType: string,
    period: string,
    status = 'Filed',
  ) => ({
    finYear,
    returnType,
    period,
    filingDate: `${period} date`,
    status,
  });

  it.each([
    ['no filing-details record', undefined, []],
    ['no filingStatus', {}, []],
    ['a filingStatus that is not a list', { filingStatus: {} }, []],
  ])('gives no years for %s', (_, record, years) => {
    expect(groupFilings(record)).toEqual(years);
  });

  it('keeps years and return types in first-seen order and records as given, across every inner list', () => {
    // The first list returns to 2024-2025 after 2025-2026 and to GSTR3B after GSTR1, so a grouping
    // that compared only neighbouring entries would fail. The text between the lists must be
    // skipped without ending the walk.
    const years = groupFilings({
      filingStatus: [
        [
          filing('2024-2025', 'GSTR3B', 'May'),
          filing('2025-2026', 'GSTR1', 'April'),
          filing('2024-2025', 'GSTR1', 'April'),
          filing('2024-2025', 'GSTR3B', 'April'),
        ],
        'not a list',
        [filing('2023-2024', 'GSTR1', 'March', 'filed')],
      ],
    });
    // Each record is reduced to its period and filed flag, as in 'May:true', so filing dates are
    // not compared. March is false because its status is 'filed' in lower case.
    expect(
      years.map(({ year, returnTypes }) => [
        year,
        returnTypes.map(({ returnType, records }) => [
          returnType,
          records.map(record => `${record.period}:${record.filed}`),
        ]),
      ]),
    ).toEqual([
      [
        '2024-2025',
        [
          ['GSTR3B', ['May:true', 'April:true']],
          ['GSTR1', ['April:true']],
        ],
      ],
      ['2025-2026', [['GSTR1', ['April:true']]]],
      ['2023-2024', [['GSTR1', ['March:false']]]],
    ]);
  });

  it.each([
    ['Filed', true],
    ['filed', false],
    ['FILED', false],
    ['Not Filed', false],
    [undefined, false],
  ])('status %p counts as filed: %s', (status, filed) => {
    expect(isFiled(status)).toBe(filed);
  });
});

/*
 * Pins how raw filing records become years, months and table rows. Fixtures built by `filing` go
 * through `filingCards` first, and the later suites feed its result to `monthRow` and
 * `yearTables`, so a change in grouping can fail those suites too. The cases fix first-occurrence
 * order, the skipping of malformed input, the exact match on status, and the empty rows for return
 * types a month lacks.
 */
import {
  filingCards,
  monthRow,
  yearTables,
  type FilingCard,
  type FilingMonth,
} from './savedDataLogic';

/**
 * Every field is optional and unknown so that fixtures can leave fields out or give them the wrong
 * type.
 */
type Filing = {
  finYear?: unknown;
  period?: unknown;
  returnType?: unknown;
  filingDate?: unknown;
  status?: unknown;
};

/**
 * Passing undefined as `status` would select the default 'Filed', so a record without a status has
 * to be written as a literal, as the missing-status case below does.
 */
function filing(
  finYear: string,
  period: string,
  returnType = 'GSTR1',
  status: unknown = 'Filed',
  filingDate = '11-05-2023',
): Filing {
  return { finYear, period, returnType, status, filingDate };
}

/** Years with their month keys, the shape the panels are drawn from. */
function shape(cards: FilingCard[]) {
  // Dropping the filings leaves just the grouping to compare: two April records in one year reduce
  // to ['2023-24', ['APR']].
  return cards.map(card => [card.year, card.months.map(each => each.key)]);
}

describe('filingCards', () => {
  // The middle column is the whole `filingStatus` value, normally a list of lists of records; the
  // last column is the expected output of `shape`.
  it.each<[string, unknown, (string | string[])[][]]>([
    [
      '"April", "APR" and "apr" are one month',
      [
        [
          filing('2023-24', 'April'),
          filing('2023-24', 'APR'),
          filing('2023-24', 'apr'),
        ],
      ],
      [['2023-24', ['APR']]],
    ],
    [
      'years and months keep the order they first occur in',
      [
        [
          filing('2023-24', 'May'),
          filing('2022-23', 'April'),
          filing('2023-24', 'April'),
          filing('2023-24', 'May'),
        ],
      ],
      [
        ['2023-24', ['MAY', 'APR']],
        ['2022-23', ['APR']],
      ],
    ],
    [
      'every inner list is used, in order, a year shared across them once',
      [
        [filing('2023-24', 'April')],
        [filing('2022-23', 'March'), filing('2023-24', 'June')],
      ],
      [
        ['2023-24', ['APR', 'JUN']],
        ['2022-23', ['MAR']],
      ],
    ],
    [
      'null, missing and non-list elements are skipped',
      [
        null,
        undefined,
        'x',
        { finYear: '2021-22' },
        [filing('2023-24', 'July')],
      ],
      [['2023-24', ['JUL']]],
    ],
    [
      'records that are not objects are skipped',
      [
        [
          null,
          'April',
          7,
          [filing('2020-21', 'May')],
          filing('2023-24', 'Aug'),
        ],
      ],
      [['2023-24', ['AUG']]],
    ],
    [
      'a record without period or year goes under an empty key',
      [
        [
          { returnType: 'GSTR1', status: 'Filed' },
          { finYear: '2023-24', period: { month: 4 } },
        ],
      ],
      [
        ['', ['']],
        ['2023-24', ['']],
      ],
    ],
    ['a filingStatus that is a text', 'April', []],
    [
      'a filingStatus that is an object',
      { 0: [filing('2023-24', 'April')] },
      [],
    ],
    ['a filingStatus of null', null, []],
    ['an empty filingStatus', [], []],
  ])('%s', (_, filingStatus, expected) => {
    // Malformed input must yield an empty or shorter list and never throw, since `filingCards`
    // tests each level before reading it.
    expect(shape(filingCards({ filingStatus }))).toEqual(expected);
  });

  it('gives no years without a filing record', () => {
    expect(filingCards(undefined)).toEqual([]);
  });

  it('keeps a month\'s records in list order, non-text fields read as ""', () => {
    // "April" and "Apr" both give the key APR, so the two records land in one month although their
    // period texts differ.
    const [card] = filingCards({
      filingStatus: [
        [
          filing('2023-24', 'April', 'GSTR3B', 'Not Filed', '20-05-2023'),
          {
            finYear: '2023-24',
            period: 'Apr',
            returnType: 9,
            filingDate: null,
          },
        ],
      ],
    });
    // Each filing keeps its own period text. The number 9 is expected as the text '9', a null date
    // as '', and the absent status as not filed.
    expect(card?.months[0]?.filings).toEqual([
      {
        period: 'April',
        returnType: 'GSTR3B',
        filingDate: '20-05-2023',
        filed: false,
      },
      { period: 'Apr', returnType: '9', filingDate: '', filed: false },
    ]);
  });
});

/**
 * Builds the month through `filingCards`, so its key and filings have the form the real code
 * produces. Only the first month of the first year is returned, so the records passed in should
 * share both.
 */
function month(...filings: Filing[]): FilingMonth {
  const [card] = filingCards({ filingStatus: [filings] });
  const first = card?.months[0];
  // The rows below call this while the test table is being built, so a fixture without a month
  // stops the suite there instead of passing undefined to `monthRow`.
  if (!first) {
    throw new Error('the fixture holds no month');
  }
  return first;
}

describe('monthRow', () => {
  // Period and date come from the first GSTR1 record, while the mark looks at all GSTR1 records.
  // In the second case the date therefore stays 11-05-2023 although the record that counts as
  // filed is dated 20-05-2023.
  it.each([
    [
      "the first record's period and date, filed",
      month(
        filing('2023-24', 'April', 'GSTR1', 'Filed', '11-05-2023'),
        filing('2023-24', 'Apr', 'GSTR1', 'Filed', '20-05-2023'),
      ),
      { period: 'April', filingDate: '11-05-2023', mark: 'filed' },
    ],
    [
      "a later filed record marks it filed, with the first record's period and date",
      month(
        filing('2023-24', 'April', 'GSTR1', 'Not Filed', '11-05-2023'),
        filing('2023-24', 'APR', 'GSTR1', 'Filed', '20-05-2023'),
      ),
      { period: 'April', filingDate: '11-05-2023', mark: 'filed' },
    ],
    [
      '"filed" in lower case is not filed',
      month(filing('2023-24', 'April', 'GSTR1', 'filed')),
      { period: 'April', filingDate: '11-05-2023', mark: 'notFiled' },
    ],
    [
      '"FILED" in capitals is not filed',
      month(filing('2023-24', 'April', 'GSTR1', 'FILED')),
      { period: 'April', filingDate: '11-05-2023', mark: 'notFiled' },
    ],
    [
      'a missing status is not filed',
      month({
        finYear: '2023-24',
        period: 'April',
        returnType: 'GSTR1',
        filingDate: '11-05-2023',
      }),
      { period: 'April', filingDate: '11-05-2023', mark: 'notFiled' },
    ],
    [
      'a filed record of another type does not count',
      month(
        filing('2023-24', 'April', 'GSTR3B', 'Filed', '01-05-2023'),
        filing('2023-24', 'April', 'GSTR1', 'Not Filed', '11-05-2023'),
      ),
      { period: 'April', filingDate: '11-05-2023', mark: 'notFiled' },
    ],
    [
      'a month with GSTR3B but no GSTR1 is an empty row',
      month(filing('2023-24', 'April', 'GSTR3B')),
      { period: '', filingDate: '', mark: 'none' },
    ],
  ])('GSTR1: %s', (_, filings, expected) => {
    // The key is taken from the month, not from a filing, so APR is expected even in the row that
    // has no GSTR1 record.
    expect(monthRow(filings, 'GSTR1')).toEqual({ key: 'APR', ...expected });
  });
});

describe('yearTables', () => {
  // The row expected for a month without a filing of the card's type: the key stays, the texts are
  // empty and the mark is 'none' rather than 'notFiled'.
  const empty = (key: string) => ({
    key,
    period: '',
    filingDate: '',
    mark: 'none',
  });

  // GSTR9 is not among the shown return types, yet its records still create the months, so both
  // cards get rows for APR and MAY.
  it('gives a GSTR9-only year both cards, one empty row per month', () => {
    const [card] = filingCards({
      filingStatus: [
        [
          filing('2023-24', 'April', 'GSTR9'),
          filing('2023-24', 'May', 'GSTR9'),
        ],
      ],
    });
    // Without a card the left side is undefined, which fails the comparison instead of throwing
    // inside `yearTables`.
    expect(card && yearTables(card)).toEqual([
      { returnType: 'GSTR1', rows: [empty('APR'), empty('MAY')] },
      { returnType: 'GSTR3B', rows: [empty('APR'), empty('MAY')] },
    ]);
  });

  // Each month holds a filing of just one type, so every card has one filled and one empty row.
  it("lists the year's months in both cards, GSTR1 first", () => {
    const [card] = filingCards({
      filingStatus: [
        [
          filing('2023-24', 'May', 'GSTR3B', 'Filed', '20-06-2023'),
          filing('2023-24', 'April', 'GSTR1', 'Not Filed', '11-05-2023'),
        ],
      ],
    });
    // May comes before April because its record occurs first; rows are not sorted by calendar.
    expect(card && yearTables(card)).toEqual([
      {
        returnType: 'GSTR1',
        rows: [
          empty('MAY'),
          {
            key: 'APR',
            period: 'April',
            filingDate: '11-05-2023',
            mark: 'notFiled',
          },
        ],
      },
      {
        returnType: 'GSTR3B',
        rows: [
          {
            key: 'MAY',
            period: 'May',
            filingDate: '20-06-2023',
            mark: 'filed',
          },
          empty('APR'),
        ],
      },
    ]);
  });
});

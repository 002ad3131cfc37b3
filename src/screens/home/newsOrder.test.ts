/*
 * Pins down how news records are picked from a response body, ranked and turned into text. The
 * ordering cases rest on two smaller readings, weight and published date, which have their own
 * groups with accepted and refused inputs. Values that cannot be used are expected to give
 * undefined, or an empty string for text, rather than an exception. Most inputs are typed as
 * unknown, since the cases feed in wrong types on purpose.
 */
import {
  newsListOf,
  newsText,
  newsWeight,
  orderNews,
  parsePublishedDate,
  type NewsItem,
} from './newsOrder';

/** A record named by its title, so an order reads as a list of titles. */
function news(
  news_title: string,
  is_latestnews?: unknown,
  published_date?: unknown,
): NewsItem {
  // Omitted arguments still produce the keys, holding undefined, so the ordering cases cover
  // undefined values rather than absent properties.
  return { news_title, is_latestnews, published_date };
}

const titles = (items: readonly NewsItem[]) =>
  items.map(item => newsText(item, 'news_title'));

describe('news order', () => {
  // Weight decides first, larger before smaller, then the newer date, then the incoming position.
  // In the zone case 10:00+05:30 is 04:30Z, which falls between 04:00Z and 05:00Z and gives c, b,
  // a. In the last case the weights rank 10, 2, 0.5, -1, and true counts as no weight, so it comes
  // last. Dates play no part among records without a weight.
  it.each([
    [
      'every weight 1 before every weight 0, whatever the dates',
      [
        news('a', 0, '2026-12-31'),
        news('b', 1, '2026-01-01'),
        news('c', 0, '2026-06-01'),
        news('d', 1, '2026-03-01'),
      ],
      ['d', 'b', 'a', 'c'],
    ],
    [
      'every weight missing: the service order, dates ignored',
      [
        news('a', undefined, '2026-01-01'),
        news('b', undefined, '2026-12-31'),
        news('c', undefined, 'junk'),
      ],
      ['a', 'b', 'c'],
    ],
    [
      'weighted before unweighted, however new the unweighted',
      [news('a', undefined, '2027-01-01'), news('b', 0, '2020-01-01')],
      ['b', 'a'],
    ],
    [
      'equal weights with equal dates: the service order',
      [
        news('a', 1, '2026-12-29'),
        news('b', 1, '2026-12-29T00:00:00Z'),
        news('c', 1, '2026-12-29'),
      ],
      ['a', 'b', 'c'],
    ],
    [
      'the text "1" ranks as 1, with a numeric 1 by date',
      [
        news('a', 1, '2026-12-01'),
        news('b', 0, '2026-12-31'),
        news('c', '1', '2026-12-15'),
      ],
      ['c', 'a', 'b'],
    ],
    [
      'unparseable dates after parseable ones of the weight, in service order',
      [
        news('a', 1, 'yesterday'),
        news('b', 1, '2026-01-01'),
        news('c', 1, null),
        news('d', 1, '2026-02-01'),
        news('e', 0, '2026-03-01'),
      ],
      ['d', 'b', 'a', 'c', 'e'],
    ],
    [
      'a date-time of a day before that day without a time',
      [news('a', 1, '2026-12-29'), news('b', 1, '2026-12-29T10:30:00')],
      ['b', 'a'],
    ],
    [
      'zone offsets: +05:30 at 10:00 is 04:30Z',
      [
        news('a', 1, '2026-12-29T04:00:00Z'),
        news('b', 1, '2026-12-29T10:00:00+05:30'),
        news('c', 1, '2026-12-29T05:00:00Z'),
      ],
      ['c', 'b', 'a'],
    ],
    [
      'larger and negative weights, and weights in texts with blanks',
      [
        news('a', -1),
        news('b', ' 2 '),
        news('c', 10),
        news('d', '0.5'),
        news('e', true),
      ],
      ['c', 'b', 'd', 'a', 'e'],
    ],
  ])('%s', (_, items, expected) => {
    // Titles differ within each case, so comparing them fixes one exact order.
    expect(titles(orderNews(items))).toEqual(expected);
  });

  it('gives a new array and leaves its input as it was', () => {
    // The input starts in the wrong order, so a sort done in place would be noticed.
    const items = [news('a', 0), news('b', 1)];
    // A deep copy also exposes changes made inside a record, not just moved entries.
    const copy = structuredClone(items);
    const ordered = orderNews(items);
    expect(ordered).not.toBe(items);
    expect(items).toEqual(copy);
    // Checks identity: the record with weight 0 moves to second place as the same object, not as a
    // copy.
    expect(ordered[1]).toBe(items[0]);
  });
});

describe('weight', () => {
  // Zero is a real weight, whereas null and blank texts mean none. A bare Number() call would not
  // pass here: it turns '' and false into 0, true and [1] into 1, and '0x10' into 16, all of which
  // must be undefined.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 1, 1],
    ['zero', 0, 0],
    ['a negative fraction', -2.5, -2.5],
    ['a text', '1', 1],
    ['a text with blanks', ' 2 ', 2],
    ['a decimal text', '0.5', 0.5],
    ['null', null, undefined],
    ['undefined', undefined, undefined],
    ['an empty text', '', undefined],
    ['a blank text', '  ', undefined],
    ['true', true, undefined],
    ['false', false, undefined],
    ['a word', 'yes', undefined],
    ['a hexadecimal text', '0x10', undefined],
    ['the text "Infinity"', 'Infinity', undefined],
    ['NaN', NaN, undefined],
    ['Infinity', Infinity, undefined],
    ['a list', [1], undefined],
  ])('%s', (_, value, weight) => {
    expect(newsWeight(value)).toBe(weight);
  });
});

describe('published date', () => {
  // Texts without a zone count as UTC. A fraction is read by place value, so .5 is 500 ms, and
  // digits past the third are cut, so .123999 gives 123 and not 124. Going to UTC, 20:00-08:00
  // adds eight hours and lands at 04:00 on the next day. Year 0050 must stay year 50, although
  // Date.UTC would map 50 to 1950.
  it.each([
    ['a date, as midnight UTC', '2026-12-29', '2026-12-29T00:00:00.000Z'],
    [
      'hours and minutes after a T',
      '2026-12-29T10:30',
      '2026-12-29T10:30:00.000Z',
    ],
    [
      'hours and minutes after a blank',
      '2026-12-29 10:30',
      '2026-12-29T10:30:00.000Z',
    ],
    [
      'seconds, zone-less, as UTC',
      '2026-12-29T10:30:15',
      '2026-12-29T10:30:15.000Z',
    ],
    ['a blank and seconds', '2026-12-29 10:30:15', '2026-12-29T10:30:15.000Z'],
    [
      'a one-digit fraction',
      '2026-12-29T10:30:15.5',
      '2026-12-29T10:30:15.500Z',
    ],
    [
      'a long fraction, cut to 3 digits',
      '2026-12-29T10:30:15.123999Z',
      '2026-12-29T10:30:15.123Z',
    ],
    ['Z', '2026-12-29T10:30:15Z', '2026-12-29T10:30:15.000Z'],
    ['+05:30', '2026-12-29T10:00:00+05:30', '2026-12-29T04:30:00.000Z'],
    ['+0530', '2026-12-29T10:00:00+0530', '2026-12-29T04:30:00.000Z'],
    [
      '-08:00 across midnight',
      '2026-12-29T20:00-08:00',
      '2026-12-30T04:00:00.000Z',
    ],
    ['a leap day', '2028-02-29', '2028-02-29T00:00:00.000Z'],
    ['a leap day of a 400th year', '2000-02-29', '2000-02-29T00:00:00.000Z'],
    [
      'the last moment of a day',
      '2026-12-31T23:59:59',
      '2026-12-31T23:59:59.000Z',
    ],
    ['a year below 100', '0050-06-01', '0050-06-01T00:00:00.000Z'],
  ])('reads %s', (_, text, iso) => {
    // The expected texts end in Z, so Date.parse gives the same instant whatever zone the tests
    // run in.
    expect(parsePublishedDate(text)).toBe(Date.parse(iso));
  });

  // Impossible fields must be refused, not rolled over: Date.UTC would turn 30 February 2026 into
  // 2 March. The year 1900 divides by 100 but not by 400, so it has no leap day, unlike 2000 in
  // the accepted list. Numbers are refused even when they could be a valid instant in
  // milliseconds.
  it.each<[string, unknown]>([
    ['the 30th of February', '2026-02-30'],
    ['the 29th of February in a common year', '2026-02-29'],
    ['the 29th of February of a 100th year', '1900-02-29'],
    ['the 31st of April', '2026-04-31'],
    ['month 13', '2026-13-01'],
    ['month 0', '2026-00-10'],
    ['day 0', '2026-12-00'],
    ['24:00', '2026-12-29T24:00'],
    ['minute 60', '2026-12-29T10:60'],
    ['second 60', '2026-12-29T10:30:60'],
    ['an offset with minute 60', '2026-12-29T10:00+05:60'],
    ['a day-first date', '29/12/2026'],
    ['a word', 'yesterday'],
    ['a number', 20261229],
    ['null', null],
    ['an empty text', ''],
    ['one-digit month and day', '2026-1-5'],
    ['blanks around', ' 2026-12-29 '],
    ['a zone on a date without a time', '2026-12-29Z'],
    ['a fraction without seconds', '2026-12-29T10:30.5'],
    ['an empty fraction', '2026-12-29T10:30:15.'],
    ['an hour without minutes', '2026-12-29T10'],
    ['a lower-case t', '2026-12-29t10:30'],
    ['the long local form', 'Tue Dec 29 2026 10:30:00 GMT+0000'],
    ['an instant', 1_798_502_400_000],
  ])('refuses %s', (_, value) => {
    expect(parsePublishedDate(value)).toBeUndefined();
  });
});

describe('news list', () => {
  // An empty list and no list are different results: [] for a body whose news is empty, undefined
  // for a body without a usable list. Among the entries, null and [1] are dropped although typeof
  // calls both "object", and unknown fields such as extra survive. A JSON text is refused, so the
  // body has to be parsed beforehand.
  it.each<[string, unknown, NewsItem[] | undefined]>([
    [
      'records kept whole, other entries dropped',
      {
        news: [
          { news_title: 'a', extra: 1 },
          null,
          'b',
          [1],
          { news_title: 'c' },
        ],
      },
      [{ news_title: 'a', extra: 1 }, { news_title: 'c' }],
    ],
    ['an empty list', { news: [] }, []],
    ['no list', {}, undefined],
    ['a record in place of the list', { news: {} }, undefined],
    ['null', null, undefined],
    ['a text', '{"news":[]}', undefined],
    ['a list as the body', [{ news_title: 'a' }], undefined],
  ])('%s', (_, body, list) => {
    expect(newsListOf(body)).toEqual(list);
  });
});

describe('news text', () => {
  // A number is not converted: 12 gives an empty string, not "12".
  it.each<[string, NewsItem, string]>([
    ['a text', { news_title: 'Rates change' }, 'Rates change'],
    ['missing', {}, ''],
    ['null', { news_title: null }, ''],
    ['a number', { news_title: 12 }, ''],
  ])('%s', (_, item, text) => {
    expect(newsText(item, 'news_title')).toBe(text);
  });
});

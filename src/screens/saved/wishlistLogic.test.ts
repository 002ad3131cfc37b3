/*
 * Checks the pure functions behind the saved list: reading the service's answer, classifying an
 * item, wording its card, formatting its date and removing by id. Most cases are tables of input
 * and expected output, including malformed input, which must give empty results rather than throw.
 */
import {
  cardText,
  formatDate,
  readWishlist,
  savedEntry,
  withoutId,
} from './wishlistLogic';

// The date is cut out of the text, not parsed, so no time zone can shift the day: the third piece
// "30T08:15:00.000Z" gives "30". "2026-01" has two pieces and gives ''.
describe('the date on a card', () => {
  it.each([
    ['2026-12-30T08:15:00.000Z', '30-12-2026'],
    ['2026-01-05 23:59:59', '05-01-2026'],
    ['2026-01-05', '05-01-2026'],
    ['2026-01', ''],
    ['', ''],
    [undefined, ''],
    [20261230, ''],
  ])('%p → %p', (createdAt, text) => {
    expect(formatDate(createdAt)).toBe(text);
  });
});

describe('the texts of a card', () => {
  // 26 letters and 5 digits make 31 characters, one over the limit, so the cut drops the final 4.
  const name31 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ01234';
  it.each([
    [
      'a GST Check, its name cut to 30',
      {
        gstCheck: {
          number: '27AAPFU0939F1ZV',
          basicResponse: { Legal_Name: name31 },
        },
      },
      'GST Check Details',
      [name31.slice(0, 30), 'GST Number :  27AAPFU0939F1ZV'],
    ],
    [
      'a GST Check with a name of 30',
      {
        gstCheck: {
          number: 'X',
          basicResponse: { Legal_Name: name31.slice(0, 30) },
        },
      },
      'GST Check Details',
      [name31.slice(0, 30), 'GST Number :  X'],
    ],
    [
      'a GST Check whose basic record is null',
      { gstCheck: { number: 'X', basicResponse: null } },
      'GST Check Details',
      ['', 'GST Number :  X'],
    ],
    [
      'a GST from PAN',
      { gstFromPan: { number: 'AAPFU0939F', response: [] } },
      'GST From PAN Details',
      ['PAN Number :  AAPFU0939F'],
    ],
    [
      'a Compliance Check without a number',
      { complianceCheck: { response: [] } },
      'Compliance Check Details',
      ['PAN Number :  '],
    ],
  ])('%s', (_, item, heading, lines) => {
    const entry = savedEntry({ id: 1, ...item });
    expect(entry && cardText(entry)).toEqual({ heading, lines });
  });

  // A kind counts only when its value is a record, so null or a text under a known key gives no
  // entry.
  it.each([
    ['no kind', { id: 1 }],
    ['a kind that is null', { id: 1, gstCheck: null }],
    ['a kind that is text', { id: 1, gstFromPan: 'AAPFU0939F' }],
    ['no record at all', 'item'],
  ])('gives no card for an item of %s', (_, item) => {
    expect(savedEntry(item)).toBeUndefined();
  });
});

describe('the list', () => {
  it.each([
    [{ wishlistItem: [{ id: 1 }] }, [{ id: 1 }]],
    [{ wishlistItem: { id: 1 } }, []],
    [{ status: true }, []],
    [null, []],
  ])('reads %p as %p', (body, items) => {
    expect(readWishlist(body)).toEqual(items);
  });

  // The comparison is strict: deleting 1 removes both entries with the number 1 but keeps the text
  // '1', and the non-record 'x' stays.
  it('removes every entry whose id is exactly the one deleted', () => {
    const items = [{ id: 1 }, { id: '1' }, { id: 2 }, { id: 1 }, 'x'];
    expect(withoutId(items, 1)).toEqual([{ id: '1' }, { id: 2 }, 'x']);
  });
});

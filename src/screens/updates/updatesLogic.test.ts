/*
 * Tests the pure functions that turn stored text, route parameters and service answers into lists
 * of records. The tables feed them missing, malformed and mixed input: a wrong container must give
 * an empty list without throwing, and a good list must lose its non-records while keeping its
 * order.
 */
import {
  latestItemsOf,
  notificationsOf,
  notificationText,
  readNewsCache,
} from './updatesLogic';

/**
 * Two minimal records; the tables list b before a where they check that order is kept.
 */
const a = { id: 1, news_title: 'A' };
const b = { id: 2, news_title: 'B' };

describe('readNewsCache', () => {
  // The text '"[]"' parses to the string "[]", which is not parsed a second time and so counts as
  // no list. In the mixed list [b] goes too, since an array is not taken for a record.
  it.each<[string, string | null, unknown[]]>([
    ['a missing key', null, []],
    ['an empty text', '', []],
    ['text that is not JSON', '[{"id":1}', []],
    ['JSON null', 'null', []],
    ['an object', JSON.stringify({ news: [a] }), []],
    ['a string', '"[]"', []],
    ['a number', '3', []],
    ['an empty list', '[]', []],
    ['a list, in its own order', JSON.stringify([b, a]), [b, a]],
    [
      'a list with non-records among them',
      JSON.stringify([null, a, 7, 'b', [b], b]),
      [a, b],
    ],
  ])('reads %s', (_, text, expected) => {
    expect(readNewsCache(text)).toEqual(expected);
  });
});

describe('latestItemsOf', () => {
  it.each<[string, unknown, unknown[]]>([
    ['no parameters', undefined, []],
    ['parameters that are not a record', 'paramKey', []],
    ['no paramKey', {}, []],
    ['a paramKey that is not a list', { paramKey: a }, []],
    ['a paramKey of null', { paramKey: null }, []],
    ['a list of items, in order', { paramKey: [b, a] }, [b, a]],
    ['non-record items', { paramKey: [a, null, 'x', [b], 0, b] }, [a, b]],
  ])('reads %s', (_, params, expected) => {
    expect(latestItemsOf(params)).toEqual(expected);
  });
});

describe('notificationsOf', () => {
  const n = { notify_title: 'T', notify_desc: 'D', notify_add_date: 'X' };

  // The record a has no notification fields and still passes: entries are checked for being
  // records, not for their content.
  it.each<[string, number, unknown, unknown[]]>([
    ['a 200 with a list, in order', 200, { notification: [n, a] }, [n, a]],
    ['a 200 with non-records', 200, { notification: [1, n, null] }, [n]],
    ['a 200 with an empty list', 200, { notification: [] }, []],
    ['a 200 without the list', 200, { status: true }, []],
    ['a 200 whose list is a record', 200, { notification: n }, []],
    ['a 200 with no body', 200, '', []],
    ['a 200 with a list for body', 200, [n], []],
    ['a 201 with a list', 201, { notification: [n] }, []],
    ['a 204', 204, undefined, []],
  ])('reads %s', (_, status, body, expected) => {
    expect(notificationsOf(status, body)).toEqual(expected);
  });

  it.each<[unknown, string]>([
    ['Due', 'Due'],
    [7, ''],
    [null, ''],
    [undefined, ''],
  ])('draws the field %p as %p', (value, text) => {
    expect(notificationText({ notify_title: value }, 'notify_title')).toBe(
      text,
    );
  });
});

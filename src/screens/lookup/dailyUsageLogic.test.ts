/*
 * Checks how the daily look-up count is read from a user record, turned into a remaining balance
 * and worded, and how the record's path is built.
 */
import {
  creditLine,
  creditsLeft,
  readDailyUsage,
  usagePath,
} from './dailyUsageLogic';

const withUsage = (daily_usage: unknown) => ({
  status: true,
  users: { id: 101, daily_usage },
});

describe('readDailyUsage and creditsLeft', () => {
  // Columns are the body, the count read and the credits left, which is 10 minus the count: 12
  // used gives -2. The text '3' counts as 0 because only a finite number is accepted.
  it.each<[string, unknown, number, number]>([
    ['no look-ups yet', withUsage(0), 0, 10],
    ['some used', withUsage(3), 3, 7],
    ['all used', withUsage(10), 10, 0],
    ['more than the limit, not clamped', withUsage(12), 12, -2],
    ['daily_usage missing', { status: true, users: { id: 101 } }, 0, 10],
    ['daily_usage null', withUsage(null), 0, 10],
    ['daily_usage a text', withUsage('abc'), 0, 10],
    ['daily_usage a numeric text', withUsage('3'), 0, 10],
    ['daily_usage not finite', withUsage(Number.NaN), 0, 10],
    ['no users', { status: true }, 0, 10],
    ['users a list', { users: [{ daily_usage: 3 }] }, 0, 10],
    ['a body that is not an object', 'oops', 0, 10],
    ['no body', undefined, 0, 10],
  ])('%s', (_, body, usage, credits) => {
    expect(readDailyUsage(body)).toBe(usage);
    expect(creditsLeft(readDailyUsage(body))).toBe(credits);
  });

  it('reads only the record’s own member, not an inherited one', () => {
    // The count sits on the prototype here, so users has no member of its own by that name.
    const users = Object.create({ daily_usage: 4 });
    expect(readDailyUsage({ users })).toBe(0);
  });
});

describe('creditLine', () => {
  // An empty credit value leaves two spaces in the line.
  it.each<[number | '', string]>([
    ['', 'Only  Credit Left'],
    [7, 'Only 7 Credit Left'],
    [-2, 'Only -2 Credit Left'],
  ])('%p reads "%s"', (credits, line) => {
    expect(creditLine(credits)).toBe(line);
  });
});

describe('usagePath', () => {
  // The id is encoded, so a slash or question mark in it cannot alter the path.
  it.each<[unknown, string | null]>([
    [101, '/client/get_users/101'],
    ['a/b?c', '/client/get_users/a%2Fb%3Fc'],
    [undefined, null],
  ])('%p gives %p', (id, path) => {
    expect(usagePath(id)).toBe(path);
  });
});

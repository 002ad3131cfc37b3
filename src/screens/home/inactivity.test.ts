/*
 * Checks how the inactivity mark is written, read back and compared with the limit. The first
 * group covers round trips, hand-written marks from several zones and texts that must be refused;
 * the second covers the edges of the time comparison.
 */
import {
  INACTIVITY_LIMIT_MS,
  inactiveMarkText,
  isPastInactivityLimit,
  parseInactiveMark,
} from './inactivity';

describe('the stored mark', () => {
  it.each([
    ['a winter afternoon with milliseconds', '2026-12-30T08:58:05.789Z'],
    ['a summer night', '2026-07-01T23:59:59.999Z'],
    ['a leap day', '2028-02-29T12:00:00.000Z'],
    ['the turn of a year', '2026-12-31T23:59:59.500Z'],
    ['the epoch', '1970-01-01T00:00:00.000Z'],
  ])('reads back %s to the second', (_, iso) => {
    // Date's long text has no milliseconds, so 08:58:05.789 comes back as 08:58:05.000. The text
    // is written in the runner's own zone, but its offset lets the parser recover the same
    // instant.
    const when = new Date(iso);
    expect(parseInactiveMark(inactiveMarkText(when))).toBe(
      Math.floor(when.getTime() / 1000) * 1000,
    );
  });

  it.each([
    [
      'India, with the zone name',
      'Wed Dec 30 2026 14:28:05 GMT+0530 (India Standard Time)',
      '2026-12-30T08:58:05Z',
    ],
    [
      'Pacific time, across midnight',
      'Wed Dec 30 2026 20:00:00 GMT-0800 (Pacific Standard Time)',
      '2026-12-31T04:00:00Z',
    ],
    [
      'UTC',
      'Wed Dec 30 2026 14:28:05 GMT+0000 (Coordinated Universal Time)',
      '2026-12-30T14:28:05Z',
    ],
    [
      'no zone name',
      'Wed Dec 30 2026 14:28:05 GMT+0530',
      '2026-12-30T08:58:05Z',
    ],
    [
      'a weekday that does not match the date',
      'Mon Dec 30 2026 14:28:05 GMT+0000',
      '2026-12-30T14:28:05Z',
    ],
    ['a leap day', 'Tue Feb 29 2028 00:00:00 GMT+0000', '2028-02-29T00:00:00Z'],
  ])('reads a mark written in %s', (_, text, iso) => {
    // For India, 14:28:05 less 330 minutes is 08:58:05 UTC. The weekday has to be a known name but
    // is not compared with the date.
    expect(parseInactiveMark(text)).toBe(Date.parse(iso));
  });

  // Refusals come from different stages. "Wen" fails the pattern, "Dez" fits it but is not in the
  // month list, offset minute 60 fails in zoneOffsetMinutes, and hour 24 or 31 November fails in
  // utcInstant.
  it.each([
    ['an ISO text', '2026-12-30T14:28:05Z'],
    ['a date without the time', 'Wed Dec 30 2026'],
    ['no GMT offset', 'Wed Dec 30 2026 14:28:05'],
    ['an unknown month', 'Wed Dez 30 2026 14:28:05 GMT+0000'],
    ['an unknown weekday', 'Wen Dec 30 2026 14:28:05 GMT+0000'],
    ['the 31st of a 30-day month', 'Wed Nov 31 2026 14:28:05 GMT+0000'],
    [
      'the 29th of February in a common year',
      'Sun Feb 29 2026 14:28:05 GMT+0000',
    ],
    ['hour 24', 'Wed Dec 30 2026 24:00:00 GMT+0000'],
    ['second 60', 'Wed Dec 30 2026 14:28:60 GMT+0000'],
    ['offset minutes 60', 'Wed Dec 30 2026 14:28:05 GMT+0560'],
    ['text after the zone name', 'Wed Dec 30 2026 14:28:05 GMT+0000 (UTC) x'],
    ['a one-digit day', 'Wed Dec 3 2026 14:28:05 GMT+0000'],
    ['the text "Invalid Date"', 'Invalid Date'],
    ['an empty text', ''],
    ['null', null],
    ['a number', 1_798_620_485_000],
  ])('reads %s as no mark', (_, text) => {
    expect(parseInactiveMark(text)).toBeUndefined();
  });
});

describe('the limit', () => {
  const mark = Date.parse('2026-12-30T08:58:05Z');

  it.each([
    ['back at once', 0, false],
    ['back after exactly a day', INACTIVITY_LIMIT_MS, false],
    ['back a second after a day', 86_401_000, true],
    ['a clock set back before the mark', -1_000, false],
  ])('%s', (_, away, past) => {
    // Exactly 86,400,000 ms is still within the limit because the comparison is strict. A clock
    // set back gives a negative difference, which cannot exceed it.
    expect(isPastInactivityLimit(mark + away, mark)).toBe(past);
  });
});

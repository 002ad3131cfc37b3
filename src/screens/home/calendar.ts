/** The fields of a calendar date and time, as read from a text. */
export type DateTimeFields = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** East of UTC is positive. */
  offsetMinutes: number;
};

const DAY_MS = 86_400_000;
/** The Gregorian calendar repeats every 400 years, 146 097 days. */
const FOUR_CENTURIES_MS = 146_097 * DAY_MS;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    return isLeapYear(year) ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function inRange(value: number, low: number, high: number): boolean {
  return Number.isInteger(value) && value >= low && value <= high;
}

/** Milliseconds since the epoch, or undefined when a field is out of range. */
export function utcInstant(fields: DateTimeFields): number | undefined {
  const { year, month, day, hour, minute, second, millisecond } = fields;
  const valid =
    Number.isInteger(year) &&
    inRange(month, 1, 12) &&
    inRange(day, 1, daysInMonth(year, month)) &&
    inRange(hour, 0, 23) &&
    inRange(minute, 0, 59) &&
    inRange(second, 0, 59) &&
    inRange(millisecond, 0, 999);
  if (!valid) {
    return undefined;
  }
  // Date.UTC reads years 0-99 as 1900-1999; shift them by a whole cycle.
  const shifted = year >= 0 && year <= 99;
  const utc =
    Date.UTC(
      shifted ? year + 400 : year,
      month - 1,
      day,
      hour,
      minute,
      second,
      millisecond,
    ) - (shifted ? FOUR_CENTURIES_MS : 0);
  const instant = utc - fields.offsetMinutes * 60_000;
  return Number.isFinite(instant) ? instant : undefined;
}

/** East of UTC is positive; undefined when the hours or minutes are out of range. */
export function zoneOffsetMinutes(
  sign: string,
  hours: number,
  minutes: number,
): number | undefined {
  if (!inRange(hours, 0, 23) || !inRange(minutes, 0, 59)) {
    return undefined;
  }
  const total = hours * 60 + minutes;
  return sign === '-' ? -total : total;
}

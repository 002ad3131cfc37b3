import { utcInstant, zoneOffsetMinutes } from './calendar';

/** A day away from the app signs the user out. */
export const INACTIVITY_LIMIT_MS = 86_400_000;

/** The mark as stored: the default long text of a local date and time, e.g. "Wed Dec 30 2026 14:28:05 GMT+0530 (India Standard Time)". */
export function inactiveMarkText(now: Date): string {
  return now.toString();
}

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

// Some engines leave out the zone name, so it is optional, and never read.
const MARK =
  /^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) ([A-Z][a-z]{2}) (\d{2}) (-?\d{4,6}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \([^()]*\))?$/;

/** The instant of a stored mark, to the second, or undefined. */
export function parseInactiveMark(text: unknown): number | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const match = MARK.exec(text);
  if (!match) {
    return undefined;
  }
  const [
    ,
    monthName,
    day,
    year,
    hour,
    minute,
    second,
    sign,
    zoneHours,
    zoneMinutes,
  ] = match;
  const month = MONTHS.indexOf(monthName) + 1;
  const offsetMinutes = zoneOffsetMinutes(
    sign,
    Number(zoneHours),
    Number(zoneMinutes),
  );
  if (month === 0 || offsetMinutes === undefined) {
    return undefined;
  }
  return utcInstant({
    year: Number(year),
    month,
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: 0,
    offsetMinutes,
  });
}

/** Strictly more than the limit. */
export function isPastInactivityLimit(notedAt: number, mark: number): boolean {
  return notedAt - mark > INACTIVITY_LIMIT_MS;
}

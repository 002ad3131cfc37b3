import { isRecord, ownMember, type JsonObject } from '../../api/guards';
import { utcInstant, zoneOffsetMinutes } from './calendar';

/** A news record as received; every field is kept for the detail screen. */
export type NewsItem = JsonObject;

/** The body's `news` list (records only, each kept as received), or undefined when the body has no list there. */
export function newsListOf(body: unknown): NewsItem[] | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const list = ownMember(body, 'news');
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The weight of an item: a finite number, or a decimal text that converts to one. */
export function newsWeight(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  // Number() alone would also take "", "0x10" and "Infinity".
  const text = value.trim();
  if (!DECIMAL.test(text)) {
    return undefined;
  }
  const weight = Number(text);
  return Number.isFinite(weight) ? weight : undefined;
}

const PUBLISHED_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function offsetMinutesOf(zone: string | undefined): number | undefined {
  if (zone === undefined || zone === 'Z') {
    return 0;
  }
  return zoneOffsetMinutes(
    zone.charAt(0),
    Number(zone.slice(1, 3)),
    Number(zone.slice(-2)),
  );
}

/**
 * Milliseconds since the epoch, or undefined. One parser for every engine:
 * Date.parse differs between them and reads a zone-less date-time as local
 * time, while here every zone-less form is UTC.
 */
export function parsePublishedDate(value: unknown): number | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const match = PUBLISHED_DATE.exec(value);
  if (!match) {
    return undefined;
  }
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const offsetMinutes = offsetMinutesOf(zone);
  if (offsetMinutes === undefined) {
    return undefined;
  }
  return utcInstant({
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number((fraction ?? '').slice(0, 3).padEnd(3, '0')),
    offsetMinutes,
  });
}

type Ranked = {
  item: NewsItem;
  index: number;
  weight: number | undefined;
  published: number | undefined;
};

/** Present values first, larger first; 0 when both are absent or equal. */
function compareDescending(
  a: number | undefined,
  b: number | undefined,
): number {
  if (a === undefined || b === undefined) {
    return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  }
  return b - a;
}

function compareRanked(a: Ranked, b: Ranked): number {
  const byWeight = compareDescending(a.weight, b.weight);
  if (byWeight !== 0) {
    return byWeight;
  }
  // Dates rank only items that have a weight.
  const byDate =
    a.weight === undefined ? 0 : compareDescending(a.published, b.published);
  return byDate !== 0 ? byDate : a.index - b.index;
}

/**
 * Weighted items first, larger weight first, and within one weight the
 * newest date first; the service's order decides everything else. The
 * index is the last key, so the order is total on every engine.
 */
export function orderNews(items: readonly NewsItem[]): NewsItem[] {
  return items
    .map((item, index): Ranked => ({
      item,
      index,
      weight: newsWeight(ownMember(item, 'is_latestnews')),
      published: parsePublishedDate(ownMember(item, 'published_date')),
    }))
    .sort(compareRanked)
    .map(ranked => ranked.item);
}

/** Text fields for drawing: a string field, else "". */
export function newsText(
  item: NewsItem,
  field: 'news_title' | 'news_description' | 'published_date' | 'news_image',
): string {
  const value = ownMember(item, field);
  return typeof value === 'string' ? value : '';
}

import { isRecord, ownMember, type JsonObject } from '../../api/guards';
import type { NewsItem } from '../home/newsOrder';

function recordsOf(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The dashboard's cached news list; anything unreadable reads as no news. */
export function readNewsCache(text: string | null): NewsItem[] {
  if (text === null) {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return recordsOf(parsed);
}

/** The news items a detail was opened with, records only. */
export function latestItemsOf(params: unknown): NewsItem[] {
  return isRecord(params) ? recordsOf(ownMember(params, 'paramKey')) : [];
}

export type NotificationItem = JsonObject;

/**
 * Only a 200 with a body carries the list; another 2xx is taken as
 * "nothing to show", not as a failure.
 */
export function notificationsOf(
  status: number,
  body: unknown,
): NotificationItem[] {
  if (status !== 200 || !isRecord(body)) {
    return [];
  }
  return recordsOf(ownMember(body, 'notification'));
}

/** Text fields for drawing: a string field, else "". */
export function notificationText(
  item: NotificationItem,
  field: 'notify_title' | 'notify_desc' | 'notify_add_date',
): string {
  const value = ownMember(item, field);
  return typeof value === 'string' ? value : '';
}

import { isRecord, ownMember } from '../../api/guards';
import { pathWithId } from '../../api/paths';

export const DAILY_LIMIT = 10;
export const SNACKBAR_TEXT = 'Comming Soon!';
export const SNACKBAR_MS = 3000;

/** The user's record path, or null when there is no id to put in it. */
export function usagePath(userId: unknown): string | null {
  return pathWithId('/client/get_users/', userId);
}

/** Today's look-ups from a user record answer; any odd shape reads as none. */
export function readDailyUsage(body: unknown): number {
  if (!isRecord(body)) {
    return 0;
  }
  const users = ownMember(body, 'users');
  if (!isRecord(users)) {
    return 0;
  }
  const used = ownMember(users, 'daily_usage');
  return typeof used === 'number' && Number.isFinite(used) ? used : 0;
}

/** Not clamped: a count past the limit shows as a negative balance. */
export function creditsLeft(usage: number): number {
  return DAILY_LIMIT - usage;
}

export function creditLine(credits: number | ''): string {
  return `Only ${credits} Credit Left`;
}

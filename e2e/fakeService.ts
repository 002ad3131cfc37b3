/**
 * The stand-in service's test-only control routes, driven over HTTP as the
 * browser roads need it: the tests run in another process than the service.
 */
import type {
  Failure,
  RecordedRequest,
  SignInRecord,
} from '../fake-service/service';

export type { RecordedRequest, SignInRecord };

function serviceUrl(): string {
  const url = process.env.E2E_SERVICE_URL;
  if (!url) {
    throw new Error(
      'E2E_SERVICE_URL is not set: run the suite with "npm run e2e"',
    );
  }
  return url.replace(/\/+$/, '');
}

async function control(route: string, body?: unknown): Promise<Response> {
  const init: RequestInit =
    body === undefined
      ? { method: 'GET' }
      : {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        };
  const answer = await fetch(`${serviceUrl()}/__fake/${route}`, init);
  if (!answer.ok) {
    throw new Error(
      `${init.method} /__fake/${route} answered ${answer.status}`,
    );
  }
  return answer;
}

export async function resetService(): Promise<void> {
  await control('reset', {});
}

/** A live session for a seeded user, as the sign-in route answers it. */
export async function createSession(email: string): Promise<SignInRecord> {
  return (await (await control('session', { email })).json()) as SignInRecord;
}

/** The next `times` requests to `method path` (relative to /api) fail so. */
export async function failNext(
  method: string,
  path: string,
  failure: Failure,
  times = 1,
): Promise<void> {
  await control('fail', { method, path, failure, times });
}

/** Expires one access token, or every live one. */
export async function expireAccessToken(token?: string): Promise<void> {
  await control('expire', token === undefined ? {} : { token });
}

/**
 * The news list answers with `news` as given, shape unchecked: `[]` for an
 * empty list. A reset brings back the seeded news.
 */
export async function setNews(news: unknown): Promise<void> {
  await control('news', { news });
}

/** The news list answers without `news`, until the next reset. */
export async function omitNews(): Promise<void> {
  await control('news', { omit: true });
}

/**
 * Today's look-ups for the user as if `used` had been made: 10 and the next
 * one answers the daily limit. A reset clears it.
 */
export async function setLookUpsUsed(
  email: string,
  used: number,
): Promise<void> {
  await control('lookups', { email, used });
}

/** Every request that reached /api since the last reset, oldest first. */
export async function recordedRequests(): Promise<RecordedRequest[]> {
  return (await (await control('requests')).json()) as RecordedRequest[];
}

/** The browser storage of an app signed in with `record`. */
export function signedInStorage(record: SignInRecord): Record<string, string> {
  return {
    hasAppInstalled: 'true',
    'secure:auth_data': JSON.stringify({
      accessToken: record.accessToken,
      authdata: record,
    }),
    'secure:userdata': JSON.stringify(record),
  };
}

/** Lists `item` for the user exactly as given, after what they saved. */
export async function addSavedItemAsGiven(
  email: string,
  item: Record<string, unknown>,
): Promise<void> {
  await control('wishlist', { email, item });
}

/** The saved-items list answers without `wishlistItem`, until the next reset. */
export async function omitWishlist(): Promise<void> {
  await control('wishlist', { omit: true });
}

/** The notifications answer with `notification` as given, until the next reset. */
export async function setNotifications(notification: unknown): Promise<void> {
  await control('notifications', { notification });
}

/** The notifications answer without `notification`, until the next reset. */
export async function omitNotifications(): Promise<void> {
  await control('notifications', { omit: true });
}

/** The live code the service e-mailed to `email`, as its reader would see it. */
export async function emailedCode(
  purpose: 'signUp' | 'reset',
  email: string,
): Promise<string> {
  const query = new URLSearchParams({ purpose, email });
  const answer = await control(`codes?${query.toString()}`);
  const { code } = (await answer.json()) as { code: string };
  return code;
}

import { saveAuthData, type AuthRecord } from '../src/api/authStorage';
import { getSecureItem } from '../src/platform/secureStore';
import { fake } from './fakeServer';

/** Signs a seed user in on the stand-in and stores the sign-in as the app does. */
export async function signInAs(
  user: number | string = 101,
): Promise<AuthRecord> {
  const record = fake.createSession(user);
  let stored: AuthRecord | undefined;
  await saveAuthData(record, value => (stored = value));
  if (!stored) {
    throw new Error('sign-in was not stored');
  }
  return stored;
}

export async function storedJson(key: string): Promise<unknown> {
  const text = await getSecureItem(key);
  return text === null ? null : JSON.parse(text);
}

/** What reached the stand-in, as method and path. */
export function sentPaths(): string[] {
  return fake.requests.map(request => `${request.method} ${request.path}`);
}

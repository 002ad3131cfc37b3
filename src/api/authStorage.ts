import { setSecureItem } from '../platform/secureStore';
import { isNonEmptyString, isRecord, type JsonObject } from './guards';
import { startNewSession } from './session';
import { readStoredJson, SIGNED_OUT } from './storedSignIn';
import { storageAuthKey, userDataKey } from './storageKeys';

/** The signed-in user's record; a non-empty `accessToken` means signed in. */
export type AuthRecord = JsonObject & { accessToken: string };

export type SetAuthData = (record: AuthRecord | undefined) => void;

/** The fields of the user's own record that the profile can change. */
export type UserFields = { name: string; email: string; mobile_no: string };

export class InvalidSignInError extends Error {
  constructor() {
    super('The sign-in answer holds no access token');
    this.name = 'InvalidSignInError';
  }
}

export function asAuthRecord(value: unknown): AuthRecord | undefined {
  return isRecord(value) && isNonEmptyString(value.accessToken)
    ? { ...value, accessToken: value.accessToken }
    : undefined;
}

/**
 * Stores a new sign-in and then shows it. Throws, storing nothing, when the
 * service's record has no access token; a failed write also throws, and what
 * was written before it stays.
 */
export async function saveAuthData(
  authdata: unknown,
  setAuthData: SetAuthData,
): Promise<void> {
  const record = asAuthRecord(authdata);
  if (!record) {
    throw new InvalidSignInError();
  }
  startNewSession();
  await setSecureItem(
    storageAuthKey,
    JSON.stringify({ accessToken: record.accessToken, authdata: record }),
  );
  await setSecureItem(userDataKey, JSON.stringify(record));
  setAuthData(record);
}

/**
 * Signs out: the app is signed out at once, then both stored entries are
 * cleared. Each write is tried even when the other fails; a failure is
 * thrown afterwards for the caller to log.
 */
export async function clearAuthData(setAuthData: SetAuthData): Promise<void> {
  startNewSession();
  setAuthData(undefined);
  const failures: unknown[] = [];
  for (const key of [storageAuthKey, userDataKey]) {
    try {
      await setSecureItem(key, SIGNED_OUT);
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) {
    throw failures[0];
  }
}

/**
 * The stored sign-in as the app holds it in memory: the "userdata" record
 * with the access token of "auth_data". Undefined when signed out. Throws
 * when an entry cannot be read or is not JSON.
 */
export async function restoreSignIn(): Promise<AuthRecord | undefined> {
  const entry = await readStoredJson(storageAuthKey);
  const accessToken = isRecord(entry) ? entry.accessToken : undefined;
  const record = await readStoredJson(userDataKey);
  if (!isRecord(record) || !isNonEmptyString(accessToken)) {
    return undefined;
  }
  return { ...record, accessToken };
}

/**
 * The record with the user's fields replaced in `user`, and at the top level
 * where the record holds a copy there, so neither place shows the old ones.
 */
export function withUpdatedUser<T extends JsonObject>(
  record: T,
  fields: UserFields,
): T {
  const copies: JsonObject = {};
  for (const [key, value] of Object.entries(fields)) {
    if (Object.prototype.hasOwnProperty.call(record, key)) {
      copies[key] = value;
    }
  }
  const user = isRecord(record.user) ? record.user : {};
  return { ...record, ...copies, user: { ...user, ...fields } };
}

/**
 * Keeps an update the service accepted: the sign-in context, then both
 * stored entries. Each entry is read again right before its write, so a
 * token renewed while the update was on its way is kept; an entry that no
 * longer holds a sign-in, or a session that has ended, is left alone. A
 * failed write is thrown for the caller to log.
 */
export async function saveUpdatedUser(
  authData: AuthRecord,
  fields: UserFields,
  setAuthData: SetAuthData,
  stillCurrent: () => boolean,
): Promise<void> {
  if (!stillCurrent()) {
    return;
  }
  setAuthData(withUpdatedUser(authData, fields));
  const entry = await readStoredJson(storageAuthKey);
  if (
    isRecord(entry) &&
    isNonEmptyString(entry.accessToken) &&
    isRecord(entry.authdata) &&
    stillCurrent()
  ) {
    await setSecureItem(
      storageAuthKey,
      JSON.stringify({
        ...entry,
        authdata: withUpdatedUser(entry.authdata, fields),
      }),
    );
  }
  const record = await readStoredJson(userDataKey);
  if (
    isRecord(record) &&
    isNonEmptyString(record.accessToken) &&
    stillCurrent()
  ) {
    await setSecureItem(
      userDataKey,
      JSON.stringify(withUpdatedUser(record, fields)),
    );
  }
}

import { getSecureItem, setSecureItem } from '../platform/secureStore';
import { isNonEmptyString, isRecord, type JsonObject } from './guards';
import { storageAuthKey, userDataKey } from './storageKeys';

export const SIGNED_OUT = '{}';

/** A missing entry reads as "{}". Throws when the entry is not JSON. */
export async function readStoredJson(key: string): Promise<unknown> {
  const text = await getSecureItem(key);
  return JSON.parse(text ?? SIGNED_OUT);
}

/** The access token of the stored sign-in, when there is a usable one. */
export async function readStoredAccessToken(): Promise<string | undefined> {
  const entry = await readStoredJson(storageAuthKey);
  return isRecord(entry) && isNonEmptyString(entry.accessToken)
    ? entry.accessToken
    : undefined;
}

export async function readStoredRefreshToken(): Promise<string | undefined> {
  const record = await readStoredJson(userDataKey);
  return isRecord(record) && isNonEmptyString(record.refreshToken)
    ? record.refreshToken
    : undefined;
}

/**
 * Puts a renewed access token into both stored entries, so the token header
 * and the next start use it. An entry that is no longer a sign-in is left.
 */
export async function storeRenewedToken(
  accessToken: string,
  stillCurrent: () => boolean,
): Promise<void> {
  const entry = await readStoredJson(storageAuthKey);
  if (
    isRecord(entry) &&
    isNonEmptyString(entry.accessToken) &&
    stillCurrent()
  ) {
    const authdata: JsonObject = isRecord(entry.authdata)
      ? { ...entry.authdata, accessToken }
      : { accessToken };
    await setSecureItem(
      storageAuthKey,
      JSON.stringify({ ...entry, accessToken, authdata }),
    );
  }
  const record = await readStoredJson(userDataKey);
  if (
    isRecord(record) &&
    isNonEmptyString(record.refreshToken) &&
    stillCurrent()
  ) {
    await setSecureItem(
      userDataKey,
      JSON.stringify({ ...record, accessToken }),
    );
  }
}

/** The signed-out state of both entries, written in this order. */
export async function writeSignedOut(): Promise<void> {
  await setSecureItem(storageAuthKey, SIGNED_OUT);
  await setSecureItem(userDataKey, SIGNED_OUT);
}

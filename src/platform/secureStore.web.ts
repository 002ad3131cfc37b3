/**
 * Browser stand-in for the protected store. A browser has no keystore, so
 * the entries sit in localStorage under "secure:<key>"; the browser build is
 * for trying and testing the app, not for real sign-ins.
 */
const PREFIX = 'secure:';

export async function getSecureItem(key: string): Promise<string | null> {
  return window.localStorage.getItem(PREFIX + key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  window.localStorage.setItem(PREFIX + key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  window.localStorage.removeItem(PREFIX + key);
}

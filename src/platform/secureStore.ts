import * as Keychain from 'react-native-keychain';

/**
 * The protected key-value store: one Keystore-backed keychain entry per key,
 * the key doubling as the entry's service name. This is the only module that
 * touches the keychain.
 */
const SERVICE_PREFIX = 'vorlane.';

export async function getSecureItem(key: string): Promise<string | null> {
  const entry = await Keychain.getGenericPassword({
    service: SERVICE_PREFIX + key,
  });
  return entry ? entry.password : null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const result = await Keychain.setGenericPassword(key, value, {
    service: SERVICE_PREFIX + key,
  });
  if (!result) {
    throw new Error(`Could not write the protected entry "${key}"`);
  }
}

export async function removeSecureItem(key: string): Promise<void> {
  await Keychain.resetGenericPassword({ service: SERVICE_PREFIX + key });
}

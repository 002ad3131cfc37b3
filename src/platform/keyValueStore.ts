/*
 * Passes each call on to AsyncStorage, whose rejections reach the caller; a key that was never set
 * reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain key-value store of texts (not for secrets). */
export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/**
 * AsyncStorage types its list as read-only, so callers get a copy they may change.
 */
export async function getAllKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())];
}

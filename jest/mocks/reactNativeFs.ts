import { NativeModules } from 'react-native';

/** The one file call the app makes: removing a scanned photo. */
export const deletedFiles: string[] = [];

async function unlink(path: string): Promise<void> {
  deletedFiles.push(path);
}

/** Stands in for the native file module, which Jest does not link. */
export function installFileModule(): void {
  NativeModules.ReactNativeFs = { unlink };
}

export function resetFiles(): void {
  deletedFiles.length = 0;
}

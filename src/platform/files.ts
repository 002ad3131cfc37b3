import { TurboModuleRegistry, type TurboModule } from 'react-native';

/** The one call the app makes of the native file module. */
interface FileModule extends TurboModule {
  unlink(path: string): Promise<void>;
}

const FILE_SCHEME = 'file://';

/**
 * Removes a file from the app's storage. The native file module is called
 * directly: its JavaScript wrapper would ship a Buffer polyfill and a table
 * of HTTP reasons for this one call.
 */
export async function removeFile(path: string): Promise<void> {
  const files = TurboModuleRegistry.get<FileModule>('ReactNativeFs');
  if (files == null) {
    throw new Error('The file module is not linked');
  }
  await files.unlink(
    path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path,
  );
}

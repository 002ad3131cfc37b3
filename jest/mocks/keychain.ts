/** An in-memory keychain: one entry per service name. */
type Options = { service?: string };

/**
 * Shared by all importers of this module instance, so entries last until they are reset or
 * deleted.
 */
const entries = new Map<string, { username: string; password: string }>();

const defaults = {
  getGenericPassword: async (options: Options = {}) => {
    // A missing entry gives false, not null or an error. Calls that name no service share one
    // entry.
    const entry = entries.get(options.service ?? '');
    return entry
      ? { ...entry, service: options.service ?? '', storage: 'memory' }
      : false;
  },
  setGenericPassword: async (
    username: string,
    password: string,
    options: Options = {},
  ) => {
    entries.set(options.service ?? '', { username, password });
    return { service: options.service ?? '', storage: 'memory' };
  },
  resetGenericPassword: async (options: Options = {}) =>
    entries.delete(options.service ?? ''),
};

/**
 * Wrapped in jest.fn so that a test can inspect calls or replace the behaviour, such as making a
 * read fail.
 */
export const getGenericPassword = jest.fn(defaults.getGenericPassword);
export const setGenericPassword = jest.fn(defaults.setGenericPassword);
export const resetGenericPassword = jest.fn(defaults.resetGenericPassword);

/** Empties the keychain and undoes whatever a test made it do. */
export function resetKeychain(): void {
  // mockReset drops the implementation along with the recorded calls, so each default has to be
  // installed again afterwards.
  entries.clear();
  getGenericPassword
    .mockReset()
    .mockImplementation(defaults.getGenericPassword);
  setGenericPassword
    .mockReset()
    .mockImplementation(defaults.setGenericPassword);
  resetGenericPassword
    .mockReset()
    .mockImplementation(defaults.resetGenericPassword);
}

/** An in-memory keychain: one entry per service name. */
type Options = { service?: string };

const entries = new Map<string, { username: string; password: string }>();

export const getGenericPassword = jest.fn(async (options: Options = {}) => {
  const entry = entries.get(options.service ?? '');
  return entry
    ? { ...entry, service: options.service ?? '', storage: 'memory' }
    : false;
});

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options: Options = {}) => {
    entries.set(options.service ?? '', { username, password });
    return { service: options.service ?? '', storage: 'memory' };
  },
);

export const resetGenericPassword = jest.fn(async (options: Options = {}) =>
  entries.delete(options.service ?? ''),
);

export function clearKeychain(): void {
  entries.clear();
}

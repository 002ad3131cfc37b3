/** Service paths, and the rule that only relative "/client/" paths are sent. */

export function isClientPath(url: unknown): url is string {
  if (typeof url !== 'string' || !url.startsWith('/client/')) {
    return false;
  }
  const path = url.split(/[?#]/)[0];
  return (
    !path.includes('\\') &&
    !path.split('/').some(part => part === '..' || part === '.')
  );
}

/**
 * A path that ends in an id, or null when there is no usable id; a request
 * without its id must not be sent at all.
 */
export function pathWithId(
  prefix: `/client/${string}/`,
  id: unknown,
): string | null {
  const text =
    typeof id === 'number' && Number.isFinite(id)
      ? String(id)
      : typeof id === 'string' && id.length > 0
        ? id
        : null;
  return text === null ? null : prefix + encodeURIComponent(text);
}

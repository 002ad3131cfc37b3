/** The first character of a text, whole even when it is a surrogate pair. */
function firstCharacter(text: string): string {
  const codePoint = text.codePointAt(0);
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
}

/**
 * The initials of a name: the first characters of its first and last pieces,
 * upper-cased. Only the space character cuts, so "Asha\tRao" is one piece and
 * a doubled blank leaves an empty piece that gives nothing.
 */
export function extractInitials(name: unknown): string {
  if (typeof name !== 'string') {
    return '';
  }
  const pieces = name.split(' ');
  const first = firstCharacter(pieces[0]);
  const last =
    pieces.length > 1 ? firstCharacter(pieces[pieces.length - 1]) : '';
  return (first + last).toUpperCase();
}

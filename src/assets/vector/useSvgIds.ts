import { useId } from 'react';

/**
 * Ids for a picture's gradients, clips, masks and patterns. A browser
 * document has one id space, so two mounted copies of a picture must not
 * share them; React's ids are unique per mounted component, and only the
 * characters that are safe inside `url(#...)` are kept.
 */
export function useSvgIds<Name extends string>(
  ...names: Name[]
): Record<Name, string> {
  const prefix = `svg${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const ids = {} as Record<Name, string>;
  for (const name of names) {
    ids[name] = `${prefix}-${name}`;
  }
  return ids;
}

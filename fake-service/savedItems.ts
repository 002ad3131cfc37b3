import type { JsonObject } from './json';

export const SAVED_KINDS = [
  'gstCheck',
  'gstFromPan',
  'complianceCheck',
] as const;

export type SavedKind = (typeof SAVED_KINDS)[number];

/** A saved look-up as a later list shows it: the kind's member holds what was sent. */
export type SavedItem = { id: number; created_at: string } & (
  | { gstCheck: JsonObject }
  | { gstFromPan: JsonObject }
  | { complianceCheck: JsonObject }
);

export type SavedItems = {
  /** The new item, or 'duplicate' when the user saved this kind and number before. */
  save(
    userId: number,
    kind: SavedKind,
    number: string,
    sent: JsonObject,
  ): SavedItem | 'duplicate';
  of(userId: number): readonly SavedItem[];
  clear(): void;
};

type Entry = { kind: SavedKind; number: string; item: SavedItem };

function itemOf(
  id: number,
  created_at: string,
  kind: SavedKind,
  sent: JsonObject,
): SavedItem {
  switch (kind) {
    case 'gstCheck':
      return { id, created_at, gstCheck: sent };
    case 'gstFromPan':
      return { id, created_at, gstFromPan: sent };
    case 'complianceCheck':
      return { id, created_at, complianceCheck: sent };
  }
}

export function createSavedItems(): SavedItems {
  const byUser = new Map<number, Entry[]>();
  let lastId = 0;

  return {
    save(userId, kind, number, sent) {
      const entries = byUser.get(userId) ?? [];
      if (entries.some(each => each.kind === kind && each.number === number)) {
        return 'duplicate';
      }
      lastId += 1;
      // A copy, so a caller that changes its object later changes nothing kept.
      const item = itemOf(
        lastId,
        new Date().toISOString(),
        kind,
        structuredClone(sent),
      );
      entries.push({ kind, number, item });
      byUser.set(userId, entries);
      return item;
    },
    of: userId =>
      (byUser.get(userId) ?? []).map(entry => structuredClone(entry.item)),
    clear() {
      byUser.clear();
      lastId = 0;
    },
  };
}

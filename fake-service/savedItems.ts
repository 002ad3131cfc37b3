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

/** What the list serves: a saved item, or one a test put there whatever its shape. */
export type ListedItem = JsonObject;

export type SavedItems = {
  /** The new item, or 'duplicate' when the user saved this kind and number before. */
  save(
    userId: number,
    kind: SavedKind,
    number: string,
    sent: JsonObject,
  ): SavedItem | 'duplicate';
  /** Lists `item` as given, after what is there; no id is added. */
  addAsGiven(userId: number, item: JsonObject): void;
  /** Removes every item of the user whose id is `id`; false when there was none. */
  remove(userId: number, id: string): boolean;
  of(userId: number): readonly ListedItem[];
  clear(): void;
};

type Entry =
  | { kind: SavedKind; number: string; item: SavedItem }
  | { kind: 'asGiven'; item: JsonObject };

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
      if (
        entries.some(
          each =>
            each.kind !== 'asGiven' &&
            each.kind === kind &&
            each.number === number,
        )
      ) {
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
    addAsGiven(userId, item) {
      const entries = byUser.get(userId) ?? [];
      entries.push({ kind: 'asGiven', item: structuredClone(item) });
      byUser.set(userId, entries);
    },
    remove(userId, id) {
      const entries = byUser.get(userId) ?? [];
      // The path gives the id as text; the list holds numbers.
      const kept = entries.filter(entry => String(entry.item.id) !== id);
      byUser.set(userId, kept);
      return kept.length < entries.length;
    },
    of: userId =>
      (byUser.get(userId) ?? []).map(entry => structuredClone(entry.item)),
    clear() {
      byUser.clear();
      lastId = 0;
    },
  };
}

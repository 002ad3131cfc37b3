import { isRecord, type JsonObject } from '../../api/guards';
import { shownText } from '../lookup/lookupLogic';

export const NO_ITEMS_MESSAGE = 'No items available in the wishlist!';
export const DELETE_QUESTION =
  'Are you sure you want to remove number from wishlist?';
export const LEGAL_NAME_LENGTH = 30;

export type SavedKind = 'gstCheck' | 'gstFromPan' | 'complianceCheck';

const KINDS: readonly SavedKind[] = [
  'gstCheck',
  'gstFromPan',
  'complianceCheck',
];

/** The items of a list answer; what is not a list reads as none. */
export function readWishlist(body: unknown): readonly unknown[] {
  const items = isRecord(body) ? body.wishlistItem : undefined;
  return Array.isArray(items) ? items : [];
}

export type SavedEntry = {
  kind: SavedKind;
  item: JsonObject;
  sent: JsonObject;
};

/** The item's kind and what its save sent; undefined for an item of no kind. */
export function savedEntry(item: unknown): SavedEntry | undefined {
  if (!isRecord(item)) {
    return undefined;
  }
  const kind = KINDS.find(each => isRecord(item[each]));
  const sent = kind ? item[kind] : undefined;
  return kind && isRecord(sent) ? { kind, item, sent } : undefined;
}

/** `created_at` begins year-month-day; the card shows day-month-year. */
export function formatDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string') {
    return '';
  }
  const pieces = createdAt.split('-');
  if (pieces.length < 3) {
    return '';
  }
  return `${pieces[2].slice(0, 2)}-${pieces[1]}-${pieces[0]}`;
}

export type CardText = { heading: string; lines: string[] };

export function cardText({ kind, sent }: SavedEntry): CardText {
  const number = shownText(sent.number);
  switch (kind) {
    case 'gstCheck': {
      const basic = sent.basicResponse;
      const name = isRecord(basic) ? shownText(basic.Legal_Name) : '';
      return {
        heading: 'GST Check Details',
        lines: [name.slice(0, LEGAL_NAME_LENGTH), `GST Number :  ${number}`],
      };
    }
    case 'gstFromPan':
      return {
        heading: 'GST From PAN Details',
        lines: [`PAN Number :  ${number}`],
      };
    case 'complianceCheck':
      return {
        heading: 'Compliance Check Details',
        lines: [`PAN Number :  ${number}`],
      };
  }
}

/** Every entry whose id is exactly `id` leaves; the others keep their order. */
export function withoutId(
  items: readonly unknown[],
  id: unknown,
): readonly unknown[] {
  return items.filter(item => !isRecord(item) || item.id !== id);
}

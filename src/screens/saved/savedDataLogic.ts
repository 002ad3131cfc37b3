import { isRecord, type JsonObject } from '../../api/guards';
import { isFiled } from '../lookup/gstCheckLogic';
import { shownText } from '../lookup/lookupLogic';

export type SavedFiling = {
  period: string;
  returnType: string;
  filingDate: string;
  filed: boolean;
};

export type FilingMonth = { key: string; filings: SavedFiling[] };
export type FilingCard = { year: string; months: FilingMonth[] };

/** The only return types the saved viewer draws, in this order. */
export const SHOWN_RETURN_TYPES = ['GSTR1', 'GSTR3B'] as const;

/** "April", "APR" and "apr" are one month. */
export function monthKey(period: unknown): string {
  return shownText(period).slice(0, 3).toUpperCase();
}

function entryOf(inner: JsonObject): SavedFiling {
  return {
    period: shownText(inner.period),
    returnType: shownText(inner.returnType),
    filingDate: shownText(inner.filingDate),
    filed: isFiled(inner.status),
  };
}

/**
 * Years, then months, in the order they first occur. Every inner list of
 * `filingStatus` is used, in order, as on GST Check, so a saved copy shows
 * what its look-up showed.
 */
export function filingCards(filing: JsonObject | undefined): FilingCard[] {
  const status = filing?.filingStatus;
  if (!Array.isArray(status)) {
    return [];
  }
  const years = new Map<string, Map<string, SavedFiling[]>>();
  for (const inner of status) {
    if (!Array.isArray(inner)) {
      continue;
    }
    for (const record of inner) {
      if (!isRecord(record)) {
        continue;
      }
      const yearKey = shownText(record.finYear);
      const months = years.get(yearKey) ?? new Map<string, SavedFiling[]>();
      years.set(yearKey, months);
      const key = monthKey(record.period);
      months.set(key, [...(months.get(key) ?? []), entryOf(record)]);
    }
  }
  return [...years].map(([year, months]) => ({
    year,
    months: [...months].map(([key, filings]) => ({ key, filings })),
  }));
}

export type FilingMark = 'filed' | 'notFiled' | 'none';
export type MonthRow = {
  key: string;
  period: string;
  filingDate: string;
  mark: FilingMark;
};

// Any filed record of the type marks the month filed, not only the first.
function markOf(ofType: SavedFiling[]): FilingMark {
  if (ofType.some(each => each.filed)) {
    return 'filed';
  }
  return ofType.length > 0 ? 'notFiled' : 'none';
}

/** The month's row in one return type's card: its first filing of that type. */
export function monthRow(month: FilingMonth, returnType: string): MonthRow {
  const ofType = month.filings.filter(each => each.returnType === returnType);
  const first = ofType.at(0);
  return {
    key: month.key,
    period: first?.period ?? '',
    filingDate: first?.filingDate ?? '',
    mark: markOf(ofType),
  };
}

export type ReturnTypeRows = { returnType: string; rows: MonthRow[] };

/** Both cards list every month of the year, whatever types it holds. */
export function yearTables(card: FilingCard): ReturnTypeRows[] {
  return SHOWN_RETURN_TYPES.map(returnType => ({
    returnType,
    rows: card.months.map(month => monthRow(month, returnType)),
  }));
}

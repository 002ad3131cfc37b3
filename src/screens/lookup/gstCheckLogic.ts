import { isRecord, type JsonObject } from '../../api/guards';
import {
  isAnswer,
  isDailyLimit,
  shownText,
  type LookupAnswer,
  type TypingRule,
} from './lookupLogic';

export const GST_LENGTH = 15;
export const INVALID_GST_MESSAGE =
  'Invalid GST number. Please check your input.';

/**
 * The 13th character may be a letter: a tenth or later registration under
 * one PAN carries one there, and a digit-only rule would hide its result.
 */
export const gstTyping: TypingRule = {
  fieldLength: GST_LENGTH,
  pattern: /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[0-9A-Z]{1}[A-Z]{1}[0-9A-Z]{1}$/,
};

/** The records of a look-up answer; an absent part is undefined. */
export type GstResult = {
  basic: JsonObject | undefined;
  branch: JsonObject | undefined;
  filing: JsonObject | undefined;
};

export const noGstResult: GstResult = {
  basic: undefined,
  branch: undefined,
  filing: undefined,
};

function recordAt(record: JsonObject | undefined, key: string) {
  const value = record?.[key];
  return isRecord(value) ? value : undefined;
}

/** Without an answer nothing changes. */
export function readGstAnswer(
  answer: unknown,
): LookupAnswer<GstResult> | undefined {
  if (!isAnswer(answer)) {
    return undefined;
  }
  const body = isRecord(answer) ? answer : {};
  const data = recordAt(body, 'data');
  const basic = recordAt(data, 'basicDetails');
  const noDataCode = (basic ?? recordAt(body, 'basicDetails'))?.errorCode;
  return {
    answered: true,
    noData: noDataCode === 'SWEB_9035',
    signOut: (body.errorCode ?? data?.errorCode) === 'jwt expired',
    dailyLimit: isDailyLimit(body.code),
    result: {
      basic,
      branch: recordAt(data, 'branchDetails'),
      filing: recordAt(data, 'filingDetails'),
    },
  };
}

export type DetailRow = { label: string; lines: string[] };

function line(record: JsonObject | undefined, key: string): string[] {
  return [shownText(record?.[key])];
}

/** The details card's rows, in order. */
export function detailRows(
  basic: JsonObject | undefined,
  branch: JsonObject | undefined,
): DetailRow[] {
  const nature = basic?.businessNature;
  const address = recordAt(branch, 'permanentAdd')?.address;
  return [
    { label: 'GST Number', lines: line(basic, 'gstin') },
    { label: 'Status', lines: line(basic, 'registrationStatus') },
    { label: 'Registration Type', lines: line(basic, 'registrationType') },
    { label: 'Legal Name of Business', lines: line(basic, 'Legal_Name') },
    { label: 'Trade Name of Business', lines: line(basic, 'tradeNam') },
    { label: 'Constitution of Business', lines: line(basic, 'constitution') },
    { label: 'Registration Date', lines: line(basic, 'registrationDate') },
    {
      label: 'Nature of Business',
      lines: Array.isArray(nature) ? nature.map(shownText) : [],
    },
    { label: 'Aggregated Turn Over', lines: line(basic, 'aggreTurnOver') },
    // Without branch details the row stays empty, label included.
    branch
      ? { label: 'Address', lines: [shownText(address)] }
      : { label: '', lines: [''] },
    { label: 'Jurisdiction', lines: line(basic, 'jurisdiction') },
  ];
}

export type FilingRecord = {
  period: string;
  filingDate: string;
  filed: boolean;
};

export type ReturnTypeGroup = { returnType: string; records: FilingRecord[] };
export type FilingYear = { year: string; returnTypes: ReturnTypeGroup[] };

/** Exactly "Filed": any other value, another case included, is not filed. */
export function isFiled(status: unknown): boolean {
  return status === 'Filed';
}

/**
 * Years, then return types, in the order they first occur; records in the
 * answer's order. Every inner list of `filingStatus` is used, in order.
 */
export function groupFilings(filing: JsonObject | undefined): FilingYear[] {
  const status = filing?.filingStatus;
  if (!Array.isArray(status)) {
    return [];
  }
  const years: FilingYear[] = [];
  for (const inner of status) {
    if (!Array.isArray(inner)) {
      continue;
    }
    for (const entry of inner) {
      if (!isRecord(entry)) {
        continue;
      }
      const yearLabel = shownText(entry.finYear);
      let year = years.find(each => each.year === yearLabel);
      if (!year) {
        year = { year: yearLabel, returnTypes: [] };
        years.push(year);
      }
      const typeLabel = shownText(entry.returnType);
      let group = year.returnTypes.find(each => each.returnType === typeLabel);
      if (!group) {
        group = { returnType: typeLabel, records: [] };
        year.returnTypes.push(group);
      }
      group.records.push({
        period: shownText(entry.period),
        filingDate: shownText(entry.filingDate),
        filed: isFiled(entry.status),
      });
    }
  }
  return years;
}

/** What both pages show; the first case that holds wins. */
export type PageContent =
  | { kind: 'busy' }
  | { kind: 'message'; text: string }
  | { kind: 'result'; noData: boolean; showResult: boolean };

export function pageContent(state: {
  busy: boolean;
  message: string | undefined;
  noData: boolean;
  resultShown: boolean;
}): PageContent {
  if (state.busy) {
    return { kind: 'busy' };
  }
  if (state.message) {
    return { kind: 'message', text: state.message };
  }
  return {
    kind: 'result',
    noData: state.noData,
    showResult: state.resultShown,
  };
}

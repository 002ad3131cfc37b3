import { isRecord, type JsonObject } from '../../api/guards';

export const GST_LENGTH = 15;
export const INVALID_GST_MESSAGE =
  'Invalid GST number. Please check your input.';
export const NO_DATA_MESSAGE = 'No Data Found!!!';

/**
 * The 13th character may be a letter: a tenth or later registration under
 * one PAN carries one there, and a digit-only rule would hide its result.
 */
export const GST_TYPING_PATTERN =
  /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[0-9A-Z]{1}[A-Z]{1}[0-9A-Z]{1}$/;

/** What a new text of the search bar does to the screen. */
export type TypingEffect = 'clear' | 'invalid' | 'reset';

export function typingEffect(text: string): TypingEffect {
  const n = text.length;
  if (n === 0 || n > GST_LENGTH) {
    return 'clear';
  }
  if (n >= 3 && !GST_TYPING_PATTERN.test(text)) {
    return 'invalid';
  }
  return 'reset';
}

/** The parts of a look-up answer the screen reads; an absent part is undefined. */
export type GstAnswer = {
  noData: boolean;
  tokenExpired: boolean;
  dailyLimit: boolean;
  basic: JsonObject | undefined;
  branch: JsonObject | undefined;
  filing: JsonObject | undefined;
};

function recordAt(record: JsonObject | undefined, key: string) {
  const value = record?.[key];
  return isRecord(value) ? value : undefined;
}

export function readGstAnswer(body: JsonObject): GstAnswer {
  const data = recordAt(body, 'data');
  const basic = recordAt(data, 'basicDetails');
  const noDataCode = (basic ?? recordAt(body, 'basicDetails'))?.errorCode;
  const tokenCode = body.errorCode ?? data?.errorCode;
  const code = body.code;
  return {
    noData: noDataCode === 'SWEB_9035',
    tokenExpired: tokenCode === 'jwt expired',
    dailyLimit:
      (typeof code === 'number' || typeof code === 'string') &&
      String(code) === '429',
    basic,
    branch: recordAt(data, 'branchDetails'),
    filing: recordAt(data, 'filingDetails'),
  };
}

/** Texts shown as the service sends them; anything else shows as "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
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

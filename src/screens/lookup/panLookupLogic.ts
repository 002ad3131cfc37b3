import { isRecord, type JsonObject } from '../../api/guards';
import {
  isAnswer,
  isDailyLimit,
  shownText,
  type LookupAnswer,
  type TypingRule,
} from './lookupLogic';

export const PAN_LENGTH = 10;
export const INVALID_PAN_MESSAGE =
  'Invalid Pan number. Please check your input.';

// `{1}?` is a lazy quantifier, not an optional one: the tenth letter is required.
export const panTyping: TypingRule = {
  fieldLength: PAN_LENGTH,
  pattern: /^([A-Z]){5}([0-9]){4}([A-Z]){1}?$/,
};

/** The entries as the service sent them; what is not a list reads as none. */
export type PanResult = readonly unknown[];

function listOf(value: unknown): PanResult {
  return Array.isArray(value) ? value : [];
}

function codes(body: JsonObject) {
  const data = isRecord(body.data) ? body.data : undefined;
  return {
    errorCode: body.errorCode ?? data?.errorCode,
    dailyLimit: isDailyLimit(body.code),
  };
}

/** Registrations under a PAN. Without an answer nothing changes. */
export function readPanGstAnswer(
  answer: unknown,
): LookupAnswer<PanResult> | undefined {
  if (!isAnswer(answer)) {
    return undefined;
  }
  const body = isRecord(answer) ? answer : {};
  const { errorCode, dailyLimit } = codes(body);
  const data = isRecord(body.data) ? body.data : undefined;
  return {
    answered: true,
    noData: errorCode === 'SWEB_10001',
    signOut: errorCode === 'jwt expired' || errorCode === 'jwt malformed',
    dailyLimit,
    result: listOf(data?.gstinResList),
  };
}

/** Compliance records. No answer, `errdata` or no list all show no data. */
export function readComplianceAnswer(answer: unknown): LookupAnswer<PanResult> {
  if (!isAnswer(answer)) {
    return {
      answered: false,
      noData: true,
      signOut: false,
      dailyLimit: false,
      result: [],
    };
  }
  const body = isRecord(answer) ? answer : {};
  const { errorCode, dailyLimit } = codes(body);
  return {
    answered: true,
    noData: body.errdata != null || !Array.isArray(body.data),
    signOut: errorCode === 'jwt expired',
    dailyLimit,
    result: listOf(body.data),
  };
}

export type CardRow = { label: string; value: string; colour?: string };

const ACTIVE_GREEN = '#0b967e';

/** Exactly "Inactive" is red; any other status, other cases included, is green. */
export function authStatusColour(status: unknown): string {
  return status === 'Inactive' ? 'red' : ACTIVE_GREEN;
}

function field(entry: unknown, key: string): string {
  return isRecord(entry) ? shownText(entry[key]) : '';
}

export function registrationRows(entry: unknown): CardRow[] {
  const status = isRecord(entry) ? entry.authStatus : undefined;
  return [
    { label: 'GST Number', value: field(entry, 'gstin') },
    { label: 'State Code', value: field(entry, 'stateCd') },
    {
      label: 'Auth Status',
      value: field(entry, 'authStatus'),
      colour: authStatusColour(status),
    },
  ];
}

export function complianceRows(record: unknown): CardRow[] {
  return [
    { label: 'PAN Number', value: field(record, 'pan') },
    { label: 'Name', value: field(record, 'panName') },
    {
      label: 'PAN Allotment Date String',
      value: field(record, 'panAlotmentDateString'),
    },
    { label: 'Fin Year', value: field(record, 'finYear') },
    {
      label: 'Specified Person u/s 206AB and 206CCA',
      value: field(record, 'aplicableFlag'),
    },
    {
      label: 'PAN Aadhaar Link Status',
      value: field(record, 'panAadhaarLinkStatus'),
    },
  ];
}

/** The result area of a PAN screen; the first case that holds wins. */
export type PanAreaContent =
  | { kind: 'message'; text: string }
  | { kind: 'result'; noData: boolean; busy: boolean };

export function panAreaContent(state: {
  message: string | undefined;
  noData: boolean;
  busy: boolean;
}): PanAreaContent {
  if (state.message) {
    return { kind: 'message', text: state.message };
  }
  return { kind: 'result', noData: state.noData, busy: state.busy };
}

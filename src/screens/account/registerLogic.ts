import { errorEntries } from '../../api/fieldErrors';
import { isRecord, ownMember } from '../../api/guards';
import type { RegisterErrors, RegisterKey } from './registerValidation';

/**
 * The sign-up messages: the form's own per field, or the service's `errors`
 * list as it came, read field by field when drawn.
 */
export type RegisterErrorState =
  | { kind: 'fields'; map: RegisterErrors }
  | { kind: 'service'; list: unknown[] };

export const NO_ERRORS: RegisterErrorState = { kind: 'fields', map: {} };

/** A typed change: only its own message changes, and the service's list goes. */
export function withFieldMessage(
  state: RegisterErrorState,
  key: RegisterKey,
  message: string | undefined,
): RegisterErrorState {
  const map = state.kind === 'fields' ? { ...state.map } : {};
  if (message) {
    map[key] = message;
  } else {
    delete map[key];
  }
  return { kind: 'fields', map };
}

function itemText(item: unknown): string {
  if (typeof item === 'string') {
    return item;
  }
  const message = isRecord(item) ? ownMember(item, 'message') : undefined;
  return typeof message === 'string' ? message : '';
}

/** One text from whatever a service sent as a message: a text, a record or a list of them. */
export function messageText(value: unknown): string {
  return Array.isArray(value) ? value.map(itemText).join('') : itemText(value);
}

/** The service's message for a field, while its list is shown. */
export function serviceFieldMessage(
  state: RegisterErrorState,
  key: RegisterKey,
): string | undefined {
  if (state.kind !== 'service') {
    return undefined;
  }
  const entry = state.list.find(
    item => isRecord(item) && ownMember(item, 'field') === key,
  );
  return isRecord(entry) ? messageText(ownMember(entry, 'message')) : undefined;
}

export function isCodeSent(body: unknown): boolean {
  return isRecord(body) && ownMember(body, 'status') === 'Success';
}

/** The refused sign-up's list, when it has entries to show. */
export function refusedFields(body: unknown): unknown[] | undefined {
  const list = errorEntries(body);
  return list.length > 0 ? list : undefined;
}

export function firstEntryMessage(list: unknown[]): string {
  const first = list[0];
  return messageText(isRecord(first) ? ownMember(first, 'message') : undefined);
}

/** The refused code's first message; only a refusal marked 400 has one. */
export function codeRefusalText(body: unknown): string | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const code = ownMember(body, 'code');
  const list = errorEntries(body);
  if ((code !== 400 && code !== '400') || list.length === 0) {
    return undefined;
  }
  return itemText(list[0]);
}

/** An accepted answer may still carry messages, all shown as one. */
export function acceptedMessages(body: unknown): string | undefined {
  const text = isRecord(body) ? messageText(ownMember(body, 'errors')) : '';
  return text || undefined;
}

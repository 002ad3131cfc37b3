import { isAxiosError } from 'axios';
import { isRecord } from './guards';

/** Field key → message, from the service's `errors` list. */
export type FieldErrorMap = Record<string, string>;

export function errorEntries(body: unknown): unknown[] {
  return isRecord(body) && Array.isArray(body.errors) ? body.errors : [];
}

/** Entries without a text `field` are skipped; a later entry wins. */
export function fieldErrorMap(body: unknown): FieldErrorMap {
  const map: FieldErrorMap = {};
  for (const entry of errorEntries(body)) {
    if (isRecord(entry) && typeof entry.field === 'string' && entry.field) {
      map[entry.field] = typeof entry.message === 'string' ? entry.message : '';
    }
  }
  return map;
}

/** The body of a refusal; undefined when no answer came at all. */
export function refusalBody(error: unknown): unknown {
  return isAxiosError(error) ? error.response?.data : undefined;
}

import { errorEntries } from '../../api/fieldErrors';
import { isNonEmptyString, isRecord, ownMember } from '../../api/guards';

export type LoginKey = 'email' | 'password';

type LoginField = { key: LoginKey; label: string; format?: RegExp };

/** In screen order, which is also the order of the messages. */
export const loginFields: readonly LoginField[] = [
  // Unanchored on purpose: one match anywhere is enough, so "a@@b.c" passes.
  { key: 'email', label: 'Email', format: /\S+@\S+\.\S+/ },
  { key: 'password', label: 'Password' },
];

export type LoginValues = Partial<Record<LoginKey, string>>;
export type LoginErrors = Partial<Record<LoginKey, string>>;

/** Every white-space character, wherever it stands, as typed or pasted. */
export function stripWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}

function messageFor(
  { key, label, format }: LoginField,
  value: string,
): string | undefined {
  if (!value) {
    return `${label} is required`;
  }
  // Typing never stores white space; this catches values set any other way.
  if (key === 'password' && /\s/.test(value)) {
    return `${label} cannot contain spaces`;
  }
  if (format && !format.test(value)) {
    return `${label} has an invalid format`;
  }
  return undefined;
}

export function validate(values: LoginValues): LoginErrors {
  const errors: LoginErrors = {};
  for (const field of loginFields) {
    const message = messageFor(field, values[field.key] ?? '');
    if (message) {
      errors[field.key] = message;
    }
  }
  return errors;
}

/** The text of a refused sign-in: the first `errors` entry's message, if it is text. */
export function refusalMessage(body: unknown): string | undefined {
  const first = errorEntries(body)[0];
  const message = isRecord(first) ? ownMember(first, 'message') : undefined;
  return isNonEmptyString(message) ? message : undefined;
}

/** The answer's `authdata`; the sign-in writes decide whether it is a sign-in. */
export function authdataOf(body: unknown): unknown {
  return isRecord(body) ? ownMember(body, 'authdata') : undefined;
}

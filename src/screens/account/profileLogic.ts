import { errorEntries } from '../../api/fieldErrors';
import { isNonEmptyString, isRecord, ownMember } from '../../api/guards';
import { identityField } from '../../api/identity';

export type ProfileKey = 'name' | 'email' | 'mobile_no';

export type ProfileValues = Record<ProfileKey, string>;
export type ProfileErrors = Partial<Record<ProfileKey, string>>;

/** The edit form's fields, in screen order. */
export const profileFields: readonly { key: ProfileKey; label: string }[] = [
  { key: 'name', label: 'Full Name' },
  { key: 'email', label: 'Email' },
  { key: 'mobile_no', label: 'Mobile Number' },
];

/** The record's value as the form holds it; a Google account has no mobile. */
export function formText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

/** The form as it opens, from the sign-in record. */
export function profileValues(record: unknown): ProfileValues {
  return {
    name: formText(identityField(record, 'name')),
    email: formText(identityField(record, 'email')),
    mobile_no: formText(identityField(record, 'mobile_no')),
  };
}

/**
 * What typing stores, or null when the change is dropped: a text with a
 * blank is refused whole, while any other white space is taken out.
 */
export function enteredText(text: string): string | null {
  if (text.includes(' ')) {
    return null;
  }
  return text.replace(/\s/g, '');
}

function mobileMessage(value: string): string | undefined {
  const mobile = value.trim();
  if (!mobile) {
    return "Mobile no. can't be blank.";
  }
  if (mobile.length !== 10) {
    return 'Mobile no. must be 10 characters long.';
  }
  return /^[6-9]\d{9}$/.test(mobile) ? undefined : 'Invalid Mobile no.';
}

function emailMessage(email: string): string | undefined {
  // Unanchored on purpose: one match anywhere is enough.
  if (!/\S+@\S+\.\S+/.test(email)) {
    return 'Email is invalid.';
  }
  return email.split('@').length > 2
    ? 'Email should contain only one "@" symbol.'
    : undefined;
}

function nameMessage(value: string): string | undefined {
  const name = value.trim();
  if (!name) {
    return "Name can't be blank.";
  }
  if (/\s/.test(name)) {
    return 'Name should not contain spaces.';
  }
  return /[^A-Za-z0-9_\s]/.test(name)
    ? 'Name should not contain special characters.'
    : undefined;
}

/** Every field's first failing rule; the map holds only the fields that fail. */
export function validateProfile(values: Partial<ProfileValues>): ProfileErrors {
  const checks: [ProfileKey, string | undefined][] = [
    ['mobile_no', mobileMessage(values.mobile_no ?? '')],
    ['email', emailMessage(values.email ?? '')],
    ['name', nameMessage(values.name ?? '')],
  ];
  const errors: ProfileErrors = {};
  for (const [key, message] of checks) {
    if (message) {
      errors[key] = message;
    }
  }
  return errors;
}

/** The first `errors` entry's message of a refused update, if it is text. */
export function updateRefusalMessage(body: unknown): string | undefined {
  const first = errorEntries(body)[0];
  const message = isRecord(first) ? ownMember(first, 'message') : undefined;
  return isNonEmptyString(message) ? message : undefined;
}

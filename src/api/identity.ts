import { isRecord } from './guards';

export type IdentityField = 'id' | 'name' | 'email' | 'mobile_no';

/**
 * The service puts the user's identity either in a nested `user` or at the
 * top of the sign-in record. `user` wins unless its field is missing or null;
 * an empty text there still counts.
 */
export function identityField(record: unknown, field: IdentityField): unknown {
  if (!isRecord(record)) {
    return undefined;
  }
  const user = record.user;
  if (isRecord(user) && user[field] !== undefined && user[field] !== null) {
    return user[field];
  }
  return record[field];
}

export function identityText(
  record: unknown,
  field: Exclude<IdentityField, 'id'>,
): string {
  const value = identityField(record, field);
  return typeof value === 'string' ? value : '';
}

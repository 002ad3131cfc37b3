/**
 * Small checks for values that come from outside the app: service bodies,
 * stored JSON and route parameters. A wrong shape reads as absent.
 */
export type JsonObject = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isNonEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Own members only, so a key such as "constructor" never reaches the prototype. */
export function ownMember(record: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

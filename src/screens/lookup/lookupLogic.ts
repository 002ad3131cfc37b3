export const NO_DATA_MESSAGE = 'No Data Found!!!';

/** What a new text of the search bar does to the screen. */
export type TypingEffect = 'clear' | 'invalid' | 'reset';

export type TypingRule = { fieldLength: number; pattern: RegExp };

export function typingEffect(
  text: string,
  { fieldLength, pattern }: TypingRule,
): TypingEffect {
  const n = text.length;
  if (n === 0 || n > fieldLength) {
    return 'clear';
  }
  if (n >= 3 && !pattern.test(text)) {
    return 'invalid';
  }
  return 'reset';
}

/** `postReq` gives false, null or nothing when no answer came. */
export function isAnswer(body: unknown): boolean {
  return body !== false && body !== null && body !== undefined;
}

/** The service tells a spent allowance as 429, a number or a text. */
export function isDailyLimit(code: unknown): boolean {
  return (
    (typeof code === 'number' || typeof code === 'string') &&
    String(code) === '429'
  );
}

/** What one look-up's outcome does to its screen. */
export type LookupAnswer<R> = {
  /** A body came: it enters the history and the bookmark shows. */
  answered: boolean;
  noData: boolean;
  signOut: boolean;
  dailyLimit: boolean;
  result: R;
};

/** Texts shown as the service sends them; anything else shows as "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

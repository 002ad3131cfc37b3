import { randomInt } from 'node:crypto';

/** What a code was e-mailed for: confirming a sign-up or resetting a password. */
export type CodePurpose = 'signUp' | 'reset';

/**
 * The codes the service would e-mail, one live code per purpose and address.
 * A new code replaces the last; a code once accepted is spent.
 */
export type EmailedCodes = {
  send(purpose: CodePurpose, email: string): string;
  /** True, spending the code, when it is the live one. */
  accept(purpose: CodePurpose, email: string, code: unknown): boolean;
  /** For tests only: the live code, as the user would read it in the mail. */
  latest(purpose: CodePurpose, email: string): string | undefined;
  clear(): void;
};

export function createEmailedCodes(): EmailedCodes {
  const live = new Map<string, string>();
  const keyOf = (purpose: CodePurpose, email: string) => `${purpose} ${email}`;
  return {
    send(purpose, email) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      live.set(keyOf(purpose, email), code);
      return code;
    },
    accept(purpose, email, code) {
      const key = keyOf(purpose, email);
      if (typeof code !== 'string' || live.get(key) !== code) {
        return false;
      }
      live.delete(key);
      return true;
    },
    latest: (purpose, email) => live.get(keyOf(purpose, email)),
    clear: () => live.clear(),
  };
}

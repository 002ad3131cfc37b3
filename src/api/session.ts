/**
 * What the REST layer remembers of the current sign-in while the app runs:
 * the bearer token of the last renewal, how many renewals this session has
 * had, and a counter that every sign-in and sign-out moves on. A renewal or
 * a request that finds the counter moved belongs to a session that has
 * ended, and must change nothing.
 */
let bearerToken: string | undefined;
let renewals = 0;
let generation = 0;

export function setClientToken(token: string): void {
  bearerToken = token;
  renewals += 1;
}

export function clientToken(): string | undefined {
  return bearerToken;
}

export function currentSession(): number {
  return generation;
}

export function startNewSession(): void {
  generation += 1;
  bearerToken = undefined;
  renewals = 0;
}

/** Where a signed-in request stood when it was sent. */
export type RequestStamp = { session: number; renewals: number };

const stamps = new WeakMap<object, RequestStamp>();

export function stampRequest(config: object): void {
  stamps.set(config, { session: generation, renewals });
}

export function stampOf(config: object): RequestStamp | undefined {
  return stamps.get(config);
}

/** A renewal has given a new token since this request was sent. */
export function renewedSince(stamp: RequestStamp): boolean {
  return (
    stamp.session === generation &&
    stamp.renewals < renewals &&
    bearerToken !== undefined
  );
}

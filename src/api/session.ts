/**
 * What the REST layer remembers of the current sign-in while the app runs:
 * the bearer token of the last renewal, and a counter that every sign-in and
 * sign-out moves on. A renewal that finds the counter moved when its answer
 * comes belongs to a session that has ended, and must change nothing.
 */
let bearerToken: string | undefined;
let generation = 0;

export function setClientToken(token: string): void {
  bearerToken = token;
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
}

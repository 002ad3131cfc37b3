/** What both forms of the Google sign-in adapter hand to the app. */
export type GoogleAccount = {
  id: string;
  email: string;
  name: string;
  idToken: string;
};

export type GoogleSignInFailure =
  'cancelled' | 'inProgress' | 'noPlayServices' | 'other';

export class GoogleSignInError extends Error {
  readonly code: GoogleSignInFailure;

  constructor(code: GoogleSignInFailure, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

/** The user stopped, or the device cannot sign in: nothing to report. */
export function isQuietGoogleFailure(error: unknown): boolean {
  return error instanceof GoogleSignInError && error.code !== 'other';
}

/**
 * Browser stand-in for Google sign-in. A browser build has no Google
 * account chooser of the platform's kind, so this stand-in answers each
 * sign-in from `globalThis.__vorlaneGoogleStandIn`, which end-to-end tests
 * set before the page loads:
 *   { outcome?: 'account' | 'cancel' | 'inProgress' | 'noPlayServices' | 'fail',
 *     account?: { id, email, name, idToken } }
 * No script, or no outcome, picks an account; no account picks the default
 * one, which the stand-in service knows as a seeded Google account.
 */
import { isRecord } from '../api/guards';
import { GoogleSignInError, type GoogleAccount } from './googleSignInError';

export type { GoogleAccount };

export const defaultStandInAccount: GoogleAccount = {
  id: '104857600000000000001',
  email: 'meera@example.com',
  name: 'Meera Iyer',
  idToken: 'stand-in-id-token-meera',
};

type Script = { outcome: unknown; account: unknown };

function script(): Script {
  const value: unknown = Reflect.get(globalThis, '__vorlaneGoogleStandIn');
  return isRecord(value)
    ? { outcome: value.outcome, account: value.account }
    : { outcome: undefined, account: undefined };
}

function scriptedAccount(value: unknown): GoogleAccount {
  if (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.email === 'string' &&
    typeof value.name === 'string' &&
    typeof value.idToken === 'string'
  ) {
    const { id, email, name, idToken } = value;
    return { id, email, name, idToken };
  }
  return defaultStandInAccount;
}

export function configureGoogleSignIn(_webClientId: string): void {}

export async function hasPlayServices(): Promise<void> {
  if (script().outcome === 'noPlayServices') {
    throw new GoogleSignInError(
      'noPlayServices',
      'Google Play services are not available',
    );
  }
}

export async function signInWithGoogle(): Promise<GoogleAccount | undefined> {
  const { outcome, account } = script();
  switch (outcome) {
    case 'cancel':
      return undefined;
    case 'inProgress':
      throw new GoogleSignInError('inProgress', 'A sign-in is in progress');
    case 'noPlayServices':
      throw new GoogleSignInError(
        'noPlayServices',
        'Google Play services are not available',
      );
    case 'fail':
      throw new Error('Google sign-in failed');
    default:
      return scriptedAccount(account);
  }
}

/*
 * Wraps the Google sign-in library so that callers deal with plain accounts and our own error
 * codes. Rejections from both async calls go through one translation step, while a response other
 * than success becomes undefined. The configure call has to come before signing in.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import {
  GoogleSignInError,
  type GoogleAccount,
  type GoogleSignInFailure,
} from './googleSignInError';

export type { GoogleAccount };

/**
 * A status left out of this map keeps the library's own error; 'other' is not produced here.
 */
const failureByStatus: Record<string, GoogleSignInFailure> = {
  [statusCodes.SIGN_IN_CANCELLED]: 'cancelled',
  [statusCodes.IN_PROGRESS]: 'inProgress',
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'noPlayServices',
};

/** The library's coded rejections become ours; anything else passes as it is. */
function translated(error: unknown): unknown {
  if (!isErrorWithCode(error)) {
    return error;
  }
  const code = failureByStatus[error.code];
  return code ? new GoogleSignInError(code, error.message) : error;
}

export function configureGoogleSignIn(webClientId: string): void {
  GoogleSignin.configure({
    webClientId,
    scopes: ['profile', 'email'],
    offlineAccess: false,
  });
}

export async function hasPlayServices(): Promise<void> {
  let available: boolean;
  try {
    available = await GoogleSignin.hasPlayServices({
      showPlayServicesUpdateDialog: true,
    });
  } catch (error) {
    throw translated(error);
  }
  // The library can also answer false instead of rejecting; both end as the same noPlayServices
  // failure.
  if (!available) {
    throw new GoogleSignInError(
      'noPlayServices',
      'Google Play services are not available',
    );
  }
}

/** The chosen account, or undefined when the user closed the chooser. */
export async function signInWithGoogle(): Promise<GoogleAccount | undefined> {
  let response;
  try {
    response = await GoogleSignin.signIn();
  } catch (error) {
    throw translated(error);
  }
  if (response.type !== 'success') {
    return undefined;
  }
  // A null name or idToken becomes an empty string, so a missing token reaches the caller as ''
  // and not as null.
  const { user, idToken } = response.data;
  return {
    id: user.id,
    email: user.email,
    name: user.name ?? '',
    idToken: idToken ?? '',
  };
}

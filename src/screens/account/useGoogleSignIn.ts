/*
 * Takes a Google account from the platform's sign-in to a stored session. The chain runs inside
 * the gate handed in, so it cannot overlap another sign-in that holds the same gate. Its failures
 * are caught at the end of the chain, and those not counted as quiet are logged.
 */
import { useCallback, useEffect } from 'react';
import { logError } from '../../api/log';
import { GOOGLE_WEB_CLIENT_ID } from '../../config';
import { useAuth } from '../../context/AuthContext';
import { showAlert } from '../../platform/alert';
import {
  configureGoogleSignIn,
  hasPlayServices,
  signInWithGoogle,
} from '../../platform/googleSignIn';
import { isQuietGoogleFailure } from '../../platform/googleSignInError';
import { authdataOf } from './loginLogic';
import { requestGoogleCallback } from './loginRequests';
import type { SignInGate } from './useSignInGate';

function showDialog(): void {
  showAlert(undefined, 'Logged in successfully', [{ text: 'OK' }]);
}

/** Sign-in with a Google account, verified by the service. */
export function useGoogleSignIn({ run }: SignInGate) {
  const { saveAuthData } = useAuth();

  useEffect(() => {
    configureGoogleSignIn(GOOGLE_WEB_CLIENT_ID);
  }, []);

  const signIn = useCallback(async () => {
    try {
      await hasPlayServices();
      const account = await signInWithGoogle();
      // Without an account there is nothing to verify, so the attempt ends before the service is
      // asked.
      if (!account) {
        return;
      }
      const answer = await requestGoogleCallback(account);
      if (answer.status !== 200) {
        return;
      }
      // The save is awaited first: if it rejects, the dialog is skipped and the catch takes over.
      await saveAuthData(authdataOf(answer.body));
      showDialog();
    } catch (error) {
      // Every step fails the same way for the user: the form comes back.
      if (!isQuietGoogleFailure(error)) {
        logError('Google Sign-In Error:', error);
      }
    }
  }, [saveAuthData]);

  const signWithGoggleIn = useCallback(
    () => run('google', signIn),
    [run, signIn],
  );

  return { signWithGoggleIn };
}

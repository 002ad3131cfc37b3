import { useCallback, useEffect, useRef, useState } from 'react';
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

function showDialog(): void {
  showAlert(undefined, 'Logged in successfully', [{ text: 'OK' }]);
}

/** Sign-in with a Google account, verified by the service. */
export function useGoogleSignIn() {
  const { saveAuthData } = useAuth();
  const [googleBusy, setGoogleBusy] = useState(false);
  const inFlight = useRef(false);

  useEffect(() => {
    configureGoogleSignIn(GOOGLE_WEB_CLIENT_ID);
  }, []);

  const signWithGoggleIn = useCallback(async () => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setGoogleBusy(true);
    try {
      await hasPlayServices();
      const account = await signInWithGoogle();
      if (!account) {
        return;
      }
      const answer = await requestGoogleCallback(account);
      if (answer.status !== 200) {
        return;
      }
      await saveAuthData(authdataOf(answer.body));
      showDialog();
    } catch (error) {
      // Every step fails the same way for the user: the form comes back.
      if (!isQuietGoogleFailure(error)) {
        logError('Google Sign-In Error:', error);
      }
    } finally {
      inFlight.current = false;
      setGoogleBusy(false);
    }
  }, [saveAuthData]);

  return { googleBusy, signWithGoggleIn };
}

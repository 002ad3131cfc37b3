/*
 * Supplies a screen with the day's usage, the credits left and a timed snack bar. The user id from
 * the auth data becomes a request path, and the number read from the answer sets usage and credits
 * in one step. A mounted flag and a set of pending timers are shared by the effects and callbacks,
 * so a late answer or timer changes nothing after unmounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { AuthApi } from '../../api/authClient';
import { identityField } from '../../api/identity';
import { logError, logErrorFirst } from '../../api/log';
import { SUPPORT_URL } from '../../config';
import { useAuth } from '../../context/AuthContext';
import {
  creditsLeft,
  readDailyUsage,
  SNACKBAR_MS,
  SNACKBAR_TEXT,
  usagePath,
} from './dailyUsageLogic';

/**
 * Null and the empty text stand for "not loaded"; they also remain after a failed load.
 */
type Usage = { usage: number | null; credits: number | '' };

/** Today's look-ups, loaded once per visit, and the screen's snack bar. */
export function useDailyUsage() {
  const { authData } = useAuth();
  const [{ usage, credits }, setUsage] = useState<Usage>({
    usage: null,
    credits: '',
  });
  const [snackbarText, setSnackbarText] = useState('');
  const [snackbarShown, setSnackbarShown] = useState(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const path = usagePath(identityField(authData, 'id'));

  useEffect(() => {
    // Set again on each run, since React's strict mode can clean up and rerun an effect on the
    // same refs.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(timer => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  // Once per visit: the user id is fixed while signed in.
  const loaded = useRef(false);
  // A null path leaves the flag unset, so the load can still start when an id arrives. The flag
  // goes up before the request, so a failed load is not repeated.
  useEffect(() => {
    if (loaded.current || path === null) {
      return;
    }
    loaded.current = true;
    getLimit(path).then(used => {
      // Compared with undefined because a usage of 0 is a real answer.
      if (used !== undefined && mounted.current) {
        setUsage({ usage: used, credits: creditsLeft(used) });
      }
    });
  }, [path]);

  const handleSnackbarDismiss = useCallback(() => setSnackbarShown(false), []);

  // A later tap does not extend the bar: each tap's timer runs to its end.
  const showSnackbar = useCallback(() => {
    setSnackbarText(SNACKBAR_TEXT);
    setSnackbarShown(true);
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which thus holds just those still to be cleared.
      timers.current.delete(timer);
      handleSnackbarDismiss();
    }, SNACKBAR_MS);
    timers.current.add(timer);
  }, [handleSnackbarDismiss]);

  return {
    usage,
    credits,
    snackbarText,
    snackbarShown,
    showSnackbar,
    handleSnackbarDismiss,
    ContactUs,
  };
}

/**
 * A failed request is logged and becomes undefined instead of a rejection.
 */
async function getLimit(path: string): Promise<number | undefined> {
  let body: unknown;
  try {
    body = (await AuthApi.get<unknown>(path)).data;
  } catch (error) {
    logErrorFirst(error, 'error');
    return undefined;
  }
  return readDailyUsage(body);
}

function ContactUs(): void {
  // Deferred so that a synchronous throw lands in the same catch.
  Promise.resolve()
    .then(() => Linking.openURL(SUPPORT_URL))
    .catch(error => logError('Opening the support page failed:', error));
}

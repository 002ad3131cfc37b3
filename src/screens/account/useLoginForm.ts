/*
 * Holds the state of the e-mail and password form and carries a submit from the local checks
 * through the request to the stored session. A submit with local errors stops there; otherwise
 * signIn runs inside the gate handed in. A refusal with a readable message becomes a snackbar, and
 * other failures are logged.
 */
import { useCallback, useState } from 'react';
import { refusalBody } from '../../api/fieldErrors';
import { logError } from '../../api/log';
import { useAuth } from '../../context/AuthContext';
import { useSnackbar } from '../../context/SnackbarContext';
import {
  authdataOf,
  refusalMessage,
  stripWhiteSpace,
  validate,
  type LoginErrors,
  type LoginKey,
  type LoginValues,
} from './loginLogic';
import { requestLogin, type SignInAnswer } from './loginRequests';
import type { SignInGate } from './useSignInGate';

/** The e-mail and password form: its values, messages and sign-in. */
export function useLoginForm({ run }: SignInGate) {
  const { saveAuthData } = useAuth();
  const { showSnackBar } = useSnackbar();
  const [values, setValues] = useState<LoginValues>({});
  const [errors, setErrors] = useState<LoginErrors>({});
  const [passwordVisible, setPasswordVisible] = useState(false);

  const handleChange = useCallback((text: string, key: LoginKey) => {
    setValues(current => ({ ...current, [key]: stripWhiteSpace(text) }));
    // Typing clears the message of the edited field alone; the others stay until the next submit
    // replaces the whole set.
    setErrors(current => {
      const next = { ...current };
      delete next[key];
      return next;
    });
  }, []);

  const togglePasswordVisibility = useCallback(
    () => setPasswordVisible(visible => !visible),
    [],
  );

  const signIn = useCallback(
    async (form: LoginValues) => {
      let answer: SignInAnswer;
      try {
        answer = await requestLogin(form);
      } catch (error) {
        const message = refusalMessage(refusalBody(error));
        if (message) {
          showSnackBar('login', message);
        } else {
          logError('Unexpected error:', error);
        }
        return;
      }
      if (answer.status !== 200) {
        return;
      }
      // A failed save has its own catch, because the service did accept the sign-in: it is logged
      // and never read as a refusal.
      try {
        await saveAuthData(authdataOf(answer.body));
      } catch (error) {
        logError('Unexpected error:', error);
      }
    },
    [saveAuthData, showSnackBar],
  );

  const handleLogin = useCallback(async () => {
    const found = validate(values);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      return;
    }
    await run('email', () => signIn(values));
  }, [run, signIn, values]);

  return {
    values,
    errors,
    passwordVisible,
    handleChange,
    handleLogin,
    togglePasswordVisibility,
  };
}

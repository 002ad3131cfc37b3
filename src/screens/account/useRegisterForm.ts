/*
 * Runs a sign-up in two stages: the form is checked and sent, an accepted one moves on to the
 * code, and the code's check ends by storing the session. Registering and verifying each have a
 * gate of their own, which stops a double tap on one without blocking the other. The form's values
 * outlive the change of stage, because the code is sent together with the address from them. Local
 * messages and the service's list share one error state, told apart by its kind.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { refusalBody } from '../../api/fieldErrors';
import { logError } from '../../api/log';
import { useAuth } from '../../context/AuthContext';
import { useSnackbar } from '../../context/SnackbarContext';
import { showAlert } from '../../platform/alert';
import { authdataOf } from './loginLogic';
import {
  acceptedMessages,
  codeRefusalText,
  firstEntryMessage,
  isCodeSent,
  NO_ERRORS,
  refusedFields,
  withFieldMessage,
  type RegisterErrorState,
} from './registerLogic';
import {
  requestRegister,
  requestVerifyOtp,
  type Answer,
} from './registerRequests';
import {
  liveCheck,
  validateRegister,
  type RegisterKey,
  type RegisterValues,
} from './registerValidation';

export type RegisterStage = 'form' | 'code';

export type RegisterForm = ReturnType<typeof useRegisterForm>;

export function showDialog(text: string): void {
  showAlert(undefined, text, [{ text: 'OK' }]);
}

/**
 * One request at a time. The ref answers at once, since a second tap can land
 * before the disabled button redraws.
 */
function useRequestGate() {
  const [running, setRunning] = useState(false);
  const held = useRef(false);

  // A call made while the gate is held resolves at once and its task is dropped, not queued. The
  // gate opens again even if the task throws, and that error still reaches the caller.
  const run = useCallback(async (task: () => Promise<void>) => {
    if (held.current) {
      return;
    }
    held.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      held.current = false;
      setRunning(false);
    }
  }, []);

  // The object changes only when running flips, so the handlers that depend on the gate are not
  // rebuilt at each keystroke.
  return useMemo(() => ({ running, run }), [running, run]);
}

/** The sign-up form, then the e-mailed code that confirms it and signs in. */
export function useRegisterForm() {
  const { saveAuthData } = useAuth();
  const { showSnackBar } = useSnackbar();
  const [values, setValues] = useState<RegisterValues>({});
  const [errors, setErrors] = useState<RegisterErrorState>(NO_ERRORS);
  const [code, setCode] = useState('');
  const [stage, setStage] = useState<RegisterStage>('form');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [confirmPasswordVisible, setConfirmPasswordVisible] = useState(false);
  const registerGate = useRequestGate();
  const verifyGate = useRequestGate();

  const handleChange = useCallback((text: string, key: RegisterKey) => {
    // What is stored is the value liveCheck returns, not the raw text, and its message replaces
    // the field's state in the same step.
    const { value, message } = liveCheck(key, text);
    setValues(current => ({ ...current, [key]: value }));
    setErrors(current => withFieldMessage(current, key, message));
  }, []);

  const togglePasswordVisibility = useCallback(
    () => setPasswordVisible(visible => !visible),
    [],
  );
  const toggleConfirmPasswordVisibility = useCallback(
    () => setConfirmPasswordVisible(visible => !visible),
    [],
  );

  const register = useCallback(
    async (form: RegisterValues) => {
      let answer: Answer;
      try {
        answer = await requestRegister(form);
      } catch (error) {
        const list = refusedFields(refusalBody(error));
        if (list) {
          // The whole list is kept for the form, while the snackbar gets a single message taken
          // from it.
          setErrors({ kind: 'service', list });
          showSnackBar('register', firstEntryMessage(list));
        } else {
          logError('Unexpected error:', error);
        }
        return;
      }
      if (isCodeSent(answer.body)) {
        setStage('code');
      }
    },
    [showSnackBar],
  );

  const handleRegister = useCallback(async () => {
    const found = validateRegister(values);
    // Set even when nothing was found, which clears the service's list from an earlier refusal
    // before the form is sent again.
    setErrors({ kind: 'fields', map: found });
    if (Object.keys(found).length > 0) {
      return;
    }
    await registerGate.run(() => register(values));
  }, [register, registerGate, values]);

  // Catches its own save error, so the dialog appears after a stored session only and verify
  // carries on either way.
  const signIn = useCallback(
    async (body: unknown) => {
      try {
        await saveAuthData(authdataOf(body));
      } catch (error) {
        logError('Unexpected error:', error);
        return;
      }
      showDialog('Registered successfully!');
    },
    [saveAuthData],
  );

  const verify = useCallback(
    async (email: string | undefined, emailotp: string) => {
      let answer: Answer;
      try {
        answer = await requestVerifyOtp(email, emailotp);
      } catch (error) {
        const text = codeRefusalText(refusalBody(error));
        if (text === undefined) {
          logError('Unexpected error:', error);
        } else {
          showSnackBar('optVerify', text);
        }
        return;
      }
      if (answer.status === 200) {
        await signIn(answer.body);
      }
      // Reached after any answer that did not reject, whatever its status and whether or not the
      // sign-in was stored.
      const messages = acceptedMessages(answer.body);
      if (messages) {
        showSnackBar('optVerify', messages);
      }
    },
    [showSnackBar, signIn],
  );

  const handleOTPVerify = useCallback(
    () => verifyGate.run(() => verify(values.email, code)),
    [code, values.email, verify, verifyGate],
  );

  // Only the stage changes: the form comes back filled, and the code typed so far is kept.
  const editDetails = useCallback(() => setStage('form'), []);

  return {
    values,
    errors,
    code,
    stage,
    passwordVisible,
    confirmPasswordVisible,
    registering: registerGate.running,
    verifying: verifyGate.running,
    handleChange,
    handleRegister,
    handleOTPVerify,
    setCode,
    editDetails,
    togglePasswordVisibility,
    toggleConfirmPasswordVisibility,
  };
}

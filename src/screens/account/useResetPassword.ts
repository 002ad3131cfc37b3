/*
 * Keeps the form of a password reset and moves it on as the service accepts each step. The
 * handlers share send, which lets one request through at a time, turns a failure into snackbars or
 * a log entry, and calls the handler's accepted function after an answer. Progress lies in two
 * flags: isOtpStage once the code is sent, isNewPassword once it is accepted. The address from the
 * first step goes out with each later request too, so it has to stay in values.
 */
import { useCallback, useRef, useState } from 'react';
import { refusalBody } from '../../api/fieldErrors';
import { logError } from '../../api/log';
import { useSnackbar } from '../../context/SnackbarContext';
import { showAlert } from '../../platform/alert';
import {
  failureOutcome,
  isCodeSent,
  validate,
  validateResetPswd,
  type ResetErrors,
  type ResetKey,
  type ResetRequest,
  type ResetValues,
} from './resetLogic';
import {
  requestCodeCheck,
  requestNewPassword,
  requestResetCode,
  type ResetAnswer,
} from './resetRequests';

const EMPTY_FORM: ResetValues = {
  email: '',
  password: '',
  confirm_password: '',
};

/**
 * The three steps of a password reset: the address, the e-mailed code and
 * the new password. Everything is lost when the screen closes.
 */
export function useResetPassword(backToSignIn: () => void) {
  const { showSnackBar } = useSnackbar();
  const [values, setValues] = useState<ResetValues>(EMPTY_FORM);
  const [errors, setErrors] = useState<ResetErrors>({});
  const [emailotp, setEmailotp] = useState('');
  const [isOtpStage, setOtpStage] = useState(false);
  const [isNewPassword, setNewPassword] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [running, setRunning] = useState<ResetRequest | undefined>(undefined);
  // Answers at once: two taps can land before the disabled button redraws.
  const held = useRef(false);

  const send = useCallback(
    async (
      request: ResetRequest,
      call: () => Promise<ResetAnswer>,
      accepted: (answer: ResetAnswer) => void,
    ) => {
      if (held.current) {
        return;
      }
      held.current = true;
      setRunning(request);
      // Stays undefined when the call fails, which is how the end of send knows to skip accepted.
      let answer: ResetAnswer | undefined;
      try {
        answer = await call();
      } catch (error) {
        const { snackBars, logged } = failureOutcome(
          request,
          refusalBody(error),
        );
        // One refusal can show two messages: for forgetPassword the general one comes under
        // 'email', then the first field error under 'forgetPswd'.
        snackBars.forEach(({ kind, message }) => showSnackBar(kind, message));
        if (logged) {
          logError('Unexpected error:', error);
        }
      } finally {
        // Opens before accepted runs, so the next step starts with a free gate.
        held.current = false;
        setRunning(undefined);
      }
      if (answer) {
        accepted(answer);
      }
    },
    [showSnackBar],
  );

  const handleChange = useCallback((text: string, key: ResetKey) => {
    setValues(current => ({ ...current, [key]: text }));
    setErrors(current => {
      const next = { ...current };
      delete next[key];
      return next;
    });
  }, []);

  const handleForgotPassowrd = useCallback(async () => {
    // This check looks at the address alone; the password fields are still empty at this step and
    // raise no error.
    const found = validate(values);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      return;
    }
    await send(
      'forgetPassword',
      () => requestResetCode(values.email ?? ''),
      ({ body }) => {
        if (isCodeSent(body)) {
          setOtpStage(true);
        }
      },
    );
  }, [send, values]);

  const handleOTPVerify = useCallback(
    () =>
      send(
        'verifyOtp',
        () => requestCodeCheck(values.email ?? '', emailotp),
        () => setNewPassword(true),
      ),
    [emailotp, send, values.email],
  );

  // The order of the checks decides the message. With 'abc1!' as the password, five characters
  // fail the pattern and the field gets its format error; the two passwords are compared only when
  // both are present and the first one passes.
  const ResetPassword = useCallback(async () => {
    const found = validateResetPswd(values);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      return;
    }
    if (values.password !== values.confirm_password) {
      showSnackBar('resetPswd', 'Both passwords should be the same.');
      return;
    }
    await send(
      'setNewPassword',
      () => requestNewPassword(values.email ?? '', values.password ?? ''),
      ({ status }) => {
        // Another accepted status leaves the screen and its fields as they are, with neither the
        // alert nor the way back.
        if (status !== 200) {
          return;
        }
        showAlert(undefined, 'Password Reset successfully! Now Login', [
          { text: 'OK' },
        ]);
        backToSignIn();
      },
    );
  }, [backToSignIn, send, showSnackBar, values]);

  // The address and the held code stay for the next Submit.
  const editEmail = useCallback(() => setOtpStage(false), []);
  const togglePassword = useCallback(
    () => setPasswordShown(shown => !shown),
    [],
  );
  const toggleConfirm = useCallback(() => setConfirmShown(shown => !shown), []);

  return {
    values,
    errors,
    emailotp,
    isOtpStage,
    isNewPassword,
    passwordShown,
    confirmShown,
    running,
    handleChange,
    setEmailotp,
    editEmail,
    togglePassword,
    toggleConfirm,
    handleForgotPassowrd,
    handleOTPVerify,
    ResetPassword,
  };
}

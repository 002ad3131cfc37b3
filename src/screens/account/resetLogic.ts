import { errorEntries } from '../../api/fieldErrors';
import { isNonEmptyString, isRecord, ownMember } from '../../api/guards';

export type ResetKey = 'email' | 'password' | 'confirm_password';

type ResetField = { key: ResetKey; label: string; test?: RegExp };

export type ResetValues = Partial<Record<ResetKey, string>>;
export type ResetErrors = Partial<Record<ResetKey, string>>;

/** The address step, in screen order. */
export const emailFields: readonly ResetField[] = [
  // Unanchored on purpose: one match anywhere is enough, blanks around included.
  { key: 'email', label: 'Email', test: /\S+@\S+\.\S+/ },
];

/** The new-password step, in screen order. */
export const passwordFields: readonly ResetField[] = [
  {
    key: 'password',
    label: 'Password',
    test: /^(?=.*[a-zA-Z])(?=.*[0-9])(?=.*[@$!%*#?&])(?!.*\s).{6,}$/,
  },
  { key: 'confirm_password', label: 'Confirm Password' },
];

function check(
  fields: readonly ResetField[],
  values: ResetValues,
  failed: (label: string) => string,
): ResetErrors {
  const errors: ResetErrors = {};
  for (const { key, label, test } of fields) {
    // Not trimmed: a value of blanks is present, and only the test judges it.
    const value = values[key] ?? '';
    if (!value) {
      errors[key] = `${label} is required`;
    } else if (test && !test.test(value)) {
      errors[key] = failed(label);
    }
  }
  return errors;
}

export function validate(values: ResetValues): ResetErrors {
  return check(emailFields, values, label => `${label} has an invalid format`);
}

export function validateResetPswd(values: ResetValues): ResetErrors {
  return check(
    passwordFields,
    values,
    label =>
      `${label} must be minium 6 characters, alteast one letter, one number and one special character!`,
  );
}

/** Only this exact text moves on to the code; any other 2xx stays put. */
export function isCodeSent(body: unknown): boolean {
  return isRecord(body) && ownMember(body, 'status') === 'Success';
}

/** A service message as one text: a string as it is, or a record's `message`. */
export function messageText(value: unknown): string | undefined {
  if (isNonEmptyString(value)) {
    return value;
  }
  const inner = isRecord(value) ? ownMember(value, 'message') : undefined;
  return isNonEmptyString(inner) ? inner : undefined;
}

export type ResetRequest = 'forgetPassword' | 'verifyOtp' | 'setNewPassword';

export type SnackBarShown = { kind: string; message: string };

export type FailureOutcome = {
  snackBars: SnackBarShown[];
  /** Whether the failure goes to the log as unexpected. */
  logged: boolean;
};

/** What a refused or unanswered request shows; `body` is undefined without an answer. */
export function failureOutcome(
  request: ResetRequest,
  body: unknown,
): FailureOutcome {
  const message = isRecord(body)
    ? messageText(ownMember(body, 'message'))
    : undefined;
  const shown = (kind: string): SnackBarShown[] =>
    message === undefined ? [] : [{ kind, message }];

  switch (request) {
    case 'forgetPassword': {
      const first = messageText(errorEntries(body)[0]);
      return {
        snackBars: [
          ...shown('email'),
          ...(first === undefined
            ? []
            : [{ kind: 'forgetPswd', message: first }]),
        ],
        logged: message === undefined,
      };
    }
    case 'verifyOtp':
      return {
        snackBars: shown('forgetPswdotpVerify'),
        logged: message === undefined,
      };
    case 'setNewPassword':
      return { snackBars: shown('resetPswdErr'), logged: false };
  }
}

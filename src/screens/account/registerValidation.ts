/**
 * Holds the sign-up form's fields and its two levels of checking. While typing, `liveCheck` turns
 * a text into the value to store and an early message for name and number. `validateRegister` then
 * runs one rule per key over the stored values, reading a missing value as '', and collects the
 * first message of each. Nothing is shared between calls: the state is the values object passed
 * in.
 */
export type RegisterKey =
  'name' | 'email' | 'mobile_no' | 'password' | 'confirm_password';

/**
 * A missing key is a field not yet filled in.
 */
export type RegisterValues = Partial<Record<RegisterKey, string>>;
/**
 * A missing key means that the field passes, so an empty object is a valid form.
 */
export type RegisterErrors = Partial<Record<RegisterKey, string>>;

/** The form's rows, in screen order. */
export const registerFields: readonly { key: RegisterKey; label: string }[] = [
  { key: 'name', label: 'Full Name' },
  { key: 'email', label: 'Email' },
  { key: 'mobile_no', label: 'Mobile Number' },
  { key: 'password', label: 'Password' },
  { key: 'confirm_password', label: 'Confirm Password' },
];

/**
 * The lookaheads each scan from the start without consuming, so the letter, digit and special
 * character may come in any order. The negative one refuses white space anywhere, and `.{6,}` sets
 * the length. 'abc12$' passes with six characters; 'abc 12$' has seven but fails on its blank.
 */
const PASSWORD_FORMAT =
  /^(?=.*[a-zA-Z])(?=.*[0-9])(?=.*[@$!%*#?&])(?!.*\s).{6,}$/;

/**
 * Rules also receive the whole form, because the confirmation has to be compared with another
 * field.
 */
type Rule = (value: string, values: RegisterValues) => string | undefined;

/**
 * Tests emptiness alone; which characters a name may hold is judged in `liveCheck`.
 */
function nameMessage(value: string): string | undefined {
  return value ? undefined : "Name can't be blank.";
}

function mobileMessage(value: string): string | undefined {
  if (!value) {
    return "Mobile no. can't be blank.";
  }
  // Length comes before the pattern, so '98765' is told about its length, and '5876543210', with
  // ten digits, about being invalid for its first digit.
  if (value.length !== 10) {
    return 'Mobile no. must be 10 characters long.';
  }
  return /^[6-9]\d{9}$/.test(value) ? undefined : 'Invalid Mobile no.';
}

function emailMessage(value: string): string | undefined {
  if (!value) {
    return "Email can't be blank.";
  }
  // Unanchored: one match anywhere is enough, so a trailing blank passes.
  if (!/\S+@\S+\.\S+/.test(value)) {
    return 'Email is invalid.';
  }
  return value.split('@').length > 2
    ? 'Email should contain only one "@" symbol.'
    : undefined;
}

function passwordMessage(value: string): string | undefined {
  if (!value) {
    return "Password can't be blank.";
  }
  return PASSWORD_FORMAT.test(value)
    ? undefined
    : 'Password must be minium 6 characters long, alteast one letter, one number and one special character!';
}

function confirmMessage(
  value: string,
  values: RegisterValues,
): string | undefined {
  if (!value) {
    return "Confirm password can't be blank.";
  }
  // The value is not empty at this point, so a missing password, read as '', is a mismatch.
  return value === (values.password ?? '')
    ? undefined
    : 'Both password should match.';
}

/** Checked in this order, which is not the screen's. */
const rules: readonly [RegisterKey, Rule][] = [
  ['name', nameMessage],
  ['mobile_no', mobileMessage],
  ['email', emailMessage],
  ['password', passwordMessage],
  ['confirm_password', confirmMessage],
];

/** Each key's first failing rule; a passing key has no entry. */
export function validateRegister(values: RegisterValues): RegisterErrors {
  const errors: RegisterErrors = {};
  for (const [key, rule] of rules) {
    // The fallback to '' lets an untouched field reach its blank message instead of passing
    // undefined to a rule.
    const message = rule(values[key] ?? '', values);
    if (message) {
      errors[key] = message;
    }
  }
  return errors;
}

export type LiveCheck = { value: string; message: string | undefined };

/** What typing stores for a field, and the message it shows at once, if any. */
export function liveCheck(key: RegisterKey, text: string): LiveCheck {
  if (key === 'name') {
    const value = text.trim();
    // Judged after trimming, so a name of blanks counts as empty, while blanks between words are
    // allowed by `\s`.
    const bad = !value || /[^a-zA-Z\s]/.test(value);
    return {
      value,
      message: bad
        ? "Name can't be blank and should contain only letters and spaces."
        : undefined,
    };
  }
  if (key === 'mobile_no') {
    const value = text.trim();
    // An empty number waits for "Continue" to be called blank.
    return {
      value,
      message: /[^0-9]/.test(value)
        ? 'Mobile no. should contain only numbers.'
        : undefined,
    };
  }
  // Email and both passwords are stored untouched; their rules run in `validateRegister`.
  return { value: text, message: undefined };
}

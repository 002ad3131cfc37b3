/*
 * Pins the two checks of the sign-up form: the full one over all fields and the live one run on a
 * typed text. The full check is tested by spoiling one field of a good form and comparing the
 * whole map, so a second, unexpected message fails the row too. The live check is tested as a
 * pair, the value to store and the message to show. The two differ on purpose in places: a cleared
 * number is blank to the full check but draws no live message.
 */
import {
  liveCheck,
  validateRegister,
  type RegisterKey,
  type RegisterValues,
} from './registerValidation';

/**
 * `Required` makes the compiler insist on all five keys, so a field added to RegisterKey must get
 * a good value here.
 */
const GOOD: Required<RegisterValues> = {
  name: 'Asha Verma',
  email: 'asha.new@example.com',
  mobile_no: '9876543210',
  password: 'Secret#1',
  confirm_password: 'Secret#1',
};

/**
 * Compared as a whole text, so it has to equal the message in the logic letter for letter.
 */
const PASSWORD_RULE =
  'Password must be minium 6 characters long, alteast one letter, one number and one special character!';

describe('validateRegister', () => {
  it('passes a well-filled form', () => {
    expect(validateRegister(GOOD)).toEqual({});
  });

  it('asks for every field of an untouched form, in checking order', () => {
    const errors = validateRegister({});
    // Entries become an array, and arrays are compared in order. Comparing the objects themselves
    // would not notice a changed checking order.
    expect(Object.entries(errors)).toEqual([
      ['name', "Name can't be blank."],
      ['mobile_no', "Mobile no. can't be blank."],
      ['email', "Email can't be blank."],
      ['password', "Password can't be blank."],
      ['confirm_password', "Confirm password can't be blank."],
    ]);
  });

  // Nothing is trimmed in the full check. The email with a trailing blank passes because the
  // pattern needs one match anywhere, and 'abc12$' is the shortest password allowed, with exactly
  // six characters. 'abc12^' has the length, letters and digits but no special character from the
  // accepted set.
  it.each<[string, RegisterKey, string, string | undefined]>([
    ['an empty number', 'mobile_no', '', "Mobile no. can't be blank."],
    [
      '9 digits',
      'mobile_no',
      '987654321',
      'Mobile no. must be 10 characters long.',
    ],
    [
      '11 digits',
      'mobile_no',
      '98765432101',
      'Mobile no. must be 10 characters long.',
    ],
    ['10 digits from 0', 'mobile_no', '0876543210', 'Invalid Mobile no.'],
    ['10 digits from 5', 'mobile_no', '5876543210', 'Invalid Mobile no.'],
    ['10 digits from 6', 'mobile_no', '6876543210', undefined],
    [
      '10 characters with a letter',
      'mobile_no',
      '98765a3210',
      'Invalid Mobile no.',
    ],
    [
      'an e-mail without a dot after "@"',
      'email',
      'asha@example',
      'Email is invalid.',
    ],
    ['an e-mail without "@"', 'email', 'asha.example.com', 'Email is invalid.'],
    [
      'two "@" in a row',
      'email',
      'a@@b.co',
      'Email should contain only one "@" symbol.',
    ],
    [
      'an e-mail with a trailing blank',
      'email',
      'asha@example.com ',
      undefined,
    ],
    [
      '6 characters with letter, digit and special',
      'password',
      'abc12$',
      undefined,
    ],
    ['no special character', 'password', 'abc123', PASSWORD_RULE],
    ['a blank inside', 'password', 'abc 12$', PASSWORD_RULE],
    ['a special outside the eight', 'password', 'abc12^', PASSWORD_RULE],
    ['5 characters', 'password', 'ab12$', PASSWORD_RULE],
    ['no digit', 'password', 'abcde$', PASSWORD_RULE],
    ['no letter', 'password', '12345$', PASSWORD_RULE],
  ])('%s', (_, key, value, message) => {
    const values: RegisterValues = { ...GOOD, [key]: value };
    // A changed password would no longer equal the confirmation in GOOD and would add a second
    // message, so the confirmation follows it.
    if (key === 'password') {
      values.confirm_password = value;
    }
    // The computed key makes the expected map hold this one field, or nothing when the row expects
    // a pass.
    expect(validateRegister(values)).toEqual(message ? { [key]: message } : {});
  });

  // Equality is exact, with no trimming or case folding. An empty confirmation gets the blank
  // message and not the mismatch one, as blankness is tested first.
  it.each([
    ['differs by a trailing blank', 'Secret#1 ', 'Both password should match.'],
    ['differs in case', 'secret#1', 'Both password should match.'],
    ['is empty', '', "Confirm password can't be blank."],
  ])('refuses a confirmation that %s', (_, confirm_password, message) => {
    expect(validateRegister({ ...GOOD, confirm_password })).toEqual({
      confirm_password: message,
    });
  });

  it('checks the confirmation against the password even when the password fails', () => {
    // The rules do not stop at the first failing field: 'abc' breaks the password format, and
    // 'abd' is still compared with it.
    expect(
      validateRegister({ ...GOOD, password: 'abc', confirm_password: 'abd' }),
    ).toEqual({
      password: PASSWORD_RULE,
      confirm_password: 'Both password should match.',
    });
  });
});

describe('liveCheck', () => {
  const NAME_RULE =
    "Name can't be blank and should contain only letters and spaces.";
  const MOBILE_RULE = 'Mobile no. should contain only numbers.';

  // The columns are label, key, typed text, stored value and message. Names and numbers are stored
  // trimmed, so '  Asha \n' becomes 'Asha', but blanks inside stay and are judged: fine in a name,
  // refused in a number. The other three fields are stored exactly as typed, since a trimmed
  // password would differ from what the user entered.
  it.each<[string, RegisterKey, string, string, string | undefined]>([
    [
      'letters and a blank between',
      'name',
      'Asha Verma',
      'Asha Verma',
      undefined,
    ],
    ['blanks at both ends of a name', 'name', '  Asha \n', 'Asha', undefined],
    ['a digit in a name', 'name', 'Asha2', 'Asha2', NAME_RULE],
    ['a hyphen in a name', 'name', 'Asha-Verma', 'Asha-Verma', NAME_RULE],
    ['a cleared name', 'name', '', '', NAME_RULE],
    ['a name of blanks only', 'name', '   ', '', NAME_RULE],
    ['digits', 'mobile_no', '98765', '98765', undefined],
    ['a blank after the number', 'mobile_no', '98765 ', '98765', undefined],
    ['a blank inside the number', 'mobile_no', '987 65', '987 65', MOBILE_RULE],
    ['a letter in the number', 'mobile_no', '98a65', '98a65', MOBILE_RULE],
    ['a cleared number', 'mobile_no', '', '', undefined],
    ['an e-mail, kept as typed', 'email', ' a b@x ', ' a b@x ', undefined],
    ['a password, kept as typed', 'password', ' pa ss ', ' pa ss ', undefined],
    [
      'a confirmation, kept as typed',
      'confirm_password',
      'x ',
      'x ',
      undefined,
    ],
  ])('%s', (_, key, text, value, message) => {
    expect(liveCheck(key, text)).toEqual({ value, message });
  });
});

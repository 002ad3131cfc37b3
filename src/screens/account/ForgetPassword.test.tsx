/*
 * Drives the password reset from the sign-in screen against a fake service, through its three
 * steps: address, e-mailed code, new password. The helpers build on each other: openReset comes
 * first, toCodeStage needs the address step on screen, and toPasswordStage runs toCodeStage and
 * then enters the code the fake has mailed. The tests compare what was sent with what is shown, so
 * they cover which answers move the screen on and which snack bar key each refusal uses. The last
 * group checks that leaving by any of the tested ways ends at a single sign-in screen.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { installBackKey } from '../../../jest/backKey';
import { fake } from '../../../jest/fakeServer';
import type { RootHandles } from '../../../jest/RootProviders';
import { sentPaths } from '../../../jest/signIn';
import { sentTo, snackText, spyOnAlert, spyOnLog } from '../../../jest/observe';
import {
  openFromSignIn,
  press,
  setUpSignedOutApp,
  typeCode,
} from '../../../jest/signedOutApp';

const FORGET = '/client/forget-password';
const VERIFY = '/client/verify-otp-forgetpassword';
const SET = '/client/set-new-password';
const ASHA = { email: 'asha@example.com', password: 'Secret#123' };
const NEW_PASSWORD = 'Fresh@456';

const backKey = installBackKey();

setUpSignedOutApp();

/** The signed-out app on the sign-in screen, then "Forgot Password?". */
function openReset(): Promise<RootHandles> {
  return openFromSignIn('login.forgot', 'ForgetPassword.screen');
}

/**
 * The field name completes the testID, so 'email' changes the input forgetPassword.email. The text
 * is set in one go, replacing what was there.
 */
function type(field: 'email' | 'password' | 'confirm_password', text: string) {
  fireEvent.changeText(screen.getByTestId(`forgetPassword.${field}`), text);
}

/**
 * Keeps only POSTs to the three reset paths, so an unrelated request can't upset a check that
 * nothing was sent.
 */
function resetRequests(): string[] {
  return sentPaths().filter(path =>
    [FORGET, VERIFY, SET].some(each => path === `POST ${each}`),
  );
}

/**
 * Must start at the address step. Waiting for the sentence means that the request has been
 * answered and the code step drawn before the caller goes on.
 */
async function toCodeStage(email = ASHA.email) {
  type('email', email);
  await press('forgetPassword.submit');
  await screen.findByText('We have sent a 6-digit verification code on:');
}

/**
 * The code is read from the fake, so it is the one the service will accept. If none was mailed,
 * the empty string leaves "Verify" disabled and the test fails at the wait for the next heading.
 */
async function toPasswordStage() {
  await toCodeStage();
  typeCode(fake.emailedCode('reset', ASHA.email) ?? '');
  await press('forgetPassword.verify');
  await screen.findByText('Enter New Password');
}

/**
 * Without a second argument both fields get the same text. An empty string does count as an
 * argument, so setPasswords('abc', '') leaves the confirmation empty.
 */
function setPasswords(password: string, confirmation = password) {
  type('password', password);
  type('confirm_password', confirmation);
}

// Screens covered in the stack stay mounted, hidden from the default queries.
const ALL = { includeHiddenElements: true };

/** The sign-in screen alone in the stack, with nothing of the reset screen left. */
async function expectOneSignInScreen() {
  // The screen being left may stay mounted for a moment after the navigation, hence the wait.
  // Hidden elements are included because a covered screen would otherwise pass as gone.
  await waitFor(() =>
    expect(screen.queryByTestId('ForgetPassword.screen', ALL)).toBeNull(),
  );
  // Counts covered screens too: pushing a new sign-in screen instead of popping back to the first
  // would give two here.
  expect(screen.getAllByTestId('LoginScreen.screen', ALL)).toHaveLength(1);
}

describe('the three steps', () => {
  // The whole path in one test: the three steps, the requests they sent, the password the fake now
  // holds, and finally a sign-in with the old and then the new password.
  it('resets the password with the e-mailed code, then only the new one signs in', async () => {
    const alert = spyOnAlert();
    const log = spyOnLog();
    await openReset();
    expect(screen.getByText('Forgot Password')).toBeOnTheScreen();

    await toCodeStage();
    expect(screen.getByTestId('forgetPassword.sentTo')).toHaveTextContent(
      ASHA.email,
    );
    const code = fake.emailedCode('reset', ASHA.email) ?? '';
    // Also rules out the empty fallback of the line above, so the later check that the log lacks
    // the code is a real one: every text contains an empty string.
    expect(code).toMatch(/^\d{6}$/);
    typeCode(code);
    await press('forgetPassword.verify');

    expect(await screen.findByText('Enter New Password')).toBeOnTheScreen();
    expect(screen.getByTestId('forgetPassword.password')).toHaveProp(
      'secureTextEntry',
      true,
    );
    expect(screen.getByTestId('forgetPassword.confirm_password')).toHaveProp(
      'secureTextEntry',
      true,
    );
    setPasswords(NEW_PASSWORD);
    await press('forgetPassword.setPassword');

    expect(alert).toHaveBeenCalledWith(
      '',
      'Password Reset successfully! Now Login',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    await expectOneSignInScreen();
    // Each step sends the address again, as the requests are matched by it and not by a session.
    // The confirmation is compared on the screen and is not part of the last request.
    expect(sentTo(FORGET)).toEqual([{ email: ASHA.email }]);
    expect(sentTo(VERIFY)).toEqual([{ email: ASHA.email, emailotp: code }]);
    expect(sentTo(SET)).toEqual([
      { email: ASHA.email, password: NEW_PASSWORD },
    ]);
    expect(fake.users.find(user => user.email === ASHA.email)?.password).toBe(
      NEW_PASSWORD,
    );
    // The spy has been collecting since before the screen opened, so these two checks cover all
    // three steps.
    expect(log.text()).not.toContain(NEW_PASSWORD);
    expect(log.text()).not.toContain(code);

    // The old password goes first because its refusal leaves the sign-in form in place; the
    // address then stays filled in and only the password has to be replaced.
    fireEvent.changeText(screen.getByTestId('login.email'), ASHA.email);
    fireEvent.changeText(screen.getByTestId('login.password'), ASHA.password);
    await press('login.submit');
    expect(
      await within(screen.getByTestId('snackbar.login')).findByText(
        'Invalid password',
      ),
    ).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('login.password'), NEW_PASSWORD);
    await press('login.submit');
    expect(
      await screen.findByTestId('DrawerNavigator.screen'),
    ).toBeOnTheScreen();
  });

  // Covers an empty address and one without a dot after the "@"; both are stopped on the screen,
  // as the empty request list shows.
  it('checks the address before sending, keeps it as typed and clears a message on typing', async () => {
    await openReset();
    await press('forgetPassword.submit');
    expect(screen.getByTestId('errorMsg.email')).toHaveTextContent(
      'Email is required',
    );
    // Typing removes the message even though the new text is invalid as well. The address is
    // judged again only when "Submit" is pressed.
    type('email', 'user@domain');
    expect(screen.queryByTestId('errorMsg.email')).toBeNull();
    await press('forgetPassword.submit');
    expect(screen.getByTestId('errorMsg.email')).toHaveTextContent(
      'Email has an invalid format',
    );
    expect(resetRequests()).toEqual([]);

    // The spaces at both ends stay in the field, unlike on the sign-in form, which strips them
    // while typing.
    type('email', ' asha@example.com ');
    expect(screen.getByTestId('forgetPassword.email')).toHaveDisplayValue(
      ' asha@example.com ',
    );
  });

  // A 200 is not enough for this step: the body's status counts too, and the text 'success' does
  // not move the screen on. The user sees no message, and the button comes back for another try.
  it('stays on the address when the code is reported as "success" in lower case', async () => {
    const root = await openReset();
    fake.failNext('POST', FORGET, {
      status: 200,
      body: { status: 'success', message: 'OTP sent to your email' },
    });
    type('email', ASHA.email);
    await press('forgetPassword.submit');

    expect(sentTo(FORGET)).toHaveLength(1);
    expect(screen.getByTestId('forgetPassword.email')).toBeOnTheScreen();
    expect(
      screen.queryByText('We have sent a 6-digit verification code on:'),
    ).toBeNull();
    expect(root.snackBar()).toEqual({});
    expect(screen.getByTestId('forgetPassword.submit')).toBeEnabled();
  });

  it('sends one code however often "Submit" is pressed', async () => {
    await openReset();
    type('email', ASHA.email);
    // Both presses share one act, so the screen is not redrawn between them and the button is
    // still enabled for the second. What stops the second request must therefore take effect at
    // once, not with the next render.
    act(() => {
      fireEvent.press(screen.getByTestId('forgetPassword.submit'));
      fireEvent.press(screen.getByTestId('forgetPassword.submit'));
    });
    await screen.findByText('We have sent a 6-digit verification code on:');
    expect(sentTo(FORGET)).toHaveLength(1);
  });
});

describe('the code step', () => {
  it('goes back to the address with the pencil, keeping the address and the code', async () => {
    await openReset();
    await toCodeStage();
    // Three digits are enough here, as the code is not sent; the test only needs something to find
    // again after the detour.
    typeCode('123');
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Change the e-mail address')),
    );

    expect(screen.getByTestId('forgetPassword.email')).toHaveDisplayValue(
      ASHA.email,
    );
    await press('forgetPassword.submit');
    await screen.findByText('We have sent a 6-digit verification code on:');
    expect(screen.getByTestId('forgetPassword.sentTo')).toHaveTextContent(
      ASHA.email,
    );
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue(
      '123',
    );
    // Submitting again after the pencil asks for a new code, hence two requests, while the digits
    // typed earlier remain in the boxes.
    expect(sentTo(FORGET)).toHaveLength(2);
  });

  // The button looks only at whether the code is empty, not at its length: with '12' it is
  // enabled, the two digits go out as they are, and the refusal comes from the service.
  it('keeps "Verify" off without a digit and sends a partial code as typed', async () => {
    const root = await openReset();
    await toCodeStage();
    expect(screen.getByTestId('forgetPassword.verify')).toBeDisabled();

    typeCode('12');
    expect(screen.getByTestId('forgetPassword.verify')).toBeEnabled();
    await press('forgetPassword.verify');

    expect(sentTo(VERIFY)).toEqual([{ email: ASHA.email, emailotp: '12' }]);
    expect(
      await snackText('forgetPswdotpVerify', 'Invalid OTP'),
    ).toBeOnTheScreen();
    expect(Object.keys(root.snackBar())).toEqual(['forgetPswdotpVerify']);
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue('12');
    expect(screen.getByTestId('forgetPassword.verify')).toBeEnabled();
  });

  // This step goes by the HTTP status alone. The prepared body says status false, yet the 201
  // leads on to the new password.
  it('moves on after any 2xx, whatever its body', async () => {
    await openReset();
    await toCodeStage();
    fake.failNext('POST', VERIFY, { status: 201, body: { status: false } });
    typeCode('000000');
    await press('forgetPassword.verify');
    expect(await screen.findByText('Enter New Password')).toBeOnTheScreen();
  });
});

describe('the new-password step', () => {
  it('shows each password on its own eye', async () => {
    await openReset();
    await toPasswordStage();
    // Functions rather than stored elements, so that each check looks the input up again after the
    // redraw.
    const password = () => screen.getByTestId('forgetPassword.password');
    const confirmation = () =>
      screen.getByTestId('forgetPassword.confirm_password');

    // The eye is found by its label, which turns from "Show" to "Hide" once the text is visible;
    // the last press of this test relies on that.
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Show the password')),
    );
    expect(password()).toHaveProp('secureTextEntry', false);
    expect(confirmation()).toHaveProp('secureTextEntry', true);

    await act(async () =>
      fireEvent.press(screen.getByLabelText('Show the confirmation')),
    );
    expect(confirmation()).toHaveProp('secureTextEntry', false);
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Hide the password')),
    );
    expect(password()).toHaveProp('secureTextEntry', true);
    expect(confirmation()).toHaveProp('secureTextEntry', false);
  });

  // 'abc' is too short and has neither a number nor a special character, and the confirmation is
  // empty. Both messages appear after one press, so the check does not stop at the first bad
  // field.
  it('checks both fields before sending', async () => {
    await openReset();
    await toPasswordStage();
    setPasswords('abc', '');
    await press('forgetPassword.setPassword');
    expect(screen.getByTestId('errorMsg.password')).toHaveTextContent(
      'Password must be minium 6 characters, alteast one letter, one number and one special character!',
    );
    expect(screen.getByTestId('errorMsg.confirm_password')).toHaveTextContent(
      'Confirm Password is required',
    );
    expect(sentTo(SET)).toEqual([]);
  });

  // Both texts satisfy the password rule, so neither field gets a message of its own and only the
  // comparison between them can refuse.
  it('refuses two different valid passwords in the snack bar alone, sending nothing', async () => {
    const root = await openReset();
    await toPasswordStage();
    setPasswords(NEW_PASSWORD, 'Other@456');
    await press('forgetPassword.setPassword');

    expect(
      await snackText('resetPswd', 'Both passwords should be the same.'),
    ).toBeOnTheScreen();
    expect(Object.keys(root.snackBar())).toEqual(['resetPswd']);
    expect(screen.queryByTestId('errorMsg.password')).toBeNull();
    expect(sentTo(SET)).toEqual([]);
  });

  // Stricter than the code step, which moves on after a 201: here the same status leaves the
  // screen as it was, with no alert and no snack bar, and the button usable again.
  it('stays put on a 201, showing nothing', async () => {
    const alert = spyOnAlert();
    const root = await openReset();
    await toPasswordStage();
    fake.failNext('POST', SET, { status: 201, body: { status: true } });
    setPasswords(NEW_PASSWORD);
    await press('forgetPassword.setPassword');

    expect(sentTo(SET)).toHaveLength(1);
    expect(screen.getByText('Enter New Password')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    expect(root.snackBar()).toEqual({});
    expect(screen.getByTestId('forgetPassword.setPassword')).toBeEnabled();
  });
});

describe('failures', () => {
  // The leading space passes the check on the screen and is sent along, so the address matches no
  // user of the fake. A refusal like this is an expected answer and is not logged as an error.
  it('shows an unknown address in the snack bar, keeping what was typed', async () => {
    const log = spyOnLog();
    const root = await openReset();
    type('email', ' asha@example.com');
    await press('forgetPassword.submit');

    expect(await snackText('email', 'User not found')).toBeOnTheScreen();
    expect(Object.keys(root.snackBar())).toEqual(['email']);
    expect(sentTo(FORGET)).toEqual([{ email: ' asha@example.com' }]);
    expect(screen.getByTestId('forgetPassword.email')).toHaveDisplayValue(
      ' asha@example.com',
    );
    expect(screen.queryByTestId('errorMsg.email')).toBeNull();
    expect(log.error).not.toHaveBeenCalled();
  });

  // One answer fills two snack bar entries: its message goes under 'email' and the message of its
  // field error under 'forgetPswd'. The text beside the field stays empty, although the error
  // names that field.
  it('shows a message and a field error as two snack bars at once', async () => {
    const root = await openReset();
    fake.failNext('POST', FORGET, {
      status: 400,
      body: {
        status: false,
        message: 'Address refused',
        errors: [{ field: 'email', message: 'Email is required' }],
      },
    });
    type('email', ASHA.email);
    await press('forgetPassword.submit');

    expect(await snackText('email', 'Address refused')).toBeOnTheScreen();
    expect(
      await snackText('forgetPswd', 'Email is required'),
    ).toBeOnTheScreen();
    expect(root.snackBar()).toEqual({
      email: { msg: 'Address refused', state: true },
      forgetPswd: { msg: 'Email is required', state: true },
    });
    expect(screen.queryByTestId('errorMsg.email')).toBeNull();
  });

  // The last column brings the screen to the step under test. The address needs nothing more,
  // while the code step first has to be reached and given one digit, since "Verify" is disabled
  // without any.
  it.each([
    ['the address', FORGET, () => Promise.resolve()],
    ['the code', VERIFY, () => toCodeStage().then(() => typeCode('1'))],
  ])(
    'logs a request for %s without an answer as unexpected',
    async (_, path, arrange) => {
      const log = spyOnLog();
      const root = await openReset();
      type('email', ASHA.email);
      await arrange();
      // Prepared after the arranging, directly before the press, so the request that goes
      // unanswered is the one under test.
      fake.failNext('POST', path, 'noAnswer');
      await press(
        path === FORGET ? 'forgetPassword.submit' : 'forgetPassword.verify',
      );

      await waitFor(() =>
        expect(log.error).toHaveBeenCalledWith(
          'Unexpected error:',
          expect.any(String),
        ),
      );
      expect(root.snackBar()).toEqual({});
    },
  );

  // A refusal by the service is stored under 'resetPswdErr', apart from 'resetPswd', which the
  // screen's own comparison uses. The typed passwords remain, so the user can try again without
  // entering them anew.
  it('shows a refused new password in the snack bar, keeping both fields', async () => {
    const root = await openReset();
    await toPasswordStage();
    fake.failNext('POST', SET, {
      status: 403,
      body: { status: false, message: 'Please verify your email first' },
    });
    setPasswords(NEW_PASSWORD);
    await press('forgetPassword.setPassword');

    expect(
      await snackText('resetPswdErr', 'Please verify your email first'),
    ).toBeOnTheScreen();
    expect(Object.keys(root.snackBar())).toEqual(['resetPswdErr']);
    expect(screen.getByTestId('forgetPassword.password')).toHaveDisplayValue(
      NEW_PASSWORD,
    );
    expect(screen.getByText('Enter New Password')).toBeOnTheScreen();
  });

  // Unlike the first two steps, a missing answer is not logged here. The constant type keeps
  // 'noAnswer' a literal, as a plain string would be too wide for the failure argument.
  it.each([
    ['without a message', { status: 500, body: { status: false } }],
    ['without an answer', 'noAnswer' as const],
  ])(
    'shows and logs nothing for a new password refused %s',
    async (_, failure) => {
      const alert = spyOnAlert();
      const log = spyOnLog();
      const root = await openReset();
      await toPasswordStage();
      fake.failNext('POST', SET, failure);
      setPasswords(NEW_PASSWORD);
      await press('forgetPassword.setPassword');

      expect(sentTo(SET)).toHaveLength(1);
      expect(root.snackBar()).toEqual({});
      // The text is a serialised list, so '[]' means that the spy saw no log call at all.
      expect(log.text()).toBe('[]');
      expect(alert).not.toHaveBeenCalled();
      expect(screen.getByTestId('forgetPassword.setPassword')).toBeEnabled();
    },
  );
});

describe('leaving', () => {
  // Picks the leave prompts out by their title, because the alert after a successful reset reaches
  // the same spy with an empty title.
  function prompts(alert: jest.SpyInstance) {
    return alert.mock.calls.filter(([title]) => title === 'Hold on!');
  }

  // After the link, one press of the back key must bring exactly one prompt. A second sign-in
  // screen left mounted below could add another.
  it('goes back to the one sign-in screen from "Back to Sign In"', async () => {
    const alert = spyOnAlert();
    await openReset();
    await press('forgetPassword.backToSignIn');
    await expectOneSignInScreen();

    await backKey.press();
    expect(prompts(alert)).toHaveLength(1);
  });

  // The same end state as with the link, reached this time by the callback that runs once the new
  // password is accepted.
  it('leaves the one sign-in screen after a reset, whose back key asks to leave', async () => {
    const alert = spyOnAlert();
    await openReset();
    await toPasswordStage();
    setPasswords(NEW_PASSWORD);
    await press('forgetPassword.setPassword');
    await expectOneSignInScreen();

    await backKey.press();
    expect(prompts(alert)).toHaveLength(1);
  });

  // Going back from the code step unmounts the screen and with it the address, the digits and the
  // stage. The second visit must therefore open at the address step with an empty field.
  it('starts a new visit at an empty address', async () => {
    await openReset();
    await toCodeStage();
    typeCode('12');
    await backKey.press();
    await expectOneSignInScreen();

    await press('login.forgot');
    await screen.findByTestId('ForgetPassword.screen');
    expect(screen.getByTestId('forgetPassword.email')).toHaveDisplayValue('');
    expect(
      screen.queryByText('We have sent a 6-digit verification code on:'),
    ).toBeNull();
  });
});

/*
 * Drives the sign-up flow through the rendered app against a fake server, from the sign-in screen
 * to the signed-in drawer. The helpers fill fields by test ID and bring the app to the stage a
 * test needs; the tests then compare the requests sent, the stored records, the snack bar and the
 * log. Failures are scripted with fake.failNext before the press that triggers the request. The
 * groups cover the form, the code stage, and leaving or failing.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';
import { installBackKey } from '../../../jest/backKey';
import { fake } from '../../../jest/fakeServer';
import type { RootHandles } from '../../../jest/RootProviders';
import { sentPaths, storedJson } from '../../../jest/signIn';
import type { RegisterKey } from './registerValidation';
import { sentTo, snackText, spyOnAlert, spyOnLog } from '../../../jest/observe';
import {
  openFromSignIn,
  press,
  setUpSignedOutApp,
  typeCode,
} from '../../../jest/signedOutApp';

const REGISTER = '/client/register-user';
const VERIFY = '/client/verify-otp';

/**
 * Serves as both the typed input and the expected request body, so the values carry no outer
 * blanks. The keys double as the field part of the test IDs.
 */
const NEW_USER = {
  name: 'Kavya Rao',
  email: 'kavya@example.com',
  mobile_no: '9123456780',
  password: 'Kavya#2024',
  confirm_password: 'Kavya#2024',
};

setUpSignedOutApp();

function showSignUp(): Promise<RootHandles> {
  return openFromSignIn('login.signUp', 'register.submit');
}

/**
 * Each call replaces the field's whole text instead of adding to it, so typing two letters takes
 * "K" and then "Ka".
 */
function type(key: RegisterKey, text: string) {
  fireEvent.changeText(screen.getByTestId(`register.${key}`), text);
}

function fill(values: typeof NEW_USER) {
  for (const [key, text] of Object.entries(values)) {
    // Object.entries widens the keys to string; the cast narrows them again and holds as long as
    // the keys of NEW_USER are field keys.
    type(key as RegisterKey, text);
  }
}

/**
 * The search is limited to one row because the outline's test ID is the same in each field.
 * Flattening merges nested styles, so borderColor can be read whichever style sets it.
 */
function outlineColor(key: RegisterKey): unknown {
  const outline = within(screen.getByTestId(`register.${key}Row`)).getByTestId(
    'text-input-outline',
  );
  return StyleSheet.flatten(outline.props.style).borderColor;
}

/** Fills the form and has the code e-mailed. */
async function reachCodeStage(values = NEW_USER) {
  fill(values);
  await press('register.submit');
  await screen.findByTestId('register.verify');
}

describe('signing up', () => {
  it('sends the form, confirms the e-mailed code and opens the signed-in app', async () => {
    const alert = spyOnAlert();
    await showSignUp();
    // The blanks around the name and after the number must be gone from the request, which is
    // compared with the plain NEW_USER below.
    fill({ ...NEW_USER, name: '  Kavya Rao ', mobile_no: '9123456780 ' });
    await press('register.submit');

    // Comparing the whole list also proves that just one registration was sent.
    expect(sentTo(REGISTER)).toEqual([NEW_USER]);
    expect(
      screen.getByText('We have sent a 6-digit verification code on:'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('register.sentTo')).toHaveTextContent(
      NEW_USER.email,
    );
    expect(screen.getByTestId('register.verify')).toBeDisabled();

    // The code is read from the fake server, as a user would read it from the mail. If none was
    // sent, the empty text fails the six-digit check below instead of reaching typeCode.
    const code = fake.emailedCode('signUp', NEW_USER.email) ?? '';
    expect(code).toMatch(/^\d{6}$/);
    typeCode(code);
    await press('register.verify');

    expect(
      await screen.findByTestId('DrawerNavigator.screen'),
    ).toBeOnTheScreen();
    expect(sentTo(VERIFY)).toEqual([{ email: NEW_USER.email, emailotp: code }]);
    expect(await storedJson('userdata')).toMatchObject({
      email: NEW_USER.email,
    });
    expect(alert).toHaveBeenCalledWith(
      '',
      'Registered successfully!',
      [{ text: 'OK' }],
      { cancelable: false },
    );
  });

  it('checks the whole form before sending, replacing the live messages', async () => {
    await showSignUp();
    type('name', 'Kavya2');
    expect(screen.getByTestId('errorMsg.name')).toHaveTextContent(
      "Name can't be blank and should contain only letters and spaces.",
    );
    // "91a" has three characters, so the check on "Continue" answers with the message about ten.
    type('mobile_no', '91a');
    await press('register.submit');

    // The name is still "Kavya2", yet its live message is gone: the result of the full check
    // replaces the earlier messages and has none for this name.
    expect(screen.queryByTestId('errorMsg.name')).toBeNull();
    expect(screen.getByTestId('errorMsg.mobile_no')).toHaveTextContent(
      'Mobile no. must be 10 characters long.',
    );
    expect(screen.getByTestId('errorMsg.email')).toHaveTextContent(
      "Email can't be blank.",
    );
    expect(screen.getByTestId('errorMsg.confirm_password')).toHaveTextContent(
      "Confirm password can't be blank.",
    );
    // No request at all may go out while the form check finds errors.
    expect(fake.requests).toEqual([]);
  });

  it('masks each password field until its own eye is pressed', async () => {
    await showSignUp();
    const masked = (key: RegisterKey) =>
      screen.getByTestId(`register.${key}`).props.secureTextEntry;
    expect([masked('password'), masked('confirm_password')]).toEqual([
      true,
      true,
    ]);
    // Only the first value may flip here, which shows that the two fields do not share one
    // visibility flag.
    await press('register.passwordToggle');
    expect([masked('password'), masked('confirm_password')]).toEqual([
      false,
      true,
    ]);
    expect(screen.getByLabelText('Hide the password')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Show the password confirmation'),
    ).toBeOnTheScreen();
    await press('register.confirm_passwordToggle');
    expect(masked('confirm_password')).toBe(false);
    expect(masked('name')).toBe(false);
  });

  it('sends one request however often "Continue" is tapped', async () => {
    await showSignUp();
    fill(NEW_USER);
    // Both presses run inside one act, so no redraw disables the button between them. The second
    // tap must therefore be stopped by something other than the disabled button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('register.submit'));
      fireEvent.press(screen.getByTestId('register.submit'));
    });
    await screen.findByTestId('register.verify');
    expect(sentTo(REGISTER)).toHaveLength(1);
  });

  it('marks the fields the service refuses until the next edit', async () => {
    const root = await showSignUp();
    // The fake server already knows this address and refuses it, while the other fields stay
    // valid.
    fill({ ...NEW_USER, email: 'asha@example.com' });
    await press('register.submit');

    expect(await snackText('register', 'Email already exists')).toBeTruthy();
    expect(Object.keys(root.snackBar())).toEqual(['register']);
    // Reading children directly keeps the two leading spaces in the comparison.
    expect(
      screen.getByTestId('register.emailServiceError').props.children,
    ).toBe('  Email already exists');
    expect(outlineColor('email')).toBe(MD3LightTheme.colors.error);
    expect(outlineColor('name')).not.toBe(MD3LightTheme.colors.error);
    expect(screen.queryByTestId('register.nameServiceError')).toBeNull();
    // The refusal has its own text element, so the slot for form-check messages must stay empty or
    // the user would see the error twice.
    expect(screen.queryByTestId('errorMsg.email')).toBeNull();
    expect(screen.getByTestId('register.email')).toHaveDisplayValue(
      'asha@example.com',
    );
    expect(screen.getByTestId('register.submit')).toBeEnabled();

    // The edit is in the name field, yet it clears the mark on the e-mail: a change in one field
    // drops the service's refusal as a whole.
    type('name', 'Kavya R');
    expect(screen.queryByTestId('register.emailServiceError')).toBeNull();
    expect(outlineColor('email')).not.toBe(MD3LightTheme.colors.error);
    expect(screen.queryByTestId('errorMsg.name')).toBeNull();
  });
});

describe('the code stage', () => {
  it('keeps the code stage and shows the first refusal when the code is wrong', async () => {
    const root = await showSignUp();
    await reachCodeStage();
    typeCode('000000');
    await press('register.verify');

    expect(
      await snackText('optVerify', 'Invalid OTP. Please try again.'),
    ).toBeTruthy();
    expect(Object.keys(root.snackBar())).toEqual(['optVerify']);
    expect(screen.getByTestId('register.verify')).toBeEnabled();
    expect(screen.getByTestId('register.sentTo')).toHaveTextContent(
      NEW_USER.email,
    );
    // A refused code must leave no sign-in record in storage.
    expect(await storedJson('auth_data')).toBeNull();
  });

  it('shows the messages of an accepted answer as one text', async () => {
    const log = spyOnLog();
    const alert = spyOnAlert();
    await showSignUp();
    await reachCodeStage();
    // The scripted list mixes usable and unusable entries. 'Try ', 'again' and ' later' are joined
    // without separators into "Try again later", while the record without a message and the number
    // 7 add nothing.
    fake.failNext('POST', VERIFY, {
      status: 200,
      body: {
        status: true,
        errors: ['Try ', { message: 'again' }, { text: 'x' }, 7, ' later'],
      },
    });
    typeCode('123456');
    await press('register.verify');

    expect(await snackText('optVerify', 'Try again later')).toBeTruthy();
    // A 200 without a sign-in record signs nobody in.
    expect(log.error).toHaveBeenCalledWith(
      'Unexpected error:',
      expect.any(String),
    );
    // The success alert must not appear, although the answer has status 200 and says true.
    expect(alert).not.toHaveBeenCalled();
    expect(await storedJson('auth_data')).toBeNull();
    expect(screen.getByTestId('register.verify')).toBeEnabled();
  });

  // In the second case the HTTP status is 400 but the body lacks code '400', so its "Nope" is not
  // shown. The third has the code but no messages.
  it.each([
    ['no answer', 'noAnswer' as const],
    [
      'a refusal not marked 400',
      { status: 400, body: { status: false, errors: ['Nope'] } },
    ],
    [
      'a 400 without messages',
      { status: 400, body: { status: false, code: '400', errors: [] } },
    ],
  ])('logs %s and shows nothing', async (_, failure) => {
    const log = spyOnLog();
    const root = await showSignUp();
    await reachCodeStage();
    fake.failNext('POST', VERIFY, failure);
    typeCode('123456');
    await press('register.verify');

    // Waiting for the log entry first makes the snack bar check meaningful, because by then the
    // failure has been handled.
    await waitFor(() =>
      expect(log.error).toHaveBeenCalledWith(
        'Unexpected error:',
        expect.any(String),
      ),
    );
    expect(root.snackBar()).toEqual({});
    expect(screen.getByTestId('register.verify')).toBeEnabled();
  });

  it('goes back to the form with the pencil, and a new code stage starts with empty boxes but the old code', async () => {
    await showSignUp();
    await reachCodeStage();
    expect(screen.getByLabelText('Edit sign-up details')).toBeOnTheScreen();
    typeCode('4242');
    await press('register.edit');

    // Going back must restore each value, both passwords included, since the user may want to
    // correct just one.
    for (const [key, text] of Object.entries(NEW_USER)) {
      expect(screen.getByTestId(`register.${key}`)).toHaveDisplayValue(text);
    }
    // Submitting again registers a second time, hence the two requests expected below.
    await press('register.submit');
    await screen.findByTestId('register.verify');
    expect(sentTo(REGISTER)).toHaveLength(2);
    // No box shows a "4", but "Verify" is enabled because the earlier code is still held by the
    // form.
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.getByTestId('register.verify')).toBeEnabled();

    await press('register.verify');
    // The four digits go out as they are, so the old code is reused and its length is not checked
    // before sending.
    expect(sentTo(VERIFY)).toEqual([
      { email: NEW_USER.email, emailotp: '4242' },
    ]);
  });
});

describe('leaving and failures', () => {
  const backKey = installBackKey();

  it('"Sign In" returns to the one sign-in screen, where the back key asks before leaving', async () => {
    const alert = spyOnAlert();
    await showSignUp();
    await press('register.signIn');

    // Screens under the top one are hidden from queries, not gone.
    const everywhere = { includeHiddenElements: true };
    // The screen being left can stay mounted for a while, so its removal is awaited before the
    // sign-in screens are counted.
    await waitFor(() =>
      expect(
        screen.queryByTestId('RegistrationScreen.screen', everywhere),
      ).toBeNull(),
    );
    // A count of one shows that the flow went back to the existing sign-in screen and did not
    // stack a second one.
    expect(
      screen.getAllByTestId('LoginScreen.screen', everywhere),
    ).toHaveLength(1);
    await backKey.press();
    expect(alert).toHaveBeenCalledWith(
      'Hold on!',
      'Are you sure you want to go back?',
      expect.any(Array),
      { cancelable: false },
    );
  });

  it('sets Google Sign-In up once for the screen, however often it redraws', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    await showSignUp();
    // Drops the calls made while opening the screens but keeps the spy, so the next check counts
    // only those caused by typing and toggling.
    configure.mockClear();
    type('name', 'K');
    type('name', 'Ka');
    await press('register.passwordToggle');
    expect(configure).not.toHaveBeenCalled();

    // Leaving and reopening mounts a new sign-up screen, which accounts for the single call
    // expected since the clearing.
    await press('register.signIn');
    await press('login.signUp');
    await screen.findByTestId('register.submit');
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith(
      expect.objectContaining({ webClientId: 'test-web-client-id' }),
    );
  });

  // None of these answers carries a message the form could show, so the log is the only trace.
  it.each([
    ['no answer', 'noAnswer' as const],
    ['a refusal without a list', { status: 500, body: { message: 'down' } }],
    ['an empty list', { status: 400, body: { errors: [] } }],
  ])('logs %s without the password and keeps the form', async (_, failure) => {
    const log = spyOnLog();
    const root = await showSignUp();
    fake.failNext('POST', REGISTER, failure);
    fill(NEW_USER);
    await press('register.submit');

    await waitFor(() =>
      expect(log.error).toHaveBeenCalledWith(
        'Unexpected error:',
        expect.any(String),
      ),
    );
    // The failed request carried the password, so the text written to the log is searched for it.
    expect(log.text()).not.toContain(NEW_USER.password);
    expect(root.snackBar()).toEqual({});
    expect(screen.getByTestId('register.submit')).toBeEnabled();
    expect(screen.getByTestId('register.password')).toHaveDisplayValue(
      NEW_USER.password,
    );
  });

  it('stays on the form after an answer that sends no code', async () => {
    await showSignUp();
    fake.failNext('POST', REGISTER, {
      status: 200,
      body: { status: 'success', message: 'x' },
    });
    fill(NEW_USER);
    await press('register.submit');
    // Proves the request was sent, so staying on the form is due to the answer and not to the form
    // check.
    expect(sentPaths()).toContain(`POST ${REGISTER}`);
    expect(screen.getByTestId('register.submit')).toBeEnabled();
    expect(screen.queryByTestId('register.verify')).toBeNull();
  });
});

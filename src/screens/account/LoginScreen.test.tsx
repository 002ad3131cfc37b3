/*
 * Tests the sign-in screen with both of its ways in, the e-mail form and Google, against a fake
 * service and a mocked Google library. Each test opens the signed-out app, prepares the next
 * answer or chooser result where it needs one, and then compares the requests, the stored sign-in
 * data, the snack bar, the alerts and the log. One group presses both buttons to show that the
 * first sign-in wins and that a failed or closed one frees the other. The last group covers the
 * back key, which asks before leaving only while this screen is on top.
 */
import {
  GoogleSignin,
  statusCodes,
  type SignInResponse,
} from '@react-native-google-signin/google-signin';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { installBackKey } from '../../../jest/backKey';
import { fake } from '../../../jest/fakeServer';
import type { RootHandles } from '../../../jest/RootProviders';
import { sentPaths, storedJson } from '../../../jest/signIn';
import { sentTo, spyOnAlert, spyOnLog } from '../../../jest/observe';
import {
  press,
  setUpSignedOutApp,
  showSignedOutApp,
} from '../../../jest/signedOutApp';

const LOGIN = '/client/login';
const GOOGLE = '/client/google-signin-callback';

/** The sign-in requests that reached the service, leaving out what the dashboard loads. */
function signInRequests(): string[] {
  // The result keeps the order of sending, so a test can tell a refused e-mail sign-in from the
  // Google one that followed it.
  return sentPaths().filter(
    path => path === `POST ${LOGIN}` || path === `POST ${GOOGLE}`,
  );
}
/**
 * Serves both as the text typed and as the exact request body expected, so an extra property here
 * would break the comparison with what was sent.
 */
const ASHA = { email: 'asha@example.com', password: 'Secret#123' };
/**
 * Has the same address as the e-mail account, and signing in with it yields the same user, id 101.
 */
const ASHA_GOOGLE = {
  id: '104857600000000000002',
  email: 'asha@example.com',
  name: 'Asha Verma',
  idToken: 'stand-in-id-token-asha',
};
/**
 * A different person from the e-mail account, so the stored address tells which of two competing
 * sign-ins went through.
 */
const MEERA_GOOGLE = {
  id: '104857600000000000001',
  email: 'meera@example.com',
  name: 'Meera Iyer',
  idToken: 'stand-in-id-token-meera',
};

setUpSignedOutApp();

function showLogin(): Promise<RootHandles> {
  return showSignedOutApp();
}

function type(field: 'email' | 'password', text: string) {
  fireEvent.changeText(screen.getByTestId(`login.${field}`), text);
}

/**
 * Builds the library's success answer. The ID token is taken out of the user because the answer
 * carries it beside the user, not inside; the name parts and photo are null, and the request is
 * made without them.
 */
function googleAccount(user: typeof ASHA_GOOGLE): SignInResponse {
  const { idToken, ...rest } = user;
  return {
    type: 'success',
    data: {
      user: { ...rest, photo: null, familyName: null, givenName: null },
      idToken,
      scopes: ['profile', 'email'],
      serverAuthCode: null,
    },
  };
}

/**
 * The library reports its failures as errors with a code property, and it is the code, not the
 * message, that the tests vary.
 */
function codedError(code: string): Error {
  return Object.assign(new Error(`native ${code}`), { code });
}

describe('the e-mail form', () => {
  // An empty form gets both messages at once and sends nothing. Typing an address then removes
  // only the message that belongs to it.
  it('checks the form before sending, and editing a field clears only its message', async () => {
    await showLogin();
    await press('login.submit');
    expect(screen.getByTestId('errorMsg.email')).toHaveTextContent(
      'Email is required',
    );
    expect(screen.getByTestId('errorMsg.password')).toHaveTextContent(
      'Password is required',
    );
    expect(fake.requests).toEqual([]);

    // The leading space, the tab in the middle and the final line break are all removed while
    // typing, so the field shows a clean address.
    type('email', ' asha@exam\tple.com\n');
    expect(screen.getByTestId('login.email')).toHaveDisplayValue(
      'asha@example.com',
    );
    expect(screen.queryByTestId('errorMsg.email')).toBeNull();
    expect(screen.getByTestId('errorMsg.password')).toHaveTextContent(
      'Password is required',
    );
  });

  // The password is filled in so that the address is the only thing that can hold the form back.
  it('does not send an e-mail without a dot after its "@"', async () => {
    await showLogin();
    type('email', 'user@domain');
    type('password', 'Secret#123');
    await press('login.submit');
    expect(screen.getByTestId('errorMsg.email')).toHaveTextContent(
      'Email has an invalid format',
    );
    expect(screen.queryByTestId('errorMsg.password')).toBeNull();
    expect(fake.requests).toEqual([]);
  });

  it('masks the password until the eye is pressed', async () => {
    await showLogin();
    type('password', 'Secret#123');
    // Looks the input up on each call, so every check sees the property as it is after the latest
    // redraw.
    const input = () => screen.getByTestId('login.password');
    expect(input()).toHaveProp('secureTextEntry', true);
    await press('login.passwordToggle');
    expect(input()).toHaveProp('secureTextEntry', false);
    await press('login.passwordToggle');
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  it('signs in once however often "Login" is pressed, and shows the signed-in stack without an alert', async () => {
    const alert = spyOnAlert();
    await showLogin();
    type('email', ASHA.email);
    type('password', ASHA.password);

    // Pressed without waiting, so the request is still open when the next line finds the button
    // disabled and presses it again. One request in the end shows that the second press did
    // nothing.
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(screen.getByTestId('login.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('login.submit'));

    expect(
      await screen.findByTestId('DrawerNavigator.screen'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('LoginScreen.screen')).toBeNull();
    expect(sentTo(LOGIN)).toEqual([ASHA]);
    // The sign-in is stored under two keys: 'auth_data' holds the token both at its top and inside
    // authdata, and 'userdata' holds a copy of authdata. The checks below keep these in step with
    // each other.
    const stored = (await storedJson('auth_data')) as {
      accessToken: string;
      authdata: { id: number; accessToken: string };
    };
    expect(stored.accessToken).toMatch(/^at-/);
    expect(stored.authdata).toMatchObject({
      id: 101,
      accessToken: stored.accessToken,
    });
    expect(await storedJson('userdata')).toEqual(stored.authdata);
    expect(alert).not.toHaveBeenCalled();
  });

  // Both refusals come from the service, not from the form's own checks, so the message belongs in
  // the snack bar and the fields get none. They count as expected answers, so no error is logged.
  it.each([
    ['a wrong password', ASHA.email, 'Secret#124', 'Invalid password'],
    [
      'an unknown e-mail',
      'nobody@example.com',
      ASHA.password,
      'User not found',
    ],
  ])(
    'shows the refusal of %s in the snack bar only, leaving the form as typed',
    async (_, email, password, message) => {
      const log = spyOnLog();
      const root = await showLogin();
      type('email', email);
      type('password', password);
      await press('login.submit');

      // Searched inside the snack bar's own element, since the same text found anywhere else on
      // the screen would not prove the point.
      expect(
        await within(screen.getByTestId('snackbar.login')).findByText(message),
      ).toBeOnTheScreen();
      expect(Object.keys(root.snackBar())).toEqual(['login']);
      expect(screen.queryByTestId('errorMsg.email')).toBeNull();
      expect(screen.queryByTestId('errorMsg.password')).toBeNull();
      expect(screen.getByTestId('login.email')).toHaveDisplayValue(email);
      expect(screen.getByTestId('login.password')).toHaveDisplayValue(password);
      expect(screen.getByTestId('login.submit')).toBeEnabled();
      expect(await storedJson('auth_data')).toBeNull();
      expect(log.error).not.toHaveBeenCalled();
    },
  );

  // Answers that hold nothing the screen could show as a refusal: a success without its record,
  // silence, a plain message without an error list, an empty list, and a message that is an object
  // instead of text. Each must end in the log with the user still signed out.
  it.each([
    ['a 200 without a sign-in record', () => fake.omitAuthdataNext()],
    ['no answer', () => fake.failNext('POST', LOGIN, 'noAnswer')],
    [
      'an error without field errors',
      () =>
        fake.failNext('POST', LOGIN, { status: 500, body: { message: 'x' } }),
    ],
    [
      'an empty error list',
      () => fake.failNext('POST', LOGIN, { status: 400, body: { errors: [] } }),
    ],
    [
      'a first error whose message is not text',
      () =>
        fake.failNext('POST', LOGIN, {
          status: 400,
          body: { errors: [{ field: 'password', message: { text: 'x' } }] },
        }),
    ],
  ])(
    'logs %s as unexpected, without the password, and stores nothing',
    async (_, arrange) => {
      const log = spyOnLog();
      const root = await showLogin();
      arrange();
      type('email', ASHA.email);
      type('password', ASHA.password);
      await press('login.submit');

      await waitFor(() =>
        expect(log.error).toHaveBeenCalledWith(
          'Unexpected error:',
          expect.any(String),
        ),
      );
      // The request carried the password, so logging the failed request as a whole would be caught
      // here.
      expect(log.text()).not.toContain(ASHA.password);
      expect(sentTo(LOGIN)).toHaveLength(1);
      expect(await storedJson('auth_data')).toBeNull();
      expect(await storedJson('userdata')).toBeNull();
      // The user sees no message in these cases; the form comes back enabled, with the password
      // still in place.
      expect(root.snackBar()).toEqual({});
      expect(screen.getByTestId('LoginScreen.screen')).toBeOnTheScreen();
      expect(screen.getByTestId('login.submit')).toBeEnabled();
      expect(screen.getByTestId('login.password')).toHaveDisplayValue(
        ASHA.password,
      );
    },
  );
});

describe('Google sign-in', () => {
  // Two edits and a press on the eye each redraw the screen, so setting up in the render itself
  // would be counted more than once.
  it('is set up once for the screen, however often it redraws', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    await showLogin();
    type('email', 'a');
    type('email', 'ab');
    await press('login.passwordToggle');
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith({
      webClientId: 'test-web-client-id',
      scopes: ['profile', 'email'],
      offlineAccess: false,
    });
  });

  it('shows the busy animation while the chooser is open, then signs in and says so over the signed-in stack', async () => {
    const alert = spyOnAlert();
    // Replaced by the promise's resolve function when the chooser is opened. Until then it is an
    // empty function, which lets the variable be called without a check.
    let choose: (response: SignInResponse) => void = () => {};
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockImplementationOnce(() => new Promise(resolve => (choose = resolve)));
    await showLogin();
    // Not awaited: the sign-in waits for the chooser.
    fireEvent.press(screen.getByTestId('login.google'));
    // The form is gone while the animation shows, but the screen's own testID remains, so this is
    // still the sign-in screen and not the next one.
    expect(await screen.findByTestId('taxLoader')).toBeOnTheScreen();
    expect(screen.queryByTestId('login.email')).toBeNull();
    expect(screen.getByTestId('LoginScreen.screen')).toBeOnTheScreen();

    // Resolving inside act lets the updates that follow the choice settle before the checks go on.
    await act(async () => choose(googleAccount(ASHA_GOOGLE)));
    expect(
      await screen.findByTestId('DrawerNavigator.screen'),
    ).toBeOnTheScreen();
    expect(sentTo(GOOGLE)).toEqual([
      {
        email: ASHA_GOOGLE.email,
        name: ASHA_GOOGLE.name,
        googleId: ASHA_GOOGLE.id,
        idToken: ASHA_GOOGLE.idToken,
      },
    ]);
    expect(await storedJson('userdata')).toMatchObject({ id: 101 });
    // Waited for separately, as the alert may come after the signed-in stack has appeared. The
    // e-mail sign-in, by contrast, shows no alert.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      '',
      'Logged in successfully',
      [{ text: 'OK' }],
      { cancelable: false },
    );
  });

  // Four ways to end without an account that are no errors: a cancelled answer, two rejections
  // with known codes, and a plain false from the Play services check. None may send a request,
  // store anything, log an error or raise an alert.
  it.each([
    [
      'closing the chooser',
      () =>
        jest
          .spyOn(GoogleSignin, 'signIn')
          .mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      'a sign-in already in progress',
      () =>
        jest
          .spyOn(GoogleSignin, 'signIn')
          .mockRejectedValueOnce(codedError(statusCodes.IN_PROGRESS)),
    ],
    [
      'no Play services',
      () =>
        jest
          .spyOn(GoogleSignin, 'hasPlayServices')
          .mockRejectedValueOnce(
            codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE),
          ),
    ],
    [
      'Play services reported missing',
      () =>
        jest
          .spyOn(GoogleSignin, 'hasPlayServices')
          .mockResolvedValueOnce(false),
    ],
  ])('ends %s quietly, back at the form', async (_, arrange) => {
    const log = spyOnLog();
    const alert = spyOnAlert();
    arrange();
    await showLogin();
    // Typed beforehand to show that the address survives, even though the form may be replaced by
    // the animation in between.
    type('email', 'asha@example.com');
    await press('login.google');

    expect(await screen.findByTestId('login.google')).toBeOnTheScreen();
    expect(screen.queryByTestId('taxLoader')).toBeNull();
    expect(screen.getByTestId('login.email')).toHaveDisplayValue(
      'asha@example.com',
    );
    expect(fake.requests).toEqual([]);
    expect(await storedJson('auth_data')).toBeNull();
    expect(log.error).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // Here something did go wrong: the service refuses the account, leaves out the record or stays
  // silent, or the chooser fails with a code that is not among the quiet ones. The user only gets
  // the form back; the details go to the log.
  it.each([
    // The library's own stand-in account is unknown to the service.
    ['an account the service cannot verify', () => {}],
    [
      'a 200 without a sign-in record',
      () => {
        // The chooser has to succeed first, so that the failure prepared next happens at the
        // service and not before it.
        jest
          .spyOn(GoogleSignin, 'signIn')
          .mockResolvedValueOnce(googleAccount(ASHA_GOOGLE));
        fake.omitAuthdataNext();
      },
    ],
    [
      'no answer from the service',
      () => {
        jest
          .spyOn(GoogleSignin, 'signIn')
          .mockResolvedValueOnce(googleAccount(ASHA_GOOGLE));
        fake.failNext('POST', GOOGLE, 'noAnswer');
      },
    ],
    [
      'any other failure of the chooser',
      () =>
        jest
          .spyOn(GoogleSignin, 'signIn')
          .mockRejectedValueOnce(codedError('DEVELOPER_ERROR')),
    ],
  ])('logs %s, shows no alert and brings the form back', async (_, arrange) => {
    const log = spyOnLog();
    const alert = spyOnAlert();
    arrange();
    await showLogin();
    await press('login.google');

    await waitFor(() =>
      expect(log.error).toHaveBeenCalledWith(
        'Google Sign-In Error:',
        expect.any(String),
      ),
    );
    expect(await screen.findByTestId('login.google')).toBeOnTheScreen();
    // The first text begins both ID tokens defined above and the second is the token of the
    // library's mock account, so a token from any of the rows would be noticed.
    expect(log.text()).not.toContain('stand-in-id-token');
    expect(log.text()).not.toContain('mockIdToken');
    expect(await storedJson('auth_data')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('one sign-in at a time', () => {
  // Fills in valid data, so that a press on "Login" which has no effect can't be put down to the
  // form's checks.
  function fillAsha() {
    type('email', ASHA.email);
    type('password', ASHA.password);
  }

  /** A chooser that stays open until the test picks an account. */
  function holdChooser() {
    let choose: (response: SignInResponse) => void = () => {};
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockImplementationOnce(() => new Promise(resolve => (choose = resolve)));
    // Reads the variable when called, not when created, so it can be handed out before the chooser
    // opens. Called too early it would reach the empty function and the chooser would stay open.
    return (user: typeof ASHA_GOOGLE) => choose(googleAccount(user));
  }

  // Once the buttons have redrawn, and within one tick, before they can.
  const pressBoth = {
    'after the redraw': (first: string, second: string) => {
      // Each press outside a shared act is followed by a redraw. The second button is then either
      // disabled or, when the animation has replaced the form, not there at all, and both count as
      // blocked.
      fireEvent.press(screen.getByTestId(first));
      const other = screen.queryByTestId(second);
      if (other) {
        expect(other).toBeDisabled();
        fireEvent.press(other);
      }
    },
    'before the redraw': (first: string, second: string) =>
      act(() => {
        // Inside one act the redraw waits until both presses are done, so the second button is
        // still present and enabled. Only a check in the handlers themselves can turn the second
        // press away.
        fireEvent.press(screen.getByTestId(first));
        fireEvent.press(screen.getByTestId(second));
      }),
  };
  // The keys serve as test titles and as lookups. Object.keys returns plain strings, so the cast
  // is needed to index the object with them.
  const timings = Object.keys(pressBoth) as (keyof typeof pressBoth)[];

  it.each(timings)(
    'keeps the e-mail sign-in when "Login with Google" is pressed %s',
    async timing => {
      const alert = spyOnAlert();
      // Stays in force for every call, so a chooser opened by mistake would succeed as the other
      // person and show up in the stored address.
      const signIn = jest
        .spyOn(GoogleSignin, 'signIn')
        .mockResolvedValue(googleAccount(MEERA_GOOGLE));
      await showLogin();
      fillAsha();

      // The e-mail sign-in runs with a disabled button and no animation, so the missing loader
      // also shows that the Google path did not start.
      pressBoth[timing]('login.submit', 'login.google');
      expect(screen.getByTestId('login.submit')).toBeDisabled();
      expect(screen.queryByTestId('taxLoader')).toBeNull();

      expect(
        await screen.findByTestId('DrawerNavigator.screen'),
      ).toBeOnTheScreen();
      expect(signInRequests()).toEqual([`POST ${LOGIN}`]);
      expect(await storedJson('userdata')).toMatchObject({
        id: 101,
        email: ASHA.email,
      });
      expect(signIn).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // The reverse case: the chooser is held open, so the Google sign-in is still running when
  // "Login" is pressed with valid data.
  it.each(timings)(
    'keeps the Google sign-in when "Login" is pressed %s',
    async timing => {
      const alert = spyOnAlert();
      const choose = holdChooser();
      await showLogin();
      fillAsha();

      pressBoth[timing]('login.google', 'login.submit');
      expect(await screen.findByTestId('taxLoader')).toBeOnTheScreen();
      expect(screen.queryByTestId('login.submit')).toBeNull();

      // Only now does the chooser answer. The single request and the stored address then belong to
      // Google, although the form held the other person's details.
      await act(async () => choose(MEERA_GOOGLE));
      expect(
        await screen.findByTestId('DrawerNavigator.screen'),
      ).toBeOnTheScreen();
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(signInRequests()).toEqual([`POST ${GOOGLE}`]);
      expect(await storedJson('userdata')).toMatchObject({
        email: MEERA_GOOGLE.email,
      });
    },
  );

  // A refusal has to release what blocks the second way in. The two requests appear in order, and
  // the user stored is the one from Google.
  it('lets "Login with Google" sign in after the e-mail sign-in was refused', async () => {
    spyOnAlert();
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockResolvedValueOnce(googleAccount(MEERA_GOOGLE));
    await showLogin();
    type('email', ASHA.email);
    type('password', 'Secret#124');
    await press('login.submit');
    expect(
      await within(screen.getByTestId('snackbar.login')).findByText(
        'Invalid password',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('login.google')).toBeEnabled();

    await press('login.google');
    expect(
      await screen.findByTestId('DrawerNavigator.screen'),
    ).toBeOnTheScreen();
    expect(signInRequests()).toEqual([`POST ${LOGIN}`, `POST ${GOOGLE}`]);
    expect(await storedJson('userdata')).toMatchObject({
      email: MEERA_GOOGLE.email,
    });
  });

  // A closed chooser must release it too, although nothing was sent: the only request is the later
  // one from the form.
  it('lets "Login" sign in after the Google chooser was closed', async () => {
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockResolvedValueOnce({ type: 'cancelled', data: null });
    await showLogin();
    fillAsha();
    await press('login.google');
    expect(await screen.findByTestId('login.submit')).toBeEnabled();

    await press('login.submit');
    expect(
      await screen.findByTestId('DrawerNavigator.screen'),
    ).toBeOnTheScreen();
    expect(signInRequests()).toEqual([`POST ${LOGIN}`]);
    expect(await storedJson('userdata')).toMatchObject({ id: 101 });
  });
});

describe('the back key', () => {
  const backKey = installBackKey();

  // Filters by title, so other alerts that reach the same spy are not counted as prompts.
  function prompts(alert: jest.SpyInstance) {
    return alert.mock.calls.filter(([title]) => title === 'Hold on!');
  }

  // Compares the whole call, including that the prompt can't be dismissed by a tap outside it, and
  // then runs the two buttons by hand, as the alert itself is not drawn.
  it('asks before leaving, and only "YES" closes the app', async () => {
    const alert = spyOnAlert();
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    await showLogin();

    await backKey.press();
    expect(prompts(alert)).toEqual([
      [
        'Hold on!',
        'Are you sure you want to go back?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'YES', onPress: expect.any(Function) },
        ],
        { cancelable: false },
      ],
    ]);
    expect(screen.getByTestId('LoginScreen.screen')).toBeOnTheScreen();

    // The first prompt's arguments are title, message and buttons, so index 2 is the list of
    // buttons.
    const [cancel, yes] = prompts(alert)[0][2];
    // "Cancel" has no handler in the call checked above, so the optional call does nothing and the
    // app must stay open.
    cancel.onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    yes.onPress();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // The sign-in screen stays mounted below the one that was opened, so its listener has to be
  // inactive while it is covered and active again afterwards.
  it.each([
    ['login.signUp', 'RegistrationScreen'],
    ['login.forgot', 'ForgetPassword'],
  ])(
    'leaves the prompt off while %s has opened a screen over it',
    async (link, route) => {
      const alert = spyOnAlert();
      await showLogin();
      await press(link);
      expect(await screen.findByTestId(`${route}.screen`)).toBeOnTheScreen();

      // Reaches all listeners, so one left behind by the covered screen would raise the prompt
      // here even when the upper screen handles the key.
      await backKey.tellEveryListener();
      await waitFor(() =>
        expect(screen.queryByTestId(`${route}.screen`)).toBeNull(),
      );
      expect(prompts(alert)).toEqual([]);

      // With the upper screen gone, the same key must ask again, and exactly once, which also
      // shows that returning does not add a second listener.
      await backKey.press();
      expect(prompts(alert)).toHaveLength(1);
    },
  );
});

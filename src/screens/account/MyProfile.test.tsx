/*
 * Drives the profile screen inside the signed-in app against a fake server, from opening it
 * through editing and saving to logging out. Helpers open the screen, type into fields and collect
 * the update requests, so a test can compare what is shown, what was sent and what was stored.
 * Failures and held answers are set on the fake server before Update is pressed, since they apply
 * to the request that follows. Snack bar contents, the error log and the two stored records,
 * userdata and auth_data, serve as evidence of the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import type { Failure } from '../../../fake-service/failures';
import { fake, holdNextAnswer } from '../../../jest/fakeServer';
import { snackText, spyOnLog } from '../../../jest/observe';
import type { RootHandles } from '../../../jest/RootProviders';
import { setUpSignedInApp } from '../../../jest/signedInApp';
import { signInAs, storedJson } from '../../../jest/signIn';
import {
  openProfile,
  openProfileFromDrawer as openFromDrawer,
  press,
} from '../../../jest/openScreens';
import type { AuthRecord } from '../../api/authStorage';

/**
 * Ends in the id of the signed-in user, 101. The request filter and the prepared failures both use
 * this path, so an update for another id would not be counted.
 */
const UPDATE = '/client/update_user/101';
/**
 * Widens a query to elements hidden from accessibility, so that finding nothing covers those as
 * well.
 */
const hidden = { includeHiddenElements: true };

/**
 * Runs at module level, ahead of the describe blocks. The returned handle is used further down to
 * leave the profile with the back key.
 */
const backKey = setUpSignedInApp();

/**
 * Works in edit mode, where the testIDs are built from the field keys. The async act lets the
 * state change settle before the test reads the screen.
 */
async function type(key: string, text: string) {
  await act(async () =>
    fireEvent.changeText(screen.getByTestId(`myProfile.${key}`), text),
  );
}

/**
 * Leaves the screen in edit mode. Pass a record to start from a particular account; the returned
 * root gives access to the snack bar contents.
 */
async function editProfile(record?: AuthRecord): Promise<RootHandles> {
  const root = await openProfile(record);
  await press(screen.getByText('Edit'));
  return root;
}

/**
 * A function rather than a stored list, so each call filters the requests received up to that
 * moment.
 */
const updates = () =>
  fake.requests.filter(r => r.method === 'POST' && r.path === UPDATE);

/**
 * Fits view mode, where the values are plain text. The number is under myProfile.mobile here but
 * under myProfile.mobile_no in the form, while name and email use the same testID in both modes.
 */
function expectDetails(name: string, email: string, mobile: string) {
  expect(screen.getByTestId('myProfile.name')).toHaveTextContent(name);
  expect(screen.getByTestId('myProfile.email')).toHaveTextContent(email);
  expect(screen.getByTestId('myProfile.mobile')).toHaveTextContent(mobile);
}

describe('view mode', () => {
  it('shows the initials, the name and both details from the sign-in', async () => {
    await openProfile();
    expect(screen.getByText('My Profile', { exact: true })).toBeOnTheScreen();
    // One letter from each word of the name: Asha Verma gives AV.
    expect(screen.getByTestId('myProfile.avatar')).toHaveTextContent('AV');
    expectDetails('Asha Verma', 'asha@example.com', '9876543210');
    expect(screen.getByTestId('myProfile.name')).toHaveStyle({ color: '#fff' });
    expect(screen.getByText('Email :')).toBeOnTheScreen();
    expect(screen.getByText('Mobile Number :')).toBeOnTheScreen();
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    // The Update button belongs to the form, so its absence shows that the screen opened in view
    // mode.
    expect(screen.queryByTestId('myProfile.update')).toBeNull();
  });

  it('returns to the dashboard from the back arrow', async () => {
    await openProfile();
    await press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('DashboardScreen.screen')).toBeVisible();
    expect(screen.queryByTestId('MyProfile.screen')).toBeNull();
  });
});

describe('editing', () => {
  it('opens the form filled from the sign-in, and its back arrow leaves the screen', async () => {
    await editProfile();
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
    // In the form this testID is on a text input, so the display value is checked instead of the
    // text content.
    expect(screen.getByTestId('myProfile.name')).toHaveDisplayValue(
      'Asha Verma',
    );
    expect(screen.getByTestId('myProfile.email')).toHaveDisplayValue(
      'asha@example.com',
    );
    expect(screen.getByTestId('myProfile.mobile_no')).toHaveDisplayValue(
      '9876543210',
    );

    await press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('DashboardScreen.screen')).toBeVisible();
    expect(screen.queryByTestId('MyProfile.screen')).toBeNull();
  });

  it('refuses the seeded name with a blank, sending nothing', async () => {
    const root = await editProfile();
    // Pressed without changing anything: the seeded name Asha Verma contains a blank, which is
    // enough to fail the check.
    await press(screen.getByTestId('myProfile.update'));

    expect(screen.getByTestId('errorMsg.name')).toHaveTextContent(
      'Name should not contain spaces.',
    );
    await snackText('userUpdateError', 'Please correct the input errors.');
    // Comparing the whole key list also rules out a success message beside the error.
    expect(Object.keys(root.snackBar())).toEqual(['userUpdateError']);
    expect(screen.queryByTestId('errorMsg.email')).toBeNull();
    expect(updates()).toHaveLength(0);
  });

  it('drops a change with a blank and keeps the message; other white space is taken out', async () => {
    await editProfile();
    // Emptying the field and pressing Update puts an error on it first, so the next steps can show
    // which changes clear that error.
    await type('mobile_no', '');
    await press(screen.getByTestId('myProfile.update'));
    expect(screen.getByTestId('errorMsg.mobile_no')).toHaveTextContent(
      "Mobile no. can't be blank.",
    );

    // An ordinary blank makes the form reject the whole new text, so the value stays '' and not
    // '98765', and the error remains.
    await type('mobile_no', '98765 43210');
    expect(screen.getByTestId('myProfile.mobile_no')).toHaveDisplayValue('');
    expect(screen.getByTestId('errorMsg.mobile_no')).toBeOnTheScreen();

    // A tab is treated differently: it is removed and the rest accepted, so '98765\t43210' becomes
    // '9876543210' and the error goes away.
    await type('mobile_no', '98765\t43210');
    expect(screen.getByTestId('myProfile.mobile_no')).toHaveDisplayValue(
      '9876543210',
    );
    expect(screen.queryByTestId('errorMsg.mobile_no')).toBeNull();
  });
});

describe('an accepted update', () => {
  // The name has no blank, so it passes the check that stops the seeded one. The keys are also
  // those of the request body, which lets the tests compare the two directly.
  const NEW = {
    name: 'AshaV',
    email: 'asha.v@example.com',
    mobile_no: '9123456780',
  };

  // Expects the form to be open already. It replaces all three fields before pressing Update, so
  // the request does not depend on the seeded values.
  async function updateTo(values: typeof NEW) {
    await type('name', values.name);
    await type('email', values.email);
    await type('mobile_no', values.mobile_no);
    await press(screen.getByTestId('myProfile.update'));
  }

  it('shows the new values in view mode, and keeps them for the next visit and start', async () => {
    // Kept so that the tokens in storage can be compared with the original ones after the update.
    const record = await signInAs(101);
    await editProfile(record);
    await updateTo(NEW);

    await snackText('userUpdate', 'Updated Successfully!');
    expect(
      await screen.findByText('My Profile', { exact: true }),
    ).toBeOnTheScreen();
    expectDetails('AshaV', 'asha.v@example.com', '9123456780');
    // A one-word name yields a single initial, so the avatar changes from AV to A.
    expect(screen.getByTestId('myProfile.avatar')).toHaveTextContent('A');
    expect(updates().map(r => r.body)).toEqual([NEW]);

    // Polls because the write to storage may finish after the screen has already switched to view
    // mode.
    await waitFor(async () =>
      expect(await storedJson('userdata')).toMatchObject({ user: NEW }),
    );
    // The values sit both at the top level of userdata and in its nested user object. Both copies
    // must change, while the tokens stay as they were at sign-in.
    expect(await storedJson('userdata')).toMatchObject({
      ...NEW,
      accessToken: record.accessToken,
      refreshToken: record.refreshToken,
    });
    // The second record holds the same data one level deeper, under authdata, and has to agree
    // with userdata.
    expect(await storedJson('auth_data')).toMatchObject({
      accessToken: record.accessToken,
      authdata: { ...NEW, user: NEW, refreshToken: record.refreshToken },
    });

    // Leaves the screen and opens it again from the drawer, to show that the new values outlast
    // this visit.
    await backKey.press();
    await screen.findByTestId('DashboardScreen.screen');
    await openFromDrawer();
    expectDetails('AshaV', 'asha.v@example.com', '9123456780');

    await press(screen.getByText('Edit'));
    await type('mobile_no', '9000000001');
    await press(screen.getByTestId('myProfile.update'));
    await waitFor(() => expect(updates()).toHaveLength(2));
    // Only the number was typed this time, yet the body holds all three fields. Name and email
    // come from the first update, which shows that the form was refilled with the saved values.
    expect(updates()[1].body).toEqual({ ...NEW, mobile_no: '9000000001' });
  });

  it('sends one request for a double tap, with Update disabled meanwhile', async () => {
    await editProfile();
    await type('name', 'AshaV');
    // Has to be set up before the presses, so that the answer to the first request is the one held
    // back.
    const held = holdNextAnswer('post', UPDATE);
    // Both presses share one act, so the second arrives before React has re-rendered the button as
    // disabled. The disabled state alone could therefore not stop a second request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('myProfile.update'));
      fireEvent.press(screen.getByTestId('myProfile.update'));
    });
    // Waits until the fake server has its answer ready but not delivered, which is the period when
    // Update must be disabled.
    await act(() => held.answered);
    expect(screen.getByTestId('myProfile.update')).toBeDisabled();

    await act(async () => held.release());
    await snackText('userUpdate', 'Updated Successfully!');
    expect(updates()).toHaveLength(1);
  });

  // The success message also appears for a 201, but leaving edit mode and saving the values do not
  // follow from it.
  it('stays in edit mode on a 201, storing nothing', async () => {
    const record = await signInAs(101);
    await editProfile(record);
    fake.failNext('POST', UPDATE, { status: 201, body: { status: true } });
    await updateTo(NEW);

    await snackText('userUpdate', 'Updated Successfully!');
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
    expect(screen.getByTestId('myProfile.name')).toHaveDisplayValue('AshaV');
    expect(screen.getByTestId('myProfile.update')).toBeEnabled();
    // Compares with the full record from sign-in, so a change to any stored field would fail the
    // test.
    expect(await storedJson('userdata')).toEqual(record);
  });
});

describe('a failed update', () => {
  it('shows the first refusal message in the snack bar, not under the fields', async () => {
    const root = await editProfile();
    await type('name', 'Ravi');
    await type('email', 'ravi@example.com');
    await press(screen.getByTestId('myProfile.update'));

    // The name passes the form's own checks, so the request goes out and the refusal comes from
    // the server.
    await snackText('userUpdateError', 'Email already exists');
    expect(Object.keys(root.snackBar())).toEqual(['userUpdateError']);
    expect(screen.queryByTestId('errorMsg.email')).toBeNull();
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
    expect(screen.getByTestId('myProfile.email')).toHaveDisplayValue(
      'ravi@example.com',
    );
    // The typed address stays in the form, but storage still holds the old one.
    expect(await storedJson('userdata')).toMatchObject({
      email: 'asha@example.com',
    });
  });

  // Three ways to get no usable message: a server error, a refusal whose error list is empty, and
  // no answer at all. In each case the form stays open with the typed text and Update can be
  // pressed again.
  it.each<[string, Failure]>([
    ['a 500', { status: 500, body: { message: 'Server error' } }],
    ['an empty error list', { status: 400, body: { errors: [] } }],
    ['no answer', 'noAnswer'],
  ])('logs %s and shows nothing', async (_, failure) => {
    const log = spyOnLog().error;
    const root = await editProfile();
    await type('name', 'AshaV');
    fake.failNext('POST', UPDATE, failure);
    await press(screen.getByTestId('myProfile.update'));

    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Unexpected error:', expect.any(String)),
    );
    // An empty object means that neither a success nor an error message was raised.
    expect(root.snackBar()).toEqual({});
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
    expect(screen.getByTestId('myProfile.name')).toHaveDisplayValue('AshaV');
    expect(screen.getByTestId('myProfile.update')).toBeEnabled();
  });

  it('sends nothing without a user id, and logs it', async () => {
    const log = spyOnLog().error;
    // The record has no id at the top level or inside user. Its name has no blank, so validation
    // passes and the missing id is what stops the request.
    await editProfile({
      accessToken: 'tok-1',
      user: {
        name: 'AshaV',
        email: 'asha@example.com',
        mobile_no: '9876543210',
      },
    });
    await press(screen.getByTestId('myProfile.update'));
    expect(log).toHaveBeenCalledWith('Unexpected error:', expect.any(String));
    expect(updates()).toHaveLength(0);
  });
});

describe('an account without a mobile number', () => {
  it('shows it empty and asks for one', async () => {
    // The number is null in both places where the record keeps user data, so neither copy can
    // supply one.
    const google = {
      accessToken: 'tok-1',
      id: 101,
      name: 'Asha',
      email: 'asha@example.com',
      mobile_no: null,
      user: {
        id: 101,
        name: 'Asha',
        email: 'asha@example.com',
        mobile_no: null,
      },
    };
    await openProfile(google);
    // With exact set, '' matches an empty text and nothing longer.
    expect(screen.getByTestId('myProfile.mobile')).toHaveTextContent('', {
      exact: true,
    });
    // Guards against the null being turned into the word 'null' on screen.
    expect(screen.queryByText('null', hidden)).toBeNull();

    await press(screen.getByText('Edit'));
    // The form also turns null into '', so pressing Update gives the ordinary message for a blank
    // number.
    expect(screen.getByTestId('myProfile.mobile_no')).toHaveDisplayValue('');
    await press(screen.getByTestId('myProfile.update'));
    expect(screen.getByTestId('errorMsg.mobile_no')).toHaveTextContent(
      "Mobile no. can't be blank.",
    );
    expect(updates()).toHaveLength(0);
  });
});

describe('logout', () => {
  // Replaces the native dialog with a spy and answers it from the test. Call it before pressing
  // Logout, or the real alert is used.
  function confirmation() {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    return {
      alert,
      async press(text: string) {
        // The buttons are the third argument of Alert.alert, read from the first recorded call, so
        // Logout must have been pressed by then.
        const buttons: AlertButton[] = alert.mock.calls[0][2] ?? [];
        // Runs the handler of the button with this label. A button without a handler simply does
        // nothing, as a tap that only closes the dialog would.
        await act(async () => buttons.find(b => b.text === text)?.onPress?.());
      },
    };
  }

  it('keeps the profile on Cancel', async () => {
    // Renamed because the imported press, which takes an element, is needed in the same test.
    const { alert, press: choose } = confirmation();
    await openProfile();
    await press(screen.getByText('Logout'));
    expect(alert.mock.calls[0][1]).toBe('Are you sure you want to logout?');
    await choose('Cancel');
    expect(screen.getByTestId('MyProfile.screen')).toBeOnTheScreen();
    expect(await storedJson('userdata')).toMatchObject({ name: 'Asha Verma' });
  });

  it('signs out on OK', async () => {
    const { press: choose } = confirmation();
    await openProfile();
    await press(screen.getByText('Logout'));
    await choose('OK');
    expect(await screen.findByTestId('LoginScreen.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('MyProfile.screen')).toBeNull();
    // After signing out both records read back as empty objects, so no token or user detail
    // remains in them.
    expect(await storedJson('auth_data')).toEqual({});
    expect(await storedJson('userdata')).toEqual({});
  });
});

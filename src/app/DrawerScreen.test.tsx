/*
 * Tests the drawer's content and its logout inside the signed-in app. The dashboard is replaced by
 * a small screen that can open the drawer and prints its status, which lets a test follow the
 * drawer from outside. The logout tests also replace the native alert and press its buttons
 * through the arguments it was given. Their results are read from three places: the screen that
 * shows, the stored entries and the console log.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Button, Text, View, type AlertButton } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { signInAs, storedJson } from '../../jest/signIn';
import { setUpSignedInApp, showSignedInApp } from '../../jest/signedInApp';

// Stands in for the dashboard, whose avatar opens the drawer.
jest.mock('../screens/home/DashboardScreen', () => ({
  DashboardScreen: MockDashboard,
}));

/**
 * The name has to begin with "mock", in either case, for the jest.mock factory to refer to it.
 * Both hooks work here because the dashboard is drawn inside the drawer navigator.
 */
function MockDashboard() {
  const navigation = useNavigation();
  const status = useDrawerStatus();
  return (
    <View testID="DashboardScreen.screen">
      <Text testID="dashboard.drawerStatus">{status}</Text>
      <Button
        title="Open drawer"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
    </View>
  );
}

const hidden = { includeHiddenElements: true };

const backKey = setUpSignedInApp();

/**
 * Checks the status as well, so a test that needs an open drawer fails here and not at a later
 * step.
 */
async function openDrawer() {
  await act(async () => fireEvent.press(screen.getByText('Open drawer')));
  expect(screen.getByTestId('dashboard.drawerStatus')).toHaveTextContent(
    'open',
  );
}

/**
 * Includes hidden elements, so a row can be pressed whether the drawer is open or closed.
 */
async function pressRow(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label, hidden)));
}

describe('drawer content', () => {
  // A name inside user wins over one at the top level. Initials come from the first and the last
  // word, so "ravi kumar singh" gives RS, and a single word gives one letter. With no name the
  // avatar is empty and the line is just the blank.
  it.each([
    [
      'the name inside user',
      { user: { name: 'Asha Verma' }, name: 'Old Name' },
      'AV',
      'Asha Verma ',
    ],
    [
      'a top-level name only',
      { name: 'ravi kumar singh' },
      'RS',
      'ravi kumar singh ',
    ],
    ['a one-word name', { user: { name: 'meera' } }, 'M', 'meera '],
    ['no name', { user: { id: 7 } }, '', ' '],
  ])('shows %s as initials and name', async (_, identity, initials, line) => {
    await showSignedInApp({ accessToken: 'tok-1', ...identity });
    const avatar = screen.getByTestId('drawer.avatar', hidden);
    expect(avatar).toHaveTextContent(initials, { exact: true });
    expect(avatar).toHaveStyle({ backgroundColor: '#068C79' });
    // The trailing blank is part of the line, which matchers would trim.
    expect(screen.getByTestId('drawer.name', hidden).props.children).toBe(line);
  });

  it('lists the four rows and the version at its foot', async () => {
    await showSignedInApp({ accessToken: 'tok-1', name: 'Asha Verma' });
    for (const label of ['My Profile', 'About', 'DailyUsage', 'Logout']) {
      expect(screen.getByText(label, hidden)).toHaveStyle({
        color: '#068C79',
      });
    }
    expect(screen.getByText('Version 1.2.1', hidden)).toHaveStyle({
      color: '#182036',
    });
  });

  // The screen opens on the stack above the shell and leaves the drawer's state alone, so after
  // going back the drawer must still be open.
  it.each([
    ['My Profile', 'MyProfile'],
    ['About', 'About'],
    ['DailyUsage', 'DailyUsage'],
  ])(
    '"%s" opens %s over the open drawer, and back returns to it',
    async (label, route) => {
      await showSignedInApp({ accessToken: 'tok-1', name: 'Asha Verma' });
      await openDrawer();
      await pressRow(label);
      expect(await screen.findByTestId(`${route}.screen`)).toBeOnTheScreen();

      await backKey.press();
      expect(await screen.findByTestId('DashboardScreen.screen')).toBeVisible();
      expect(screen.queryByTestId(`${route}.screen`)).toBeNull();
      expect(screen.getByTestId('dashboard.drawerStatus')).toHaveTextContent(
        'open',
      );
    },
  );
});

describe('logout', () => {
  // Replaces Alert.alert with a function that only records its call. It has to be set up before
  // Logout is pressed, or the call is missed.
  function confirmation() {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    return {
      alert,
      async press(text: string) {
        // The buttons are the third argument of the first alert. Calling press before any alert
        // was shown fails at this point.
        const buttons: AlertButton[] = alert.mock.calls[0][2] ?? [];
        const button = buttons.find(b => b.text === text);
        // A button without a handler, or a text that matches none, does nothing. Pressing Cancel
        // therefore works whether or not it has an onPress.
        await act(async () => button?.onPress?.());
      },
    };
  }

  // Signs in before the app is shown and returns that record, so a test can sign in with it a
  // second time. The drawer is left open.
  async function signedInShell() {
    const record = await signInAs();
    const root = await showSignedInApp(record);
    await openDrawer();
    return { root, record };
  }

  it('closes the drawer and asks, untitled, with Cancel and OK', async () => {
    const { alert, press } = confirmation();
    await signedInShell();
    await pressRow('Logout');

    expect(screen.getByTestId('dashboard.drawerStatus')).toHaveTextContent(
      'closed',
    );
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['', 'Are you sure you want to logout?']);
    expect(buttons?.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // With cancelable false, Android does not close the dialog on a tap outside it, so the user
    // has to choose one of the buttons.
    expect(options).toEqual({ cancelable: false });

    await press('Cancel');
    expect(screen.getByTestId('DashboardScreen.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('LoginScreen.screen')).toBeNull();
    // Cancel must leave the stored entry as it was, not just the screen.
    expect(await storedJson('userdata')).toMatchObject({ name: 'Asha Verma' });
  });

  it('signs out on OK: the login screen shows and both entries hold {}', async () => {
    const { press } = confirmation();
    await signedInShell();
    await pressRow('Logout');
    await press('OK');

    expect(await screen.findByTestId('LoginScreen.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('DrawerNavigator.screen')).toBeNull();
    // Signing out overwrites both entries with an empty object and does not remove them, so each
    // still reads as valid JSON.
    expect(await storedJson('auth_data')).toEqual({});
    expect(await storedJson('userdata')).toEqual({});
  });

  it('logs a failed write and shows the login screen anyway', async () => {
    const { press } = confirmation();
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await signedInShell();
    // Set only once the shell is up, so the failure meets the writes of the logout and nothing
    // before them.
    jest
      .mocked(Keychain.setGenericPassword)
      .mockRejectedValue(new Error('keystore locked'));
    await pressRow('Logout');
    await press('OK');

    expect(await screen.findByTestId('LoginScreen.screen')).toBeOnTheScreen();
    // The second argument is the error turned into text, with its "Error: " prefix, and not the
    // error object.
    expect(log).toHaveBeenCalledWith(
      'Error while logging out:',
      'Error: keystore locked',
    );
  });

  it('starts the next sign-in at the Home tab with the drawer closed', async () => {
    const { press } = confirmation();
    const { root, record } = await signedInShell();
    await pressRow('Logout');
    await press('OK');
    await screen.findByTestId('LoginScreen.screen');

    // Puts the earlier record straight into the app's state, which skips the login form. The
    // status is then looked up inside the dashboard, so one check covers both the Home tab and the
    // closed drawer.
    await act(async () => root.setAuthData(record));
    expect(
      within(await screen.findByTestId('DashboardScreen.screen')).getByText(
        'closed',
      ),
    ).toBeOnTheScreen();
  });
});

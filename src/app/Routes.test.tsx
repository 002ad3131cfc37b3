/*
 * Renders Routes under RootProviders and checks two things: which screen shows first for a given
 * sign-in record and first-run flag, and how snack bars appear, time out and close. The handles
 * that renderRoutes returns let a test change the sign-in record or the snack-bar map from outside
 * and read the map back. The snack-bar tests use fake timers: show writes an entry and wait moves
 * the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { RootProviders, type RootHandles } from '../../jest/RootProviders';
import { Routes } from './Routes';

const signedIn = { accessToken: 'tok-1', name: 'Asha Verma' };

/**
 * The handles object starts empty and is given to RootProviders to fill, so the cast holds only
 * once render has returned.
 */
function renderRoutes(initialAuth?: typeof signedIn) {
  const handles: Partial<RootHandles> = {};
  render(
    <RootProviders initialAuth={initialAuth} handles={handles}>
      <Routes />
    </RootProviders>,
  );
  return handles as RootHandles;
}

describe('which stack shows', () => {
  // Each row gives a title, the expected first screen, the stored flag and the sign-in record. The
  // empty-token row shows that having a record is not enough: with the flag at 'true' it still
  // leads to the login screen.
  it.each([
    ['a first start', 'OnBoardingScreen', null, undefined],
    ['a later start', 'LoginScreen', 'true', undefined],
    ['a sign-in record', 'DrawerNavigator', null, signedIn],
    [
      'a sign-in record after the first start',
      'DrawerNavigator',
      'true',
      signedIn,
    ],
    [
      'a record with an empty token',
      'LoginScreen',
      'true',
      { accessToken: '', name: 'x' },
    ],
  ])('%s starts at %s', async (_, first, flag, auth) => {
    if (flag) {
      await AsyncStorage.setItem('hasAppInstalled', flag);
    }
    renderRoutes(auth);
    expect(await screen.findByTestId(`${first}.screen`)).toBeOnTheScreen();
  });

  it('marks the app installed on the first start, so onboarding never shows again', async () => {
    const root = renderRoutes();
    await screen.findByTestId('OnBoardingScreen.screen');
    expect(await AsyncStorage.getItem('hasAppInstalled')).toBe('true');

    // The new record makes useFirstRunFlag read the flag again, and this time it finds 'true'.
    // That is why the sign-out below leads to login and not back to onboarding.
    await act(async () => root.setAuthData(signedIn));
    expect(
      await screen.findByTestId('DrawerNavigator.screen'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('OnBoardingScreen.screen')).toBeNull();

    await act(async () => root.setAuthData(undefined));
    expect(await screen.findByTestId('LoginScreen.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('OnBoardingScreen.screen')).toBeNull();
  });

  it('treats an unreadable flag as a first start and writes nothing', async () => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderRoutes();
    expect(
      await screen.findByTestId('OnBoardingScreen.screen'),
    ).toBeOnTheScreen();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('shows nothing but snack bars until the flag has been read', async () => {
    // The read stays pending until the test calls release, which holds Routes in the state where
    // the flag is still undefined.
    let release: (value: string | null) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(
        () => new Promise(resolve => (release = resolve)),
      );
    renderRoutes();
    expect(screen.queryByTestId('OnBoardingScreen.screen')).toBeNull();
    expect(screen.queryByTestId('LoginScreen.screen')).toBeNull();
    await act(async () => release('true'));
    expect(await screen.findByTestId('LoginScreen.screen')).toBeOnTheScreen();
  });
});

describe('snack-bar host', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('hasAppInstalled', 'true');
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Merges one entry into the map, so entries of other kinds stay as they were. The cast lets a
  // test pass a message that is not text.
  async function show(root: RootHandles, kind: string, msg: unknown) {
    await act(async () =>
      root.setSnackBar(map => ({
        ...map,
        [kind]: { msg: msg as string, state: true },
      })),
    );
  }

  // In steps, so the bar's effects run between its animation and its timer.
  async function wait(ms: number) {
    // The last step is cut to what remains: wait(1900) makes 38 steps of 50 ms, and wait(120)
    // would make steps of 50, 50 and 20.
    for (let passed = 0; passed < ms; passed += 50) {
      await act(async () => {
        jest.advanceTimersByTime(Math.min(50, ms - passed));
      });
    }
  }

  it('hides a bar after 2000 ms and keeps its entry with its text', async () => {
    const root = renderRoutes();
    await show(root, 'login', 'Invalid password');
    expect(screen.getByText('Invalid password')).toBeOnTheScreen();

    // 1900 ms is still within the 2000 ms a bar stays up. The next 1000 ms bring the total to
    // 2900, which leaves room for the hide animation.
    await wait(1900);
    expect(screen.getByText('Invalid password')).toBeOnTheScreen();
    await wait(1000);
    expect(screen.queryByText('Invalid password')).toBeNull();
    expect(root.snackBar()).toEqual({
      login: { msg: 'Invalid password', state: false },
    });
  });

  it('shows two kinds together, and closing one leaves the other', async () => {
    const root = renderRoutes();
    await show(root, 'login', 'First');
    await show(root, 'email', 'Second');
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    // Both bars carry a close icon, so the lookup is limited to the login bar.
    fireEvent.press(
      within(screen.getByTestId('snackbar.login')).getByLabelText('Close icon'),
    );
    await wait(500);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(root.snackBar()).toEqual({
      login: { msg: 'First', state: false },
      email: { msg: 'Second', state: true },
    });
  });

  it('shows a new text in the bar of a kind written again', async () => {
    const root = renderRoutes();
    await show(root, 'login', 'Old text');
    await wait(500);
    await show(root, 'login', 'New text');
    expect(screen.queryByText('Old text')).toBeNull();
    expect(screen.getByText('New text')).toBeOnTheScreen();
  });

  it('shows nothing for a dismissed entry until its kind is written again', async () => {
    const root = renderRoutes();
    await show(root, 'login', 'Once');
    await wait(2500);
    expect(screen.queryByText('Once')).toBeNull();
    // A new map object with the same entries redraws the host, but the entry's state is still
    // false, so the bar must stay hidden.
    await act(async () => root.setSnackBar(map => ({ ...map })));
    await wait(100);
    expect(screen.queryByText('Once')).toBeNull();
    await show(root, 'login', 'Twice');
    expect(screen.getByText('Twice')).toBeOnTheScreen();
  });

  it('draws and hides a bar without redrawing the screen below, which shows messages too', async () => {
    const root = renderRoutes();
    await screen.findByTestId('LoginScreen.screen');
    await wait(500);
    // A redraw of the screen hands its root view a new props object.
    const drawn = screen.getByTestId('LoginScreen.screen').props;

    await show(root, 'register', 'Registered');
    expect(
      within(screen.getByTestId('snackbar.register')).getByText('Registered'),
    ).toBeOnTheScreen();
    await wait(2500);
    expect(screen.queryByText('Registered')).toBeNull();
    expect(root.snackBar()).toEqual({
      register: { msg: 'Registered', state: false },
    });
    // toBe compares identity, so even an equal props object from a redraw would fail here.
    expect(screen.getByTestId('LoginScreen.screen').props).toBe(drawn);
  });

  it('shows a message that is not text as text, never as an object', async () => {
    const root = renderRoutes();
    await show(root, 'register', 404);
    expect(
      within(screen.getByTestId('snackbar.register')).getByText('404'),
    ).toBeOnTheScreen();
    // The bar still opens for an object, but neither the object's string form nor the earlier 404
    // may appear in it.
    await show(root, 'register', { message: 'x' });
    expect(screen.getByTestId('snackbar.register')).toBeOnTheScreen();
    expect(screen.queryByText(/object|404/)).toBeNull();
  });
});

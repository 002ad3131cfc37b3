/*
 * Drives the inactivity sign-out through the signed-in app. A mocked AppState collects the
 * listeners, the tests send state changes to them by hand, and the system clock decides how long
 * the absence lasted. The dashboard has to be shown before the first move, because its hook is
 * what registers the listener.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { setUpSignedInApp, showSignedInApp } from '../../../jest/signedInApp';
import { signInAs, storedJson } from '../../../jest/signIn';

type Listener = (state: AppStateStatus) => void;

/**
 * Holds the live subscriptions, so its size tells whether the app state is being watched.
 */
const listeners = new Set<Listener>();
const DAY = 86_400_000;
/**
 * Falls on a whole second, since the stored mark is a date text without milliseconds. Month 11 is
 * December, as months count from 0.
 */
const START = Date.UTC(2026, 11, 30, 10, 0, 0);

setUpSignedInApp();

beforeEach(() => {
  // The cold start is in the foreground.
  Object.assign(AppState, { currentState: 'active' });
  // remove() takes the listener out of the set, so the hook's clean-up shows in the set's size.
  jest
    .mocked(AppState.addEventListener)
    .mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
  jest.setSystemTime(START);
});
afterEach(() => listeners.clear());

async function moveTo(state: AppStateStatus) {
  await act(async () => {
    listeners.forEach(listener => listener(state));
  });
}

async function showDashboard() {
  await showSignedInApp(await signInAs(101));
}

async function returnAfter(ms: number) {
  // The clock moves before the state does: the hook reads Date.now() as soon as "active" arrives,
  // and would otherwise measure no absence. The span counts from START, not from the previous
  // step.
  jest.setSystemTime(START + ms);
  await moveTo('active');
  // Let the read of the mark and a sign-out land.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the inactivity rule', () => {
  // The limit itself still keeps the session: 86,400,000 ms away stays signed in, 86,401,000 ms
  // does not.
  it.each([
    ['exactly a day', DAY, false],
    ['a second more than a day', DAY + 1000, true],
  ])(
    'a return after %s in the background signs out: %s',
    async (_, away, signsOut) => {
      await showDashboard();
      await moveTo('background');
      // The hook does not wait for its write, so returning before the mark is stored could find
      // none and keep the user signed in.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('inactiveTime')).not.toBeNull(),
      );
      await returnAfter(away);

      if (signsOut) {
        expect(
          await screen.findByTestId('LoginScreen.screen'),
        ).toBeOnTheScreen();
        expect(await storedJson('auth_data')).toEqual({});
      } else {
        expect(screen.getByTestId('DashboardScreen.screen')).toBeOnTheScreen();
        expect(await storedJson('auth_data')).not.toEqual({});
      }
    },
  );

  it.each([
    ['a mark that does not parse', 'yesterday at noon'],
    ['no mark', null],
  ])('keeps the user signed in with %s', async (_, mark) => {
    await showDashboard();
    await moveTo('background');
    // Replaces the mark after the move to the background has written one. Two days away is past
    // the limit, so it is the unusable mark that prevents the sign-out.
    await act(async () => {
      await (mark === null
        ? AsyncStorage.removeItem('inactiveTime')
        : AsyncStorage.setItem('inactiveTime', mark));
    });
    await returnAfter(2 * DAY);
    expect(screen.getByTestId('DashboardScreen.screen')).toBeOnTheScreen();
  });

  // The hook compares a state with the one just before it, so "background" after "inactive" is not
  // a move straight from "active" and stores nothing.
  it('writes no mark for active → inactive → background', async () => {
    await showDashboard();
    await moveTo('inactive');
    await moveTo('background');
    await returnAfter(2 * DAY);
    expect(await AsyncStorage.getItem('inactiveTime')).toBeNull();
    expect(screen.getByTestId('DashboardScreen.screen')).toBeOnTheScreen();
  });

  it('is not watched while another tab is shown', async () => {
    await showDashboard();
    expect(listeners.size).toBe(1);
    await act(async () => fireEvent.press(screen.getByText('Saved')));
    await screen.findByTestId('WishlistComp.screen');
    expect(listeners.size).toBe(0);
  });

  it('stores the mark as a long local date and time, to the second', async () => {
    await showDashboard();
    await moveTo('background');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('inactiveTime')).toBe(
        new Date(START).toString(),
      ),
    );
  });
});

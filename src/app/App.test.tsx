/*
 * Runs the whole App on fake timers through start-up, loss of network and a refused sign-in. The
 * set-up before each test keeps the listener that App hands to NetInfo, so that a test can report
 * a network state itself, while a second helper moves the clock. A test has to render App before
 * it reports a state, because the listener is handed over only once the app is mounted. What the
 * tests look for is the root testID of the screen that shows.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import { Camera } from 'react-native-vision-camera';
import { fake } from '../../jest/fakeServer';
import { signInAs } from '../../jest/signIn';
import { startNewSession } from '../api/session';
import { App } from './App';

type NetListener = (state: Pick<NetInfoState, 'isConnected'>) => void;

/**
 * Does nothing until the mocked addEventListener below puts the app's own listener here.
 */
let reportNetwork: NetListener = () => {};
const unsubscribe = jest.fn();

beforeEach(async () => {
  await AsyncStorage.setItem('hasAppInstalled', 'true');
  jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
    // The cast allows a call with isConnected alone instead of a complete NetInfoState.
    reportNetwork = listener as unknown as NetListener;
    return unsubscribe;
  });
  // Promise plumbing of the HTTP stack must keep running under fake timers.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  startNewSession();
});

/**
 * Moves the clock in steps of at most 100 ms, each in its own async act, so that promises and
 * state updates set off by one timer settle before the next step and can set timers of their own.
 * For 250 ms the steps are 100, 100 and 50.
 */
async function wait(ms: number) {
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, ms - passed));
    });
  }
}

async function network(isConnected: boolean | null) {
  await act(async () => reportNetwork({ isConnected }));
}

describe('start-up', () => {
  it('shows the splash for 4000 ms, then the tree', async () => {
    render(<App />);
    expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();
    // The two waits stop on either side of the 4000 ms limit, at 3900 and at 4100.
    await wait(3900);
    expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();
    await wait(200);
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    expect(await screen.findByTestId('LoginScreen.screen')).toBeOnTheScreen();
  });

  it('keeps the splash until the second restore has finished', async () => {
    await signInAs();
    render(<App />);
    await wait(1000);
    // From here on every read of the protected store takes 3 s.
    const { getGenericPassword } = jest.mocked(Keychain);
    // The working implementation has to be fetched before it is replaced, as the slow version
    // still calls it for the result.
    const real = getGenericPassword.getMockImplementation()!;
    getGenericPassword.mockImplementation(
      options =>
        new Promise(resolve => setTimeout(() => resolve(real(options)), 3000)),
    );
    // This reaches 9900 ms in all and the next wait 10100. The end in between fits a restore that
    // begins at 4000 ms and makes two reads of 3000 ms one after the other.
    await wait(8900);
    expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();
    await wait(200);
    expect(
      await screen.findByTestId('DrawerNavigator.screen'),
    ).toBeOnTheScreen();
  });

  it('sends the splash logo request with the stored token and asks for the camera', async () => {
    const record = await signInAs();
    render(<App />);
    await wait(100);
    // Comparing the whole list also proves that no other request went out in the first 100 ms.
    expect(fake.requests.map(r => [r.path, r.headers.token])).toEqual([
      ['/client/get_splashlogo', record.accessToken],
    ]);
    expect(Camera.requestCameraPermission).toHaveBeenCalledTimes(1);
  });

  it('still ends the splash, signed out, when the stored sign-in is unreadable', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Each read of the protected store now fails, yet the splash must not hang: by 4100 ms it has
    // to give way to the login screen.
    jest
      .mocked(Keychain.getGenericPassword)
      .mockRejectedValue(new Error('keystore'));
    render(<App />);
    await wait(4100);
    expect(await screen.findByTestId('LoginScreen.screen')).toBeOnTheScreen();
  });
});

describe('online and offline', () => {
  it('waits out the splash when offline from the start, then shows the no-network screen', async () => {
    render(<App />);
    // The offline state is known from the start, but App looks at the splash flag first, so the
    // no-network screen has to wait until 4000 ms have passed.
    await network(false);
    await wait(3900);
    expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();
    await wait(200);
    expect(screen.getByTestId('noInternet.screen')).toBeOnTheScreen();
  });

  // A null from NetInfo means the state is unknown, and it has to lead to the same screen as
  // false.
  it.each([
    ['not connected', false],
    ['cannot tell', null],
  ])(
    'switches to the no-network screen when %s, and back to the tree',
    async (_, state) => {
      render(<App />);
      await wait(4100);
      await screen.findByTestId('LoginScreen.screen');

      await network(state);
      expect(screen.getByTestId('noInternet.screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('LoginScreen.screen')).toBeNull();

      await network(true);
      expect(await screen.findByTestId('LoginScreen.screen')).toBeOnTheScreen();
    },
  );

  // Going offline unmounts the navigation tree, but the sign-in is held in App's state above it,
  // so the new tree opens signed in.
  it('comes back still signed in, at the first screen', async () => {
    await signInAs();
    render(<App />);
    await wait(4100);
    await screen.findByTestId('DrawerNavigator.screen');
    await network(false);
    await network(true);
    expect(
      await screen.findByTestId('DrawerNavigator.screen'),
    ).toBeOnTheScreen();
  });

  it('stays online when the network listener cannot subscribe', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the listener mock from the set-up with one that throws on subscribing. The login
    // screen at the end shows that the app then counts as online.
    jest.mocked(NetInfo.addEventListener).mockImplementation(() => {
      throw new Error('no module');
    });
    render(<App />);
    await wait(4100);
    expect(await screen.findByTestId('LoginScreen.screen')).toBeOnTheScreen();
  });

  it('stops listening when the root goes away', () => {
    render(<App />).unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('snack bars', () => {
  it('hides the refusal after 2000 ms without redrawing the sign-in screen', async () => {
    render(<App />);
    await wait(4100);
    await screen.findByTestId('LoginScreen.screen');
    fireEvent.changeText(screen.getByTestId('login.email'), 'asha@example.com');
    fireEvent.changeText(screen.getByTestId('login.password'), 'Secret#124');
    await act(async () => fireEvent.press(screen.getByTestId('login.submit')));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('snackbar.login')).getByText(
          'Invalid password',
        ),
      ).toBeOnTheScreen(),
    );
    // The button has to be enabled again before the props are captured, because the redraw that
    // enables it would replace the object and make the comparison below fail.
    await waitFor(() =>
      expect(screen.getByTestId('login.submit')).toBeEnabled(),
    );
    // A redraw of the screen hands its root view a new props object.
    const drawn = screen.getByTestId('LoginScreen.screen').props;

    await wait(2500);
    expect(screen.queryByText('Invalid password')).toBeNull();
    // toBe compares identity, so even a redraw with equal values would fail here.
    expect(screen.getByTestId('LoginScreen.screen').props).toBe(drawn);
  });
});

/*
 * Renders the splash screen against the fake server and checks the logo request it sends, its
 * behaviour when that request fails, and its fonts. expectBands holds the checks for the visible
 * content, so the success and failure cases are held to the same picture.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fake } from '../../jest/fakeServer';
import { signInAs } from '../../jest/signIn';
import { startNewSession } from '../api/session';
import { SplashScreen } from './SplashScreen';

afterEach(() => startNewSession());

async function renderSplash() {
  render(
    <SafeAreaProvider>
      <SplashScreen />
    </SafeAreaProvider>,
  );
  // Lets the logo request finish, so a second one would have been sent too.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
}

function expectBands() {
  expect(screen.getByTestId('splash.logo')).toBeOnTheScreen();
  // The default normalizer would fold the doubled blanks around the dash.
  expect(
    screen.getByText('Vorlane  –  Making Taxes Easy!', {
      normalizer: text => text,
    }),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('splash.poweredBy')).toHaveTextContent(
    'Powered by Osterwyn',
  );
}

describe('splash screen', () => {
  it.each([
    ['with the stored token when signed in', true],
    ['without a token when signed out', false],
  ])('sends one logo request %s', async (_case, signedIn) => {
    // The sign-in has to finish before the render, because the request goes out when the screen
    // mounts and must already carry the token.
    const token = signedIn ? (await signInAs()).accessToken : undefined;
    await renderSplash();
    // Rerendering the same tree updates the mounted screen instead of mounting a new one, so a
    // second entry in fake.requests would mean that a redraw sends the request again.
    screen.rerender(
      <SafeAreaProvider>
        <SplashScreen />
      </SafeAreaProvider>,
    );
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));

    expect(fake.requests.map(r => [r.method, r.path, r.headers.token])).toEqual(
      [['GET', '/client/get_splashlogo', token]],
    );
    expectBands();
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['no answer', 'noAnswer' as const],
  ])(
    'logs %s as the error followed by "error", and shows the same bands',
    async (_case, failure) => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => {});
      fake.failNext('GET', '/client/get_splashlogo', failure);
      await renderSplash();

      expect(log).toHaveBeenCalledTimes(1);
      // The error itself is the first argument, at index 0, and the word "error" follows it at
      // index 1.
      expect(log.mock.calls[0][1]).toBe('error');
      expectBands();
    },
  );

  it('draws its texts in the app fonts', async () => {
    await renderSplash();
    expect(screen.getByTestId('splash.tagline')).toHaveStyle({
      fontFamily: 'Roboto-Bold',
      color: '#068C79',
    });
    expect(screen.getByTestId('splash.poweredBy')).toHaveStyle({
      fontFamily: 'Roboto-Regular',
    });
    expect(screen.getByTestId('splash.maker')).toHaveStyle({
      fontFamily: 'Roboto-Medium',
      color: '#040B21',
    });
  });
});

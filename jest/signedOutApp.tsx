import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { startNewSession } from '../src/api/session';
import { Routes } from '../src/app/Routes';
import { press as pressElement } from './openScreens';
import { RootProviders, type RootHandles } from './RootProviders';

/** Hooks for a file that starts signed out, past the first-run intro. */
export function setUpSignedOutApp(): void {
  beforeEach(async () => {
    await AsyncStorage.setItem('hasAppInstalled', 'true');
  });
  afterEach(() => startNewSession());
}

/** Renders the routes signed out and waits for the sign-in screen. */
export async function showSignedOutApp(): Promise<RootHandles> {
  const handles: Partial<RootHandles> = {};
  render(
    <RootProviders handles={handles}>
      <Routes />
    </RootProviders>,
  );
  await screen.findByTestId('LoginScreen.screen');
  return handles as RootHandles;
}

/** Follows a link on the sign-in screen and waits until `shownBy` is drawn. */
export async function openFromSignIn(
  link: string,
  shownBy: string,
): Promise<RootHandles> {
  const handles = await showSignedOutApp();
  await press(link);
  await screen.findByTestId(shownBy);
  return handles;
}

/** Presses by test ID and waits for everything the press started. */
export function press(testID: string): Promise<void> {
  return pressElement(screen.getByTestId(testID));
}

/** Types into the code boxes of a sign-up or password reset. */
export function typeCode(code: string): void {
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
}

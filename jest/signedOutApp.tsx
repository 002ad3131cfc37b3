import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { startNewSession } from '../src/api/session';
import { Routes } from '../src/app/Routes';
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

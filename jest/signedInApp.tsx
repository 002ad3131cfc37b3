import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import type { AuthRecord } from '../src/api/authStorage';
import { startNewSession } from '../src/api/session';
import { Routes } from '../src/app/Routes';
import { installBackKey, type BackKey } from './backKey';
import { RootProviders, type RootHandles } from './RootProviders';

/**
 * Hooks for a file that renders the signed-in tree: past the first-run intro,
 * on fake timers, with a fake back key and a fresh session after each test.
 */
export function setUpSignedInApp(): BackKey {
  beforeEach(async () => {
    await AsyncStorage.setItem('hasAppInstalled', 'true');
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    startNewSession();
  });
  return installBackKey();
}

/** Renders the routes signed in as `auth` and waits for the dashboard. */
export async function showSignedInApp(auth: AuthRecord): Promise<RootHandles> {
  const handles: Partial<RootHandles> = {};
  render(
    <RootProviders initialAuth={auth} handles={handles}>
      <Routes />
    </RootProviders>,
  );
  await screen.findByTestId('DashboardScreen.screen');
  return handles as RootHandles;
}

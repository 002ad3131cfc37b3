import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AuthRecord } from '../src/api/authStorage';
import type { RootHandles } from './RootProviders';
import { showSignedInApp } from './signedInApp';
import { signInAs } from './signIn';

const hidden = { includeHiddenElements: true };

/** Presses and waits for everything the press started. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

/** Lets a screen's loader go and the answer behind it land. */
export async function settleLoader() {
  await waitFor(() => expect(screen.queryByTestId('taxLoader')).toBeNull());
  await act(async () => {
    await Promise.resolve();
  });
}

/** Signs user 101 in and waits for the dashboard's tiles. */
export async function showDashboard(record?: AuthRecord): Promise<RootHandles> {
  const root = await showSignedInApp(record ?? (await signInAs(101)));
  await waitFor(() =>
    expect(screen.queryAllByTestId('dashboard.tileSkeleton')).toHaveLength(0),
  );
  return root;
}

/** From a fresh sign-in, the look-up screen behind a dashboard tile. */
export async function openFromTile(tile: string, readyTestId: string) {
  await showDashboard();
  await press(screen.getByLabelText(tile));
  await screen.findByTestId(readyTestId);
}

export async function openSaved() {
  await showSignedInApp(await signInAs(101));
  await press(screen.getByTestId('tabs.WishlistComp'));
  await screen.findByTestId('WishlistComp.screen');
  await waitFor(() => expect(screen.queryByTestId('taxLoader')).toBeNull());
}

export async function openNotifications() {
  await showSignedInApp(await signInAs(101));
  await press(screen.getByLabelText('Notifications'));
  await screen.findByTestId('Notification.screen');
  await waitFor(() => expect(screen.queryByTestId('taxLoader')).toBeNull());
}

/** Opens Daily Usage from the drawer. */
export async function openDailyUsage() {
  await showSignedInApp(await signInAs(101));
  await press(screen.getByTestId('dashboard.avatar'));
  await press(screen.getByText('DailyUsage', hidden));
  await screen.findByTestId('DailyUsage.screen');
}

/** From an open drawer. */
export async function openProfileFromDrawer() {
  await press(screen.getByTestId('drawer.myProfile', hidden));
  await screen.findByTestId('MyProfile.screen');
}

/** Signs in and opens My Profile from the drawer. */
export async function openProfile(record?: AuthRecord): Promise<RootHandles> {
  const root = await showSignedInApp(record ?? (await signInAs(101)));
  await press(screen.getByTestId('dashboard.avatar'));
  await openProfileFromDrawer();
  return root;
}

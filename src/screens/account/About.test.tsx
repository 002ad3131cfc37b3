/*
 * Drives the signed-in app from a mocked dashboard through the drawer to About, then checks its
 * texts, styles and version and the way back. The fake server's request log shows whether opening
 * the screen asked the service for anything.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, View } from 'react-native';
import { fake } from '../../../jest/fakeServer';
import { setUpSignedInApp, showSignedInApp } from '../../../jest/signedInApp';

// Stands in for the dashboard, so only the drawer's way to About remains.
jest.mock('../home/DashboardScreen', () => ({
  DashboardScreen: MockDashboard,
}));

/**
 * Jest moves jest.mock above the imports and lets its factory refer only to outside names that
 * begin with "mock" in any case, so this prefix has to stay.
 */
function MockDashboard() {
  const navigation = useNavigation();
  return (
    <View testID="DashboardScreen.screen">
      <Button
        title="Open drawer"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
    </View>
  );
}

setUpSignedInApp();

/** Opens About from the drawer; returns what reached the service meanwhile. */
async function openAbout() {
  await showSignedInApp({ accessToken: 'tok-1', name: 'Asha Verma' });
  // Signing in may send requests of its own; counting them here lets the final slice hold only
  // those sent from opening the drawer onwards.
  const sentBefore = fake.requests.length;
  await act(async () => fireEvent.press(screen.getByText('Open drawer')));
  // The drawer's content can still count as hidden while it opens, so the query has to include
  // hidden elements.
  await act(async () =>
    fireEvent.press(screen.getByText('About', { includeHiddenElements: true })),
  );
  // Fake time moves on by a second inside act, so the transition's timers and the updates they
  // cause finish before the check.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByTestId('About.screen')).toBeOnTheScreen();
  return fake.requests.slice(sentBefore);
}

describe('About', () => {
  it('shows the two paragraphs on a card and the version under it, asking the service nothing', async () => {
    const sent = await openAbout();

    expect(screen.getByText('About App')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Search/Scan GST by PAN | Tax Compliance of Self and Vendors | Get Businesses' GST information.",
      ),
    ).toHaveStyle({ fontFamily: 'Roboto-Medium' });
    expect(
      screen.getByText(
        'Instantly verify Tax compliance for individuals and businesses in India! Scan or input PAN/GST numbers to access tax details, compliance status, and receive the latest updates on taxation and finance. Download now!',
      ),
    ).toHaveStyle({ fontFamily: 'Roboto-Regular' });
    expect(screen.getByTestId('about.card')).toHaveStyle({
      elevation: 40,
      backgroundColor: '#fdfdfd',
    });
    expect(screen.getByText('App Version: 1.2.1')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('goes back from the header to where it was opened', async () => {
    await openAbout();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // About must be gone altogether, not merely covered, and the dashboard must be the visible
    // screen again.
    expect(screen.queryByTestId('About.screen')).toBeNull();
    expect(screen.getByTestId('DashboardScreen.screen')).toBeVisible();
  });
});

/*
 * Tests the bottom tabs inside the signed-in app, with the dashboard swapped for a small counter.
 * A table of the four tabs drives both the choice of a tab and the checks on its icon, so a change
 * of label, route or icon has to be made there too. The counter and the identity of drawn elements
 * tell a screen that was kept from one that was built again. The remaining tests send keyboard
 * events and follow the back arrow of the Settings tab.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, DeviceEventEmitter, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { setUpSignedInApp, showSignedInApp } from '../../jest/signedInApp';

// Stands in for the dashboard with a bit of state of its own, which is gone
// whenever the screen has been built afresh.
jest.mock('../screens/home/DashboardScreen', () => ({
  DashboardScreen: MockDashboard,
}));

/**
 * Jest moves the jest.mock call above the imports and lets its factory refer to outside names only
 * if they begin with "mock", in either case. As a function declaration this is also defined before
 * the line is reached.
 */
function MockDashboard() {
  const [count, setCount] = useState(0);
  return (
    <View testID="DashboardScreen.screen">
      <Button title={`Count ${count}`} onPress={() => setCount(n => n + 1)} />
    </View>
  );
}

/**
 * Queries skip elements hidden from accessibility by default. This option includes them, such as
 * tabs that lie under a stack screen or rows of a closed drawer.
 */
const hidden = { includeHiddenElements: true };

/**
 * The columns are label, route name, outline icon, filled icon and the screen's testID without
 * ".screen". The last differs from the route only for Home, where HomeStack shows DashboardScreen.
 */
const tabs = [
  ['Home', 'HomeStack', 'home-outline', 'home', 'DashboardScreen'],
  ['Saved', 'WishlistComp', 'bookmark-outline', 'bookmark', 'WishlistComp'],
  [
    'Updates',
    'AllNewsUpdates',
    'newspaper-variant-multiple-outline',
    'newspaper-variant-multiple',
    'AllNewsUpdates',
  ],
  ['Settings', 'SettingsComp', 'cog-outline', 'cog', 'SettingsComp'],
] as const;

const backKey = setUpSignedInApp();

function showTabs() {
  return showSignedInApp({ accessToken: 'tok-1', name: 'Asha Verma' });
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

/**
 * Searches inside the tab's own button, because a label can occur elsewhere too: "Settings" is
 * also the header text of its screen. "Saved", for example, is looked up in tabs.WishlistComp.
 */
function tabLabel(label: string) {
  const route = tabs.find(([tab]) => tab === label)?.[1];
  return within(screen.getByTestId(`tabs.${route}`, hidden)).getByText(
    label,
    hidden,
  );
}

async function chooseTab(label: string) {
  await press(tabLabel(label));
}

function glyph(name: string): string {
  return String.fromCodePoint(MaterialCommunityIcons.getRawGlyphMap()[name]);
}

/** Every drawing of a tab's icon shows the raised, filled look, or none does. */
function expectIconFocused(iconName: string, focusedIconName: string) {
  // getAllByTestId throws when it finds nothing, so the loop cannot pass over an empty list. The
  // testID keeps the outline name even while the filled glyph shows.
  for (const circle of screen.getAllByTestId(`tabIcon.${iconName}`, hidden)) {
    expect(circle).toHaveStyle({
      backgroundColor: '#068C79',
      borderColor: '#fff',
    });
    expect(
      within(circle).getByText(glyph(focusedIconName), hidden),
    ).toHaveStyle({ color: '#fff' });
  }
}

function expectIconFlat(iconName: string) {
  for (const circle of screen.getAllByTestId(`tabIcon.${iconName}`, hidden)) {
    expect(circle).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: 'transparent',
    });
    expect(within(circle).getByText(glyph(iconName), hidden)).toHaveStyle({
      color: '#959595',
    });
  }
}

/** The nearest drawn view around the tab buttons that sets its own bottom. */
function tabBar() {
  // Climbs from the Home button towards the root. Only nodes with a string type, the host views,
  // count, because a composite component may carry the same style without being what is drawn. A
  // bottom of 0 is a match, as the test is against undefined.
  let node = screen.getByTestId('tabs.HomeStack', hidden).parent;
  while (
    node &&
    !(
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.bottom !== undefined
    )
  ) {
    node = node.parent;
  }
  if (!node) {
    throw new Error('no tab bar');
  }
  return node;
}

describe('tabs', () => {
  it.each(tabs)(
    'choosing "%s" shows its screen and raises only its icon',
    async (label, _route, iconName, focusedIconName, screenRoute) => {
      await showTabs();
      await chooseTab(label);
      expect(screen.getByTestId(`${screenRoute}.screen`)).toBeOnTheScreen();
      expect(tabLabel(label)).toHaveStyle({ color: '#068C79' });
      expectIconFocused(iconName, focusedIconName);
      // The other three tabs must be flat and untinted, which shows that exactly one icon is
      // raised.
      for (const [other, , otherIcon] of tabs) {
        if (other !== label) {
          expectIconFlat(otherIcon);
          expect(tabLabel(other)).not.toHaveStyle({
            color: '#068C79',
          });
        }
      }
    },
  );

  // No tab is pressed here, so this is the state right after sign-in.
  it('starts at Home with its icon raised, under a floating tab bar', async () => {
    await showTabs();
    expectIconFocused('home-outline', 'home');
    expect(screen.getByText('Home')).toHaveStyle({
      fontFamily: 'Roboto-Medium',
    });
    expect(tabBar()).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      backgroundColor: '#fff',
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
    });
  });

  it('lowers the icon while a stack screen covers the tabs and raises it when it closes', async () => {
    await showTabs();
    await chooseTab('Saved');
    // The row belongs to the closed drawer, so it is found only with hidden elements included.
    await press(screen.getByText('My Profile', hidden));
    expect(await screen.findByTestId('MyProfile.screen')).toBeOnTheScreen();
    // Saved is still the selected tab, yet its icon must be flat too, since the icon also needs
    // the shell itself to be focused.
    for (const [, , iconName] of tabs) {
      expectIconFlat(iconName);
    }

    await backKey.press();
    expect(await screen.findByTestId('WishlistComp.screen')).toBeVisible();
    // Raised again without a press on any tab, so the selection was kept under the covering
    // screen.
    expectIconFocused('bookmark-outline', 'bookmark');
  });
});

describe('a tab is built afresh on every visit', () => {
  it('rebuilds the dashboard after a visit to another tab', async () => {
    await showTabs();
    await press(screen.getByText('Count 0'));
    // Pressing the tab that is already selected must not rebuild it, so the count stays at 1.
    await chooseTab('Home');
    expect(screen.getByText('Count 1')).toBeOnTheScreen();

    await chooseTab('Saved');
    // With hidden elements included, null means that the screen is unmounted and not just out of
    // sight. Its count is lost with it, and the next visit starts at 0.
    expect(screen.queryByTestId('DashboardScreen.screen', hidden)).toBeNull();
    await chooseTab('Home');
    expect(screen.getByText('Count 0')).toBeOnTheScreen();
  });

  it('rebuilds the other tabs too', async () => {
    await showTabs();
    await chooseTab('Updates');
    const first = screen.getByTestId('AllNewsUpdates.screen');
    await chooseTab('Settings');
    await chooseTab('Updates');
    // The same testID on a different element shows that the screen was mounted again.
    expect(screen.getByTestId('AllNewsUpdates.screen')).not.toBe(first);
  });

  it('keeps the dashboard while a stack screen covers it', async () => {
    await showTabs();
    await press(screen.getByText('Count 0'));
    await press(screen.getByText('About', hidden));
    expect(await screen.findByTestId('About.screen')).toBeOnTheScreen();
    // The count of 1 is still there under the About screen: a covered tab stays mounted, whereas a
    // tab that is left does not.
    expect(screen.getByText('Count 1', hidden)).toBeTruthy();

    await backKey.press();
    expect(await screen.findByText('Count 1')).toBeVisible();
    expectIconFocused('home-outline', 'home');
  });
});

describe('keyboard', () => {
  const keyboard = {
    endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
    startCoordinates: { screenX: 0, screenY: 800, width: 390, height: 0 },
    duration: 0,
    easing: 'keyboard',
  };

  // Keyboard receives its native events through DeviceEventEmitter, so emitting there stands in
  // for a real keyboard. The act lets the state change redraw the bar.
  async function emit(event: 'keyboardDidShow' | 'keyboardDidHide') {
    await act(async () => DeviceEventEmitter.emit(event, keyboard));
  }

  it('moves the tab bar out of view while the keyboard shows', async () => {
    await showTabs();
    await emit('keyboardDidShow');
    // The bar stays mounted and only its bottom moves, from 0 to -100 and back, which is why
    // tabBar() can still find it.
    expect(tabBar()).toHaveStyle({ bottom: -100 });
    await emit('keyboardDidHide');
    expect(tabBar()).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      backgroundColor: '#fff',
    });
  });

  it('stops listening to the keyboard when the tabs go away', async () => {
    const events = ['keyboardDidShow', 'keyboardDidHide'] as const;
    const count = () =>
      events.map(event => DeviceEventEmitter.listenerCount(event));
    // Counted before the first render, because listeners from elsewhere may already exist. The
    // test compares with this base and does not expect zero.
    const before = count();
    await showTabs();
    count().forEach((n, i) => expect(n).toBeGreaterThan(before[i]));

    screen.unmount();
    // Both counts must return exactly to the base, so one listener left behind fails the test.
    expect(count()).toEqual(before);
  });
});

describe('Settings tab', () => {
  it('shows its header over the backdrop, and its back arrow returns to Home', async () => {
    await showTabs();
    await chooseTab('Settings');
    const settings = screen.getByTestId('SettingsComp.screen');
    // Searched within the screen, since the tab button carries the same word.
    expect(within(settings).getByText('Settings')).toBeOnTheScreen();

    await press(within(settings).getByTestId('screenHeader.back'));
    expect(screen.getByTestId('DashboardScreen.screen')).toBeOnTheScreen();
    // The arrow selects the Home tab, and losing the selection unmounts the Settings screen.
    expect(screen.queryByTestId('SettingsComp.screen', hidden)).toBeNull();
    expectIconFocused('home-outline', 'home');
  });
});

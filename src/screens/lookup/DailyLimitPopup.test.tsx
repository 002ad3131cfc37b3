/*
 * Renders the daily-limit panel in a two-screen stack to check its lines, its Close action and its
 * way to the usage screen. Host shows the panel once Search is pressed and keeps that in its own
 * state, so finding the panel again after a visit to the other screen proves that Host stayed
 * mounted. Timers are fake, so the stack's animations advance when settle runs them.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text, type TextStyle } from 'react-native';
import { RootProviders } from '../../../jest/RootProviders';
import { DailyLimitPopup } from './DailyLimitPopup';

type Stack = { Host: undefined; DailyUsage: undefined };
const { Navigator, Screen } = createStackNavigator<Stack>();

/** A look-up screen stand-in: the panel shows only after a search. */
function Host({ onClose }: { onClose: () => void }) {
  // A remount would reset this to false and bring the Search button back, which the last test
  // rules out.
  const [limitHit, setLimitHit] = useState(false);
  if (!limitHit) {
    return <Button title="Search" onPress={() => setLimitHit(true)} />;
  }
  return <DailyLimitPopup onPress={onClose} />;
}

function DailyUsageMarker() {
  const navigation = useNavigation();
  return (
    <>
      <Text>Daily usage page</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </>
  );
}

/** Lets the stack's card animation run to its end. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function showPopup() {
  const onClose = jest.fn();
  // Host is given as a render function rather than as a component, so that this test's onClose can
  // be passed to it.
  render(
    <RootProviders handles={{}}>
      <NavigationContainer>
        <Navigator screenOptions={{ headerShown: false }}>
          <Screen name="Host">{() => <Host onClose={onClose} />}</Screen>
          <Screen name="DailyUsage" component={DailyUsageMarker} />
        </Navigator>
      </NavigationContainer>
    </RootProviders>,
  );
  await act(async () => fireEvent.press(await screen.findByText('Search')));
  expect(screen.getByTestId('dailyLimitPopup.panel')).toBeOnTheScreen();
  return onClose;
}

/**
 * Text queries trim by default, and the panel's last line starts with a blank that has to be
 * matched.
 */
const keepBlanks = { normalizer: getDefaultNormalizer({ trim: false }) };
const grey: TextStyle = { color: '#64748B' };

describe('DailyLimitPopup', () => {
  // Has to come before the render, so that the timers of the stack's animations are fake from the
  // start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, TextStyle]>([
    [
      "Oops! It seems you've hit today's usage",
      { fontFamily: 'Roboto-Bold', textAlign: 'center' },
    ],
    ['Please come back tomorrow to continue', grey],
    ["enjoying our app's features.", grey],
    [' Thank you for your understanding!', grey],
  ])('shows the line "%s"', async (line, style) => {
    await showPopup();
    const text = screen.getByText(line, keepBlanks);
    // Compares the raw child, so the line must be one string with its blanks intact.
    expect(text.props.children).toBe(line);
    expect(text).toHaveStyle(style);
  });

  // Host's onClose is a bare mock that hides nothing, so the panel must still be there: closing is
  // left to the parent, and the panel neither hides itself nor navigates.
  it('runs its action once on "Close" and stays on the screen', async () => {
    const onClose = await showPopup();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Close' })),
    );
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Daily usage page')).toBeNull();
    expect(screen.getByTestId('dailyLimitPopup.panel')).toBeOnTheScreen();
  });

  // The usage screen is pushed on top of Host. Going back uncovers the same Host with limitHit
  // still true, and neither direction may count as a Close.
  it('opens Daily Usage, and the way back finds the panel still there', async () => {
    const onClose = await showPopup();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'View Daily Usage' })),
    );
    await settle();
    expect(await screen.findByText('Daily usage page')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('Back')));
    await settle();
    expect(
      await screen.findByTestId('dailyLimitPopup.panel'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Daily usage page')).toBeNull();
    expect(screen.queryByText('Search')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});

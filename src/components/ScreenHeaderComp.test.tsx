/*
 * Mounts the header in a real stack navigator, opens its screen from another one and presses back,
 * so the test covers the actual navigation rather than a mocked call. The Paper provider supplies
 * the icon component that the back button draws with.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { PaperIcon } from '../app/PaperIcon';
import { ScreenHeaderComp } from './ScreenHeaderComp';

/**
 * Neither route takes parameters.
 */
type Stack = { Opener: undefined; GSTCheck: undefined };
const { Navigator, Screen } = createStackNavigator<Stack>();

/**
 * Serves as the start of the trip, because going back needs an earlier screen in the stack.
 */
function Opener() {
  const navigation = useNavigation<{ navigate: (to: 'GSTCheck') => void }>();
  return (
    <>
      <Text>Dashboard</Text>
      <Button title="Open" onPress={() => navigation.navigate('GSTCheck')} />
    </>
  );
}

function LookUp() {
  return <ScreenHeaderComp title="SEARCH GST" />;
}

describe('ScreenHeaderComp', () => {
  it('shows its title and takes the back step to the screen that opened it', async () => {
    render(
      <PaperProvider settings={{ icon: PaperIcon }}>
        <NavigationContainer>
          <Navigator screenOptions={{ headerShown: false }}>
            <Screen name="Opener" component={Opener} />
            <Screen name="GSTCheck" component={LookUp} />
          </Navigator>
        </NavigationContainer>
      </PaperProvider>,
    );
    // The async act lets the navigation updates settle before the next query.
    await act(async () => fireEvent.press(screen.getByText('Open')));
    expect(await screen.findByText('SEARCH GST')).toBeOnTheScreen();
    expect(screen.getByText('SEARCH GST')).toHaveStyle({
      fontFamily: 'Roboto-Bold',
      color: '#000',
    });

    await act(async () =>
      fireEvent.press(screen.getByTestId('screenHeader.back')),
    );
    expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
    // The dashboard text alone would not prove the step back; the header's screen must also have
    // left the tree.
    expect(screen.queryByText('SEARCH GST')).toBeNull();
  });
});

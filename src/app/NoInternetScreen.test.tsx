/*
 * Checks the offline screen's text and style, then presses its button and lets time pass to show
 * that the press alone does not take the screen away. It runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { NoInternetScreen } from './NoInternetScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderScreen() {
  return render(
    <PaperProvider>
      <NoInternetScreen />
    </PaperProvider>,
  );
}

describe('no-network screen', () => {
  it('shows its message in Poppins and stays put when "Try Again" is pressed', async () => {
    renderScreen();
    const message = screen.getByText(
      'No Internet Connection was found. Check your connection and try again.',
    );
    expect(message).toHaveStyle({
      fontFamily: 'Poppins-Bold',
      color: '#068C79',
    });

    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    // Moves the fake clock on, so the checks below describe the settled screen and not the moment
    // of the press.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(screen.getByTestId('noInternet.screen')).toBeOnTheScreen();
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
  });
});

/*
 * Renders the browser alert host and drives it through showAlert, which is called on its own with
 * no reference to the host. Alerts raised together are expected to queue, each one appearing after
 * the one before it is closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { showAlert } from './alert.web';
import { AlertHost } from './AlertHost.web';

// The browser's alerts: React Native's Alert draws nothing there.
describe('browser alert host', () => {
  function renderHost() {
    render(
      <PaperProvider>
        <AlertHost />
      </PaperProvider>,
    );
  }

  it('shows alerts one at a time, in order, and runs the pressed button', async () => {
    renderHost();
    const cancel = jest.fn();
    const ok = jest.fn();
    // Both alerts are raised within one act, so the second arrives before the first can be
    // answered.
    await act(async () => {
      showAlert(undefined, 'Are you sure you want to logout?', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'OK', onPress: ok },
      ]);
      showAlert('Saved', 'Second alert', []);
    });

    expect(
      screen.getByText('Are you sure you want to logout?'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Second alert')).toBeNull();

    // Both alerts have a button with this id. The query finds a single match because only the
    // first alert is drawn.
    await act(async () =>
      fireEvent.press(screen.getByTestId('alert.button.OK')),
    );
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();

    // An alert without buttons still has a way out.
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(screen.getByTestId('alert.button.OK')),
    );
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });
});

/*
 * Mirrors the shared alert queue into React state and draws its first entry, so alerts appear one
 * at a time. A button press removes that entry, the queue publishes the shorter list back here,
 * and the next alert takes its place.
 */
import { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { dismissAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';

/** Draws the oldest waiting alert as a dialog that only its buttons close. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);

  const current = alerts[0];
  if (!current) {
    return null;
  }
  const press = (onPress?: () => void) => {
    // Dismissal comes before the callback, so a callback that throws cannot leave this dialog on
    // screen.
    dismissAlert(current.id);
    onPress?.();
  };
  return (
    <Portal>
      <Dialog visible dismissable={false} testID="alert.dialog">
        {current.title ? <Dialog.Title>{current.title}</Dialog.Title> : null}
        <Dialog.Content>
          <Text variant="bodyMedium">{current.message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          {current.buttons.map(button => (
            <Button
              key={button.text}
              testID={`alert.button.${button.text}`}
              onPress={() => press(button.onPress)}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

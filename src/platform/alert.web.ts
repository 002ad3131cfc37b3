/*
 * Queues the alert for drawing; an empty button list becomes one OK button, since only buttons
 * close the dialog.
 */
import type { AlertButton } from './alert';
import { enqueueAlert } from './alertQueue';

export type { AlertButton };

export function showAlert(
  title: string | undefined,
  message: string,
  buttons: AlertButton[],
): void {
  enqueueAlert({
    title,
    message,
    buttons: buttons.length ? buttons : [{ text: 'OK' }],
  });
}

import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * A modal alert that a tap outside does not close. Pass no title for the
 * app's usual untitled success and confirmation alerts.
 */
export function showAlert(
  title: string | undefined,
  message: string,
  buttons: AlertButton[],
): void {
  Alert.alert(title ?? '', message, buttons, { cancelable: false });
}

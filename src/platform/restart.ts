import RNRestart from 'react-native-restart';

/** Reloads the whole app from its entry. */
export function restartApp(): void {
  RNRestart.restart();
}

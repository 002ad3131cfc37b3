import { BackHandler } from 'react-native';

/** Listens to the hardware back key; the handler returns true when it took the press. */
export function addBackKeyListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

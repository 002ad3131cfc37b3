import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

export type BackKey = {
  /** Resolves to whether a listener took the press. */
  press(): Promise<boolean>;
  /** Whatever order the platform chose, each listener hears the key. */
  tellEveryListener(): Promise<void>;
};

/**
 * The Android back key, as the navigation container and screens join it, with
 * fresh listeners for every test. A press goes to the latest listener first,
 * until one reports it handled, as on Android. Hooks need a file or describe
 * scope, so call it there rather than inside a test.
 */
export function installBackKey(): BackKey {
  let listeners: BackListener[] = [];
  const keyPress = () => ({ type: 'hardwareBackPress', timeStamp: Date.now() });

  beforeEach(() => {
    listeners = [];
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_, listener) => {
        listeners.push(listener);
        return {
          remove: () => {
            listeners = listeners.filter(other => other !== listener);
          },
        };
      });
  });

  return {
    press: () =>
      act(async () => {
        const event = keyPress();
        return [...listeners]
          .reverse()
          .some(listener => listener(event) === true);
      }),
    tellEveryListener: () =>
      act(async () => {
        const event = keyPress();
        [...listeners].forEach(listener => listener(event));
      }),
  };
}

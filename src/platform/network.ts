import NetInfo from '@react-native-community/netinfo';

export type Unsubscribe = () => void;

/**
 * Reports whether the device is online, once at subscription and at every
 * change. "Cannot tell" counts as offline.
 */
export function subscribeNetworkState(
  listener: (online: boolean) => void,
): Unsubscribe {
  return NetInfo.addEventListener(state =>
    listener(state.isConnected === true),
  );
}

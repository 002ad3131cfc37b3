import { useEffect, useState } from 'react';
import { restoreSignIn, type SetAuthData } from '../api/authStorage';
import { logError } from '../api/log';
import { requestCameraPermission } from '../platform/camera';
import { subscribeNetworkState, type Unsubscribe } from '../platform/network';

export const SPLASH_MS = 4000;

/**
 * The start-up sequence. The stored sign-in is restored twice on purpose:
 * at once, and again when the splash wait ends, and the splash stays until
 * that second restore has finished.
 */
export function useStartUp(setAuthData: SetAuthData) {
  const [splash, setSplash] = useState(true);
  const [online, setOnline] = useState(true);

  useEffect(() => {
    let mounted = true;

    const isAlreadyLogin = async () => {
      try {
        const record = await restoreSignIn();
        if (record && mounted) {
          setAuthData(record);
        }
      } catch (error) {
        logError('Could not restore the sign-in:', error);
      }
    };

    const loadAppData = setTimeout(async () => {
      await isAlreadyLogin();
      if (mounted) {
        setSplash(false);
      }
    }, SPLASH_MS);

    isAlreadyLogin();
    // Asked early so the system dialog can show over the splash; the look-up
    // screens ask again before they use the camera.
    requestCameraPermission().catch(() => false);

    let unsubscribe: Unsubscribe = () => {};
    try {
      unsubscribe = subscribeNetworkState(isOnline => {
        if (mounted) {
          setOnline(isOnline);
        }
      });
    } catch (error) {
      logError('Could not follow the network state:', error);
    }

    return () => {
      mounted = false;
      clearTimeout(loadAppData);
      unsubscribe();
    };
  }, [setAuthData]);

  return { splash, online };
}

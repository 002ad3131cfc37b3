import { useContext, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { clearAuthData, type SetAuthData } from '../../api/authStorage';
import { logError } from '../../api/log';
import { inactiveTimeKey } from '../../api/storageKeys';
import { AuthContext } from '../../context/AuthContext';
import { getItem, setItem } from '../../platform/keyValueStore';
import {
  inactiveMarkText,
  isPastInactivityLimit,
  parseInactiveMark,
} from './inactivity';

async function signOutIfLongAway(
  notedAt: number,
  setAuthData: SetAuthData,
): Promise<void> {
  let text: string | null;
  try {
    text = await getItem(inactiveTimeKey);
  } catch (error) {
    logError('Error reading inactive time:', error);
    return;
  }
  const mark = parseInactiveMark(text);
  if (mark === undefined || !isPastInactivityLimit(notedAt, mark)) {
    return;
  }
  clearAuthData(setAuthData).catch(error =>
    logError('Error while logging out:', error),
  );
}

/**
 * Signs the user out on a return to the foreground more than a day after
 * the app went to the background. Watched only while a dashboard exists,
 * and only a move straight from active to background leaves a mark.
 */
export function useInactivitySignOut(): void {
  const { setAuthData } = useContext(AuthContext);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const _handleAppStateChange = (next: AppStateStatus) => {
      const previous = last;
      last = next;
      if (previous === 'active' && next === 'background') {
        // A failed write keeps the previous mark; nothing to tell the user.
        setItem(inactiveTimeKey, inactiveMarkText(new Date())).catch(() => {});
      } else if (previous === 'background' && next === 'active') {
        signOutIfLongAway(Date.now(), setAuthData);
      }
    };
    const subscription = AppState.addEventListener(
      'change',
      _handleAppStateChange,
    );
    return () => subscription.remove();
  }, [setAuthData]);
}

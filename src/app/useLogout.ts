import { useCallback } from 'react';
import { logError } from '../api/log';
import { useAuth } from '../context/AuthContext';
import { showAlert } from '../platform/alert';

type Drawer = { closeDrawer: () => void };

/**
 * `handleLogout` for the drawer: closes it, then asks for confirmation.
 * The sign-out clears the sign-in context before it writes, so the
 * signed-out stack shows even when a write fails.
 */
export function useLogout(drawer: Drawer): () => void {
  const { clearAuthData } = useAuth();

  return useCallback(() => {
    const signOut = async () => {
      try {
        await clearAuthData();
      } catch (error) {
        logError('Error while logging out:', error);
      }
    };
    drawer.closeDrawer();
    showAlert(undefined, 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: signOut },
    ]);
  }, [drawer, clearAuthData]);
}

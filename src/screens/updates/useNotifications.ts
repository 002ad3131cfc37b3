import { useEffect, useState } from 'react';
import { AuthApi } from '../../api/authClient';
import { notificationsOf, type NotificationItem } from './updatesLogic';

type Load = {
  items: readonly NotificationItem[];
  busy: boolean;
  failed: boolean;
};

/** The notifications, asked for on every opening of the screen. */
export function useNotifications(): Load {
  const [load, setLoad] = useState<Load>({
    items: [],
    busy: true,
    failed: false,
  });

  useEffect(() => {
    let mounted = true;
    AuthApi.get('/client/get_notification').then(
      answer => {
        if (mounted) {
          setLoad({
            items: notificationsOf(answer.status, answer.data),
            busy: false,
            failed: false,
          });
        }
      },
      // Deliberately not logged: the message on screen is all this failure gets.
      () => {
        if (mounted) {
          setLoad({ items: [], busy: false, failed: true });
        }
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return load;
}

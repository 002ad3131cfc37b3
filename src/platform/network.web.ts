import type { Unsubscribe } from './network';

/** The browser's own online flag, which Playwright's setOffline also drives. */
export function subscribeNetworkState(
  listener: (online: boolean) => void,
): Unsubscribe {
  const report = () => listener(window.navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

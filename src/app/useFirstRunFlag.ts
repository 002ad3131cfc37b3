import { useEffect, useState } from 'react';
import { logError } from '../api/log';
import { hasAppInstalledKey } from '../api/storageKeys';
import { getItem, setItem } from '../platform/keyValueStore';

/**
 * Reads the first-run flag: true when the app has started before. The first
 * read marks the app as installed. A read that fails counts as a first start
 * and writes nothing.
 */
export async function checkAppInstallation(
  report: (installed: boolean) => void,
) {
  let stored: string | null;
  try {
    stored = await getItem(hasAppInstalledKey);
  } catch (error) {
    logError('Could not read the first-run flag:', error);
    report(false);
    return;
  }
  if (stored) {
    report(true);
    return;
  }
  report(false);
  try {
    await setItem(hasAppInstalledKey, 'true');
  } catch (error) {
    logError('Could not write the first-run flag:', error);
  }
}

/** The flag is read afresh whenever the sign-in record changes. */
export function useFirstRunFlag(authData: unknown): boolean | undefined {
  const [installed, setInstalled] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    checkAppInstallation(value => {
      if (mounted) {
        setInstalled(value);
      }
    });
    return () => {
      mounted = false;
    };
  }, [authData]);

  return installed;
}

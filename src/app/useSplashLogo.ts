/*
 * Requests the logo when the component mounts and hands back the answer's field, or undefined
 * until a 200 answer with a record arrives. A failed request is logged and leaves the value
 * undefined.
 */
import { useEffect, useState } from 'react';
import { AuthApi } from '../api/authClient';
import { isRecord } from '../api/guards';
import { logErrorFirst } from '../api/log';

/** Fetches the splash logo record once. It is kept, and not drawn. */
export function useSplashLogo(): unknown {
  const [splashLogo, setSplashLogo] = useState<unknown>(undefined);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that comes after unmounting is dropped.
    let mounted = true;
    const getData = async () => {
      try {
        const answer = await AuthApi.get('/client/get_splashlogo');
        if (mounted && answer.status === 200 && isRecord(answer.data)) {
          setSplashLogo(answer.data.splashLogo);
        }
      } catch (error) {
        logErrorFirst(error, 'error');
      }
    };
    getData();
    return () => {
      mounted = false;
    };
  }, []);

  return splashLogo;
}

import { useCallback, useEffect, useRef, useState } from 'react';

export const RETRY_FLAG_MS = 2000;

/** A flag that stays up for a while after each press, and no longer. */
export function useRetryFlag(): [boolean, () => void] {
  const [retrying, setRetrying] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const press = useCallback(() => {
    clearTimeout(timer.current);
    setRetrying(true);
    timer.current = setTimeout(() => setRetrying(false), RETRY_FLAG_MS);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return [retrying, press];
}

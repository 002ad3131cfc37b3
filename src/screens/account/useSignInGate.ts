import { useCallback, useMemo, useRef, useState } from 'react';

export type SignInWay = 'email' | 'google';

export type SignInGate = {
  /** The sign-in that holds the gate, if any. */
  running: SignInWay | undefined;
  /** Runs `task` unless another sign-in holds the gate; then does nothing. */
  run: (way: SignInWay, task: () => Promise<void>) => Promise<void>;
};

/**
 * One sign-in at a time across the screen's ways of signing in: a second one
 * would quietly replace the session the first has just stored. The ref answers
 * at once, since two taps can land before the disabled buttons redraw.
 */
export function useSignInGate(): SignInGate {
  const [running, setRunning] = useState<SignInWay | undefined>(undefined);
  const held = useRef(false);

  const run = useCallback(async (way: SignInWay, task: () => Promise<void>) => {
    if (held.current) {
      return;
    }
    held.current = true;
    setRunning(way);
    try {
      await task();
    } finally {
      held.current = false;
      setRunning(undefined);
    }
  }, []);

  return useMemo(() => ({ running, run }), [running, run]);
}

import { useMemo, useState, type ReactNode } from 'react';
import {
  SnackbarContext,
  SnackbarMapContext,
  type SnackBarMap,
} from './SnackbarContext';

/**
 * Owns the bars below the root. The state lives here rather than in the root
 * so that a bar showing or hiding redraws this provider alone: its children
 * come from the root's last render and are left alone, and only readers of
 * the map (the host) redraw.
 */
export function SnackbarProvider({ children }: { children: ReactNode }) {
  const [snackBar, setSnackBar] = useState<SnackBarMap>({});
  const setter = useMemo(() => ({ setSnackBar }), []);
  return (
    <SnackbarContext.Provider value={setter}>
      <SnackbarMapContext.Provider value={snackBar}>
        {children}
      </SnackbarMapContext.Provider>
    </SnackbarContext.Provider>
  );
}

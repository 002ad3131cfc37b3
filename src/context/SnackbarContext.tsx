import {
  createContext,
  useCallback,
  useContext,
  type Dispatch,
  type SetStateAction,
} from 'react';

export type SnackBarEntry = { msg: string; state: boolean };

/** Message kind → its snack bar. Entries are never removed, only hidden. */
export type SnackBarMap = Record<string, SnackBarEntry>;

export type SnackbarContextValue = {
  snackBar: SnackBarMap;
  setSnackBar: Dispatch<SetStateAction<SnackBarMap>>;
};

export const SnackbarContext = createContext<SnackbarContextValue>({
  snackBar: {},
  setSnackBar: () => {},
});

/** Service messages are outside input; whatever arrives is shown as text. */
export function snackText(msg: unknown): string {
  if (typeof msg === 'string') {
    return msg;
  }
  return typeof msg === 'number' || typeof msg === 'boolean' ? String(msg) : '';
}

export function withShown(
  map: SnackBarMap,
  kind: string,
  msg: unknown,
): SnackBarMap {
  return { ...map, [kind]: { msg: snackText(msg), state: true } };
}

export function withDismissed(map: SnackBarMap, kind: string): SnackBarMap {
  const entry = map[kind];
  return entry ? { ...map, [kind]: { ...entry, state: false } } : map;
}

export function useSnackbar() {
  const { snackBar, setSnackBar } = useContext(SnackbarContext);
  const showSnackBar = useCallback(
    (kind: string, msg: unknown) =>
      setSnackBar(map => withShown(map, kind, msg)),
    [setSnackBar],
  );
  return { snackBar, setSnackBar, showSnackBar };
}

import {
  createContext,
  useContext,
  useMemo,
  type Dispatch,
  type SetStateAction,
} from 'react';

export type SnackBarEntry = { msg: string; state: boolean };

/** Message kind → its snack bar. Entries are never removed, only hidden. */
export type SnackBarMap = Record<string, SnackBarEntry>;

export type SetSnackBar = Dispatch<SetStateAction<SnackBarMap>>;

export type SnackbarContextValue = { setSnackBar: SetSnackBar };

/**
 * What screens show messages with. It carries only the state setter, which
 * never changes, so showing or hiding a bar redraws none of its users.
 */
export const SnackbarContext = createContext<SnackbarContextValue>({
  setSnackBar: () => {},
});

/** The bars themselves, for the host that draws them and nothing else. */
export const SnackbarMapContext = createContext<SnackBarMap>({});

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
  const { setSnackBar } = useContext(SnackbarContext);
  return useMemo(
    () => ({
      setSnackBar,
      showSnackBar: (kind: string, msg: unknown) =>
        setSnackBar(map => withShown(map, kind, msg)),
    }),
    [setSnackBar],
  );
}

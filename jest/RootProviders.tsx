import {
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { PaperProvider } from 'react-native-paper';
import type { AuthRecord } from '../src/api/authStorage';
import { AuthContext } from '../src/context/AuthContext';
import {
  SnackbarContext,
  type SnackBarMap,
} from '../src/context/SnackbarContext';
import { PaperIcon } from '../src/app/PaperIcon';
import { theme } from '../src/app/theme';

/** Handles on the root state, for tests that render below the root. */
export type RootHandles = {
  setAuthData: Dispatch<SetStateAction<AuthRecord | undefined>>;
  setSnackBar: Dispatch<SetStateAction<SnackBarMap>>;
  snackBar: () => SnackBarMap;
};

type Props = {
  children: ReactNode;
  initialAuth?: AuthRecord;
  handles: Partial<RootHandles>;
};

/** The root's providers with real state, without the start-up sequence. */
export function RootProviders({ children, initialAuth, handles }: Props) {
  const [authData, setAuthData] = useState<AuthRecord | undefined>(initialAuth);
  const [snackBar, setSnackBar] = useState<SnackBarMap>({});
  handles.setAuthData = setAuthData;
  handles.setSnackBar = setSnackBar;
  handles.snackBar = () => snackBar;
  const auth = useMemo(() => ({ authData, setAuthData }), [authData]);
  const snackbars = useMemo(() => ({ snackBar, setSnackBar }), [snackBar]);
  return (
    <PaperProvider theme={theme} settings={{ icon: PaperIcon }}>
      <AuthContext.Provider value={auth}>
        <SnackbarContext.Provider value={snackbars}>
          {children}
        </SnackbarContext.Provider>
      </AuthContext.Provider>
    </PaperProvider>
  );
}

import {
  useContext,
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
  SnackbarMapContext,
  type SnackBarMap,
} from '../src/context/SnackbarContext';
import { SnackbarProvider } from '../src/context/SnackbarProvider';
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

/** Reads the bars as the host does; draws nothing, so the children stay put. */
function SnackbarHandles({ handles }: Pick<Props, 'handles'>) {
  const { setSnackBar } = useContext(SnackbarContext);
  const snackBar = useContext(SnackbarMapContext);
  handles.setSnackBar = setSnackBar;
  handles.snackBar = () => snackBar;
  return null;
}

/** The root's providers with real state, without the start-up sequence. */
export function RootProviders({ children, initialAuth, handles }: Props) {
  const [authData, setAuthData] = useState<AuthRecord | undefined>(initialAuth);
  handles.setAuthData = setAuthData;
  const auth = useMemo(() => ({ authData, setAuthData }), [authData]);
  return (
    <PaperProvider theme={theme} settings={{ icon: PaperIcon }}>
      <AuthContext.Provider value={auth}>
        <SnackbarProvider>
          <SnackbarHandles handles={handles} />
          {children}
        </SnackbarProvider>
      </AuthContext.Provider>
    </PaperProvider>
  );
}

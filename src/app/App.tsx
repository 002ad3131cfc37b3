/*
 * Holds the signed-in user's record and picks what fills the screen: the splash, the navigation
 * tree or the no-network screen. The start-up hook receives the setter for the record and returns
 * the two flags that decide the choice. Since the record lives above that choice, it outlasts a
 * swap of the content.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AuthRecord } from '../api/authStorage';
import { AuthContext } from '../context/AuthContext';
import { SnackbarProvider } from '../context/SnackbarProvider';
import { AlertHost } from '../platform/AlertHost';
import { NoInternetScreen } from './NoInternetScreen';
import { PaperIcon } from './PaperIcon';
import { Routes } from './Routes';
import { SplashScreen } from './SplashScreen';
import { theme } from './theme';
import { useStartUp } from './useStartUp';

/**
 * Kept outside the component so that PaperProvider gets the same object on every render.
 */
const paperSettings = { icon: PaperIcon };

export function App() {
  const [authData, setAuthData] = useState<AuthRecord | undefined>(undefined);
  const { splash, online } = useStartUp(setAuthData);

  // The context value changes only with authData, so a change of splash or online alone does not
  // redraw the context's consumers.
  const auth = useMemo(() => ({ authData, setAuthData }), [authData]);

  // The splash wins over the network state: with splash true and online false, the splash still
  // shows.
  let content = <NoInternetScreen />;
  if (splash) {
    content = <SplashScreen />;
  } else if (online) {
    content = <Routes />;
  }

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={theme} settings={paperSettings}>
          <AuthContext.Provider value={auth}>
            <SnackbarProvider>
              {content}
              <AlertHost />
            </SnackbarProvider>
          </AuthContext.Provider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native';

import { linking } from './linking';
import { pageWrapper } from './page_wrapper';
import { firebase, initFirebase } from './platform/firebase';
import { debugLog } from './platform/log';
import { resumeUserDocumentWrites } from './platform/user_document_outbox';
import { RootStack } from './routes';
import { StartupError } from './startup_error';
import { appTheme } from './theme/theme';
import { PAPER_SETTINGS } from './widgets/paper_icon';

export const APP_TITLE = 'Velora';

/**
 * The application root: fixed settings, and the first screen chosen once from the
 * signed-in user (the shell on Home) or its absence (the splash screen).
 */
export function MyApp() {
  const [initialRoute] = useState<'Splash' | 'NavBar'>(() =>
    firebase().currentUser() ? 'NavBar' : 'Splash',
  );
  return (
    <PaperProvider theme={appTheme} settings={PAPER_SETTINGS}>
      <NavigationContainer linking={linking} documentTitle={{ formatter: () => APP_TITLE }}>
        <StatusBar style="dark" />
        <RootStack initialRoute={initialRoute} />
      </NavigationContainer>
    </PaperProvider>
  );
}

type StartupState =
  { phase: 'starting' } | { phase: 'ready' } | { phase: 'failed'; error: unknown };

/** Waits for Firebase and the kept sign-in before the root runs; a failure can be retried. */
export function StartUp() {
  const [state, setState] = useState<StartupState>({ phase: 'starting' });
  const start = useCallback(() => {
    initFirebase()
      .then((client) => {
        // Not waited for, and never rejects: a kept user document must not hold up start-up.
        void resumeUserDocumentWrites(client);
        setState({ phase: 'ready' });
      })
      .catch((error: unknown) => {
        debugLog('Firebase initialisation failed:', error);
        setState({ phase: 'failed', error });
      });
  }, []);
  useEffect(start, [start]);
  const retry = useCallback(() => {
    setState({ phase: 'starting' });
    start();
  }, [start]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {state.phase === 'ready' ? <MyApp /> : null}
        {state.phase === 'failed' ? pageWrapper(<StartupError onRetry={retry} />) : null}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function main(): void {
  registerRootComponent(StartUp);
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { EmulatorNotice } from './emulator_notice';
import { linking } from './linking';
import type { RootStackParamList } from './navigation_types';
import { pageWrapper } from './page_wrapper';
import { whenFetchingAhead } from './platform/code_ahead';
import { startFirebase, type FirebaseClient } from './platform/firebase';
import { isFirebaseNotConfigured } from './platform/firebase/config';
import { hasKeptSignIn, KEPT_SIGN_IN_READABLE } from './platform/firebase/kept_sign_in';
import { afterFirstPicture, holdPictures } from './platform/held_pictures';
import { hideLaunchScreen } from './platform/launch_screen';
import { debugLog } from './platform/log';
import { startServiceWorker } from './platform/service_worker';
import { deferSharedChunk } from './platform/shared_chunk';
import { resumeUserDocumentWrites } from './platform/user_document_outbox';
import { fetchAheadFrom, firstScreen, RootStack } from './routes';
import { StartupError } from './startup_error';
import { appTheme } from './theme/paper_theme';
import { UnconfiguredBuild } from './unconfigured_build';
import { GestureRoot } from './widgets/gesture_root';
import { PAPER_SETTINGS } from './widgets/paper_icon';
import { PaperProvider } from './widgets/paper/provider';
import { UpdateNotice } from './widgets/update_notice';

export const APP_TITLE = 'Velora';

type FirstRoute = 'Splash' | 'NavBar';

/**
 * What start-up opens. A first screen chosen without Firebase (from what this browser keeps)
 * comes with Firebase's start, run once that screen is up: true when a shell opened from a
 * kept sign-in finds the account gone.
 */
interface Start {
  readonly first: FirstRoute;
  readonly accountGone: (() => Promise<boolean>) | null;
}

/** The shell on Home for a signed-in user, the splash screen for anyone else. */
function firstRoute(client: FirebaseClient): FirstRoute {
  return client.currentUser() ? 'NavBar' : 'Splash';
}

/** Once a screen is shown and the app is idle, the screens it can open are fetched ahead. */
function prefetchFrom(navigation: NavigationContainerRef<RootStackParamList>) {
  const shown = navigation.getCurrentRoute()?.name;
  if (shown) fetchAheadFrom(shown);
}

/**
 * The application root: fixed settings, and the first screen chosen once from the
 * signed-in user (the shell on Home) or its absence (the splash screen).
 */
export function MyApp({ start }: { start: Start }) {
  const [initialRoute] = useState<FirstRoute>(start.first);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  return (
    <PaperProvider theme={appTheme} settings={PAPER_SETTINGS}>
      <NavigationContainer
        ref={navigation}
        linking={linking}
        documentTitle={{ formatter: () => APP_TITLE }}
        onReady={() => {
          // The first screen has drawn over the page's launch screen.
          hideLaunchScreen();
          prefetchFrom(navigation);
          // The worker's list and Firebase's code leave the line to Home's first picture.
          afterFirstPicture(() => {
            startServiceWorker();
            // A kept account that Firebase no longer knows: the start it makes now is signed out.
            void start.accountGone?.().then((gone) => {
              if (gone) navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });
            });
          });
        }}
        onStateChange={() => prefetchFrom(navigation)}
      >
        <StatusBar style="dark" />
        <RootStack initialRoute={initialRoute} />
        <UpdateNotice />
      </NavigationContainer>
    </PaperProvider>
  );
}

type StartupState =
  { phase: 'starting' } | { phase: 'ready'; start: Start } | { phase: 'failed'; error: unknown };

/**
 * Starts Firebase and fetches the first screen's code; resolves with that screen once it is
 * ready. A kept sign-in opens the shell as soon as its code is in: Firebase's check that the
 * account still exists is a round trip to its servers, and comes after. Without one, the
 * screen is chosen once Firebase has looked for a sign-in.
 */
async function startFirstScreen(): Promise<Start> {
  const client = startFirebase();
  const restore = () =>
    client.ready().then(() => {
      // Not waited for, and never rejects: a kept user document must not hold up start-up.
      void resumeUserDocumentWrites(client);
    });
  if (client.keptUser()) {
    // Home's first card's picture is the one its first frame waits for: the others wait for it.
    holdPictures();
    await firstScreen('NavBar').ready('NavBar');
    // Firebase's own code, and with it the check, loads once the shell is up: the shell does
    // not need it to draw, and it would share the line with the shell's first pictures.
    const accountGone = () =>
      restore().then(
        () => client.currentUser() === null,
        (error: unknown) => {
          // The shell is up already; the account's own calls report their failures.
          debugLog('Firebase could not restore the kept sign-in:', error);
          return false;
        },
      );
    return { first: 'NavBar', accountGone };
  }
  if (KEPT_SIGN_IN_READABLE && !hasKeptSignIn()) {
    // Nothing kept where Firebase keeps a sign-in here: a signed-out start, without asking it.
    await firstScreen('Splash').ready('Splash');
    // Nobody to check, so Firebase's code waits for the first input or some quiet seconds: the
    // splash and onboarding draw without it. Signing in before that loads it on its own.
    const accountGone = () =>
      new Promise<void>((resolve) => whenFetchingAhead(resolve)).then(restore).then(
        () => false,
        (error: unknown) => {
          // Signing in reports it, if it lasts.
          debugLog('Firebase could not start:', error);
          return false;
        },
      );
    return { first: 'Splash', accountGone };
  }
  // A sign-in kept in a form only Firebase reads still means the shell, most likely.
  const screen = firstScreen(hasKeptSignIn() ? 'NavBar' : 'Splash');
  await restore();
  const first = firstRoute(client);
  await screen.ready(first);
  return { first, accountGone: null };
}

// The first start begins with the page (see `main`), not once React has drawn the root: the
// shell's fetch and Firebase's start then run while React sets up.
let startedWithPage: Promise<Start> | null = null;

/** Runs the root once the first screen is ready (`startFirstScreen`); a failure can be retried. */
export function StartUp() {
  const [state, setState] = useState<StartupState>({ phase: 'starting' });
  const start = useCallback(() => {
    const started = startedWithPage ?? startFirstScreen();
    startedWithPage = null;
    started
      .then((start) => {
        // The shell is a large first drawing: as a transition, React draws it in short slices
        // that leave the main thread free in between. The splash is small and draws at once.
        if (start.first === 'NavBar') startTransition(() => setState({ phase: 'ready', start }));
        else setState({ phase: 'ready', start });
      })
      .catch((error: unknown) => {
        debugLog('Firebase initialisation failed:', error);
        hideLaunchScreen();
        setState({ phase: 'failed', error });
      });
  }, []);
  useEffect(start, [start]);
  const retry = useCallback(() => {
    setState({ phase: 'starting' });
    start();
  }, [start]);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        {state.phase === 'ready' ? <MyApp start={state.start} /> : null}
        {state.phase === 'failed'
          ? pageWrapper(
              isFirebaseNotConfigured(state.error) ? (
                <UnconfiguredBuild problems={state.error.problems} />
              ) : (
                <StartupError onRetry={retry} />
              ),
            )
          : null}
        <EmulatorNotice />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function main(): void {
  deferSharedChunk();
  startedWithPage = startFirstScreen();
  // Its failure is handled once the root has drawn (StartUp), not reported as unhandled before.
  startedWithPage.catch(() => undefined);
  registerRootComponent(StartUp);
}

const styles = StyleSheet.create({ root: { flex: 1 } });

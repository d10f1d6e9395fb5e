// On the web the start-up code is one entry bundle, and requiring the app's root module would
// run all of its modules in one long task: at phone speed, long enough to hold up input and
// paint. Here the modules the first screen needs load in steps instead, a task each: the larger
// libraries first, in about the order the app's imports reach them, then the app's own modules,
// then the root, which finds them all loaded. A module still runs after those it imports, as
// it would have. Nothing runs that would not have run: each step names a module the start
// imports anyway, through a weak reference, which never brings a module into the bundle (one
// that is not in it is skipped).

import { fetchShellAhead } from './platform/shell_ahead.web';

type ModuleId = number;

// The bundler's own reference to a module, resolved at build time.
interface BundlerRequire {
  (id: ModuleId): unknown;
  resolveWeak(name: string): ModuleId;
}
declare const require: BundlerRequire;
// Called by id: the bundler reads a `require` call as a module to bundle, and these are not.
const requireById: (id: ModuleId) => unknown = require;

/** What the first screen needs: libraries, then the app's own modules, as its imports reach them. */
const START_STEPS: readonly (() => ModuleId)[] = [
  // React DOM's own code is one module, too large to split; what it needs runs first.
  () => require.resolveWeak('scheduler'),
  () => require.resolveWeak('react-dom'),
  () => require.resolveWeak('react-dom/client'),
  () => require.resolveWeak('react-native-web/dist/exports/StyleSheet'),
  () => require.resolveWeak('react-native-web/dist/exports/View'),
  () => require.resolveWeak('react-native-web/dist/exports/Text'),
  () => require.resolveWeak('react-native-web/dist/exports/Image'),
  () => require.resolveWeak('react-native-web/dist/exports/ScrollView'),
  () => require.resolveWeak('react-native-web/dist/exports/FlatList'),
  () => require.resolveWeak('react-native-web/dist/exports/Animated'),
  () => require.resolveWeak('react-native-web/dist/exports/TextInput'),
  () => require.resolveWeak('react-native-web/dist/exports/AppRegistry'),
  () => require.resolveWeak('@react-navigation/core'),
  () => require.resolveWeak('@react-navigation/native'),
  () => require.resolveWeak('expo'),
  () => require.resolveWeak('react-native-safe-area-context'),
  // What React Navigation's elements import besides React Native's basics, each a step: the
  // colour library, the pressable, the frame-size store.
  () => require.resolveWeak('color'),
  () => require.resolveWeak('react-native-web/dist/exports/Pressable'),
  () => require.resolveWeak('use-latest-callback'),
  () => require.resolveWeak('use-sync-external-store/with-selector'),
  () => require.resolveWeak('@react-navigation/elements'),
  () => require.resolveWeak('@react-navigation/native-stack'),
  () => require.resolveWeak('react-native-paper/lib/module/styles/themes'),
  () => require.resolveWeak('react-native-paper/lib/module/core/PaperProvider'),
  () => require.resolveWeak('expo-image'),
  () => require.resolveWeak('./widgets/icons'),
  () => require.resolveWeak('./platform/firebase'),
  () => require.resolveWeak('./page_wrapper'),
  () => require.resolveWeak('./views/splash/splash_screen'),
  () => require.resolveWeak('./routes'),
  () => require.resolveWeak('./main'),
];

/** Resolves in a task of its own, after whatever the browser has queued (input, paint). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Runs each step in a task of its own, then `start` in one more. */
export async function runInSteps(steps: readonly (() => void)[], start: () => void): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
  await nextTask();
  start();
}

/** Loads one module the start would load anyway; a module not in the bundle is left out. */
export function loadAhead(step: () => ModuleId): void {
  try {
    requireById(step());
  } catch {
    // Not in the bundle. A module that failed while loading fails again, the same way, when
    // the app's own import reaches it.
  }
}

/** Starts the app (`start` requires its root module) once its modules have loaded in steps. */
export function startInSteps(start: () => void): void {
  // The entry has arrived: the shell's files take the line while its modules run.
  fetchShellAhead();
  void runInSteps(
    START_STEPS.map((step) => () => loadAhead(step)),
    start,
  );
}

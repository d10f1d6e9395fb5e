/*
 * Runs `firebaseSettings` once per table row and compares what it decides with the expected
 * outcome. Each row gives a set of build variables and the hosts the app runs on; `outcome` puts
 * them into `process.env` and the shared `runtime` object, makes the call and turns the settings
 * or the thrown error into a plain value. Both places are global to the file, so the environment
 * is put back after each call and the hosts are overwritten before the next.
 */
import { firebaseSettings } from './config';

// Where the app runs: the page's host (null on a device) and the dev server's host.
const runtime = { pageHost: null as string | null, developmentHost: '127.0.0.1' };
// The mocked functions read `runtime` when they are called, so a case can change the hosts after
// config.ts has been imported.
jest.mock('../dev_host', () => ({
  pageHost: () => runtime.pageHost,
  developmentHost: () => runtime.developmentHost,
}));

/**
 * The keys are this test's shorthand; the values must match the names config.ts reads, or a case
 * would set a variable that nothing looks at.
 */
const VARIABLES = {
  apiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY',
  projectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  appId: 'EXPO_PUBLIC_FIREBASE_APP_ID',
  useEmulators: 'EXPO_PUBLIC_FIREBASE_USE_EMULATORS',
  emulatorHost: 'EXPO_PUBLIC_FIREBASE_EMULATOR_HOST',
  authPort: 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT',
  firestorePort: 'EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT',
} as const;
type Build = Partial<Record<keyof typeof VARIABLES, string>>;

/**
 * Only the key and the project id make a project count as configured; `appId` is passed along but
 * not required.
 */
const PROJECT: Build = { apiKey: 'AIza-real', projectId: 'velora-prod', appId: '1:2:web:3' };

/** Where the app would send e-mail and password, or the settings its start-up screen names. */
type Outcome = { sendsTo: string; project: string } | { names: string[] };

/**
 * Must stay synchronous: the variables are restored in `finally`, before the next case starts.
 */
function outcome(build: Build, where: { page?: string; devHost?: string }): Outcome {
  // The bundler's stand-in for process.env holds on to the object itself: change it in place.
  const saved = Object.values(VARIABLES).map((name) => [name, process.env[name]] as const);
  // Starts from no variables at all, so values set on the machine or by the test script cannot
  // decide a case.
  for (const name of Object.values(VARIABLES)) delete process.env[name];
  for (const [key, value] of Object.entries(build)) {
    process.env[VARIABLES[key as keyof typeof VARIABLES]] = value;
  }
  runtime.pageHost = where.page ?? null;
  runtime.developmentHost = where.devHost ?? '127.0.0.1';
  try {
    const { options, emulators } = firebaseSettings();
    return {
      sendsTo: emulators
        ? `http://${emulators.host}:${emulators.authPort} (firestore ${emulators.firestorePort})`
        : `Firebase (key ${options.apiKey})`,
      project: options.projectId ?? '',
    };
  } catch (error) {
    const problems = (error as { problems?: { variable: string; problem: string }[] }).problems;
    // An error without `problems` is not a refused setup, so it is rethrown and fails the case
    // instead of passing as an outcome.
    if (!problems) throw error;
    return { names: problems.map(({ variable, problem }) => `${variable} ${problem}`) };
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to a `process.env` entry would store the text "undefined", which
      // counts as set, so a variable that was absent is deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * The order matters, as arrays are compared item by item: the API key is reported before the
 * project id.
 */
const UNSET = {
  names: ['EXPO_PUBLIC_FIREBASE_API_KEY not set', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID not set'],
};
/**
 * Expects the default ports, 9099 and 8080, and the demo project, which apply when the build names
 * none.
 */
const LOCAL = (host: string) => ({
  sendsTo: `http://${host}:9099 (firestore 8080)`,
  project: 'demo-velora',
});

describe('which Firebase a build talks to', () => {
  // Columns are the case name, the build's variables, the hosts and the expected outcome. For
  // example, "yes" is reported first as a bad switch, and since it does not select the emulators
  // both missing project settings follow, giving three names. With "true" and port "90 99" the
  // missing project is not reported: the text converts to NaN, so the port is the only problem.
  it.each<[string, Build, { page?: string; devHost?: string }, Outcome]>([
    // Nothing set: only a page from this very machine may reach its own emulators.
    ['nothing set, on a phone', {}, {}, UNSET],
    ['nothing set, on a phone in development', {}, { devHost: '192.168.1.20' }, UNSET],
    ['nothing set, a page on a real host', {}, { page: 'velora.example' }, UNSET],
    ['nothing set, a page on a LAN address', {}, { page: '192.168.1.20' }, UNSET],
    ['nothing set, "localhost." lookalike', {}, { page: 'localhost.velora.example' }, UNSET],
    ['nothing set, a page on localhost', {}, { page: 'localhost' }, LOCAL('localhost')],
    ['nothing set, a page on 127.0.0.1', {}, { page: '127.0.0.1' }, LOCAL('127.0.0.1')],
    ['nothing set, a page on [::1]', {}, { page: '[::1]' }, LOCAL('[::1]')],
    [
      'nothing set but an emulator host, a page on localhost',
      { emulatorHost: 'emulators.velora.example' },
      { page: 'localhost' },
      LOCAL('localhost'),
    ],
    // Made for the emulators on purpose (npm start, the tests, the benchmark).
    ['emulators asked for, on a phone', { useEmulators: 'true' }, {}, LOCAL('127.0.0.1')],
    [
      'emulators asked for, on a phone in development',
      { useEmulators: 'true' },
      { devHost: '192.168.1.20' },
      LOCAL('192.168.1.20'),
    ],
    [
      'emulators asked for, a page on a LAN address',
      { useEmulators: 'true' },
      { page: '192.168.1.20', devHost: '192.168.1.20' },
      LOCAL('192.168.1.20'),
    ],
    [
      'emulators asked for at a host and ports',
      { useEmulators: 'true', emulatorHost: '10.0.2.2', authPort: '9199', firestorePort: '8180' },
      {},
      { sendsTo: 'http://10.0.2.2:9199 (firestore 8180)', project: 'demo-velora' },
    ],
    [
      'emulators asked for with a real project',
      { ...PROJECT, useEmulators: 'true' },
      { page: 'velora.example', devHost: 'velora.example' },
      { sendsTo: 'http://velora.example:9099 (firestore 8080)', project: 'velora-prod' },
    ],
    // A real project.
    [
      'a project, on a phone',
      PROJECT,
      {},
      { sendsTo: 'Firebase (key AIza-real)', project: 'velora-prod' },
    ],
    [
      'a project, a page on a real host',
      PROJECT,
      { page: 'velora.example' },
      { sendsTo: 'Firebase (key AIza-real)', project: 'velora-prod' },
    ],
    [
      'a project, a page on localhost',
      PROJECT,
      { page: 'localhost' },
      { sendsTo: 'Firebase (key AIza-real)', project: 'velora-prod' },
    ],
    [
      'a project with the emulators switched off',
      { ...PROJECT, useEmulators: 'false' },
      { page: 'localhost' },
      { sendsTo: 'Firebase (key AIza-real)', project: 'velora-prod' },
    ],
    // Half a configuration, or a mistyped one, names what to fix.
    [
      'an API key without a project',
      { apiKey: 'AIza-real' },
      { page: 'velora.example' },
      { names: ['EXPO_PUBLIC_FIREBASE_PROJECT_ID not set'] },
    ],
    [
      'a project id without an API key',
      { projectId: 'velora-prod' },
      {},
      { names: ['EXPO_PUBLIC_FIREBASE_API_KEY not set'] },
    ],
    [
      'emulators switched off, nothing else',
      { useEmulators: 'false' },
      { page: 'localhost' },
      UNSET,
    ],
    [
      'emulators asked for with "yes"',
      { useEmulators: 'yes' },
      { page: 'velora.example' },
      { names: ['EXPO_PUBLIC_FIREBASE_USE_EMULATORS must be true or false', ...UNSET.names] },
    ],
    [
      'emulators asked for on a port that is not one',
      { useEmulators: 'true', authPort: '90 99' },
      {},
      { names: ['EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT must be a port number'] },
    ],
  ])('%s', (_case, build, where, expected) => {
    expect(outcome(build, where)).toEqual(expected);
  });
});

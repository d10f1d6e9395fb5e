import type { FirebaseOptions } from 'firebase/app';

import { developmentHost, pageHost } from '../dev_host';

/** The local emulators' project; `demo-` ids never reach a real Firebase project. */
export const DEMO_PROJECT_ID = 'demo-velora';

export interface EmulatorAddress {
  readonly host: string;
  readonly authPort: number;
  readonly firestorePort: number;
}

export interface FirebaseSettings {
  readonly options: FirebaseOptions;
  /** Where the emulators listen, or null to talk to the real project. */
  readonly emulators: EmulatorAddress | null;
}

/** A setting that keeps the build from starting, named as it is set. */
export interface SettingProblem {
  readonly variable: string;
  readonly problem: 'not set' | 'must be true or false' | 'must be a port number';
}

/**
 * What the build can talk to: a real project, the emulators (because the build asked for them,
 * or because the page comes from this very machine), or nothing until its settings are fixed.
 */
export type FirebaseSetup =
  | (FirebaseSettings & { readonly configured: true })
  | { readonly configured: false; readonly problems: readonly SettingProblem[] };

/** The EXPO_PUBLIC_FIREBASE_* settings of a build. */
export interface FirebaseEnv {
  readonly apiKey?: string;
  readonly authDomain?: string;
  readonly projectId?: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId?: string;
  readonly useEmulators?: string;
  readonly emulatorHost?: string;
  readonly authEmulatorPort?: string;
  readonly firestoreEmulatorPort?: string;
}

/** Where the app runs: the page's host name on the web (null on a device), and the dev host. */
export interface RuntimeHosts {
  readonly pageHost: string | null;
  readonly developmentHost: string;
}

const REQUIRED_FOR_A_PROJECT = [
  ['apiKey', 'EXPO_PUBLIC_FIREBASE_API_KEY'],
  ['projectId', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
] as const;

/** 127.0.0.0/8, ::1 and localhost: a page from this machine, whose emulators are its own. */
export function isLoopbackHost(host: string): boolean {
  const bare = host.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    bare === 'localhost' ||
    bare.endsWith('.localhost') ||
    bare === '::1' ||
    /^127(\.\d{1,3}){3}$/.test(bare)
  );
}

function port(
  value: string | undefined,
  fallback: number,
  variable: string,
  problems: SettingProblem[],
): number {
  if (!value) return fallback;
  const parsed = Number(value);
  if (Number.isInteger(parsed) && parsed > 0 && parsed < 65536) return parsed;
  problems.push({ variable, problem: 'must be a port number' });
  return fallback;
}

function projectOptions(env: FirebaseEnv): FirebaseOptions {
  return {
    apiKey: env.apiKey || 'demo-api-key',
    authDomain: env.authDomain || undefined,
    projectId: env.projectId || DEMO_PROJECT_ID,
    storageBucket: env.storageBucket || undefined,
    messagingSenderId: env.messagingSenderId || undefined,
    appId: env.appId || undefined,
  };
}

/**
 * The emulators are used only when the build says so (EXPO_PUBLIC_FIREBASE_USE_EMULATORS=true,
 * as `npm start` and the tests do), or, with no project configured, when the page itself comes
 * from loopback. Anything else without a project is a build that cannot work, and says which
 * settings it lacks instead of sending credentials to an emulator address.
 */
export function decideFirebaseSetup(env: FirebaseEnv, hosts: RuntimeHosts): FirebaseSetup {
  const problems: SettingProblem[] = [];
  const choice = env.useEmulators;
  if (choice !== undefined && choice !== '' && choice !== 'true' && choice !== 'false') {
    problems.push({
      variable: 'EXPO_PUBLIC_FIREBASE_USE_EMULATORS',
      problem: 'must be true or false',
    });
  }
  const missing = REQUIRED_FOR_A_PROJECT.filter(([key]) => !env[key]);
  const hasProject = missing.length === 0;
  const onLoopbackPage = hosts.pageHost !== null && isLoopbackHost(hosts.pageHost);

  let reason: 'build' | 'loopback' | null = null;
  if (choice === 'true') reason = 'build';
  else if (!choice && !hasProject && onLoopbackPage) reason = 'loopback';

  if (reason) {
    const emulators: EmulatorAddress = {
      // A loopback page only ever reaches the emulators on its own machine.
      host:
        reason === 'loopback'
          ? (hosts.pageHost ?? hosts.developmentHost)
          : env.emulatorHost || hosts.developmentHost,
      authPort: port(
        env.authEmulatorPort,
        9099,
        'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT',
        problems,
      ),
      firestorePort: port(
        env.firestoreEmulatorPort,
        8080,
        'EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT',
        problems,
      ),
    };
    if (problems.length > 0) return { configured: false, problems };
    return { configured: true, options: projectOptions(env), emulators };
  }

  for (const [, variable] of missing) problems.push({ variable, problem: 'not set' });
  if (problems.length > 0) return { configured: false, problems };
  return { configured: true, options: projectOptions(env), emulators: null };
}

/**
 * This build's setup. Each EXPO_PUBLIC_* read is spelled out, so the bundler inlines it; the
 * page's host is read when the app runs.
 */
export function firebaseSetup(): FirebaseSetup {
  return decideFirebaseSetup(
    {
      apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
      authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
      projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
      messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
      appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
      useEmulators: process.env.EXPO_PUBLIC_FIREBASE_USE_EMULATORS,
      emulatorHost: process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST,
      authEmulatorPort: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT,
      firestoreEmulatorPort: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT,
    },
    { pageHost: pageHost(), developmentHost: developmentHost() },
  );
}

/** Raised instead of starting Firebase when the build's settings cannot work. */
export class FirebaseNotConfigured extends Error {
  constructor(readonly problems: readonly SettingProblem[]) {
    super(
      `Firebase is not configured: ${problems.map((p) => `${p.variable} ${p.problem}`).join('; ')}`,
    );
    this.name = 'FirebaseNotConfigured';
  }
}

/**
 * Whether `error` is a `FirebaseNotConfigured`; by its name too, since a transpiled subclass of
 * Error can lose `instanceof`.
 */
export function isFirebaseNotConfigured(error: unknown): error is FirebaseNotConfigured {
  return (
    error instanceof FirebaseNotConfigured ||
    (error instanceof Error && error.name === 'FirebaseNotConfigured' && 'problems' in error)
  );
}

/** The settings to start Firebase with; throws `FirebaseNotConfigured` when there are none. */
export function firebaseSettings(): FirebaseSettings {
  const setup = firebaseSetup();
  if (!setup.configured) throw new FirebaseNotConfigured(setup.problems);
  return setup;
}

/**
 * The emulators a release build talks to, or null. A development build is expected to use
 * them; anywhere else the user should know that accounts and data are only local test ones.
 */
export function emulatorsOutsideDevelopment(
  setup: FirebaseSetup,
  development: boolean,
): EmulatorAddress | null {
  return !development && setup.configured ? setup.emulators : null;
}

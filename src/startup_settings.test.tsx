/*
 * Starts the app under different build settings and checks what is drawn: a set-up message when
 * the settings are missing, or the first screen with or without an emulator notice. building()
 * registers hooks that put the settings and the development flag in place before each test and
 * restore them afterwards, so it has to be called inside a describe block.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { StartUp } from './main';
import { setFirebaseClient } from './platform/firebase';
import { FakeFirebase } from './platform/firebase/fake';

// The real client: it is the one that must refuse to start without usable settings.
jest.mock('./platform/firebase/client', () => jest.requireActual('./platform/firebase/client'));

const SETTINGS = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_USE_EMULATORS',
  'EXPO_PUBLIC_FIREBASE_EMULATOR_HOST',
] as const;

/** Runs with these build settings (and no others), in a development or a release build. */
function building(settings: Partial<Record<(typeof SETTINGS)[number], string>>, dev: boolean) {
  const global = globalThis as { __DEV__?: boolean };
  // Read while the describe blocks are being collected, before any hook has changed a setting, so
  // each block saves the original values. The env values are kept in the order of SETTINGS, which
  // the restore relies on to pair them by index.
  const saved = { dev: global.__DEV__, env: SETTINGS.map((name) => process.env[name]) };
  beforeEach(() => {
    global.__DEV__ = dev;
    // The bundler's stand-in for process.env holds on to the object itself: change it in place.
    for (const name of SETTINGS) delete process.env[name];
    Object.assign(process.env, settings);
  });
  afterEach(() => {
    global.__DEV__ = saved.dev;
    SETTINGS.forEach((name, index) => {
      const value = saved.env[index];
      // Node turns a value assigned to process.env into text, so assigning undefined would leave
      // the setting as the string 'undefined' instead of unset.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    });
    setFirebaseClient(null);
  });
}

describe('a release build with no Firebase settings', () => {
  building({}, false);

  it('names the settings to set instead of offering a sign-in that cannot work', async () => {
    // No client is set first, unlike in the table of builds below, so the start has to go through
    // the app's own client.
    render(<StartUp />);
    const title = await screen.findByRole('header', { name: 'Velora is not set up' });
    let message: ReactTestInstance | null = title;
    // Climbs from the title to the nearest element with the alert role, so the setting names are
    // then looked for inside the announced message only.
    while (message && message.props.accessibilityRole !== 'alert') message = message.parent;
    if (!message) throw new Error('the message is not announced as an alert');
    for (const name of ['EXPO_PUBLIC_FIREBASE_API_KEY', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID']) {
      // A string passed to getByText must match an element's whole text, so each name has to stand
      // in a text of its own.
      expect(within(message).getByText(name)).toBeTruthy();
    }
    expect(within(message).getByText('EXPO_PUBLIC_FIREBASE_USE_EMULATORS=true')).toBeTruthy();
    // Neither the app's first screen nor a retry that could never succeed.
    expect(screen.queryByRole('image', { name: 'Velora' })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('emulator-notice')).toBeNull();
  });
});

/**
 * The address at the end is the emulator host given in the table's settings; the two have to
 * change together.
 */
const NOTICE =
  'Test build: accounts and data live on the Firebase emulators at 10.0.2.2, not on a real server';

/**
 * Climbs to the root because pointerEvents 'none' on a parent also covers its children: a tag
 * without it inside such a box gives true. Only the style is read, not a pointerEvents prop.
 */
function passesTaps(node: ReactTestInstance | null): boolean {
  for (; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.pointerEvents === 'none') return true;
  }
  return false;
}

/** The notices drawn over the app, and whether each lets taps through to the screen below. */
function notices() {
  // queryAllByTestId gives an empty list when nothing matches, which is what the builds without a
  // notice expect.
  return screen.queryAllByTestId('emulator-notice').map((tag) => ({
    label: tag.props.accessibilityLabel as unknown,
    text: within(tag).queryByText(/Firebase emulators/)?.props.children as unknown,
    passesTaps: passesTaps(tag),
  }));
}

// Each row holds the build's name, its settings, the development flag and the notices expected.
// The first two rows differ only in the flag, so they show that the notice depends on it.
describe.each([
  [
    'a release build made for the emulators',
    { EXPO_PUBLIC_FIREBASE_USE_EMULATORS: 'true', EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '10.0.2.2' },
    false,
    [{ label: NOTICE, text: 'Test build · Firebase emulators', passesTaps: true }],
  ],
  [
    'a development build on the emulators',
    { EXPO_PUBLIC_FIREBASE_USE_EMULATORS: 'true', EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '10.0.2.2' },
    true,
    [],
  ],
  [
    'a release build on a real project',
    { EXPO_PUBLIC_FIREBASE_API_KEY: 'AIza-real', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'velora-prod' },
    false,
    [],
  ],
])('%s', (_build, settings, dev, expected) => {
  building(settings, dev);

  it(`shows ${expected.length} emulator notice(s) over the first screen`, async () => {
    // Set after building() has applied the settings, so even the row with real project settings
    // runs on the fake.
    setFirebaseClient(new FakeFirebase());
    render(<StartUp />);
    expect(await screen.findByRole('image', { name: 'Velora' })).toBeTruthy();
    expect(notices()).toEqual(expected);
  });
});

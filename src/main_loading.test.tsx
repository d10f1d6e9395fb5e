/*
 * Renders the start-up root with a kept sign-in while importing the navbar module fails, then lets
 * the import succeed and retries from the error screen. The state shared between mock and test is
 * mockOffline, which the mock's factory reads each time it runs, so flipping it moves the test
 * from failure to recovery.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StartUp } from './main';
import { setFirebaseClient } from './platform/firebase';
import { FakeFirebase } from './platform/firebase/fake';

// The shell's code does not arrive while the network is down.
let mockOffline = true;
jest.mock('./views/nav_bar/navbar', () => {
  // A factory that throws leaves nothing in jest's module registry, so the next import runs it
  // again and can get the real module.
  if (mockOffline) throw new Error('Loading module navbar.js failed.');
  return jest.requireActual('./views/nav_bar/navbar');
});

describe('start-up with a kept sign-in while the shell’s code cannot be fetched', () => {
  afterEach(() => setFirebaseClient(null));

  it('says the screen could not load, and Try again opens Home once the network is back', async () => {
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setFirebaseClient(new FakeFirebase({ signedIn: { uid: 'u1', email: 'kept@velora.test' } }));
    render(<StartUp />);
    // Start-up is slow on a busy machine: wait as long as it takes.
    expect(
      await screen.findByText(
        'Could not load this screen. Check your connection and try again.',
        {},
        { timeout: 20_000 },
      ),
    ).toBeOnTheScreen();
    // This is the message for a failed Firebase start, which must not appear when only a screen's
    // code is missing.
    expect(screen.queryByText('Velora could not start')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();

    mockOffline = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByRole('tab', { name: 'Home' }, { timeout: 20_000 })).toBeSelected();
    log.mockRestore();
    reported.mockRestore();
  });
});

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { main, StartUp } from './main';
import { setFirebaseClient } from './platform/firebase';
import { FakeFirebase } from './platform/firebase/fake';

// The page's own start: the root is what the test renders.
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: jest.fn(),
}));

/** Counts the starts, and fails as many of them as it is told. */
class CountedStart extends FakeFirebase {
  starts = 0;
  failuresLeft = 0;
  override ready(): Promise<void> {
    this.starts++;
    if (this.failuresLeft-- > 0) return Promise.reject(new Error('network down'));
    return Promise.resolve();
  }
}

describe('the start begun with the page', () => {
  afterEach(() => setFirebaseClient(null));

  it('runs before the root is drawn, and nobody signed in opens the splash screen', async () => {
    const client = new CountedStart({ signedIn: null });
    setFirebaseClient(client);
    main();
    expect(client.starts).toBe(1);
    render(<StartUp />);
    expect(await screen.findByRole('image', { name: 'Velora' })).toBeOnTheScreen();
    // The root took that start over instead of beginning another.
    expect(client.starts).toBe(1);
  });

  it("opens a kept sign-in's shell on Home first, and starts Firebase once, after", async () => {
    const client = new CountedStart({ signedIn: { uid: 'u1', email: 'kept@velora.test' } });
    setFirebaseClient(client);
    main();
    // The shell's code is on its way; Firebase waits for the shell to be up.
    expect(client.starts).toBe(0);
    render(<StartUp />);
    // The shell is a large first drawing for a test renderer on a busy machine.
    const drawn = { timeout: 10_000 };
    expect(await screen.findByRole('tab', { name: 'Home' }, drawn)).toBeSelected();
    await waitFor(() => expect(client.starts).toBe(1));
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('fails into the readable error once the root is drawn, and trying again starts anew', async () => {
    const client = new CountedStart();
    client.failuresLeft = 1;
    setFirebaseClient(client);
    main();
    // The failure comes before anything is drawn; it waits for the root to show it.
    await Promise.resolve();
    render(<StartUp />);
    expect(await screen.findByText('Velora could not start')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('image', { name: 'Velora' })).toBeOnTheScreen();
    expect(client.starts).toBe(2);
  });
});

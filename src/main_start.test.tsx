import { fireEvent, render, screen } from '@testing-library/react-native';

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

  it.each([
    ['nobody signed in opens the splash screen', null],
    ['a kept sign-in opens the shell on Home', { uid: 'u1', email: 'kept@velora.test' }],
  ])('runs before the root is drawn, and %s', async (_, signedIn) => {
    const client = new CountedStart({ signedIn });
    setFirebaseClient(client);
    main();
    expect(client.starts).toBe(1);
    render(<StartUp />);
    // The shell is a large first drawing for a test renderer on a busy machine.
    const drawn = { timeout: 10_000 };
    if (signedIn) expect(await screen.findByRole('tab', { name: 'Home' }, drawn)).toBeSelected();
    else expect(await screen.findByRole('image', { name: 'Velora' }, drawn)).toBeOnTheScreen();
    // The root took that start over instead of beginning another.
    expect(client.starts).toBe(1);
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

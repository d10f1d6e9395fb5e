import { fireEvent, render, screen } from '@testing-library/react-native';

import { StartUp } from './main';
import { setFirebaseClient } from './platform/firebase';
import { FakeFirebase } from './platform/firebase/fake';

class FlakyStart extends FakeFirebase {
  failuresLeft = 1;
  override ready(): Promise<void> {
    if (this.failuresLeft-- > 0) return Promise.reject(new Error('network down'));
    return Promise.resolve();
  }
}

describe('start-up', () => {
  afterEach(() => setFirebaseClient(null));

  it('with nobody signed in, the first screen is the splash screen', async () => {
    setFirebaseClient(new FakeFirebase());
    render(<StartUp />);
    expect(await screen.findByRole('image', { name: 'Velora' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  });

  it('with a kept sign-in, the shell opens directly on the Home tab', async () => {
    setFirebaseClient(new FakeFirebase({ signedIn: { uid: 'u1', email: 'kept@velora.test' } }));
    render(<StartUp />);
    // The shell's code is imported on demand, and the first import in a worker compiles it.
    const home = await screen.findByRole('tab', { name: 'Home' }, { timeout: 8000 });
    expect(home).toBeSelected();
  }, 15_000);

  it('a failed initialisation shows a readable error, and trying again starts the app', async () => {
    setFirebaseClient(new FlakyStart());
    render(<StartUp />);
    expect(await screen.findByText('Velora could not start')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('image', { name: 'Velora' })).toBeOnTheScreen();
    expect(screen.queryByText('Velora could not start')).toBeNull();
  });
});

describe('start-up after a sign-out', () => {
  afterEach(() => setFirebaseClient(null));

  it('shows the splash screen again', async () => {
    const client = new FakeFirebase({ signedIn: { uid: 'u1', email: 'gone@velora.test' } });
    await client.signOut();
    setFirebaseClient(client);
    render(<StartUp />);
    expect(await screen.findByRole('image', { name: 'Velora' })).toBeOnTheScreen();
  });
});

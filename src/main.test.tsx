/*
 * Renders the start-up root against fake Firebase clients and checks which first screen appears:
 * the splash screen, the shell on Home, or the error with its retry. The client is installed
 * before rendering, because start-up reads it as soon as the root mounts. `main` is not called
 * here, so the root begins the start itself. Two subclasses of the fake control `ready`, one to
 * make it fail once, the other to hold its answer back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StartUp } from './main';
import { setFirebaseClient } from './platform/firebase';
import { FakeFirebase } from './platform/firebase/fake';

/**
 * The count is compared before it drops: the first `ready` sees 1 and rejects, the second sees 0
 * and resolves, so a single retry is enough.
 */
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

/** Firebase whose check of the kept sign-in answers only when the test says so. */
class CheckedLater extends FakeFirebase {
  /**
   * Must stay above `answered`: fields initialise in order, and the promise below replaces this
   * placeholder at once. Declared after it, the placeholder would overwrite the real resolver and
   * `answerCheck` would release nothing.
   */
  private release: () => void = () => undefined;
  private readonly answered = new Promise<void>((resolve) => (this.release = resolve));
  override ready(): Promise<void> {
    return this.answered;
  }
  answerCheck(): void {
    this.release();
  }
}

describe('start-up with a kept sign-in, before Firebase has checked the account', () => {
  afterEach(() => setFirebaseClient(null));
  const kept = { uid: 'u1', email: 'kept@velora.test' };

  it.each([
    ['the account still exists: Home stays', kept],
    ['the account is gone: the splash screen follows', null],
  ])(
    'opens Home at once; %s',
    async (_, signedIn) => {
      const client = new CheckedLater({ kept, signedIn });
      setFirebaseClient(client);
      render(<StartUp />);
      // Found while `ready` is still pending, which shows that the shell does not wait for the
      // check. The test's 15 s limit leaves room for this 8 s wait.
      const home = await screen.findByRole('tab', { name: 'Home' }, { timeout: 8000 });
      expect(home).toBeSelected();

      // Inside `act`, so that the state changes that follow from the answer are applied before the
      // checks below.
      await act(async () => client.answerCheck());
      if (signedIn) {
        expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
        expect(screen.queryByRole('image', { name: 'Velora' })).toBeNull();
      } else {
        // With no current user after the check, navigation is reset to the splash screen alone, so
        // the Home tab goes too.
        expect(await screen.findByRole('image', { name: 'Velora' })).toBeOnTheScreen();
        expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
      }
    },
    15_000,
  );
});

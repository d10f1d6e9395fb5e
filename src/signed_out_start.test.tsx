/*
 * Draws the whole app with a page that finds no kept sign-in, and checks when the Firebase client
 * is started. Tasks handed to the mocked whenFetchingAhead collect in mockWaiting until the test
 * runs them, so the client's start counter can be read before and after. The client must be set
 * before the render; it and the queue are cleared after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { StartUp } from './main';
import { setFirebaseClient } from './platform/firebase';
import { FakeFirebase } from './platform/firebase/fake';

// A browser: a sign-in would be kept where the page reads it, and none is.
jest.mock('./platform/firebase/kept_sign_in', () => ({
  ...jest.requireActual<object>('./platform/firebase/kept_sign_in'),
  KEPT_SIGN_IN_READABLE: true,
  hasKeptSignIn: () => false,
}));

// What waits for the first input or some quiet seconds, let through by the test.
const mockWaiting: (() => void)[] = [];
// The factory runs while the imports load, before mockWaiting has its value; that works because
// the array is touched only when whenFetchingAhead is called.
jest.mock('./platform/code_ahead', () => ({
  ...jest.requireActual<object>('./platform/code_ahead'),
  whenFetchingAhead: (task: () => void) => mockWaiting.push(task),
}));

class CountedStart extends FakeFirebase {
  starts = 0;
  override ready(): Promise<void> {
    this.starts++;
    return Promise.resolve();
  }
}

describe('a signed-out start in the browser', () => {
  afterEach(() => {
    setFirebaseClient(null);
    mockWaiting.length = 0;
  });

  it('draws the splash without Firebase, and starts it at the first input or quiet moment', async () => {
    const client = new CountedStart({ signedIn: null });
    setFirebaseClient(client);
    render(<StartUp />);
    expect(await screen.findByRole('image', { name: 'Velora' })).toBeOnTheScreen();
    await waitFor(() => expect(mockWaiting.length).toBeGreaterThan(0));
    expect(client.starts).toBe(0);

    await act(async () => {
      // splice(0) empties the queue as it hands over the tasks, so none runs twice and a task
      // queued meanwhile stays waiting.
      for (const task of mockWaiting.splice(0)) task();
    });
    await waitFor(() => expect(client.starts).toBe(1));
    expect(screen.getByRole('image', { name: 'Velora' })).toBeOnTheScreen();
  });
});

/*
 * Runs two checks against both account forms, since login and sign-up share one form state and one
 * guard against repeated taps. Each row of the table gives a route, the label of its button and
 * the method of the fake client that the form should reach. The first check holds the request open
 * to look at the form while it runs; the second lets it go through and reads the recorded
 * arguments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteName } from '../../navigation_types';
import type { FirebaseUser } from '../../platform/firebase';
import { appTheme } from '../../theme/paper_theme';
import { palette } from '../../theme/theme';
import { installFakeFirebase } from '../../testing/fake_firebase';
import { renderRoute, routeNames, typeIn } from '../../testing/render';

const fake = installFakeFirebase();
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

type Form = {
  route: Extract<RouteName, 'Login' | 'SignUp'>;
  action: string;
  call: 'signInWithEmailAndPassword' | 'createUserWithEmailAndPassword';
};

const FORMS: readonly [string, Form][] = [
  ['the login form', { route: 'Login', action: 'Login', call: 'signInWithEmailAndPassword' }],
  [
    'the sign-up form',
    { route: 'SignUp', action: 'Sign Up', call: 'createUserWithEmailAndPassword' },
  ],
];

describe.each(FORMS)('%s', (_form, { route, action, call }) => {
  it('starts one request for quick taps, and shows its button busy and disabled until it ends', async () => {
    // Each call to the mocked method stores its own reject here, so refuse ends the latest
    // request, and none ends until the test asks.
    let refuse: (error: Error) => void = () => {};
    const request = jest
      .spyOn(fake(), call)
      .mockImplementation(() => new Promise<FirebaseUser>((_resolve, reject) => (refuse = reject)));
    renderRoute(route);
    typeIn('Email', 'ada@example.com');
    typeIn('Password', 'secret1');
    const submit = () => screen.getByRole('button', { name: action });

    // No await stands between the taps, so the later ones cannot count on the busy state being
    // drawn; the running ref in useAuthAttempt must stop them.
    fireEvent.press(submit());
    fireEvent.press(submit());
    fireEvent.press(submit());

    await waitFor(() => expect(request).toHaveBeenCalled());
    expect(request).toHaveBeenCalledTimes(1);
    expect(submit()).toBeBusy();
    expect(submit()).toBeDisabled();
    expect(submit()).toHaveStyle({ backgroundColor: appTheme.colors.surfaceDisabled });

    await act(async () => refuse(Object.assign(new Error('no'), { code: 'auth/internal-error' })));
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    expect(submit()).not.toBeBusy();
    expect(submit()).toBeEnabled();
    expect(submit()).toHaveStyle({ backgroundColor: palette.accent });

    // A failed request must free the guard, or this tap would start nothing.
    fireEvent.press(submit());
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    await act(async () => refuse(new Error('again')));
  });

  it('sends the e-mail without surrounding blanks', async () => {
    if (route === 'Login') {
      await fake().createUserWithEmailAndPassword('ada@example.com', 'secret1');
      await fake().signOut();
      // The setup above goes through the same fake; emptying its list makes calls[0] the form's
      // own request.
      fake().calls.length = 0;
    }
    const { navigation } = renderRoute(route);
    if (route === 'SignUp') typeIn('Name', 'Ada');
    typeIn('Email', '  ada@example.com \n');
    typeIn('Password', 'secret1');

    fireEvent.press(screen.getByRole('button', { name: action }));

    await waitFor(() => expect(routeNames(navigation)).toEqual(['NavBar']));
    expect(fake().calls[0]?.args).toEqual(['ada@example.com', 'secret1']);
  });
});

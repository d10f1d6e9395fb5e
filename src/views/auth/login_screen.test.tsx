/*
 * Checks the login screen through what a user sees and does, against a fake Firebase and the
 * navigation stack that renderRoute returns. Where a test needs an account, it is put into the
 * fake directly; the rest goes through typed text and taps. Outcomes are read from the alert on
 * the screen, the fake's list of calls and the route names. Results of a request are awaited,
 * while the effects of an edit or a link are checked at once.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FirebaseUser } from '../../platform/firebase';
import { installFakeFirebase } from '../../testing/fake_firebase';
import { renderRoute, routeNames, typeIn } from '../../testing/render';

const WRONG = 'The email or password is incorrect. Please try again.';

const fake = installFakeFirebase();

describe('LoginScreen', () => {
  it('shows its texts, with Beginner selected and the password hidden', () => {
    renderRoute('Login');

    for (const text of [
      'Welcome Back',
      'Login to with your existing account',
      'Test user type selection section',
      'Forgot Password?',
      'Or',
      'Continue with Google',
      'Continue with Facebook',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByPlaceholderText('Enter email')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter password')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Beginner' })).toBeChecked();
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  it('keeps exactly one level chip selected', () => {
    renderRoute('Login');

    // Two changes in a row: the second must unselect a chip the user picked, not just the one
    // selected at the start.
    fireEvent.press(screen.getByRole('radio', { name: 'Intermediate' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Advance' }));

    expect(screen.getByRole('radio', { name: 'Advance' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Beginner' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Intermediate' })).not.toBeChecked();
  });

  it('shows and hides the password with the eye', () => {
    renderRoute('Login');

    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);

    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Show password')).toBeOnTheScreen();
  });

  it('starts a sign-in even with both fields empty', async () => {
    renderRoute('Login');

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(WRONG);
    // The exact list shows that one request went out with both texts empty, so the refusal came
    // from the fake and not from a check in the form.
    expect(fake().calls).toEqual([{ operation: 'signIn', args: ['', ''] }]);
  });

  it('tells a failed sign-in in place, keeps what was typed, and clears the message on an edit', async () => {
    // The account exists, so only the password is wrong; the expected message is still the one for
    // empty fields and does not tell which part failed.
    await fake().createUserWithEmailAndPassword('ada@example.com', 'secret1');
    const { navigation } = renderRoute('Login');
    typeIn('Email', 'ada@example.com');
    typeIn('Password', 'wrong');

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(WRONG);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ada@example.com');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('wrong');
    expect(routeNames(navigation)).toEqual(['Login']);

    typeIn('Password', 'wrong!');
    // No waiting is needed: the wrapped setter clears the message together with storing the text.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('clears the message when Login is tapped again', async () => {
    renderRoute('Login');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await screen.findByRole('alert');

    // The second request is held open, so the alert can only have gone because of the tap itself,
    // not because of a result.
    let answer: (user: FirebaseUser) => void = () => {};
    jest
      .spyOn(fake(), 'signInWithEmailAndPassword')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(screen.queryByRole('alert')).toBeNull();
    // Ending the request inside act lets its state updates land before the test is over.
    await act(async () => answer({ uid: 'fake-uid-9', email: null }));
  });

  it('moves a returning user to Home in place of the login screen', async () => {
    await fake().createUserWithEmailAndPassword('ada@example.com', 'secret1');
    const { navigation } = renderRoute('Onboarding');
    // Login lies on top of Onboarding here, so the final list tells replacing from pushing: a push
    // would leave Login between the two.
    act(() => navigation.dispatch(StackActions.push('Login')));
    typeIn('Email', 'ada@example.com');
    typeIn('Password', 'secret1');

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    await waitFor(() => expect(routeNames(navigation)).toEqual(['Onboarding', 'NavBar']));
  });

  it('opens a new sign-up screen from "Sign Up" only', () => {
    const { navigation } = renderRoute('Login');

    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(routeNames(navigation)).toEqual(['Login']);

    fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
    expect(routeNames(navigation)).toEqual(['Login', 'SignUp']);
    // Checked last, so it covers the Google and Facebook buttons as well as the link.
    expect(fake().calls).toEqual([]);
  });
});

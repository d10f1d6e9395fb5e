/*
 * Checks the sign-up screen from typed text to the account and user document in the fake Firebase.
 * Some tests let the request through, some make the fake refuse it, and some expect the form to
 * turn the texts down before any call is made; the fake's list of calls tells the last two apart.
 * The length tests sit right at the limits, one step inside and one outside. Console output is
 * silenced around each test and restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFirebase } from '../../testing/fake_firebase';
import { renderRoute, routeNames, typeIn } from '../../testing/render';

const fake = installFakeFirebase();
let log: jest.SpyInstance;

// A sign-up logs its line on the console; keep the test output clean.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/** The text fields show their placeholders on a short timer: let it run inside act. */
const letFieldTimersRun = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('SignUpScreen', () => {
  it('shows its texts, with Beginner selected and the password hidden', () => {
    renderRoute('SignUp');

    for (const text of [
      'Welcome Back',
      'Sign Up to with your account',
      'Test user type selection section',
      'Name',
      'Email',
      'Password',
      'Or',
      'Continue with Google',
      'Continue with Facebook',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const hint of ['Enter Name', 'Enter email', 'Enter password']) {
      expect(screen.getByPlaceholderText(hint)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Forgot Password?')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Beginner' })).toBeChecked();
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  it('creates the account with the texts as typed and opens Home; the level is not sent', async () => {
    const { navigation } = renderRoute('SignUp');
    // The level is changed from its default so that, if it were sent, it would show up as an extra
    // key in the exact comparison of the document below.
    fireEvent.press(screen.getByRole('radio', { name: 'Advance' }));
    typeIn('Name', ' Ada Lovelace ');
    typeIn('Email', 'ada@example.com');
    typeIn('Password', 'secret1');

    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    await waitFor(() => expect(routeNames(navigation)).toEqual(['NavBar']));
    const uid = fake().accounts.get('ada@example.com')?.uid ?? '';
    // The document gets a wait of its own, so the test does not depend on whether it is written
    // before or after Home opens. The blanks around the name must survive, while an e-mail would
    // be trimmed.
    await waitFor(() =>
      expect(fake().documents.get(`users/${uid}`)).toEqual({
        uid,
        username: ' Ada Lovelace ',
        email: 'ada@example.com',
      }),
    );
  });

  it('starts an account creation even with every field empty', async () => {
    // Makes the fake refuse the request with this code. The alert then shows the text for that
    // code, and the recorded call proves that the form itself let the empty fields through.
    fake().authFailure = 'auth/invalid-email';
    renderRoute('SignUp');

    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'That email address is not valid. Please check it and try again.',
    );
    expect(fake().calls).toEqual([{ operation: 'createUser', args: ['', ''] }]);
  });

  it('tells that the e-mail is taken, keeps what was typed, and clears the message on an edit', async () => {
    // Takes the address before the screen is drawn, so the form's own request meets an existing
    // account.
    await fake().createUserWithEmailAndPassword('ada@example.com', 'secret1');
    const { navigation } = renderRoute('SignUp');
    typeIn('Name', 'Ada');
    typeIn('Email', 'ada@example.com');
    typeIn('Password', 'other12');

    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'An account with this email already exists. Log in instead, or use another email.',
    );
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ada');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ada@example.com');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('other12');
    expect(routeNames(navigation)).toEqual(['SignUp']);

    // The name is state of the screen and not of useAuthForm; it dismisses the message only
    // because its setter is wrapped with form.edited too.
    typeIn('Name', 'Ada L');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  const longest = { name: 'n'.repeat(100), email: `${'e'.repeat(308)}@example.com` };
  it.each([
    [
      'a name over 100 characters',
      { ...longest, name: 'n'.repeat(101) },
      'That name is too long. Please use at most 100 characters.',
    ],
    [
      'an e-mail over 320 characters',
      { ...longest, email: `${'e'.repeat(309)}@example.com` },
      'That email address is too long. Please use at most 320 characters.',
    ],
  ])('turns down %s before any account exists, keeping the texts', async (_case, typed, why) => {
    const { navigation } = renderRoute('SignUp');
    typeIn('Name', typed.name);
    typeIn('Email', typed.email);
    typeIn('Password', 'secret1');

    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(why);
    // An empty list means that the refusal came before form.attempt, so no account is left behind
    // without a document.
    expect(fake().calls).toEqual([]);
    expect(fake().accounts.size).toBe(0);
    expect(routeNames(navigation)).toEqual(['SignUp']);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue(typed.name);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(typed.email);
    await letFieldTimersRun();
  });

  it('takes a name of 100 and an e-mail of 320 characters', async () => {
    const { navigation } = renderRoute('SignUp');
    typeIn('Name', longest.name);
    typeIn('Email', longest.email);
    typeIn('Password', 'secret1');

    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    // The limits are inclusive, as signUpFieldProblem compares with "greater than": 100 and 320
    // pass.
    await waitFor(() => expect(routeNames(navigation)).toEqual(['NavBar']));
    expect(fake().accounts.has(longest.email)).toBe(true);
    await letFieldTimersRun();
  });

  it('counts a name as the security rules do, an emoji as two: 50 fit, 51 do not', async () => {
    const { navigation } = renderRoute('SignUp');
    // This emoji takes two UTF-16 units, so 51 of them count 102 and are refused, while the 50
    // typed later count exactly 100. Counting by code point would give 51 and wrongly let the name
    // through.
    typeIn('Name', '🏃'.repeat(51));
    typeIn('Email', 'runner@example.com');
    typeIn('Password', 'secret1');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'That name is too long. Please use at most 100 characters.',
    );
    expect(fake().calls).toEqual([]);

    // The same form is sent again after the refusal: refuse never marks an attempt as running, so
    // the next tap can start one.
    typeIn('Name', '🏃'.repeat(50));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['NavBar']));
    await letFieldTimersRun();
  });

  it('stacks login and a fresh sign-up screen through the links; the first keeps its text', () => {
    const { navigation } = renderRoute('SignUp');
    typeIn('Name', 'Ada');

    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));

    // The link adds a second SignUp instead of returning to the first, and the new screen has its
    // own state, hence the empty name.
    expect(routeNames(navigation)).toEqual(['SignUp', 'Login', 'SignUp']);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');

    // Two steps back remove the second SignUp and then Login. The first screen stayed mounted
    // beneath them, so its text is still there.
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ada');
  });
});

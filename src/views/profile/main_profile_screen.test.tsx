/*
 * Renders the settings hub through the app's routes with a fake Firebase in place, and checks its
 * first appearance, its language radios and switch, the screen behind each row, and logging out.
 * The helpers read state from roles and accessibility properties, so a changed label breaks them
 * even when the look is the same. The log-out tests need a signed-in user, which their own
 * `beforeEach` creates before the hub is rendered.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { installFakeFirebase } from '../../testing/fake_firebase';
import { renderRoute, routeNames, type TestNavigation, treeText } from '../../testing/render';
import { LANGUAGES } from './main_profile_tables';

const fake = installFakeFirebase();

/**
 * Written out here rather than imported, so a change to the message in the code makes the test
 * fail.
 */
const FAILED = 'Could not log out. Please try again.';

/**
 * Returns the names of all checked radios, so comparing with a list of one also proves that no
 * other language is checked.
 */
function checkedLanguages(): string[] {
  return LANGUAGES.filter(
    (name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked,
  );
}

function darkModeSwitch() {
  return screen.getByRole('switch', { name: 'Dark Mode' });
}

/**
 * The empty async `act` lets promises and state updates started by the first render finish before
 * a test looks at the screen.
 */
async function renderHub() {
  const utils = renderRoute('MainProfile');
  await act(async () => undefined);
  return utils;
}

/**
 * Going back first removes the hub and its state; the push then mounts a new one. Without the
 * first step the old hub would stay in the stack below the new one.
 */
function reopen(navigation: TestNavigation) {
  act(() => navigation.goBack());
  act(() => navigation.dispatch(StackActions.push('MainProfile')));
}

beforeEach(() => jest.mocked(Haptics.selectionAsync).mockClear());

describe('MainProfileScreen', () => {
  it('shows the name, both cards, "English" selected and the Dark Mode switch on', async () => {
    await renderHub();
    expect(screen.getByRole('header', { name: 'My Profile' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Your photo')).toBeOnTheScreen();
    // `getByText` throws on several matches as well as on none, so each of these texts must appear
    // exactly once.
    for (const text of ['Brenn DV', 'Account', 'Settings', 'Language', 'Log Out']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId('language-row')).toHaveLength(6);
    expect(checkedLanguages()).toEqual(['English']);
    expect(darkModeSwitch()).toHaveProp('value', true);
  });

  it('lets only the radio itself choose a language, one at a time', async () => {
    await renderHub();
    // This presses the label beside the radio, which has no press handler, so "English" must stay
    // checked.
    fireEvent.press(screen.getByText('Hindi'));
    expect(checkedLanguages()).toEqual(['English']);
    fireEvent.press(screen.getByRole('radio', { name: 'Arabic' }));
    expect(checkedLanguages()).toEqual(['Arabic']);
    fireEvent.press(screen.getByRole('radio', { name: 'French' }));
    expect(checkedLanguages()).toEqual(['French']);
  });

  it('toggles dark mode with the switch only', async () => {
    await renderHub();
    // The row's title is plain text; only the `valueChange` event on the switch below may alter
    // the value.
    fireEvent.press(screen.getByText('Dark Mode'));
    expect(darkModeSwitch()).toHaveProp('value', true);
    fireEvent(darkModeSwitch(), 'valueChange', false);
    expect(darkModeSwitch()).toHaveProp('value', false);
  });

  it('starts afresh at every opening', async () => {
    // The home feed's field shows its hint after a short timer; run it inside act.
    jest.useFakeTimers();
    // Starting from `NavBar` leaves a screen under the hub, so that `goBack` in `reopen` has
    // somewhere to go.
    const { navigation } = renderRoute('NavBar', { index: 0 });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('home-profile'));
    fireEvent.press(screen.getByRole('radio', { name: 'Arabic' }));
    fireEvent(darkModeSwitch(), 'valueChange', false);
    reopen(navigation);
    expect(routeNames(navigation)).toEqual(['NavBar', 'MainProfile']);
    expect(checkedLanguages()).toEqual(['English']);
    expect(darkModeSwitch()).toHaveProp('value', true);
    // Pending timers are run while the fake clock is still installed, and inside `act` because
    // they may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The columns are the row's label, the route it opens and the header shown there. They can all
  // differ: "Password" opens `ChangePassword`, whose header reads "Change Password".
  it.each([
    ['Edit Profile', 'EditProfile', 'Edit Profile'],
    ['Following', 'Following', 'Following'],
    ['Notifications', 'Notifications', 'Notificaions'],
    ['Password', 'ChangePassword', 'Change Password'],
    ['Cart', 'MyCart', 'Cart'],
    ['My Schedule', 'MySchedule', 'My Schedule'],
    ['My Orders', 'MyOrders', 'My Orders'],
    ['Favorite', 'Favorites', 'Favorites'],
  ])('"%s" opens %s, and back returns to the hub', async (row, route, title) => {
    const { navigation } = await renderHub();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(routeNames(navigation)).toEqual(['MainProfile', route]);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    act(() => navigation.goBack());
    expect(routeNames(navigation)).toEqual(['MainProfile']);
  });
});

describe('MainProfileScreen "Log Out"', () => {
  // Creating the account also signs the user in. Emptying the call list afterwards keeps that
  // set-up out of it, so a test can expect exactly `['signOut']`.
  beforeEach(async () => {
    await fake().createUserWithEmailAndPassword('brenn@velora.test', 'secret-pass');
    fake().calls.length = 0;
  });

  it('signs out and leaves the hub as it was', async () => {
    const { navigation } = await renderHub();
    fireEvent.press(screen.getByRole('radio', { name: 'German' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    // The press returns before the sign-out is done and the page shows no sign of it, so the test
    // waits on the fake's user instead.
    await waitFor(() => expect(fake().currentUser()).toBeNull());
    expect(fake().calls.map((call) => call.operation)).toEqual(['signOut']);
    expect(routeNames(navigation)).toEqual(['MainProfile']);
    expect(checkedLanguages()).toEqual(['German']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('after a completed sign-out, tapping again shows nothing new', async () => {
    const { navigation, toJSON } = await renderHub();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await act(async () => undefined);
    // Taken after the first sign-out has settled, so the comparison below covers the effect of the
    // second press alone.
    const before = treeText(toJSON());
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await act(async () => undefined);
    expect(treeText(toJSON())).toEqual(before);
    expect(routeNames(navigation)).toEqual(['MainProfile']);
  });

  it('says so when the sign-out fails, logs it, and clears the message once a retry works', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Makes the fake's sign-out fail with this code, so the user stays signed in and the hook's
    // `catch` branch runs.
    fake().signOutFailure = 'auth/network-request-failed';
    const { navigation } = await renderHub();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(FAILED);
    expect(fake().currentUser()).not.toBeNull();
    expect(debug).toHaveBeenCalledWith(
      'Sign-out failed:',
      expect.objectContaining({ code: 'auth/network-request-failed' }),
    );
    expect(routeNames(navigation)).toEqual(['MainProfile']);
    expect(checkedLanguages()).toEqual(['English']);

    // With the failure lifted, the next press succeeds and sets `failed` back to false, which
    // removes the alert.
    fake().signOutFailure = null;
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(fake().currentUser()).toBeNull();
    debug.mockRestore();
  });
});

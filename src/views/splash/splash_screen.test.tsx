/*
 * Checks the splash screen's timed move to onboarding, and that leaving early cancels it. Fake
 * timers and a fake Firebase client are put in place before each render and taken away after, so
 * no test waits in real time.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { RouteNavigator } from '../../navigator';
import { setFirebaseClient } from '../../platform/firebase';
import { FakeFirebase } from '../../platform/firebase/fake';
import { renderRoute, routeNames } from '../../testing/render';

beforeEach(() => {
  jest.useFakeTimers();
  setFirebaseClient(new FakeFirebase());
});

afterEach(() => {
  jest.useRealTimers();
  setFirebaseClient(null);
});

describe('SplashScreen', () => {
  it('shows the logo, then replaces itself with onboarding after three seconds', () => {
    const { navigation } = renderRoute('Splash');
    expect(screen.getByLabelText('Velora')).toBeOnTheScreen();

    // One millisecond short of the 3000 limit nothing may have moved; the single step below then
    // reaches it exactly.
    act(() => jest.advanceTimersByTime(2999));
    expect(routeNames(navigation)).toEqual(['Splash']);

    act(() => jest.advanceTimersByTime(1));
    expect(routeNames(navigation)).toEqual(['Onboarding']);
  });

  it('does not move once it has been closed early', () => {
    const replace = jest.spyOn(RouteNavigator, 'replacementroute');
    const { navigation } = renderRoute('Splash');
    // Resetting the stack removes the splash route while its timer is still pending.
    act(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] })));

    // Runs well past the three seconds, so a timer left alive would have fired by now.
    act(() => jest.advanceTimersByTime(5000));

    expect(replace).not.toHaveBeenCalled();
    expect(routeNames(navigation)).toEqual(['Login']);
  });
});

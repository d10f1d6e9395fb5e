/*
 * Exercises the onboarding pager through simulated scroll events and button presses, reading the
 * current page from the indicator's label. Pages count from 0 in the code and in these helpers,
 * but from 1 in that label. The last tests follow the two ways out and compare the resulting route
 * stacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setFirebaseClient } from '../../platform/firebase';
import { FakeFirebase } from '../../platform/firebase/fake';
import { PHONE, renderRoute, routeNames } from '../../testing/render';

// A new fake client for each test keeps state from leaking between them, and clearing it
// afterwards leaves none installed.
beforeEach(() => setFirebaseClient(new FakeFirebase()));
afterEach(() => setFirebaseClient(null));

/**
 * Puts the pager at the exact offset of a page, as a finished swipe would. The event carries no
 * layoutMeasurement, which the screen treats as an ordinary scroll and not as a hidden one.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: { contentOffset: { x: page * PHONE.width, y: 0 } },
  });
}

function shownPage(): string {
  return screen.getByLabelText(/^Page \d of 4$/).props.accessibilityLabel;
}

describe('OnboardingScreen', () => {
  it('opens on the first of four pages', () => {
    renderRoute('Onboarding');

    // The pager mounts its four pages together, so the titles are all found while page 1 is
    // current.
    for (const title of ['Traning', 'Intense', 'Elevate your style', 'Yoga']) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    expect(shownPage()).toBe('Page 1 of 4');
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Login' })).toBeNull();
  });

  // Rows whose two numbers match are presses that must leave the page alone. Page 3 has a row for
  // Back alone, as Skip and Next are gone there.
  it.each([
    [0, 'Back', 0],
    [0, 'Skip', 3],
    [0, 'Next', 1],
    [1, 'Back', 0],
    [1, 'Skip', 1],
    [1, 'Next', 2],
    [2, 'Back', 1],
    [2, 'Skip', 2],
    [2, 'Next', 3],
    [3, 'Back', 2],
  ])('on page %i, "%s" leads to page %i', (from, control, to) => {
    renderRoute('Onboarding');
    swipeTo(from);

    fireEvent.press(screen.getByRole('button', { name: control }));

    // For example, Skip from page 0 leads to 3, which the indicator announces as "Page 4 of 4".
    expect(shownPage()).toBe(`Page ${to + 1} of 4`);
  });

  it('on the last page trades "Skip" and "Next" for "Get Started" and the login link', () => {
    renderRoute('Onboarding');

    swipeTo(3);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    // Matched as a substring because the same line goes on to hold the nested Login text.
    expect(screen.getByText('Already have an accout?', { exact: false })).toBeOnTheScreen();

    swipeTo(2);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Login' })).toBeNull();
  });

  it('"Get Started" leaves the sign-up screen as the only screen', () => {
    const { navigation } = renderRoute('Onboarding');
    swipeTo(3);

    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));

    // Onboarding is gone from the stack, so back cannot return to it, unlike with the login link
    // below.
    expect(routeNames(navigation)).toEqual(['SignUp']);
  });

  it('the login link pushes the login screen over onboarding', () => {
    const { navigation } = renderRoute('Onboarding');
    swipeTo(3);

    fireEvent.press(screen.getByRole('link', { name: 'Login' }));

    expect(routeNames(navigation)).toEqual(['Onboarding', 'Login']);
  });
});

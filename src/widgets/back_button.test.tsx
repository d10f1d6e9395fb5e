/*
 * Opens three different screens on top of `NavBar` and checks that the button named "Back" removes
 * just that screen and gives the tap feedback once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../navigation_types';
import { tapFeedback } from '../platform/haptics';
import { withSignedInShell } from '../testing/fake_firebase';
import { renderRoute, routeNames } from '../testing/render';

jest.mock('../platform/haptics', () => ({ tapFeedback: jest.fn() }));

describe('BackButton', () => {
  withSignedInShell();
  // One mock serves every case, so its call count is cleared first; otherwise the second case
  // would count two calls.
  beforeEach(() => jest.mocked(tapFeedback).mockClear());

  it.each<[string, RouteName]>([
    ['an app bar', 'MyCart'],
    ['search', 'Search'],
    ['the member profile', 'SecondProfile'],
  ])('on %s goes one screen back with the tap feedback', (_, route) => {
    const { navigation } = renderRoute('NavBar', { index: 0 });
    act(() => navigation.navigate(route as never));
    expect(routeNames(navigation)).toEqual(['NavBar', route]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(routeNames(navigation)).toEqual(['NavBar']);
    expect(tapFeedback).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the tab bar inside the full shell and reads the selection back from accessibility state.
 * Selection is compared as a list, so two tabs selected at once, or none, would fail as surely as
 * the wrong one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '../../testing/render';
import { withSignedInShell } from '../../testing/fake_firebase';

/**
 * Gives the labels of the selected tabs in bar order; an empty list means that nothing is
 * selected.
 */
function selectedTabs(): string[] {
  return screen
    .queryAllByRole('tab', { selected: true })
    .map((tab) => tab.props.accessibilityLabel);
}

describe('NavBar', () => {
  withSignedInShell();

  it('starts on the tab it is given, with only that item selected', () => {
    renderRoute('NavBar', { index: 0 });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Food',
      'Stat',
      'Profile',
    ]);
    expect(selectedTabs()).toEqual(['Home']);
  });

  it('tapping Stat then Profile leaves only Profile selected; tapping it again changes nothing', () => {
    renderRoute('NavBar', { index: 0 });
    fireEvent.press(screen.getByRole('tab', { name: 'Stat' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(selectedTabs()).toEqual(['Profile']);
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(selectedTabs()).toEqual(['Profile']);
  });

  it('creates the four tab screens once and keeps them while switching', () => {
    renderRoute('NavBar', { index: 0 });
    const home = screen.getByTestId('home-scroll', { includeHiddenElements: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // Compared by identity: a Home that had been unmounted and created again would show the same
    // content but be a different element.
    expect(screen.getByTestId('home-scroll', { includeHiddenElements: true })).toBe(home);
  });
});

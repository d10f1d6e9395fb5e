/*
 * Renders the real navigation shell at the Stat tab and checks it from the outside: what it shows,
 * and where presses lead. Navigation is judged by the stack of route names, so a screen opened
 * from the tab appears as a second entry above NavBar. Controls that lead nowhere are checked by
 * comparing the stack and the rendered text around a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { renderRoute, routeNames, treeText } from '../../testing/render';
import { withSignedInShell } from '../../testing/fake_firebase';

/**
 * Tab positions count from 0 in bar order (Home, Food, Stat, Profile), so 2 is Stat.
 */
function renderStatTab() {
  return renderRoute('NavBar', { index: 2 });
}

describe('InsightScreen', () => {
  withSignedInShell();

  it('shows the eight figures in order, four to a row', () => {
    renderStatTab();
    const cells = Array.from({ length: 8 }, (_, index) => screen.getByTestId(`figure-${index}`));
    // Each cell is read as its non-empty texts in render order, so this checks label before value
    // as well as the row order.
    expect(
      cells.map((cell) =>
        within(cell)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['BPM', '345'],
      ['Steps', '4,585'],
      ['Sleep', '6.2 hr'],
      ['Blood', '97%'],
      ['Water', '4 L'],
      ['Water', '82 kg'],
      ['Calories', '512'],
      ['Workout', '3 hr'],
    ]);
    // Ids run from figure-0 to figure-7, so finding figure-8 would mean a ninth cell.
    expect(screen.queryByTestId('figure-8')).toBeNull();
  });

  it('shows "Friday" on the sleep card', () => {
    renderStatTab();
    expect(screen.getByText('Friday')).toBeOnTheScreen();
    expect(screen.getByText('Add Sleeping Time')).toBeOnTheScreen();
    expect(screen.getByText('Nothing scheduled for today')).toBeOnTheScreen();
  });

  it('opens search from the schedule card, and back returns to this tab', () => {
    const { navigation } = renderStatTab();
    fireEvent.press(screen.getByRole('button', { name: 'Search schedules' }));
    expect(routeNames(navigation)).toEqual(['NavBar', 'Search']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(navigation)).toEqual(['NavBar']);
    // Search was pushed above NavBar, which stayed mounted with its selected index, so going back
    // lands on Stat and not on Home.
    expect(screen.getByRole('tab', { name: 'Stat', selected: true })).toBeOnTheScreen();
  });

  it('opens the settings hub from the avatar', () => {
    const { navigation } = renderStatTab();
    fireEvent.press(screen.getByTestId('stat-profile'));
    expect(routeNames(navigation)).toEqual(['NavBar', 'MainProfile']);
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
  });

  it('opens the cart from its box', () => {
    const { navigation } = renderStatTab();
    fireEvent.press(screen.getByTestId('stat-cart'));
    expect(routeNames(navigation)).toEqual(['NavBar', 'MyCart']);
  });

  it.each([['the sleep card disc', 'sleep-search']])(
    '%s gives tap feedback and changes nothing',
    (_, testID) => {
      const { navigation, toJSON } = renderStatTab();
      const before = treeText(toJSON());
      // Cleared just before the press, so calls made earlier cannot count towards the single one
      // expected.
      jest.mocked(Haptics.selectionAsync).mockClear();
      fireEvent.press(screen.getByTestId(testID));
      expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
      expect(routeNames(navigation)).toEqual(['NavBar']);
      expect(treeText(toJSON())).toEqual(before);
    },
  );

  it('does not make the figures tappable', () => {
    renderStatTab();
    expect(within(screen.getByTestId('figures-grid')).queryAllByRole('button')).toHaveLength(0);
  });
});

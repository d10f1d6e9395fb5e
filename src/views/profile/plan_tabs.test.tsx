/*
 * Runs the same two checks on the orders and favourites routes, which share their tab content. The
 * first looks at the tab shown on opening, the second at the page reached by pressing "Nutrition".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoute } from '../../testing/render';

/** Opens the page and lets the carousel finish laying out its pages. */
function open(route: 'MyOrders' | 'Favorites') {
  renderRoute(route);
  // This relies on the fake timers set in beforeEach, and act lets the state updates the timers
  // cause reach the screen before the checks.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each`
  route          | title
  ${'MyOrders'}  | ${'My Orders'}
  ${'Favorites'} | ${'Favorites'}
`('$route', ({ route, title }: { route: 'MyOrders' | 'Favorites'; title: string }) => {
  it(`is titled "${title}" and opens on "Exercise" with the exercises page`, () => {
    open(route);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Exercise', selected: true })).toBeOnTheScreen();
    const sessions = screen.getByTestId('all-sessions');
    expect(
      within(sessions).getByText('Run for Your Life: Marathon Traning to..'),
    ).toBeOnTheScreen();
    // The safe area id belongs to the nutrition page, so its absence tells the two otherwise
    // similar pages apart.
    expect(screen.queryByTestId('exercises-safe-area')).toBeNull();
  });

  it('shows the nutrition page, kept inside the safe area, on "Nutrition"', () => {
    open(route);
    fireEvent.press(screen.getByRole('tab', { name: 'Nutrition' }));
    expect(screen.getByRole('tab', { name: 'Nutrition', selected: true })).toBeOnTheScreen();
    expect(screen.getByTestId('exercises-safe-area')).toBeOnTheScreen();
    expect(screen.getByText('All Sessions')).toBeOnTheScreen();
  });
});

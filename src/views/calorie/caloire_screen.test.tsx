/*
 * Checks the food tab's calendar strip, calorie ring, nutrient bars, meals and cart box inside the
 * full tab bar. Two things are under the tests' control: the date, read through a ClockProvider
 * from a variable they may reassign, and the timers, which are faked so that animations advance
 * only on request. A signed-in fake Firebase client is set before each test and removed after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ClockProvider } from '../../platform/clock';
import { setFirebaseClient } from '../../platform/firebase';
import { FakeFirebase } from '../../platform/firebase/fake';
import { renderRoute, routeNames, treeText } from '../../testing/render';

/**
 * Months count from 0 in this constructor, so 2 is March.
 */
let now = new Date(2025, 2, 3, 9, 30);

function ClockAtNow({ children }: { children: ReactNode }) {
  // The clock reads the variable at each call, so assigning a new date moves time for a screen
  // that is already drawn.
  return <ClockProvider clock={() => now}>{children}</ClockProvider>;
}

function renderFoodTab() {
  return renderRoute('NavBar', { index: 1 }, { wrapper: ClockAtNow });
}

/**
 * Gives the marked days as texts such as "3 Mon", joining the number and weekday of each checked
 * capsule. It returns a list so that a second mark, or none, fails the comparison.
 */
function checkedDays(): string[] {
  return screen
    .getAllByRole('radio')
    .filter((capsule) => capsule.props.accessibilityState?.checked === true)
    .map((capsule) =>
      within(capsule)
        .getAllByText(/./)
        .map((text) => text.props.children)
        .join(' '),
    );
}

describe('CalorieScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A test may have moved the clock, so it is set back before the next one renders.
    now = new Date(2025, 2, 3, 9, 30);
    setFirebaseClient(new FakeFirebase({ signedIn: { uid: 'u1', email: 'a@b.c' } }));
  });
  afterEach(() => {
    // Pending timers must run while the fake ones are still installed, and inside act because they
    // may update the screen; only then do the real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    setFirebaseClient(null);
  });

  it('on 3 March 2025 shows March 2025 and every day of March, the 3rd marked', () => {
    renderFoodTab();
    expect(screen.getByTestId('month-title')).toHaveTextContent('March 2025');
    const capsules = within(screen.getByTestId('day-strip')).getAllByRole('radio');
    expect(capsules).toHaveLength(31);
    // Indexes start at 0, so day n is capsule n - 1: the first is Saturday the 1st and index 30 is
    // Monday the 31st.
    expect(capsules[0]).toHaveTextContent('1Sat');
    expect(capsules[30]).toHaveTextContent('31Mon');
    expect(checkedDays()).toEqual(['3 Mon']);
    // Index 2 is the marked 3rd and index 3 its unmarked neighbour, so the two colours show that
    // the mark changes only its own day.
    expect(within(capsules[2]!).getByText('3')).toHaveStyle({ color: '#101010' });
    expect(within(capsules[3]!).getByText('4')).toHaveStyle({ color: '#FFA03A' });
  });

  it('moves the mark to a tapped day and keeps it across a tab switch', () => {
    renderFoodTab();
    fireEvent.press(screen.getByTestId('day-17'));
    expect(checkedDays()).toEqual(['17 Mon']);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    expect(checkedDays()).toEqual(['17 Mon']);
    expect(screen.getByTestId('month-title')).toHaveTextContent('March 2025');
  });

  it('left open from 31 December past midnight still shows December and the old year', () => {
    now = new Date(2024, 11, 31, 23, 59);
    renderFoodTab();
    // Two minutes later it is another day, month and year. Leaving the tab and coming back must
    // not make the screen take its date from the clock again.
    now = new Date(2025, 0, 1, 0, 1);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    expect(screen.getByTestId('month-title')).toHaveTextContent('December 2024');
    expect(checkedDays()).toEqual(['31 Tue']);
    // January has 31 days as well, so this count alone would not reveal a change of month; the
    // title and the marked day do.
    expect(within(screen.getByTestId('day-strip')).getAllByRole('radio')).toHaveLength(31);
  });

  it('shows the ring at 0.65 while it reads 0.68, and the three nutrients in order', () => {
    renderFoodTab();
    expect(screen.getByRole('progressbar', { name: 'Calories' })).toHaveAccessibilityValue({
      now: 65,
    });
    for (const line of ['0.68 ', '105/581 ', 'Cals'])
      expect(screen.getByText(line)).toBeOnTheScreen();
    // The ring is a progressbar too, so it is filtered out by its label; what remains keeps the
    // order on the screen.
    const nutrients = screen
      .getAllByRole('progressbar')
      .map((bar) => bar.props.accessibilityLabel)
      .filter((label) => label !== 'Calories');
    expect(nutrients).toEqual(['PROTEINS', 'FATS', 'CARBS']);
    expect(screen.getByText('120/150')).toBeOnTheScreen();
  });

  it('grows the bars from empty to their fill', () => {
    renderFoodTab();
    const fills = screen.getAllByTestId('linear-bar-fill');
    // No fake time has passed yet, so the bars stand at their starting width; one second is enough
    // for them to reach their final one.
    expect(fills.map((fill) => getAnimatedStyle(fill).width)).toEqual(['0%', '0%', '0%']);
    act(() => jest.advanceTimersByTime(1000));
    expect(fills.map((fill) => getAnimatedStyle(fill).width)).toEqual(['80%', '40%', '60%']);
  });

  it('lists the three meals under "Meals  3"', () => {
    renderFoodTab();
    expect(screen.getByText('Meals  3')).toBeOnTheScreen();
    for (const meal of ['Breakfast', 'Lunch', 'Dinner'])
      expect(screen.getByText(meal)).toBeOnTheScreen();
    expect(screen.getAllByText('Add +')).toHaveLength(3);
  });

  it('opens the cart from its box', () => {
    const { navigation } = renderFoodTab();
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(routeNames(navigation)).toEqual(['NavBar', 'MyCart']);
  });

  it.each([['an "Add +"', 'Add to Lunch']])(
    '%s gives tap feedback and changes nothing',
    (_, label) => {
      const { navigation, toJSON } = renderFoodTab();
      // Lets the opening animations finish first, so that they cannot account for a difference
      // between the two captures of the tree.
      act(() => jest.advanceTimersByTime(1000));
      const before = treeText(toJSON());
      // Forgets earlier calls, so the count below belongs to this one press.
      jest.mocked(Haptics.selectionAsync).mockClear();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
      expect(routeNames(navigation)).toEqual(['NavBar']);
      expect(treeText(toJSON())).toEqual(before);
    },
  );

  it('has a plain picture for an avatar', () => {
    renderFoodTab();
    expect(screen.queryByTestId('food-profile')).toBeNull();
  });
});

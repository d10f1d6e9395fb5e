/*
 * Tests the cart's item table and then the cart screen, mainly by playing swipe gestures on its
 * rows. `renderCart` gives each row a size, `drag` plays a gesture and lets the animation finish,
 * and `shift` and `rowTitles` read where a row rests and which rows are left. The order matters: a
 * drag needs rows that have been given a size, and settling needs the fake timers set up before
 * each screen test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderRoute } from '../../../testing/render';
import { cartItem } from './my_cart_tables';

/**
 * The width given to every row; the distances below are fractions of it, so half a row is 184.
 */
const ROW_WIDTH = 368;
const ROW_HEIGHT = 82;

/**
 * Test id, title and price of each row, in the order of the screen: challenges first, then
 * sessions.
 */
const ROWS = [
  ['cart-challenges-0', 'Fuel Your Muscies Nutrition Challenge', '$90'],
  ['cart-challenges-1', 'Good Gut it One Month Challenge', '$85'],
  ['cart-sessions-0', 'Doing Your First Squat', '$40'],
  ['cart-sessions-1', 'Stretching & Strength:A Quick Guide', '$80'],
  ['cart-sessions-2', 'Low Impact Strength Building', '$90'],
] as const;

describe('cart titles and prices', () => {
  it.each`
    section         | index | title                                      | price
    ${'challenges'} | ${0}  | ${'Fuel Your Muscies Nutrition Challenge'} | ${'$90'}
    ${'challenges'} | ${1}  | ${'Good Gut it One Month Challenge'}       | ${'$85'}
    ${'challenges'} | ${2}  | ${'Good Gut it One Month Challenge'}       | ${'$85'}
    ${'challenges'} | ${9}  | ${'Good Gut it One Month Challenge'}       | ${'$85'}
    ${'sessions'}   | ${0}  | ${'Doing Your First Squat'}                | ${'$40'}
    ${'sessions'}   | ${1}  | ${'Stretching & Strength:A Quick Guide'}   | ${'$80'}
    ${'sessions'}   | ${2}  | ${'Low Impact Strength Building'}          | ${'$90'}
    ${'sessions'}   | ${7}  | ${'Low Impact Strength Building'}          | ${'$90'}
  `('$section row $index: "$title" at $price', ({ section, index, title, price }) => {
    // Indexes past the end give the section's last item: challenges 2 and 9 both equal challenge
    // 1, and session 7 equals session 2.
    expect(cartItem(section, index)).toEqual({ title, price });
  });
});

function renderCart() {
  const utils = renderRoute('MyCart');
  // The test renderer computes no layout, so each row's frame is sent its size by hand. Without
  // this event the rows would have no measured width to work out half a row from.
  for (const [testID] of ROWS) {
    fireEvent(screen.getByTestId(`${testID}-frame`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: ROW_HEIGHT } },
    });
  }
  return utils;
}

/** A drag on a row: the shift at release and the speed it is let go with. */
function drag(testID: string, translationX: number, velocityX = 0) {
  // The gesture starts at 0, passes through half the distance and ends at the full one; only the
  // release carries the speed. Negative distances move the row towards uncovering "Delete",
  // positive ones towards the heart.
  act(() => {
    fireGestureHandler(getByGestureTestId(`${testID}-pan`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX, velocityX },
    ]);
  });
  settle();
}

/**
 * Moves the fake clock on by a second so that the row's animation comes to rest. It works only
 * under fake timers, and `act` applies the state updates that follow.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Reads the horizontal offset from the animated style, as the row's ordinary style does not show
 * it. The result is `undefined` when the style has no transform.
 */
function shift(testID: string): unknown {
  const row = screen.getByTestId(`${testID}-content`);
  const style = getAnimatedStyle(row) as { transform?: { translateX: number }[] };
  return style.transform?.[0]?.translateX;
}

/**
 * Filters the table above by what is on screen, so it tells which rows remain but would not notice
 * a changed order.
 */
function rowTitles(): string[] {
  return ROWS.filter(([testID]) => screen.queryByTestId(testID)).map(([, title]) => title);
}

/**
 * The summary shows the same figures in every test, including those in which a row has left the
 * list.
 */
function expectSummaryUnchanged() {
  expect(screen.getByText('Total Items')).toBeOnTheScreen();
  expect(screen.getByText('5')).toBeOnTheScreen();
  expect(screen.getByText('$92.00')).toBeOnTheScreen();
  expect(screen.getByText('$92.0')).toBeOnTheScreen();
}

describe('MyCartScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists two challenges and three sessions with their prices, then the summary', () => {
    renderCart();
    expect(screen.getByText('Cart')).toBeOnTheScreen();
    for (const [testID, title, price] of ROWS) {
      // Prices are looked up within their row because "$90" occurs on two rows, and a search of
      // the whole screen would fail on two matches.
      const row = screen.getByTestId(testID);
      expect(within(row).getByText(title)).toBeOnTheScreen();
      expect(within(row).getByText(price)).toBeOnTheScreen();
    }
    expect(screen.getByText('Cart Challenges')).toBeOnTheScreen();
    expect(screen.getByText('Cart Sessions')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add more items' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Proceed to Checkout' })).toBeOnTheScreen();
    expect(screen.getByText('Items Price')).toBeOnTheScreen();
    expectSummaryUnchanged();
  });

  it('keeps both actions away from assistive technology while the row is closed', () => {
    renderCart();
    // The name and role are searched for, so this covers what a screen reader would find as
    // buttons, not what is drawn.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Favorite' })).toBeNull();
  });

  it('leaves "Delete" open at half width after a slow drag to 60 %; pressing it closes', () => {
    renderCart();
    // The drag covers 220.8 of 368 and is released without speed; the row then goes back to rest
    // at 184, half its width.
    drag('cart-sessions-1', -ROW_WIDTH * 0.6);
    expect(shift('cart-sessions-1')).toBe(-ROW_WIDTH / 2);
    const deleteAction = screen.getByRole('button', { name: 'Delete' });
    expect(screen.queryByRole('button', { name: 'Favorite' })).toBeNull();

    // The press closes the row and removes nothing: the offset returns to 0 and all five titles
    // remain.
    fireEvent.press(deleteAction);
    settle();
    expect(shift('cart-sessions-1')).toBe(0);
    expect(rowTitles()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expectSummaryUnchanged();
  });

  it('uncovers only the heart from the start side; pressing it closes', () => {
    renderCart();
    // The mirrored case: a drag of 257.6 towards the end rests at 184, with a positive sign.
    drag('cart-challenges-0', ROW_WIDTH * 0.7);
    expect(shift('cart-challenges-0')).toBe(ROW_WIDTH / 2);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Favorite' }));
    settle();
    expect(shift('cart-challenges-0')).toBe(0);
    expect(rowTitles()).toHaveLength(5);
  });

  // Distance or speed can each make a row leave. A drag of 294.4 does it without speed, while
  // 220.8, which merely left the row open in the slow test above, does it when released at -2000.
  it.each`
    how                           | translationX        | velocityX
    ${'swiped to three quarters'} | ${-ROW_WIDTH * 0.8} | ${0}
    ${'flung past half'}          | ${-ROW_WIDTH * 0.6} | ${-2000}
  `('a row $how leaves; the others and every figure stay', ({ translationX, velocityX }) => {
    renderCart();
    drag('cart-challenges-1', translationX, velocityX);
    expect(rowTitles()).toEqual([
      'Fuel Your Muscies Nutrition Challenge',
      'Doing Your First Squat',
      'Stretching & Strength:A Quick Guide',
      'Low Impact Strength Building',
    ]);
    expectSummaryUnchanged();
  });

  it('stays without a swiped-out row while open, and shows all five when opened again', () => {
    const { unmount } = renderCart();
    drag('cart-sessions-0', -ROW_WIDTH);
    // A small drag on another row shows that using the list again does not bring the removed row
    // back.
    drag('cart-challenges-1', 40);
    expect(rowTitles()).toHaveLength(4);
    // Unmounting discards the list's memory of removed rows, so the second render starts with all
    // five.
    unmount();

    renderCart();
    expect(rowTitles()).toHaveLength(5);
  });
  it('offers the heart and "Delete" as actions of each row; each leaves the row closed and in place', () => {
    renderCart();
    for (const [testID, title, price] of ROWS) {
      const row = screen.getByTestId(`${testID}-row`);
      // The name is built from title, facts and price, so this also fixes their order and the
      // commas between them.
      expect(row).toHaveAccessibleName(`${title}, 150 Cal, 15 Min, ${price}`);
      expect(row.props.accessibilityActions).toEqual([
        { name: 'start', label: 'Favorite' },
        { name: 'end', label: 'Delete' },
      ]);
    }
    // "Delete" after "Delete" was uncovered by a drag, and the heart on a closed row.
    drag('cart-sessions-1', -ROW_WIDTH * 0.6);
    // The first entry acts on a row still resting at -184 from the drag, the other two on a closed
    // row; all must end at 0.
    for (const [testID, actionName] of [
      ['cart-sessions-1', 'end'],
      ['cart-challenges-0', 'start'],
      ['cart-challenges-0', 'end'],
    ] as const) {
      // The event carries the action's name, `start` or `end`, and not its label; it goes to the
      // element that listed these actions.
      fireEvent(screen.getByTestId(`${testID}-row`), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
      settle();
      expect(shift(testID)).toBe(0);
    }
    // Checked after all three actions, so neither "Delete" may have taken a row out of the list.
    expect(rowTitles()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Favorite' })).toBeNull();
    expectSummaryUnchanged();
  });
});

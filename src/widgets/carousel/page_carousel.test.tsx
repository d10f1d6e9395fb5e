/*
 * Drives a seven-page carousel with simulated pan gestures and fake timers. `swipe` plays a
 * gesture and lets the slide finish, which settles a page in the carousel's state; `bars` then
 * lets the indicator's animation finish and reads the bars' styles. The cases compare those bars
 * and the "Page n of 7" label with the expected page. Other cases count renders, look at what
 * assistive technology can reach and read the gesture's configuration.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWidget } from '../../testing/render';
import { palette, withOpacity } from '../../theme/theme';
import { PageCarousel, TURN_MS, useCarouselState } from './page_carousel';

/**
 * Counted in the body of `Pages`, so a state change that draws it again shows up here.
 */
let renders = 0;

function Pages() {
  const state = useCarouselState();
  renders++;
  return (
    <PageCarousel
      count={7}
      state={state}
      viewportFraction={1}
      enlargeCenterPage
      testID="pages"
      renderPage={(index) => <Text>{`Page body ${index}`}</Text>}
    />
  );
}

/** Each bar as width x height and colour, after its animation has run. */
function bars() {
  act(() => {
    jest.advanceTimersByTime(300);
    jest.runOnlyPendingTimers();
  });
  // The animated style is read, not the `style` prop, because width, height and colour are what
  // the animation changes.
  return Array.from({ length: 7 }, (_, index) => {
    const style = getAnimatedStyle(screen.getByTestId(`pages-indicator-bar-${index}`));
    return `${String(style.width)}x${String(style.height)} ${String(style.backgroundColor)}`;
  });
}

/**
 * Sizes are written out rather than taken from the carousel's constants, so changing an indicator
 * look there fails these tests.
 */
const ACTIVE = `40x12 ${withOpacity(palette.accent, 1)}`;
const INACTIVE = `7.5x10 ${withOpacity(palette.muted, 1)}`;

/** What the indicator shows with `page` current. */
function expected(page: number) {
  return Array.from({ length: 7 }, (_, index) => (index === page ? ACTIVE : INACTIVE));
}

/** A sideways swipe of `travel` pixels (negative: towards the next page), let go at `velocity`. */
function swipe(travel: number, velocity = 0) {
  act(() => {
    // The first active event moves 12 pixels, just past the 10 the pan needs to start, and only
    // then comes the full travel.
    fireGestureHandler<PanGesture>(getByGestureTestId('pages-pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: Math.sign(travel) * 12, velocityX: velocity },
      { translationX: travel, velocityX: velocity },
      { state: State.END, translationX: travel, velocityX: velocity },
    ]);
    // Runs 100 ms past the slide, since the new page is reported only when it has settled.
    jest.advanceTimersByTime(TURN_MS + 100);
    jest.runOnlyPendingTimers();
  });
}

/**
 * On the 400-wide carousel 150 pixels is 0.375 of a page, enough to turn it without any velocity.
 */
const NEXT = -150;
const BACK = 150;

describe('PageCarousel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renders = 0;
  });
  afterEach(() => {
    // Leftover timers run while the fake clock is still installed, and inside `act` because they
    // may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens on the first page with the first bar long and orange', () => {
    renderWidget(<Pages />);
    expect(bars()).toEqual(expected(0));
    expect(screen.getByLabelText('Page 1 of 7')).toBeOnTheScreen();
  });

  // Sixteen swipes on reach running page 16, and 16 % 7 = 2; the slow drag covers 90 / 400 = 0.225
  // of a page.
  it.each`
    move                                   | swipes                      | page
    ${'from page 0 back'}                  | ${[BACK]}                   | ${6}
    ${'from page 6 forward'}               | ${[BACK, NEXT]}             | ${0}
    ${'four on'}                           | ${[NEXT, NEXT, NEXT, NEXT]} | ${4}
    ${'two laps and two on'}               | ${Array(16).fill(NEXT)}     | ${2}
    ${'a slow drag past a fifth, stopped'} | ${[-90]}                    | ${1}
  `('$move: exactly one bar marks page $page', ({ swipes, page }) => {
    renderWidget(<Pages />, { size: { width: 400, height: 800 } });
    for (const travel of swipes as number[]) swipe(travel);
    expect(bars()).toEqual(expected(page));
    expect(screen.getByLabelText(`Page ${page + 1} of 7`)).toBeOnTheScreen();
  });

  // Velocity can decide against distance: 40 pixels is only a tenth of a page yet turns it, while
  // 200 pixels, half a page, is undone by a fling the other way. The 900-pixel fling spans 2.25
  // pages and still turns one.
  it.each`
    swipe                                 | travel  | velocity | page
    ${'a short flick'}                    | ${-40}  | ${-1500} | ${1}
    ${'a fling across several pages'}     | ${-900} | ${-9000} | ${1}
    ${'a drag flung back against itself'} | ${-200} | ${1500}  | ${0}
  `('$swipe turns to page $page', ({ travel, velocity, page }) => {
    renderWidget(<Pages />, { size: { width: 400, height: 800 } });
    swipe(travel, velocity);
    expect(bars()).toEqual(expected(page));
  });

  it('changes nothing on a nudge that springs back', () => {
    renderWidget(<Pages />, { size: { width: 400, height: 800 } });
    swipe(NEXT * 3);
    // Taken after a real turn, so the nudges of 30 / 400 = 0.075 of a page are measured from a
    // settled page 1, not from the opening state.
    const after = renders;
    swipe(-30);
    swipe(30);
    expect(renders).toBe(after);
    expect(screen.getByLabelText('Page 2 of 7')).toBeOnTheScreen();
  });

  it('turns the page without drawing any page again', () => {
    const drawn: number[] = [];
    // Defined outside the component so that it stays the same function between renders; the inline
    // one in `Pages` is new each time and would redraw every page.
    const renderPage = (index: number) => {
      drawn.push(index);
      return <Text>{`Page body ${index}`}</Text>;
    };
    function SteadyPages() {
      const state = useCarouselState();
      return (
        <PageCarousel
          count={7}
          state={state}
          viewportFraction={1}
          enlargeCenterPage
          testID="pages"
          renderPage={renderPage}
        />
      );
    }
    renderWidget(<SteadyPages />, { size: { width: 400, height: 800 } });
    // Forgets the first drawing, so that only calls caused by the turns are recorded.
    drawn.length = 0;
    swipe(NEXT);
    swipe(NEXT);
    expect(screen.getByLabelText('Page 3 of 7')).toBeOnTheScreen();
    expect(screen.getByText('Page body 2')).toBeOnTheScreen();
    expect(drawn).toEqual([]);
  });

  it('keeps the pages to the side out of reach of assistive technology', () => {
    renderWidget(<Pages />, { size: { width: 400, height: 800 } });
    expect(screen.getByText('Page body 0')).toBeOnTheScreen();
    expect(screen.queryByText('Page body 1')).toBeNull();
    swipe(NEXT);
    expect(screen.getByText('Page body 1')).toBeOnTheScreen();
    // Page 0 is still mounted at the side; the query finds nothing because hidden elements are
    // left out by default.
    expect(screen.queryByText('Page body 0')).toBeNull();
  });

  it('takes sideways moves only, and leaves vertical ones to the page', () => {
    renderWidget(<Pages />, { size: { width: 400, height: 800 } });
    // The gesture's type does not expose its configuration, hence the cast.
    const { config } = getByGestureTestId('pages-pan') as unknown as {
      config: Record<string, number>;
    };
    expect(config).toMatchObject({
      activeOffsetXStart: -10,
      activeOffsetXEnd: 10,
      failOffsetYStart: -10,
      failOffsetYEnd: 10,
    });
  });
});

import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { renderWidget } from '../../testing/render';
import { palette, withOpacity } from '../../theme/theme';
import { PageCarousel, useCarouselState } from './page_carousel';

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
  return Array.from({ length: 7 }, (_, index) => {
    const style = getAnimatedStyle(screen.getByTestId(`pages-indicator-bar-${index}`));
    return `${String(style.width)}x${String(style.height)} ${String(style.backgroundColor)}`;
  });
}

const ACTIVE = `40x12 ${withOpacity(palette.accent, 1)}`;
const INACTIVE = `7.5x10 ${withOpacity(palette.muted, 1)}`;

/** What the indicator shows with `page` current. */
function expected(page: number) {
  return Array.from({ length: 7 }, (_, index) => (index === page ? ACTIVE : INACTIVE));
}

/** Reports a settled page as the carousel does. */
function settle(reported: number) {
  const carousel = screen.UNSAFE_getByType(Carousel);
  act(() => carousel.props.onSnapToItem(reported));
}

describe('PageCarousel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renders = 0;
  });
  afterEach(() => {
    // The carousel measures itself and re-renders from a queued task; let it land inside act.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens on the first page with the first bar long and orange', () => {
    renderWidget(<Pages />);
    expect(bars()).toEqual(expected(0));
    expect(screen.getByLabelText('Page 1 of 7')).toBeOnTheScreen();
  });

  it.each`
    move                     | reports       | page
    ${'from page 0 back'}    | ${[-1]}       | ${6}
    ${'from page 6 forward'} | ${[-1, 7]}    | ${0}
    ${'a jump'}              | ${[4]}        | ${4}
    ${'two laps on'}         | ${[2, 9, 16]} | ${2}
  `('$move: exactly one bar marks page $page', ({ reports, page }) => {
    renderWidget(<Pages />);
    for (const reported of reports) settle(reported);
    expect(bars()).toEqual(expected(page));
    expect(screen.getByLabelText(`Page ${page + 1} of 7`)).toBeOnTheScreen();
  });

  it('ignores a snap back onto the page already shown', () => {
    renderWidget(<Pages />);
    settle(3);
    const after = renders;
    settle(3);
    settle(10);
    expect(renders).toBe(after);
    expect(screen.getByLabelText('Page 4 of 7')).toBeOnTheScreen();
  });

  it('configures the carousel to snap by page, loop, never autoplay, and leave vertical pans to the page', () => {
    renderWidget(<Pages />, { size: { width: 400, height: 800 } });
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props).toMatchObject({
      loop: true,
      autoplay: false,
      snapMode: 'page',
      defaultIndex: 0,
      style: { width: 400, height: 400 },
    });
    interface FakePan {
      config: { touchAction?: string };
      activeOffsetX: jest.Mock<FakePan, [number[]]>;
      failOffsetY: jest.Mock<FakePan, [number[]]>;
    }
    const gesture: FakePan = {
      config: {},
      activeOffsetX: jest.fn((_offset: number[]): FakePan => gesture),
      failOffsetY: jest.fn((_offset: number[]): FakePan => gesture),
    };
    carousel.props.onConfigurePanGesture(gesture);
    expect(gesture.config.touchAction).toBe('pan-y');
    expect(gesture.activeOffsetX).toHaveBeenCalledWith([-10, 10]);
    expect(gesture.failOffsetY).toHaveBeenCalledWith([-10, 10]);
  });
});

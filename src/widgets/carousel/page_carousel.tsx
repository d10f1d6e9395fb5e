import {
  memo,
  useCallback,
  useContext,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { PagePart } from '../../page_wrapper';
import { palette } from '../../theme/theme';
import { useLayoutSize } from '../layout_size';
import { PageIndicator, type IndicatorBarLook } from '../page_indicator';
import { EnclosingPagerGesture, PagerViewport, usePagerPan, usePagerSlide } from '../pager_gesture';
import { offscreenProps } from '../pager_touch';
import { enlargedScale, settledPage, wrappedDistance } from './carousel_pages';

/** What the screens choose about their carousel. */
export interface CarouselLook {
  /**
   * The width of one page as a share of the carousel's width: 1 fills it exactly, 1.1 makes
   * every page a little wider than the carousel, with the page centred.
   */
  readonly viewportFraction: 1 | 1.1;
  /** Whether the centre page is drawn larger than the pages on their way out. */
  readonly enlargeCenterPage: boolean;
}

/** Moves a carousel by one page, as a swipe would. */
export interface CarouselController {
  readonly next: () => void;
  readonly previous: () => void;
}

/** A screen's carousel state: the page that has settled in the centre, and the controller. */
export interface CarouselState {
  readonly currentPage: number;
  readonly onPageSettled: (page: number) => void;
  readonly controller: RefObject<CarouselController | null>;
}

/** The view state a screen keeps for its carousel; every screen starts on page 0. */
export function useCarouselState(): CarouselState {
  const [currentPage, setCurrentPage] = useState(0);
  const shownPage = useRef(0);
  const controller = useRef<CarouselController>(null);
  // A swipe that springs back settles on the page it left: that changes nothing.
  const onPageSettled = useCallback((page: number) => {
    if (page === shownPage.current) return;
    shownPage.current = page;
    setCurrentPage(page);
  }, []);
  return { currentPage, onPageSettled, controller };
}

export interface PageCarouselProps extends CarouselLook {
  readonly count: number;
  readonly state: CarouselState;
  /**
   * The page at this index, 0 to count - 1. The pages are drawn again only when it changes:
   * keep it the same function (`useCallback`) and turning the page redraws none of them.
   */
  readonly renderPage: (index: number) => ReactElement;
  readonly testID: string;
}

/** The indicator bar of the page shown. */
export const _activeindicator: IndicatorBarLook = { width: 40, height: 12, color: palette.accent };
/** The indicator bar of every other page. */
export const _inactiveindicator: IndicatorBarLook = {
  width: 7.5,
  height: 10,
  color: palette.muted,
};
export const INDICATOR_DURATION_MS = 300;

/** One bar per page, the current page's long and orange. */
export function _buildIndicator(count: number, currentPage: number, testID: string) {
  return (
    <PageIndicator
      count={count}
      current={currentPage}
      active={_activeindicator}
      inactive={_inactiveindicator}
      durationMs={INDICATOR_DURATION_MS}
      testID={testID}
    />
  );
}

/** How long a page takes to slide into the centre after the finger lifts. */
export const TURN_MS = 300;

/**
 * An endless horizontal carousel, half the screen high, that snaps to whole pages and never
 * moves on its own, with its page indicator under it. On a pushed page each page's content is
 * drawn in a part of its own: all seven at once make the longest commit and layout of a push. A swipe moves it by one page at most
 * (see `pageTurn`); it reports the page that settles in the centre, already reduced to 0 to
 * count - 1.
 */
export function PageCarousel({
  count,
  state,
  renderPage,
  viewportFraction,
  enlargeCenterPage,
  testID,
}: PageCarouselProps) {
  const { width: W, height: H } = useLayoutSize();
  const height = (H / 100) * 50;
  const pageWidth = W * viewportFraction;
  const { currentPage, onPageSettled, controller } = state;
  const enclosingPager = useContext(EnclosingPagerGesture);
  // The page in the centre, counted on past either end (-1 is the last page, count the first).
  const position = useSharedValue(0);

  const settle = useCallback(
    (page: number) => onPageSettled(settledPage(page, count)),
    [count, onPageSettled],
  );

  const turnTo = usePagerSlide(position, TURN_MS, settle);

  useImperativeHandle(
    controller,
    () => ({
      next: () => turnTo(Math.round(position.get()) + 1),
      previous: () => turnTo(Math.round(position.get()) - 1),
    }),
    [position, turnTo],
  );

  // Endless: no first or last page; a swipe that starts here is this carousel's alone.
  const pan = usePagerPan({
    position,
    pageWidth,
    onRelease: turnTo,
    blocks: enclosingPager,
    testID,
  });

  // Pages wider than the viewport stay centred on it: the track is as wide as one page,
  // shifted so that its middle is the viewport's middle, and the viewport clips the overhang.
  const overhang = (pageWidth - W) / 2;

  return (
    <View style={styles.column}>
      <PagerViewport gesture={pan} viewportStyle={{ width: W, height }} testID={testID}>
        <View style={{ width: pageWidth, height, marginLeft: -overhang }}>
          {Array.from({ length: count }, (_, index) => (
            <CarouselPage
              key={index}
              index={index}
              count={count}
              position={position}
              width={pageWidth}
              height={height}
              enlarge={enlargeCenterPage}
              // Pages off to the side are neither read out nor focused; the indicator says
              // where the user is.
              hidden={index !== currentPage}
              testID={`${testID}-page-${index}`}
            >
              <PageContent index={index} renderPage={renderPage} />
            </CarouselPage>
          ))}
        </View>
      </PagerViewport>
      {_buildIndicator(count, currentPage, `${testID}-indicator`)}
    </View>
  );
}

// A turn changes which page is current, not what any page shows: redrawing all seven cards (and
// their pictures) made the longest task after a swipe.
const PageContent = memo(function PageContent({
  index,
  renderPage,
}: {
  index: number;
  renderPage: (index: number) => ReactElement;
}) {
  return <PagePart>{renderPage(index)}</PagePart>;
});

function CarouselPage({
  index,
  count,
  position,
  width,
  height,
  enlarge,
  hidden,
  testID,
  children,
}: {
  index: number;
  count: number;
  position: SharedValue<number>;
  width: number;
  height: number;
  enlarge: boolean;
  hidden: boolean;
  testID: string;
  children: ReactNode;
}) {
  const motion = useAnimatedStyle(() => {
    const distance = wrappedDistance(index, position.get(), count);
    const scale = enlarge ? enlargedScale(distance) : 1;
    return { transform: [{ translateX: distance * width }, { scale }] };
  });
  return (
    <Animated.View
      style={[styles.page, { width, height }, motion]}
      {...offscreenProps(hidden)}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, alignItems: 'center' },
  page: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

import { useCallback, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { palette } from '../../theme/theme';
import { useLayoutSize } from '../layout_size';
import { PageIndicator, type IndicatorBarLook } from '../page_indicator';
import { enlargedScale, settledPage } from './carousel_pages';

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

/** A screen's carousel state: the page that has settled in the centre, and the controller. */
export interface CarouselState {
  readonly currentPage: number;
  readonly onPageSettled: (page: number) => void;
  readonly controller: RefObject<CarouselRef | null>;
}

/** The view state a screen keeps for its carousel; every screen starts on page 0. */
export function useCarouselState(): CarouselState {
  const [currentPage, setCurrentPage] = useState(0);
  const shownPage = useRef(0);
  const controller = useRef<CarouselRef>(null);
  // The carousel also reports a snap back onto the page it left: that changes nothing.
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
  /** The page at this index, 0 to count - 1. */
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

// Inside a vertically scrolling page, vertical swipes over the carousel must still scroll the
// page: the pan starts only on a sideways move and gives way to a vertical one (on native the
// page's scroll view then takes the touch; on the web the browser keeps its vertical panning).
function allowVerticalScroll(gesture: CarouselPanGesture) {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-PAN_SLOP, PAN_SLOP]).failOffsetY([-PAN_SLOP, PAN_SLOP]);
}

const PAN_SLOP = 10;

/**
 * An endless horizontal carousel, half the screen high, that snaps to whole pages and never
 * moves on its own, with its page indicator under it. It reports the page that settles in the
 * centre, already reduced to 0 to count - 1.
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
  const pages = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);

  const pageMotion = useCallback(
    (progress: number): ViewStyle => {
      'worklet';
      const scale = enlargeCenterPage ? enlargedScale(progress) : 1;
      return { transform: [{ translateX: progress * pageWidth }, { scale }] };
    },
    [enlargeCenterPage, pageWidth],
  );

  // Pages wider than the viewport stay centred on it: the carousel is as wide as one page,
  // shifted so that its middle is the viewport's middle, and the viewport clips the overhang.
  const overhang = (pageWidth - W) / 2;

  return (
    <View style={styles.column}>
      <View style={[styles.viewport, { width: W, height }]} testID={testID}>
        <Carousel
          ref={controller}
          data={pages}
          renderItem={({ index }) => (
            <View
              style={[styles.page, { width: pageWidth, height }]}
              // Pages off to the side are not read out; the indicator says where the user is.
              aria-hidden={index !== currentPage}
              testID={`${testID}-page-${index}`}
            >
              {renderPage(index)}
            </View>
          )}
          style={{ width: pageWidth, height, marginLeft: -overhang }}
          loop
          autoplay={false}
          snapMode="page"
          defaultIndex={0}
          itemAnimation={pageMotion}
          onConfigurePanGesture={allowVerticalScroll}
          onSnapToItem={(index) => onPageSettled(settledPage(index, count))}
        />
      </View>
      {_buildIndicator(count, currentPage, `${testID}-indicator`)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, alignItems: 'center' },
  viewport: { overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center' },
});

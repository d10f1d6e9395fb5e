/*
 * Draws a horizontal scroller of day capsules and reports a tap through onSelect; the selected
 * date itself stays with the parent. The starting position is set from a content-size report,
 * since the strip can only scroll once its content is wider than the view. Refs carry that
 * one-time placement across renders without causing any. The offset formula and the styles use the
 * same width, pitch and padding, so they have to change together.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pagePadding, palette, radii } from '../../theme/theme';
import { useLayoutSize } from '../../widgets/layout_size';
import { sideScrollStyle, useSideSwipeGuard } from '../../widgets/pager_touch';
import { TapTarget } from '../../widgets/tap_target';
import { STRIP } from './calorie_tables';
import { capsuleTexts, initialStripOffset, isSameDayOfMonth } from './calorie_dates';

export interface DayStripProps {
  /**
   * Times must be distinct, as each one serves as a React key.
   */
  dates: readonly Date[];
  selected: Date;
  onSelect: (date: Date) => void;
}

/**
 * One capsule per date, side by side, as wide as the screen. It starts scrolled towards the
 * selected day once; after that the position is the user's, also across tab switches.
 */
export function DayStrip({ dates, selected, onSelect }: DayStripProps) {
  const { width } = useLayoutSize();
  const scroller = useRef<ScrollView>(null);
  useSideSwipeGuard(scroller);
  const placed = useRef(false);
  // Keeps the day of the first render; useRef ignores its argument afterwards, so a later
  // selection does not alter the starting point.
  const startDay = useRef(selected.getDate());

  const placeOnce = (contentWidth: number) => {
    // An empty report returns before the flag is set, so a later one with real content can still
    // place the strip.
    if (placed.current || contentWidth <= 0) return;
    placed.current = true;
    // With 31 dates, a width of 450 and a side padding of 20, day 10 gives 680 - 225 = 455.
    const x = initialStripOffset(startDay.current, dates.length, width, pagePadding.feed);
    scroller.current?.scrollTo({ x, animated: false });
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      alwaysBounceHorizontal={false}
      overScrollMode="never"
      nestedScrollEnabled
      style={[sideScrollStyle, { width, height: STRIP.height }]}
      contentContainerStyle={styles.content}
      onContentSizeChange={(contentWidth) => placeOnce(contentWidth)}
      accessibilityRole="radiogroup"
      accessibilityLabel="Day"
      testID="day-strip"
    >
      {dates.map((date) => (
        <DayCapsule
          key={date.getTime()}
          date={date}
          selected={isSameDayOfMonth(date, selected)}
          onPress={() => onSelect(date)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Holds no state: the selection comes in as a prop, picks the text colour and goes on as checked.
 * The test ID carries the day number alone, such as day-3, so it is unique only within one month.
 */
function DayCapsule({
  date,
  selected,
  onPress,
}: {
  date: Date;
  selected: boolean;
  onPress: () => void;
}) {
  const { day, weekday } = capsuleTexts(date);
  const color = { color: selected ? palette.ink : palette.accent };
  return (
    <TapTarget
      onPress={onPress}
      checked={selected}
      // Named by what it shows, the day over the weekday; the month stands above the strip.
      accessibilityLabel={null}
      radius={radii.lg}
      testID={`day-${day}`}
    >
      <View style={styles.capsule}>
        <Text style={[styles.day, color]}>{day}</Text>
        <Text style={[styles.weekday, color]}>{weekday}</Text>
      </View>
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: pagePadding.feed,
    gap: STRIP.dayPitch - STRIP.capsuleWidth,
    alignItems: 'stretch',
  },
  capsule: {
    width: STRIP.capsuleWidth,
    height: STRIP.height,
    borderRadius: radii.lg,
    backgroundColor: palette.capsule,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  day: { fontSize: 18, fontWeight: '700' },
  weekday: { fontSize: 13, fontWeight: '600' },
});

/*
 * Draws the insight page's cards: an empty schedule, a grid of health figures, and sleep. The
 * schedule and sleep cards are thin wrappers that pass fixed text to one shared layout, which
 * switches between two colour sets by a single flag. The grid works out its rows from the figure
 * count and pads the last one with empty cells. The search disc is shared by the cards and the
 * grid cells, and does not handle taps itself.
 */
import { MaterialIcons } from '../../widgets/icons';
import { StyleSheet, Text, View } from 'react-native';

import { palette, radii, shadows, spacing, textStyles, withOpacity } from '../../theme/theme';
import type { AssetPath } from '../../theme/images';
import { AssetImage } from '../../widgets/asset_image';
import { doNothing } from '../../widgets/inert';
import { TapTarget } from '../../widgets/tap_target';
import { figureAt } from './insight_figures';
import { FIGURE_COLUMNS, FIGURE_COUNT } from './insight_tables';

/**
 * With the 80 high picture centred inside, this leaves 10 above and below it.
 */
const CARD_HEIGHT = 100;
const PICTURE = 80;
/**
 * Given to both the tap target and the disc inside it, so the tap area's rounding follows the
 * drawn circle.
 */
const DISC_RADIUS = 20;
const CELL_HEIGHT = 60;
/**
 * Makes a disc 30 across, half the cell's height.
 */
const CELL_DISC_RADIUS = 15;
/**
 * Used between rows and between columns, so the grid is evenly spaced both ways.
 */
const CELL_SPACING = spacing.sm;

/** Today's schedule, empty, with the way to search for one. */
export function ScheduleCard({ onSearch }: { onSearch: () => void }) {
  return (
    <SearchCard
      picture="assets/images/icons/no_schedule.png"
      title="Nothing scheduled for today"
      subtitle="Search for scheduled"
      searchLabel="Search schedules"
      onSearch={onSearch}
      testID="stat-search"
    />
  );
}

/**
 * `onSearch` is required, so a card whose disc leads nowhere has to pass a handler explicitly.
 * `searchLabel` names the disc for screen readers, as its icon is hidden from them.
 */
interface SearchCardProps {
  picture: AssetPath;
  title: string;
  subtitle: string;
  searchLabel: string;
  onSearch: () => void;
  testID: string;
  /**
   * White on navy, with the picture (drawn in navy) shown in light gold; ink on an accent tint
   * otherwise.
   */
  navy?: boolean;
}

/** A picture, a title over a line, and a search disc at the end. */
function SearchCard({
  picture,
  title,
  subtitle,
  searchLabel,
  onSearch,
  testID,
  navy = false,
}: SearchCardProps) {
  // The flag chooses the background, picture tint, text colours and disc together; changing one
  // alone could leave text or icon unreadable against its background. Only the disc is tappable,
  // not the whole card.
  return (
    <View style={[styles.card, navy ? styles.sleep : styles.schedule]}>
      <AssetImage
        path={picture}
        style={styles.picture}
        tintColor={navy ? palette.gold : undefined}
        accessibilityLabel={null}
      />
      <View style={styles.lines}>
        <Text style={navy ? [textStyles.subtitle, styles.onNavy] : textStyles.subtitle}>
          {title}
        </Text>
        <Text style={navy ? [textStyles.body, styles.onNavyMuted] : textStyles.bodyMuted}>
          {subtitle}
        </Text>
      </View>
      <TapTarget
        onPress={onSearch}
        accessibilityLabel={searchLabel}
        radius={DISC_RADIUS}
        testID={testID}
      >
        <Disc
          radius={DISC_RADIUS}
          fill={navy ? palette.white : palette.accent}
          iconColor={navy ? palette.accent : palette.white}
        />
      </TapTarget>
    </View>
  );
}

/**
 * The day's health figures, four to a row; they are read, not tapped. Each white box is its
 * grid cell, 60 high; the grid's spacing lies between the cells, not inside them.
 */
export function FiguresGrid() {
  // Rounds up so that a partly filled last row is still drawn: six figures in four columns give
  // ceil(6 / 4) = 2 rows.
  const rows = Math.ceil(FIGURE_COUNT / FIGURE_COLUMNS);
  return (
    <View style={styles.grid} testID="figures-grid">
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.gridRow}>
          {Array.from({ length: FIGURE_COLUMNS }, (_, column) => {
            // Numbers the cells left to right, then down: row 1, column 2 of four columns is 1 * 4
            // + 2 = 6.
            const index = row * FIGURE_COLUMNS + column;
            // Positions past the last figure get an empty view with the same flex share. Without
            // it, two figures left in a row of four would each stretch to about half the width and
            // fall out of line with the columns above.
            return index < FIGURE_COUNT ? (
              <FigureCell key={index} index={index} />
            ) : (
              <View key={index} style={styles.cellSpace} />
            );
          })}
        </View>
      ))}
    </View>
  );
}

function FigureCell({ index }: { index: number }) {
  const { label, value } = figureAt(index);
  // Label and value are each held to one line because the cell's height is fixed, and a wrapped
  // line could overflow it.
  return (
    <View style={styles.cell} testID={`figure-${index}`}>
      <Disc radius={CELL_DISC_RADIUS} fill={palette.accent} iconColor={palette.white} />
      <View style={styles.cellLines}>
        <Text style={styles.cellLabel} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.cellValue} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** Sleep for the day, with an (inert) white disc. */
export function SleepCard() {
  // The one card that sets `navy`.
  return (
    <SearchCard
      navy
      picture="assets/images/icons/sleeping_schedule.png"
      title="Friday"
      subtitle="Add Sleeping Time"
      searchLabel="Search sleeping times"
      onSearch={doNothing}
      testID="sleep-search"
    />
  );
}

/**
 * The icon's size equals the radius, so it spans half the disc: a radius of 20 gives a 40 wide
 * circle with a 20 icon. The icon is hidden from screen readers because the tap target around it,
 * or the text beside it in a grid cell, already says what is needed.
 */
function Disc({ radius, fill, iconColor }: { radius: number; fill: string; iconColor: string }) {
  return (
    <View
      style={[
        styles.disc,
        { width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: fill },
      ]}
    >
      <MaterialIcons name="search" size={radius} color={iconColor} aria-hidden />
    </View>
  );
}

/**
 * `cell` and `cellSpace` must keep the same `flex`, or the last row's columns drift. `minWidth: 0`
 * lets a cell shrink below its text's width so that long text is cut instead of widening the
 * column. In the two text styles the `fontSize` follows the spread, which is what makes it
 * override the shared size.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radii.lg,
    overflow: 'hidden',
  },
  schedule: { backgroundColor: withOpacity(palette.accent, 0.3) },
  sleep: { backgroundColor: palette.navy },
  picture: { width: PICTURE, height: PICTURE },
  lines: { flex: 1, gap: spacing.xs },
  onNavy: { color: palette.white },
  onNavyMuted: { color: withOpacity(palette.white, 0.75) },
  disc: { alignItems: 'center', justifyContent: 'center' },
  grid: { gap: CELL_SPACING },
  gridRow: { flexDirection: 'row', gap: CELL_SPACING },
  cellSpace: { flex: 1 },
  cell: {
    flex: 1,
    minWidth: 0,
    height: CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xs,
    borderRadius: radii.sm,
    backgroundColor: palette.white,
    boxShadow: shadows.soft,
  },
  cellLines: { flex: 1 },
  cellLabel: { ...textStyles.caption, fontSize: 11 },
  cellValue: { ...textStyles.label, fontSize: 13 },
});

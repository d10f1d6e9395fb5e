/*
 * Lays out two tabs of dated entries, each with an edit button above a session card. The tab index
 * is passed down from the frame to the page and on to each entry, where it sets the button's
 * height and the test ids. The card gets only the entry's index and the shared look, so entry i
 * has the same card on both tabs.
 */
import { MaterialIcons } from '../../../widgets/icons';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../navigation_types';
import { pagePadding, palette, radii, spacing, textStyles } from '../../../theme/theme';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { doNothing } from '../../../widgets/inert';
import { useLayoutSize } from '../../../widgets/layout_size';
import { PageScrollView } from '../../../widgets/scrolling';
import { SessionCard } from '../../../widgets/session_card/session_card';
import { TitledTwoTabPage } from '../../../widgets/titled_two_tab_page';
import type { TwoTabIndex } from '../../../widgets/two_tab_frame';
import { EXERCISES_LOOK } from '../exercises_tables';
import {
  EDIT_SCHEDULE_HEIGHT,
  EDIT_SCHEDULE_WIDTH,
  SCHEDULE_DATE,
  SCHEDULE_ENTRIES,
  SCHEDULE_TAB_LABELS,
} from './my_schedule_tables';

/** The user's scheduled sessions, exercise and nutrition, as fixed demo entries. */
export function MyScheduleScreen(_props: ScreenProps<'MySchedule'>) {
  return (
    <TitledTwoTabPage
      title="My Schedule"
      labels={SCHEDULE_TAB_LABELS}
      renderPage={(page) => <SchedulePage page={page} />}
      testID="schedule"
    />
  );
}

/**
 * The list has a fixed length and order, so the index is a stable key. The page number in the test
 * ids keeps the entries of the two tabs apart.
 */
function SchedulePage({ page }: { page: TwoTabIndex }) {
  return (
    <PageScrollView
      style={styles.fill}
      contentContainerStyle={styles.list}
      testID={`schedule-list-${page}`}
    >
      {Array.from({ length: SCHEDULE_ENTRIES }, (_, index) => (
        <ScheduleEntry key={index} page={page} index={index} />
      ))}
    </PageScrollView>
  );
}

function ScheduleEntry({ page, index }: { page: TwoTabIndex; index: number }) {
  const { height: H } = useLayoutSize();
  // pictureHeightPer80 is taken out because it is a ratio in eightieths of the layout height, not
  // a size the card can use. With a height of 800 each unit is worth 10. The remaining options are
  // spread last on the card, so an option named like one of the props written before it would
  // replace that prop.
  const { pictureHeightPer80, ...cardOptions } = EXERCISES_LOOK.listCard;
  return (
    <View style={styles.entry} testID={`schedule-${page}-entry-${index}`}>
      <View style={styles.dateLine}>
        <Text style={textStyles.label}>{SCHEDULE_DATE}</Text>
        <EditScheduleButton height={EDIT_SCHEDULE_HEIGHT[page]} />
      </View>
      <SessionCard
        variant="list"
        index={index}
        pictureHeight={(H / 80) * pictureHeightPer80}
        {...cardOptions}
      />
    </View>
  );
}

/**
 * The width is the same for every entry, while the height comes from the tab: 45 on page 0 and 40
 * on page 1. The test id repeats in each entry, so look it up within one entry.
 */
function EditScheduleButton({ height }: { height: number }) {
  return (
    <CustomIconButton
      onPress={doNothing}
      accessibilityLabel="Edit Schedule"
      style={[styles.editBox, { width: EDIT_SCHEDULE_WIDTH, height }]}
      testID="edit-schedule"
    >
      <Text style={styles.editText}>Edit Schedule</Text>
      <MaterialIcons name="edit" size={18} color={palette.white} />
    </CustomIconButton>
  );
}

/**
 * fill lets the list take the height its tab page offers, and the gap in list separates the
 * entries, so an entry spaces only its own date line and card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: pagePadding.detail, paddingVertical: spacing.lg, gap: spacing.xl },
  entry: { gap: spacing.md },
  dateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  editBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderRadius: radii.sm,
    backgroundColor: palette.accent,
  },
  editText: { ...textStyles.label, color: palette.white },
});

/*
 * Opens the schedule page by its route and checks both tabs: ten entries in title order, the same
 * date on each, and an edit button whose height depends on the tab. Entries are found by test ids
 * that carry the page and the index. Fake timers have to be in place before the page opens,
 * because opening it runs the timers that are pending.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderRoute, routeNames, treeText } from '../../../testing/render';

/**
 * Position i is the title expected in entry i. The last four are the same text, so a title alone
 * cannot tell those entries apart.
 */
const TITLES = [
  'Run for Your Life: Marathon Traning to..',
  'Aqua Aerobic: Dive into a Fun and Lo..',
  'Martial Arts Mastery: Discipline, Self-D..',
  'Hiking Adventures: Explore Nature Whi..',
  'Prenatal Pilates: Safe and Effective Exe..',
  'TRX Suspension Circuit: A Dynamic Ful..',
  'Boxing Bootcamp: Punch, Jab, and Up..',
  'Boxing Bootcamp: Punch, Jab, and Up..',
  'Boxing Bootcamp: Punch, Jab, and Up..',
  'Boxing Bootcamp: Punch, Jab, and Up..',
];

/** Opens the page and lets its lists finish laying out. */
function openSchedule() {
  const utils = renderRoute('MySchedule');
  act(() => jest.runOnlyPendingTimers());
  return utils;
}

/**
 * getByTestId throws when an entry is missing, so this returns ten entries or fails the test; an
 * eleventh would go unnoticed.
 */
function entries(page: 0 | 1) {
  return TITLES.map((_, index) => screen.getByTestId(`schedule-${page}-entry-${index}`));
}

/**
 * The button's style is an array with the height in its second part, so it is flattened before the
 * height is read.
 */
function editHeight(entry: ReturnType<typeof screen.getByTestId>): unknown {
  const button = within(entry).getByRole('button', { name: 'Edit Schedule' });
  return (StyleSheet.flatten(button.props.style) as { height?: unknown }).height;
}

describe('MyScheduleScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each`
    page | tab            | height
    ${0} | ${'Exercise'}  | ${45}
    ${1} | ${'Nutrition'} | ${40}
  `(
    'the "$tab" page lists ten dated sessions with "Edit Schedule" $height high',
    ({ page, tab, height }) => {
      openSchedule();
      expect(screen.getByText('My Schedule')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByRole('tab', { name: tab, selected: true })).toBeOnTheScreen();

      const shown = entries(page);
      // The pattern picks the one text ending in two dots, which is the title; getByText fails if
      // an entry has none or several.
      expect(shown.map((entry) => within(entry).getByText(/\.\.$/).props.children)).toEqual(TITLES);
      for (const entry of shown) {
        expect(within(entry).getByText('12 Jun, 2023 | 12:34pm')).toBeOnTheScreen();
        expect(editHeight(entry)).toBe(height);
        expect(within(entry).getByLabelText('Calories')).toHaveTextContent('fire-hydrant');
        expect(within(entry).getByLabelText('Duration')).toHaveTextContent('watch');
      }
    },
  );

  it('opens on "Exercise"', () => {
    openSchedule();
    expect(screen.getByRole('tab', { name: 'Exercise', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Nutrition', selected: false })).toBeOnTheScreen();
  });

  it('does nothing on "Edit Schedule"', () => {
    const { navigation, toJSON } = openSchedule();
    const before = treeText(toJSON());
    // Entry 3 stands for them all. The route list shows that nothing was opened, and the equal
    // text trees show that nothing on the page changed.
    fireEvent.press(within(screen.getByTestId('schedule-0-entry-3')).getByText('Edit Schedule'));
    expect(routeNames(navigation)).toEqual(['MySchedule']);
    expect(treeText(toJSON())).toEqual(before);
  });
});

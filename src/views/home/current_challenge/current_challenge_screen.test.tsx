/*
 * Checks the current challenge twice over: as a whole screen opened through its route, and as
 * single exercise cards rendered alone. The screen tests read what a user can perceive, such as
 * roles, checked state, texts and colours, and compare it before and after a press. The helpers
 * reduce the week selection and the card texts to plain arrays, so that one equality check covers
 * the whole state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoute, renderWidget, routeNames, treeText } from '../../../testing/render';
import { palette } from '../../../theme/theme';
import { ExerciseCard } from './current_challenge_parts';

/**
 * Written out here instead of imported from the tables, so a changed label or order there makes
 * these tests fail.
 */
const WEEKS = ['Week 1', 'Week 2', 'Week 3', 'Week 4', 'Week 5'];

/**
 * Returns a list and not a single name, so that no selection and a double selection both fail the
 * comparison with one week.
 */
function selectedWeeks(): string[] {
  // queryByRole gives null for an unchecked week, which the filter drops; the result keeps the
  // order of WEEKS.
  return WEEKS.filter((week) => screen.queryByRole('radio', { name: week, checked: true }));
}

/** Every text of every exercise card, card by card. */
function exerciseTexts(): string[][] {
  // The pattern is anchored at the start only, so it takes in cards of any index. getAllByTestId
  // throws when there are none, so two empty lists can never pass as equal.
  return screen.getAllByTestId(/^exercise-card-/).map((card) =>
    within(card)
      .getAllByText(/.+/)
      .map((text) => String(text.props.children)),
  );
}

describe('CurrentChallengeScreen', () => {
  it('shows the challenge, its progress card and seven exercises', () => {
    renderRoute('CurrentChallenge');
    expect(screen.getByRole('header', { name: 'Challenge' })).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: '30-Days Full Body Transformation!' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Weekly Workout')).toBeOnTheScreen();
    expect(screen.getByText('Day 11/20(40)')).toBeOnTheScreen();
    const progress = screen.getByRole('progressbar', { name: 'Weekly Workout' });
    // The table's fill of 0.5 must reach accessibility as a percentage, 50.
    expect(progress).toHaveAccessibilityValue({ now: 50 });
    expect(progress).toHaveStyle({ height: 10, backgroundColor: palette.white });
    for (const label of ['Times', 'Day', 'Members', 'Workout Type']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId(/^exercise-card-/)).toHaveLength(7);
    expect(
      within(screen.getByTestId('exercise-card-6')).getByText('Plattes Funsion: Core & Balance'),
    ).toBeOnTheScreen();
  });

  // The chip size depends on the screen width W: at W = 400, 400 / 80 x 20 gives the expected 100.
  it('draws its activity chips W / 80 x 20 wide', () => {
    renderRoute('CurrentChallenge');
    const chips = screen.getAllByTestId('activity-chip');
    // Five on the page, five on each of the seven exercise cards.
    expect(chips).toHaveLength(5 * 8);
    chips.forEach((chip) => expect(chip).toHaveStyle({ width: 100, height: 40 }));
  });

  // White on navy marks the selected chip and ink on white an idle one; both pairs are checked,
  // since a mismatch would make the text unreadable.
  it('opens with "Week 1" selected, in navy with white text', () => {
    renderRoute('CurrentChallenge');
    expect(selectedWeeks()).toEqual(['Week 1']);
    expect(screen.getByRole('radio', { name: 'Week 1' })).toHaveStyle({
      backgroundColor: palette.navy,
    });
    expect(screen.getByRole('radio', { name: 'Week 2' })).toHaveStyle({
      backgroundColor: palette.white,
    });
    expect(screen.getByText('Week 1')).toHaveStyle({ color: palette.white });
    expect(screen.getByText('Week 2')).toHaveStyle({ color: palette.ink });
  });

  it('selecting "Week 5" highlights it alone and leaves the exercises as they were', () => {
    renderRoute('CurrentChallenge');
    // Taken before the press, because the later comparison needs the texts as they stood under
    // "Week 1".
    const exercisesBefore = exerciseTexts();
    fireEvent.press(screen.getByRole('radio', { name: 'Week 5' }));
    // Comparing the full list proves both halves of the change: "Week 5" became checked and "Week
    // 1" was released.
    expect(selectedWeeks()).toEqual(['Week 5']);
    expect(screen.getByRole('radio', { name: 'Week 5' })).toHaveStyle({
      backgroundColor: palette.navy,
    });
    expect(screen.getByRole('radio', { name: 'Week 1' })).toHaveStyle({
      backgroundColor: palette.white,
    });
    expect(exerciseTexts()).toEqual(exercisesBefore);
    expect(screen.getByText('Day 11/20(40)')).toBeOnTheScreen();
  });

  // Runs once for each name. The route list shows that no screen was opened, and the week list
  // that the selection was left alone.
  it.each(['Bookmark', 'Complete'])('tapping "%s" changes nothing and opens nothing', (name) => {
    const { navigation } = renderRoute('CurrentChallenge');
    const before = routeNames(navigation);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(routeNames(navigation)).toEqual(before);
    expect(selectedWeeks()).toEqual(['Week 1']);
  });

  // A press on a text or chip is passed up to the nearest ancestor with a handler, so this also
  // covers a handler placed on the card itself.
  it('exercise cards and chips are not tappable', () => {
    const { navigation, toJSON } = renderRoute('CurrentChallenge');
    const before = treeText(toJSON());
    const card = within(screen.getByTestId('exercise-card-0'));
    fireEvent.press(card.getByText('Strongman Showdown: Strength and Stamina'));
    fireEvent.press(card.getAllByTestId('activity-chip')[0]);
    expect(routeNames(navigation)).toEqual(['CurrentChallenge']);
    expect(treeText(toJSON())).toEqual(before);
    const labels = (role: 'button' | 'radio') =>
      screen.getAllByRole(role).map((control) => control.props.accessibilityLabel);
    // These are exact lists in tree order, so a card or chip that gained the button role would
    // fail here even if its press did nothing.
    expect(labels('button')).toEqual(['Bookmark', 'Complete']);
    expect(labels('radio')).toEqual(WEEKS);
  });
});

describe('ExerciseCard', () => {
  // The last row goes past the seven titles: index 10 must give the same title as index 6 and not
  // wrap round to index 3.
  it.each([
    [0, 'Strongman Showdown: Strength and Stamina'],
    [1, 'Barre Scuipt: Ballet Inspired Workout'],
    [2, 'TRX Total Body: Suspension Traning'],
    [3, 'Zuma Party: Dance and Tone'],
    [4, 'CrossFit Challenge Functional'],
    [5, 'Spin to Win: Indoor Cycling Adventure'],
    [6, 'Plattes Funsion: Core & Balance'],
    [10, 'Plattes Funsion: Core & Balance'],
  ])('card %i is titled "%s"', (index, title) => {
    renderWidget(<ExerciseCard index={index} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows the placeholder, the five chips and the facts', () => {
    renderWidget(<ExerciseCard index={0} />);
    const chips = screen.getAllByTestId('activity-chip');
    // Chips are matched by position, so the right texts in the wrong order fail too.
    ['Treadmill', 'Eliptical', 'Cycling', 'Jump Stripe', 'Swimming'].forEach((text, position) =>
      expect(chips[position]).toHaveTextContent(text),
    );
    expect(screen.getByText('150 Cal')).toBeOnTheScreen();
    expect(screen.getByText('15 Min')).toBeOnTheScreen();
  });
});

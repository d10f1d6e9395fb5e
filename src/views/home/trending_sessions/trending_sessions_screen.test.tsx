/*
 * Tests the trending page, which reuses the new session's content, by checking what the two pages
 * share and where they differ. The differences are laid out as a table of labels per route and
 * checked in both directions, present and absent. The remaining cases cover the sizes of the
 * bottom buttons and the feedback of taps that lead nowhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { renderRoute, routeNames } from '../../../testing/render';
import { palette } from '../../../theme/theme';
import { widthOf } from '../../../testing/styles';

/**
 * Spelled exactly as the page shows it, because a text query with a string needs the full match.
 */
const TITLE = 'Run for Your Life: Marathon Traning to Crush Your Personal Record.';

describe('TrendingSessionsScreen', () => {
  it("shows the new session's content", () => {
    renderRoute('TrendingSessions');
    expect(screen.getByRole('header', { name: 'Challenge' })).toBeOnTheScreen();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    for (const text of ['150 Cal', '4.8(200+)', 'Bram Calder', 'Fitness trainer', 'Overview']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Muscles involved:')).toBeOnTheScreen();
    expect(screen.getByText('Recommended repetitions:')).toBeOnTheScreen();
  });

  // What each page shows in the three places where they differ.
  const differences = {
    NewSession: {
      'Rating star': true,
      'Rating badge': false,
      'Photo of Bram Calder': true,
      'Start Challenge': true,
      Schedule: false,
      'Get Ready': false,
    },
    TrendingSessions: {
      'Rating star': false,
      'Rating badge': true,
      'Photo of Bram Calder': false,
      'Start Challenge': false,
      Schedule: true,
      'Get Ready': true,
    },
  } as const;

  it.each(['NewSession', 'TrendingSessions'] as const)(
    '%s shows its own rating icon, trainer avatar and bottom row',
    (route) => {
      renderRoute(route);
      for (const [label, shown] of Object.entries(differences[route])) {
        // `queryAll` returns an empty list where `getAll` would throw, so one line can check both
        // shown and missing labels.
        expect(screen.queryAllByLabelText(label).length > 0).toBe(shown);
      }
    },
  );

  it('draws the challenge rating picture and a plain ink circle for the trainer', () => {
    renderRoute('TrendingSessions');
    const badge = screen.getByLabelText('Rating badge');
    expect(JSON.stringify(badge.props.source)).toContain('challenge_rating.png');
    expect(badge).toHaveStyle({ width: 20, height: 20 });
    // A width of 40 with a radius of 20 makes the circle.
    expect(screen.getByTestId('trainer-plain-avatar')).toHaveStyle({
      width: 40,
      borderRadius: 20,
      backgroundColor: palette.ink,
    });
  });

  it('sizes "Schedule" and "Get Ready" W / 100 x 40 wide', () => {
    renderRoute('TrendingSessions');
    // By the formula in the title, 160 is 400 / 100 x 40, so the expected number holds for a W of
    // 400 and changes with it.
    expect(widthOf(screen.getByRole('button', { name: 'Schedule' }))).toBe(160);
    expect(widthOf(screen.getByRole('button', { name: 'Get Ready' }))).toBe(160);
  });

  // The buttons give the platform's tap feedback; the bare tap targets draw none.
  it.each([
    ['Schedule', 1],
    ['Get Ready', 1],
    ['Follow', 1],
    ['Bookmark', 0],
    ['See ratings', 0],
  ])('tapping "%s" changes nothing and opens nothing', (name, feedback) => {
    const { navigation } = renderRoute('TrendingSessions');
    const before = routeNames(navigation);
    // The mock is shared by all cases, so its calls are cleared just before the press; otherwise
    // feedback from an earlier case would be counted. `jest.mocked` only adds the types and does
    // not create the mock.
    jest.mocked(Haptics.selectionAsync).mockClear();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(feedback);
    expect(routeNames(navigation)).toEqual(before);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // The label must still read "Follow" after being pressed itself, so the button keeps no
    // followed state.
    expect(screen.getByText('Follow')).toBeOnTheScreen();
  });
});

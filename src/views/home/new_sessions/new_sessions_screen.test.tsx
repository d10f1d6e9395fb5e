/*
 * Opens the NewSession route and checks its fixed content, the width of its activity chips and
 * what its buttons do when tapped. The buttons are tested from two sides: a tap must leave the
 * routes and button texts as they were, yet two of them must still give haptic feedback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { renderRoute, routeNames } from '../../../testing/render';

describe('NewSessionScreen', () => {
  it('shows the fixed session under the "Challenge" app bar', () => {
    renderRoute('NewSession');
    expect(screen.getByRole('header', { name: 'Challenge' })).toBeOnTheScreen();
    expect(
      screen.getByText('Run for Your Life: Marathon Traning to Crush Your Personal Record.'),
    ).toBeOnTheScreen();
    for (const text of [
      '150 Cal',
      '15 Min',
      '4.8(200+)',
      'See Ratings',
      'Bram Calder',
      'Fitness trainer',
      'Overview',
      'How to perform one repettion:',
      'Stand upright with your sightly a part and arms of your sides.',
      'Muscles involved:',
      'Quaderiscpes Femiros, Gluetus Maximus, Bisceps Femiros, Gastrocenimus',
      'Recommended repetitions:',
      'Beginner 30 * 2 set \nIntermediate 45s * 3 set \nAdvanced 60s * 4 set',
    ]) {
      // getByText throws on no match and on several, so each of these texts has to appear exactly
      // once.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Rating star')).toBeOnTheScreen();
    expect(screen.getByLabelText('Photo of Bram Calder')).toBeOnTheScreen();
    // The label has no colon, which sets the picture apart from the "Muscles involved:" heading.
    expect(screen.getByLabelText('Muscles involved')).toHaveStyle({ width: 160, height: 180 });
  });

  it('is 150 wide per activity chip on a 400-wide screen', () => {
    renderRoute('NewSession');
    const chips = screen.getAllByTestId('activity-chip');
    expect(chips).toHaveLength(3);
    chips.forEach((chip) => expect(chip).toHaveStyle({ width: 150 }));
  });

  it.each(['Bookmark', 'See ratings', 'Follow', 'Start Challenge'])(
    'tapping "%s" changes nothing and opens nothing',
    (name) => {
      const { navigation } = renderRoute('NewSession');
      // Taken before the tap, so the comparison shows whether the press added or removed a route.
      const before = routeNames(navigation);
      fireEvent.press(screen.getByRole('button', { name }));
      expect(routeNames(navigation)).toEqual(before);
      // The match is on the full text, so a button that switched to another wording after the tap
      // would fail here.
      expect(screen.getByText('Follow')).toBeOnTheScreen();
      expect(screen.getByText('Start Challenge')).toBeOnTheScreen();
    },
  );

  it.each(['Follow', 'Start Challenge'])('"%s" gives tap feedback', (name) => {
    renderRoute('NewSession');
    // Drops calls recorded earlier, so the count of one belongs to this tap alone.
    jest.mocked(Haptics.selectionAsync).mockClear();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });
});

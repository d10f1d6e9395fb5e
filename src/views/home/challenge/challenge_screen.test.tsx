/*
 * Opens the challenge screen through its route and checks the parts filled from the parameters,
 * the fixed texts, and that four buttons neither navigate nor alter the heading or the Follow
 * label. Each case renders the screen afresh, so no tap carries over to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoute, routeNames } from '../../../testing/render';

/**
 * The const assertion keeps the image path a literal type instead of widening it to string.
 */
const FROM_RAIL = {
  image: 'assets/images/jpg/img-workout-1.jpg',
  title: 'Muscle Mania Challenge',
} as const;

describe('ChallengeScreen', () => {
  // Two sets of parameters, so a title written into the screen itself would fail one row.
  it.each([
    FROM_RAIL,
    { image: 'assets/images/jpg/img-workout-4.jpg', title: 'Core Crusher Challenge' } as const,
  ])('shows the picture and title it was opened with ("$title")', (params) => {
    renderRoute('Challenge', params);
    expect(screen.getByRole('header', { name: 'Challenge' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: params.title })).toBeOnTheScreen();
    expect(screen.getByLabelText(params.title)).toHaveStyle({ height: 300, width: '100%' });
  });

  it('shows the chips, info tiles, rating, trainer and overview', () => {
    renderRoute('Challenge', FROM_RAIL);
    // A string has to match the whole text, so "30 days" does not satisfy "Day", and getByText
    // throws unless exactly one element matches.
    for (const text of [
      'Circuit Traning',
      'Sprints',
      'Vinyasa',
      'Times',
      '30-60 min',
      'Day',
      '30 days',
      'Members',
      '9k +',
      'Workout Type',
      'Gym',
      '4.8(200+)',
      'See Ratings',
      'Bram Calder',
      'Fitness trainer',
      'Overview',
      'How to perform one repettion:',
      'With a little jump widen legs and at the same time quickly bring the hands over your head, until power alimost touch.',
      'Muscles involved:',
      'Recommended repetitions:',
      'Beginner 30 * 2 set \nIntermediate 45s * 3 set \nAdvanced 60s * 4 set',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Rating star')).toBeOnTheScreen();
    expect(screen.getByLabelText('Photo of Bram Calder')).toBeOnTheScreen();
    expect(screen.queryByText('150 Cal')).toBeNull();
  });

  it('"See Ratings" itself is not tappable', () => {
    renderRoute('Challenge', FROM_RAIL);
    // Names are compared with case: "See Ratings" is the visible text, "See ratings" the button's
    // label, and the capital alone separates them.
    expect(screen.queryByRole('button', { name: 'See Ratings' })).toBeNull();
    expect(screen.getByRole('button', { name: 'See ratings' })).toBeOnTheScreen();
  });

  it.each(['Bookmark', 'See ratings', 'Follow', 'Start Challenge'])(
    'tapping "%s" leaves the screen unchanged and opens nothing',
    (name) => {
      const { navigation } = renderRoute('Challenge', FROM_RAIL);
      const before = routeNames(navigation);
      fireEvent.press(screen.getByRole('button', { name }));
      expect(routeNames(navigation)).toEqual(before);
      expect(screen.getByRole('header', { name: 'Muscle Mania Challenge' })).toBeOnTheScreen();
      // In the Follow row this shows that the label does not flip after the tap.
      expect(screen.getByText('Follow')).toBeOnTheScreen();
    },
  );
});

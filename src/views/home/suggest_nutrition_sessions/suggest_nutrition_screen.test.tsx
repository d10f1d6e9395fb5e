/*
 * Tests the nutrition session page through the real route, so the params travel as they would from
 * a card on Home. Beyond the fixed content, it shows that the picture and title come from the
 * params and that the rest does not depend on them. It does this by gathering the whole page's
 * words twice and comparing the lists. The last cases pin down which controls are inert.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { renderRoute, routeNames } from '../../../testing/render';

/**
 * `as const` keeps the image as a literal path, which the route's typed params can accept where a
 * plain `string` may not.
 */
const FROM_HOME = {
  image: 'assets/images/jpg/img-workout-1.jpg',
  title: 'Nutrtion 101: Building a H..',
} as const;

/** Every text and accessibility label on the page, in order. */
function pageContent(): string[] {
  const content: string[] = [];
  // Walks depth first, adding a node's label before its children's text. A label handed down
  // through several components is added at each level; the repeats do no harm, since both pages
  // are gathered the same way.
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      content.push(node);
      return;
    }
    if (typeof node.props.accessibilityLabel === 'string')
      content.push(node.props.accessibilityLabel);
    node.children.forEach(walk);
  };
  walk(screen.root);
  return content;
}

describe('SuggestNutritionScreen', () => {
  it('shows the home feed\'s title under the "Sessions" app bar', () => {
    renderRoute('SuggestNutrition', FROM_HOME);
    expect(screen.getByRole('header', { name: 'Sessions' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Nutrtion 101: Building a H..' })).toBeOnTheScreen();
    const picture = screen.getByLabelText('Nutrtion 101: Building a H..');
    // Serialising the source finds the file name wherever it sits in the object, so the test does
    // not depend on the source's shape.
    expect(JSON.stringify(picture.props.source)).toContain('img-workout-1.jpg');
    expect(picture).toHaveStyle({ height: 300, width: '100%' });
  });

  it('shows another picture and title in their place, and nothing else changes', () => {
    renderRoute('SuggestNutrition', FROM_HOME);
    const fromHome = pageContent();
    // The first page must be gathered before this and gone before the second render, so that only
    // one page is mounted when `screen` is read again.
    screen.unmount();

    renderRoute('SuggestNutrition', {
      image: 'assets/images/jpg/img-workout-4.jpg',
      title: 'Hydration Nation',
    });
    expect(screen.getByRole('header', { name: 'Hydration Nation' })).toBeOnTheScreen();
    expect(screen.queryByText('Nutrtion 101: Building a H..')).toBeNull();
    expect(JSON.stringify(screen.getByLabelText('Hydration Nation').props.source)).toContain(
      'img-workout-4.jpg',
    );
    // Puts the first title back wherever an item is exactly the second one. The picture's path is
    // not gathered, so after the swap the two lists must match in content, length and order.
    const swapped = pageContent().map((item) =>
      item === 'Hydration Nation' ? FROM_HOME.title : item,
    );
    expect(swapped).toEqual(fromHome);
  });

  it("shows the nutrition facts, the four info tiles and the session's rating and trainer", () => {
    renderRoute('SuggestNutrition', FROM_HOME);
    for (const text of ['Bre', '150 Cal', '15 Min', 'Times', 'Day', 'Members', 'Workout Type']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const text of ['4.8(200+)', 'Bram Calder', 'Fitness trainer', 'Overview', 'Receipe']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Rating star')).toBeOnTheScreen();
    // The page turns the trainer photo off, and recipes take the place of the muscles block that
    // the challenge page shows.
    expect(screen.queryByLabelText('Photo of Bram Calder')).toBeNull();
    expect(screen.queryByText('Muscles involved:')).toBeNull();
  });

  it('shows three recipes, each with the same three macronutrient columns', () => {
    renderRoute('SuggestNutrition', FROM_HOME);
    ['Chicken & Waffles0', 'Chicken & Waffles1', 'Chicken & Waffles2'].forEach((name) =>
      expect(screen.getByText(name)).toBeOnTheScreen(),
    );
    expect(screen.getAllByText('150 Calories')).toHaveLength(3);
    // `as const` makes each entry a tuple, so `figure` and `label` keep string types and `percent`
    // a number one.
    for (const [figure, label, percent] of [
      ['120/150', 'PROTEINS', 80],
      ['14/47', 'FATS', 40],
      ['143/200', 'CARBS', 60],
    ] as const) {
      expect(screen.getAllByText(figure)).toHaveLength(3);
      const bars = screen.getAllByRole('progressbar', { name: label });
      // Three rows with one column of each kind give three bars per label, nine in all.
      expect(bars).toHaveLength(3);
      bars.forEach((bar) => expect(bar).toHaveAccessibilityValue({ now: percent }));
    }
  });

  it.each(['Add', 'Schedule', 'Get Ready', 'Bookmark', 'See ratings', 'Follow'])(
    'tapping "%s" changes nothing and opens nothing',
    (name) => {
      const { navigation } = renderRoute('SuggestNutrition', FROM_HOME);
      const before = routeNames(navigation);
      // "Add" labels one box per recipe, so the query returns several matches and the first is
      // pressed. That box has no press handler, and the event simply finds nothing to call.
      fireEvent.press(screen.getAllByLabelText(name)[0]);
      expect(routeNames(navigation)).toEqual(before);
      expect(screen.getAllByLabelText(name)[0]).toBeOnTheScreen();
      expect(screen.getByText('Chicken & Waffles0')).toBeOnTheScreen();
    },
  );

  it('does not offer the add box as a button', () => {
    renderRoute('SuggestNutrition', FROM_HOME);
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    // The boxes are still announced by label; they just do not have the button role.
    expect(screen.getAllByLabelText('Add')).toHaveLength(3);
  });
});

/*
 * Renders five pages built from the same carousel and session list, and pins down both where their
 * looks differ and what they share. A table drives each page through look(), which gathers sizes,
 * alignments and icon kinds into one flat object to compare with the row. Later groups check the
 * instructor pages' texts and that inert controls change neither the route stack nor the rendered
 * text. The tests run on fake timers, so each one renders, flushes queued work inside act and only
 * then reads the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { RouteName } from '../../navigation_types';
import { renderRoute, renderWidget, routeNames, treeText } from '../../testing/render';
import { ExercisesScreen } from '../profile/exercises_screen';
import { NutritionScreen } from '../profile/nutrition_screen';

// Every table below renders on a 400 x 800 screen.
const W = 400;

// The carousel measures itself and re-renders from a queued task; let that land inside act.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers have to run while the fake clock is still installed, and
// inside act because they may update state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The least that both render helpers have to return, so one table can hold route and widget
 * renders alike.
 */
type Rendered = { toJSON: () => unknown };

/**
 * Each entry is a function, so nothing renders until a test calls it. The last two are rendered as
 * bare widgets instead of through a route, and for them the table expects no title.
 */
const pages: Record<string, () => Rendered> = {
  NutritionScreens: () => renderRoute('Nutritions'),
  FeaturedTrainerScreen: () => renderRoute('FeaturedTrainer'),
  ListedTrainerScreen: () => renderRoute('ListedTrainer'),
  ExercisesScreen: () => renderWidget(<ExercisesScreen />),
  NutritionScreen: () => renderWidget(<NutritionScreen />),
};

/**
 * Merges nested style arrays into one object; a node without a style gives an empty one, so
 * callers can read a field without a null check.
 */
function styleOf(node: ReactTestInstance): ViewStyle {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/** The nearest host view at or above `node` whose style passes `test`. */
function boxAround(node: ReactTestInstance, test: (style: ViewStyle) => boolean) {
  // The climb starts at the node itself. Only host views have a string type, so a component that
  // merely receives a style prop is passed over.
  let current: ReactTestInstance | null = node;
  while (current && !(typeof current.type === 'string' && test(styleOf(current)))) {
    current = current.parent;
  }
  // Reached when the climb has gone past the root; the throw makes a changed layout fail here, not
  // later as a missing value.
  if (!current) throw new Error('no such box');
  return styleOf(current);
}

/**
 * Without the option, pages hidden from accessibility would be left out of the list and its order.
 */
function carouselPages() {
  return screen.getAllByTestId(/^challenge-carousel-page-\d+$/, { includeHiddenElements: true });
}

/** The page width, in carousel widths, and whether the page next to the centre is drawn smaller. */
function carouselLook() {
  // Takes the first page as the centred one and the second as its neighbour, so the carousel must
  // still be at its start.
  const [centre, next] = carouselPages();
  const moved = getAnimatedStyle(next!) as { transform?: { scale?: number }[] };
  // Stays undefined when no transform step scales, which counts as not enlarged, as does a scale
  // of exactly 1.
  const scale = moved.transform?.find((step) => step.scale !== undefined)?.scale;
  // Dividing by the screen width makes the figure relative: a 440 wide page on the 400 wide screen
  // gives 1.1.
  return {
    pageWidth: Number(styleOf(centre!).width) / W,
    enlarged: scale !== undefined && scale < 1,
  };
}

/**
 * The keys are the column names of the table below, so a column and its key have to be added or
 * renamed together.
 */
function look() {
  // The chip is recognised by its width of 120; another width in the widget would end in "no such
  // box".
  const statChip = boxAround(screen.getByText('9k +'), (style) => style.width === 120);
  const listCard = within(screen.getByTestId('list-session-card-0'));
  const picture = boxAround(listCard.getByLabelText('Workout session'), (style) =>
    Boolean(style.height),
  );
  const tagChip = boxAround(listCard.getByText('Crossfit WOD'), (style) =>
    Boolean(style.backgroundColor),
  );
  // Optional parts are queried so that absence gives a value, not a throw. One sample icon stands
  // for each icon column: if it is found, the page counts as using icons, otherwise pictures.
  return {
    title: screen.queryByTestId('app-bar')
      ? within(screen.getByTestId('app-bar')).getByRole('header').props.children
      : null,
    challengesHeading: screen.queryByRole('header', { name: 'Challenges' }) !== null,
    ...carouselLook(),
    statAlignment: statChip.justifyContent,
    statIcons: screen.queryByTestId('accent-icon-thumb-down-outline') ? 'icons' : 'pictures',
    listPicture: picture.height,
    tagChipWidth: tagChip.width ?? 'text',
    factIcons: listCard.queryByTestId('accent-icon-fire-hydrant') ? 'icons' : 'pictures',
    safeArea: screen.queryByTestId('exercises-safe-area') !== null,
  };
}

describe('the carousel pages differ only where they should', () => {
  it.each`
    page                       | title           | challengesHeading | pageWidth | enlarged | statAlignment   | statIcons     | listPicture | tagChipWidth | factIcons     | safeArea
    ${'NutritionScreens'}      | ${'Nutritions'} | ${true}           | ${1}      | ${true}  | ${'center'}     | ${'pictures'} | ${150}      | ${150}       | ${'pictures'} | ${false}
    ${'FeaturedTrainerScreen'} | ${'Instructor'} | ${true}           | ${1.1}    | ${true}  | ${'center'}     | ${'pictures'} | ${150}      | ${150}       | ${'pictures'} | ${false}
    ${'ListedTrainerScreen'}   | ${'Instructor'} | ${true}           | ${1}      | ${false} | ${'flex-start'} | ${'pictures'} | ${200}      | ${150}       | ${'pictures'} | ${false}
    ${'ExercisesScreen'}       | ${null}         | ${false}          | ${1}      | ${true}  | ${'flex-start'} | ${'icons'}    | ${150}      | ${'text'}    | ${'icons'}    | ${false}
    ${'NutritionScreen'}       | ${null}         | ${false}          | ${1}      | ${true}  | ${'flex-start'} | ${'icons'}    | ${150}      | ${'text'}    | ${'icons'}    | ${true}
  `('$page', async ({ page, ...expected }) => {
    pages[page as string]!();
    await act(async () => undefined);
    expect(look()).toEqual(expected);
  });

  it.each(Object.keys(pages))(
    '%s shows seven challenge pages and the two "All Sessions" cards',
    async (page) => {
      pages[page]!();
      await act(async () => undefined);
      expect(carouselPages().map((node) => node.props.testID)).toEqual(
        [0, 1, 2, 3, 4, 5, 6].map((index) => `challenge-carousel-page-${index}`),
      );
      const list = within(screen.getByTestId('all-sessions'));
      // The pattern would also pick up titles starting with Martial or Boxing, so the exact
      // two-item result shows that the list has none.
      expect(
        list.getAllByText(/^(Run for|Aqua|Martial|Boxing)/).map((n) => n.props.children),
      ).toEqual([
        'Run for Your Life: Marathon Traning to..',
        'Aqua Aerobic: Dive into a Fun and Lo..',
      ]);
      expect(screen.getByRole('header', { name: 'All Sessions' })).toBeOnTheScreen();
    },
  );
});

describe('the instructor pages', () => {
  it.each(['FeaturedTrainer', 'ListedTrainer'] as RouteName[])(
    '%s shows the trainer, the description, "Overview" and the stats strip',
    async (route) => {
      renderRoute(route);
      await act(async () => undefined);
      for (const text of ['Tamsin Varick', 'Fitness Trainer', 'Unfollow', 'Overview']) {
        // A text may occur more than once on the page, so the first match is enough.
        expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
      }
      expect(screen.getByText(/^Lorem ipsum dolor sit amet dummy text/)).toBeOnTheScreen();
      const stats = within(screen.getByTestId('instructor-stats'));
      // The pattern matches any text that is not empty, so this compares the whole strip in order,
      // each figure before its caption.
      expect(stats.getAllByText(/./).map((node) => node.props.children)).toEqual([
        '29',
        'Sessions',
        '05',
        'Challenges',
        '18k',
        'Followers',
      ]);
    },
  );
});

describe('inert controls', () => {
  // Without the reset, presses from earlier rows would add to the count and the check for exactly
  // one call would fail.
  beforeEach(() => jest.mocked(Haptics.selectionAsync).mockClear());

  it.each`
    route                | control
    ${'FeaturedTrainer'} | ${'Unfollow'}
    ${'FeaturedTrainer'} | ${'Overview'}
    ${'ListedTrainer'}   | ${'Unfollow'}
    ${'ListedTrainer'}   | ${'Overview'}
  `('"$control" on $route gives tap feedback and changes nothing', async ({ route, control }) => {
    const { navigation, toJSON } = renderRoute(route);
    await act(async () => undefined);
    // Taken after the queued work has landed, so a difference later on can come only from the
    // press.
    const before = treeText(toJSON());
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(routeNames(navigation)).toEqual([route]);
    expect(treeText(toJSON())).toEqual(before);
  });

  it.each(['Nutritions', 'FeaturedTrainer', 'ListedTrainer'] as RouteName[])(
    'on %s a carousel card answers a tap and opens nothing; list cards are no controls',
    async (route) => {
      const { navigation, toJSON } = renderRoute(route);
      await act(async () => undefined);
      const before = treeText(toJSON());
      // getByRole throws on several matches. The same title also stands in the list below, so this
      // holds only while the list card is no button.
      fireEvent.press(
        screen.getByRole('button', { name: /Run for Your Life: Marathon Traning to\.\./ }),
      );
      expect(routeNames(navigation)).toEqual([route]);
      expect(treeText(toJSON())).toEqual(before);
      const list = within(screen.getByTestId('all-sessions'));
      expect(list.queryAllByRole('button')).toHaveLength(0);
    },
  );
});

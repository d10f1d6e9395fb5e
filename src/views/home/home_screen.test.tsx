/*
 * Tests the home feed inside the navigation shell: what it shows, where each tappable item leads,
 * and which controls leave everything as it was. Each test starts with fake timers, a fresh fake
 * Firebase client and a cleared haptics mock, and the teardown undoes the timers and the client.
 * Navigation is judged by the list of route names, and inert controls also by comparing the text
 * tree before and after the press. Items are found by test ids that end in their zero-based index.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { FakeFirebase } from '../../platform/firebase/fake';
import { setFirebaseClient } from '../../platform/firebase';
import { renderRoute, routeNames, type TestNavigation, treeText } from '../../testing/render';

/** The shell on Home, once its icon fonts have settled. */
async function renderHome(size?: { width: number; height: number }) {
  const utils = renderRoute('NavBar', { index: 0 }, { size });
  // The empty async act lets pending promises settle and their state updates apply before a test
  // queries the tree.
  await act(async () => undefined);
  return utils;
}

function topRoute(navigation: TestNavigation) {
  // getCurrentRoute may return undefined, hence the optional access; the comparison then fails on
  // the name instead of throwing here.
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

beforeEach(() => {
  // The reflection field shows its hint after a short timer; run it inside act.
  jest.useFakeTimers();
  // Installed before any render, so the screen under test finds the fake from its first use of the
  // client.
  setFirebaseClient(new FakeFirebase());
  // Clears only the recorded calls, so a test that expects exactly one haptic tick does not count
  // those of earlier tests.
  jest.mocked(Haptics.selectionAsync).mockClear();
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // set state. After the switch to real timers they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Removes the fake, so no later test can reach this test's client by accident.
  setFirebaseClient(null);
});

describe('HomeScreen', () => {
  it('shows the header and the sections in feed order', async () => {
    await renderHome();
    expect(screen.getByText('Hello Nadia Forsyth')).toBeOnTheScreen();
    expect(screen.getByText('Welcome to Zestura!')).toBeOnTheScreen();
    const feed = within(screen.getByTestId('home-scroll'));
    // The whole list is compared, so a missing, extra or reordered heading fails. The search is
    // limited to the scroll view, which keeps headings elsewhere in the shell out of it.
    expect(feed.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Challenges',
      'Categories',
      'Reflection',
      'Featured Trainers',
      'Trending Sessions',
      'Listed Trainers',
      'Suggested Nutrition Sessions',
      'New Sessions',
    ]);
    expect(feed.getByText('Current Challenge')).toBeOnTheScreen();
    expect(feed.getByText('Weekly Workout')).toBeOnTheScreen();
  });

  // Each row gives the id prefix, the number of items and the text of the last one; together they
  // pin down both the length and the end of a section.
  it.each([
    ['challenge-card', 7, 'Killer Fuull Body Gym Challenge'],
    ['weekly-figure', 2, 'Calorie Burned'],
    ['category-chip', 7, 'HIIT'],
    ['featured-trainer', 12, 'Oriel Hale'],
    ['trending-session-card', 6, 'TRX Suspension Circuit: A Dynamic Ful..'],
    ['listed-trainer', 12, 'Fenwick Rayne'],
    ['nutrition-card', 7, 'Gut Health Guide: Nouris..'],
    ['new-session-card', 6, 'Circuit Circuit: Multi Station Sweat'],
  ])('shows %s items: %i, the last reading "%s"', async (prefix, count, lastTitle) => {
    await renderHome();
    // The closing anchor keeps out inner controls: "featured-trainer-0" counts,
    // "featured-trainer-0-open" and "featured-trainer-0-unfollow" do not.
    expect(screen.getAllByTestId(new RegExp(`^${prefix}-\\d+$`))).toHaveLength(count);
    // Ids start at 0, so the last of 7 challenge cards is "challenge-card-6".
    const last = within(screen.getByTestId(`${prefix}-${count - 1}`));
    expect(last.getByText(lastTitle)).toBeOnTheScreen();
  });

  // queryByText returns null instead of throwing when nothing matches, which is what a check for
  // absence needs.
  it('never reaches the last rows of the session title tables', async () => {
    await renderHome();
    expect(screen.queryByText('Boxing Bootcamp: Punch, Jab, and Up..')).toBeNull();
    expect(screen.queryByText('Restorative Yoga: Relaxaion & Reuve..')).toBeNull();
  });

  it('shows "Fitness Trainer" only on the first card of each trainer row', async () => {
    await renderHome();
    // Two in all, one for each trainer row; the checks below place them on the first card of each.
    expect(screen.getAllByText('Fitness Trainer')).toHaveLength(2);
    expect(
      within(screen.getByTestId('featured-trainer-0')).getByText('Fitness Trainer'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('listed-trainer-0')).getByText('Fitness Trainer'),
    ).toBeOnTheScreen();
    // Two rows of 12 cards make 24, less the two first cards, leaves 22.
    expect(screen.getAllByText('Nutritionist')).toHaveLength(22);
  });

  // Two sizes are used so that a constant height cannot pass: 800 gives 400 and 1000 gives 500.
  it.each([
    [{ width: 400, height: 800 }, 400],
    [{ width: 450, height: 1000 }, 500],
  ])('makes the session rails half the screen high on %o', async (size, height) => {
    await renderHome(size);
    expect(screen.getByTestId('trending-rail')).toHaveStyle({ height });
    expect(screen.getByTestId('new-rail')).toHaveStyle({ height });
  });
});

interface Target {
  name: string;
  /**
   * Left out for screens opened without arguments. toEqual treats an undefined property as absent,
   * so such a target matches a route whose params are undefined.
   */
  params?: object;
}

describe('HomeScreen navigation', () => {
  // The first, third and last cards all expect this one object, which shows that the arguments do
  // not depend on the card tapped.
  const challenge: Target = {
    name: 'Challenge',
    params: { image: 'assets/images/jpg/img-workout-1.jpg', title: 'Muscle Mania Challenge' },
  };
  const nutrition: Target = {
    name: 'SuggestNutrition',
    params: { image: 'assets/images/jpg/img-workout-1.jpg', title: 'Nutrtion 101: Building a H..' },
  };

  it.each([
    ['the first challenge card', 'challenge-card-0', challenge],
    ['the third challenge card', 'challenge-card-2', challenge],
    ['the last challenge card', 'challenge-card-6', challenge],
    ['the first trending card', 'trending-session-card-0', { name: 'TrendingSessions' }],
    ['the sixth trending card', 'trending-session-card-5', { name: 'TrendingSessions' }],
    ['a new session card', 'new-session-card-3', { name: 'NewSession' }],
    ['the avatar', 'home-profile', { name: 'MainProfile' }],
    ['the first nutrition card', 'nutrition-card-0', nutrition],
    ['the fifth nutrition card', 'nutrition-card-4', nutrition],
    ['the search box', 'home-search', { name: 'Search' }],
    ['the cart box', 'home-cart', { name: 'MyCart' }],
  ] as [string, string, Target][])(
    '%s opens its screen with fixed arguments',
    async (_, testID, target) => {
      const { navigation } = await renderHome();
      fireEvent.press(screen.getByTestId(testID));
      // The shell stays below the opened screen, so exactly one route was added on top of it.
      expect(routeNames(navigation)).toEqual(['NavBar', target.name]);
      expect(topRoute(navigation)).toEqual({ name: target.name, params: target.params });
    },
  );

  // The control is found by role and accessible name, so the link must carry its section's title
  // to be told from the other "See All" links.
  it.each([
    ['button', 'Continue', 'CurrentChallenge'],
    ['link', 'See All Trending Sessions', 'SeeAllSessions'],
  ] as const)('the %s "%s" opens %s', async (role, name, route) => {
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByRole(role, { name }));
    expect(routeNames(navigation)).toEqual(['NavBar', route]);
  });

  // The suffix is empty where the item itself is pressed; trainer cards have a separate "-open"
  // target beside their "Unfollow", so index 3 becomes "featured-trainer-3-open".
  it.each([
    ['category chip', 'Nutritions', 'category-chip-', 7, ''],
    ['featured trainer card', 'FeaturedTrainer', 'featured-trainer-', 12, '-open'],
    ['listed trainer card', 'ListedTrainer', 'listed-trainer-', 12, '-open'],
  ])('every %s opens %s', async (_, route, prefix, count, suffix) => {
    const { navigation } = await renderHome();
    // One render serves all items, which also shows that the feed still responds after each
    // return.
    for (let index = 0; index < count; index++) {
      fireEvent.press(screen.getByTestId(`${prefix}${index}${suffix}`));
      expect(routeNames(navigation)).toEqual(['NavBar', route]);
      expect(topRoute(navigation).params).toBeUndefined();
      // Goes back before the next press, so each turn starts from the shell alone and the
      // two-entry route list holds again.
      act(() => navigation.goBack());
    }
    expect(routeNames(navigation)).toEqual(['NavBar']);
  });

  // The typed text survives because the shell stays mounted under the opened screen; a feed built
  // anew on return would show an empty field.
  it('comes back to the same feed, with what was typed still there', async () => {
    const { navigation } = await renderHome();
    fireEvent.changeText(screen.getByTestId('reflection-field'), 'Long run today');
    fireEvent.press(screen.getByTestId('challenge-card-0'));
    act(() => navigation.goBack());
    expect(routeNames(navigation)).toEqual(['NavBar']);
    expect(screen.getByTestId('reflection-field')).toHaveDisplayValue('Long run today');
  });
});

describe('HomeScreen inert controls', () => {
  // One card from each trainer row, at different positions, stands for the control in general.
  const feedbackOnly = [
    ['an "Unfollow"', 'featured-trainer-0-unfollow'],
    ['another "Unfollow"', 'listed-trainer-7-unfollow'],
  ];

  it.each(feedbackOnly)('%s gives tap feedback and opens nothing', async (_, testID) => {
    const { navigation, toJSON } = await renderHome();
    // Taken after the first render has settled, so a difference later can only come from the
    // press.
    const before = treeText(toJSON());
    fireEvent.press(screen.getByTestId(testID));
    // The haptic tick proves that the press reached a handler; without this check, a control that
    // was not wired at all would pass the rest.
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(routeNames(navigation)).toEqual(['NavBar']);
    expect(treeText(toJSON())).toEqual(before);
  });

  // These two are exposed as links like the one for trending sessions, but a press must leave both
  // the routes and the text tree as they were.
  it.each(['See All Suggested Nutrition Sessions', 'See All New Sessions'])(
    '"%s" opens nothing',
    async (name) => {
      const { navigation, toJSON } = await renderHome();
      const before = treeText(toJSON());
      fireEvent.press(screen.getByRole('link', { name }));
      expect(routeNames(navigation)).toEqual(['NavBar']);
      expect(treeText(toJSON())).toEqual(before);
    },
  );

  // A press on a text is passed up to its ancestors, so this also fails if the surrounding card
  // gains a handler that navigates.
  it.each(['Current Challenge', 'Weekly Workout'])('tapping "%s" does nothing', async (text) => {
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByText(text));
    expect(routeNames(navigation)).toEqual(['NavBar']);
  });

  it('keeps "Unfollow" on every trainer card after it is tapped', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('featured-trainer-2-unfollow'));
    // 12 featured and 12 listed trainers, with the tapped card still among the 24.
    expect(screen.getAllByText('Unfollow')).toHaveLength(24);
  });

  it('keeps the typed reflection after send, and sends it nowhere', async () => {
    const firebase = new FakeFirebase();
    // Replaces the client from the setup before rendering, so that this test holds the very
    // instance whose calls it reads.
    setFirebaseClient(firebase);
    const { navigation } = await renderHome();
    const field = screen.getByTestId('reflection-field');
    expect(field.props.placeholder).toBe('how was your day?');
    fireEvent.changeText(field, 'Felt strong on the rower');
    // Calls made while the screen was mounting or the text was typed are left out, so only those
    // caused by the send are judged.
    const callsBefore = firebase.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByTestId('reflection-field')).toHaveDisplayValue('Felt strong on the rower');
    expect(routeNames(navigation)).toEqual(['NavBar']);
    // The slice starts at the earlier count, so an empty result means that sending added no call.
    expect(firebase.calls.slice(callsBefore)).toEqual([]);
    // Looks at the stored documents as well as the calls: the fake must have ended up with none.
    expect(firebase.documents.size).toBe(0);
  });
});

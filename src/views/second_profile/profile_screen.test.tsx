/*
 * Drives the community tab inside the real tab shell, signed in through the fake client, and
 * checks what a user can change there: topic, search text, likes and the comment sheet. Small
 * helpers read the screen back as plain arrays, so one comparison shows both what changed and what
 * did not. Other cases pin down what must stay still, such as the posts under another topic or the
 * route after a tap on a tag.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settleSheets } from '../../testing/bottom_sheet';
import { renderRoute, routeNames, typeIn } from '../../testing/render';
import { palette } from '../../theme/theme';
import { withSignedInShell } from '../../testing/fake_firebase';

/**
 * The expected labels in drawn order, kept apart from the screen's own table. They are matched
 * exactly as accessible names, so a change of spelling there must be repeated here.
 */
const TOPICS = [
  'Transformation',
  "Week's Motivation",
  'Workout Wins',
  'Accountability Patrners',
  'Nutrition Talk',
  'Challenges Ahead',
  'Open Floor',
  'Spotlight Sunday',
  'Flex Friday',
];

/**
 * Returns every checked label, so comparing with a one-element array proves both that this topic
 * is selected and that no other is. The query gives null for an unchecked chip, which the filter
 * drops.
 */
function checkedTopics(): string[] {
  return TOPICS.filter((topic) => screen.queryByRole('radio', { name: topic, checked: true }));
}

/**
 * Limits queries to one card; both posts show the same texts, so a query over the whole screen
 * would match several elements.
 */
function post(index: number) {
  return within(screen.getByTestId(`feed-post-${index}`));
}

/** Per post: liked or not, and the heart's drawn glyph and colour. */
function hearts() {
  // Reads both posts on each call, so a like that leaked into the other card would show in the
  // comparison.
  return [0, 1].map((index) => {
    const like = post(index).getByRole('togglebutton', { name: 'Like' });
    const icon = within(like).getByTestId('heart-icon');
    return {
      checked: like.props.accessibilityState.checked as boolean,
      glyph: String(icon.props.children),
      color: givenColour(icon),
    };
  });
}

/** The colour an icon was drawn with, as given to the icon set's element above the glyph. */
function givenColour(glyph: ReactTestInstance): unknown {
  // Climbs from the glyph towards the root and stops at the nearest element with a `color` prop.
  for (let node: ReactTestInstance | null = glyph; node; node = node.parent) {
    if (node.props.color !== undefined) return node.props.color;
  }
  // Reached only when neither the glyph nor an ancestor carries a colour; the comparison in the
  // test then fails instead of the helper throwing.
  return undefined;
}

/**
 * Index 3 starts the shell on the community tab, which the tab bar labels "Profile".
 */
function openCommunity() {
  return renderRoute('NavBar', { index: 3 });
}

describe('ProfileScreen', () => {
  withSignedInShell();

  it('opens with the handle, the search field and "Transformation" alone selected', () => {
    openCommunity();
    expect(screen.getByRole('header', { name: '@brennsDV' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Search Community')).toHaveProp('placeholder', 'Search Community');
    // The whole list is compared, so a missing, extra or reordered chip fails as well.
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual(
      TOPICS,
    );
    expect(checkedTopics()).toEqual(['Transformation']);
    expect(screen.getByRole('radio', { name: 'Transformation' })).toHaveStyle({
      backgroundColor: palette.navy,
    });
    expect(
      within(screen.getByRole('radio', { name: 'Open Floor' })).getByText('Open Floor'),
    ).toHaveStyle({ color: palette.ink });
  });

  it('highlights only the tapped topic, which survives a trip to Home with the search text', () => {
    openCommunity();
    typeIn('Search Community', 'yoga');
    fireEvent.press(screen.getByRole('radio', { name: 'Flex Friday' }));
    expect(checkedTopics()).toEqual(['Flex Friday']);
    expect(screen.getByRole('radio', { name: 'Flex Friday' })).toHaveStyle({
      backgroundColor: palette.navy,
    });
    expect(screen.getByRole('radio', { name: 'Transformation' })).toHaveStyle({
      backgroundColor: palette.white,
    });
    // Leaves the tab and comes back without remounting the shell; the topic and the text can
    // survive only if the screen keeps its state meanwhile.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(checkedTopics()).toEqual(['Flex Friday']);
    expect(screen.getByLabelText('Search Community')).toHaveProp('value', 'yoga');
  });

  // The first, middle and last of the nine topics: "Transformation", "Nutrition Talk" and "Flex
  // Friday".
  it.each([0, 4, 8])('shows the same two posts when topic %p is selected', (topic) => {
    openCommunity();
    fireEvent.press(screen.getByRole('radio', { name: TOPICS[topic] }));
    for (const index of [0, 1]) {
      // Once for the post, once for its reply block.
      expect(post(index).getAllByText('Marlo Trenk')).toHaveLength(2);
      expect(post(index).getAllByText('23 Nov 2023*05:10PM')).toHaveLength(2);
      expect(post(index).getAllByText('Yoga Flow: Stress Relief & Flexibility')).toHaveLength(2);
      for (const tag of ['Tag 1', 'Tag 2', 'Tag 3']) {
        expect(post(index).getByRole('button', { name: tag })).toBeOnTheScreen();
      }
      // The picture is H / 80 x 40 high on the 800-high test screen.
      expect(
        post(index).getByRole('image', { name: 'Yoga Flow: Stress Relief & Flexibility' }),
      ).toHaveStyle({ height: 400 });
    }
  });

  it('toggles the heart of one post only, leaving its counter at "5"', () => {
    openCommunity();
    const orange = { checked: false, glyph: 'favorite-border', color: palette.accent };
    const purple = { checked: true, glyph: 'favorite', color: palette.purple };
    expect(hearts()).toEqual([orange, orange]);
    fireEvent.press(post(0).getByRole('togglebutton', { name: 'Like' }));
    expect(hearts()).toEqual([purple, orange]);
    // Two texts read "5" in the card after the like, so the tap has not raised the counter to "6".
    expect(post(0).getAllByText('5')).toHaveLength(2);
    fireEvent.press(post(0).getByRole('togglebutton', { name: 'Like' }));
    expect(hearts()).toEqual([orange, orange]);
  });

  it.each([0, 1])('opens an empty comment sheet from post %p', (index) => {
    openCommunity();
    // Checked before the tap, so the later match can come only from opening the sheet.
    expect(screen.queryByText('Write a comment')).toBeNull();
    fireEvent.press(post(index).getByRole('button', { name: 'Comment' }));
    settleSheets();
    expect(screen.getByText('Write a comment')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter you comment for the pictures')).toHaveProp('value', '');
  });

  it.each([
    ['the avatar', 'community-avatar', 'SecondProfile'],
    ['the app bar bell', 'community-notifications', 'Notifications'],
  ])('opens a screen from %s', (_, testID, route) => {
    const { navigation } = openCommunity();
    fireEvent.press(screen.getByTestId(testID));
    // The new route lies on top of the shell instead of replacing it, so going back returns to the
    // tab.
    expect(routeNames(navigation)).toEqual(['NavBar', route]);
  });

  it('leaves everything as it was after a tap on a tag or a post bell', () => {
    const { navigation } = openCommunity();
    fireEvent.press(post(0).getByRole('button', { name: 'Tag 2' }));
    fireEvent.press(post(0).getByRole('button', { name: 'Notifications' }));
    expect(routeNames(navigation)).toEqual(['NavBar']);
    expect(checkedTopics()).toEqual(['Transformation']);
    expect(hearts().map((heart) => heart.checked)).toEqual([false, false]);
    expect(screen.queryByText('Write a comment')).toBeNull();
  });

  it('offers nothing to tap in a reply block or on the "more" icon', () => {
    openCommunity();
    // Per post: the bell, three tags, the heart and the comment button, nothing more.
    const card = screen.getByTestId('feed-post-0');
    // One bell, three tags and one comment button make 5. The heart has the role `togglebutton`
    // and is counted separately below; a tappable reply block would raise either count.
    expect(within(card).getAllByRole('button')).toHaveLength(5);
    expect(within(card).getAllByRole('togglebutton')).toHaveLength(1);
  });
});

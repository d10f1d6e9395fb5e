/*
 * Checks the member profile: its fixed header, the two tabs reached by swipe or tap, the comment
 * sheet and the way back to the feed. Tab changes are made either by playing a pan gesture into
 * the pager or by pressing a tab, then read back from the tab roles and the cards present. Fake
 * time must run on after a swipe, and sheets must be settled after opening or closing, before the
 * result is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { photoSource, remotePhotos } from '../../platform/content';
import { shownAs } from '../../testing/photos';
import { settleSheets } from '../../testing/bottom_sheet';
import { renderRoute, routeNames } from '../../testing/render';
import { withSignedInShell } from '../../testing/fake_firebase';

/**
 * Lists the distinct photos below an element in tree order. The empty props filter matches every
 * node, so a wrapper and the image inside it can report the same source; keeping the first of each
 * leaves one entry per photo.
 */
function photosIn(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .UNSAFE_queryAllByProps({})
    .map((node) => shownAs(node.props.source))
    .filter((photo): photo is string => photo !== null)
    .filter((uri, index, all) => all.indexOf(uri) === index);
}

/**
 * Gives the selected tabs as a list, so a state with both or neither selected fails the comparison
 * too.
 */
function selectedTab(): string[] {
  return ['Posts', 'Comments'].filter((name) =>
    screen.queryByRole('tab', { name, selected: true }),
  );
}

/** A sideways swipe of the tab pages, over half a page, towards `page`. */
function swipeTo(page: 0 | 1) {
  // Page 1 lies to the right, so the finger moves left: -250 for "Comments", 250 for "Posts".
  const travel = page === 1 ? -250 : 250;
  act(() => {
    // Begins at 0, becomes active after 12 in the direction of travel, then covers the full
    // distance. The end velocity of 0 means that distance alone, not a fling, must turn the page.
    fireGestureHandler<PanGesture>(getByGestureTestId('member-tabs-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: Math.sign(travel) * 12 },
      { translationX: travel },
      { state: State.END, translationX: travel, velocityX: 0 },
    ]);
    // The selection arrives from the gesture's thread.
    jest.advanceTimersByTime(1000);
  });
}

describe('SecondProfileScreen', () => {
  withSignedInShell();

  it('shows the member, counters of "0" and "Posts" with two posts by the demo user', () => {
    renderRoute('SecondProfile');
    expect(screen.getByRole('header', { name: '@Brenn DV' })).toBeOnTheScreen();
    expect(screen.getByText('Goal: Lose Weight & Shared Fat')).toBeOnTheScreen();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(selectedTab()).toEqual(['Posts']);
    expect(screen.getAllByTestId(/^member-post-\d$/)).toHaveLength(2);
    // The author's portrait comes first in the card, so index 0 is the picture to compare.
    expect(photosIn('member-post-0')[0]).toBe(shownAs(photoSource(remotePhotos.user)));
    expect(photosIn('member-post-1')[0]).toBe(shownAs(photoSource(remotePhotos.user)));
    // The comment cards are absent from the tree while "Posts" is selected, not merely out of
    // view.
    expect(screen.queryAllByTestId(/^member-comment-\d$/)).toHaveLength(0);
  });

  it('shows a plain heart on its posts, not a like button', () => {
    renderRoute('SecondProfile');
    const card = within(screen.getByTestId('member-post-0'));
    expect(card.queryByRole('togglebutton')).toBeNull();
    expect(card.getAllByLabelText('Likes')).toHaveLength(1);
  });

  it('moves to "Comments" with a swipe, shows five comment cards, and back with a tap', () => {
    renderRoute('SecondProfile');
    swipeTo(1);
    expect(selectedTab()).toEqual(['Comments']);
    const comments = screen.getAllByTestId(/^member-comment-\d$/);
    expect(comments).toHaveLength(5);
    for (const comment of comments) {
      const card = within(comment);
      expect(card.getByText('Marlo Trenk')).toBeOnTheScreen();
      expect(card.getByText('Yoga Flow: Stress Relief & Flexibility')).toBeOnTheScreen();
      expect(card.getByText('BrennDV')).toBeOnTheScreen();
      expect(card.getByText('Lorem Ipsum is simply dummy text od')).toBeOnTheScreen();
    }
    // The whole array is compared: the comment's author first, then the one who replied, with no
    // further photo in the card.
    expect(photosIn('member-comment-0')).toEqual([
      shownAs(photoSource(remotePhotos.memberTwo)),
      shownAs(photoSource(remotePhotos.user)),
    ]);
    // The header stays above the pages, and its two figures still read "0" beside five comment
    // cards.
    expect(screen.getAllByText('0')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    expect(selectedTab()).toEqual(['Posts']);
    expect(screen.queryAllByTestId(/^member-comment-\d$/)).toHaveLength(0);
  });

  it('opens the comment sheet from a post; its close icon returns to "Posts"', () => {
    renderRoute('SecondProfile');
    fireEvent.press(
      within(screen.getByTestId('member-post-1')).getByRole('button', { name: 'Comment' }),
    );
    settleSheets();
    expect(screen.getByText('Write a comment')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter you comment for the pictures')).toHaveProp('value', '');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing has to settle as well, or the sheet's title could still be found below.
    settleSheets();
    expect(screen.queryByText('Write a comment')).toBeNull();
    expect(selectedTab()).toEqual(['Posts']);
  });

  it('goes back to the feed with its topic kept, and opens on "Posts" again', () => {
    const { navigation } = renderRoute('NavBar', { index: 3 });
    fireEvent.press(screen.getByRole('radio', { name: 'Flex Friday' }));
    fireEvent.press(screen.getByRole('button', { name: 'Member profile' }));
    swipeTo(1);
    expect(selectedTab()).toEqual(['Comments']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(navigation)).toEqual(['NavBar']);
    // The feed stayed mounted under the profile, so its topic is still checked.
    expect(screen.getByRole('radio', { name: 'Flex Friday', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Member profile' }));
    // Going back removed the profile, so this visit mounts a new one; the "Comments" selection
    // made before is not carried over.
    expect(selectedTab()).toEqual(['Posts']);
  });
});

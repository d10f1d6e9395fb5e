/*
 * Checks the two pages built on the shared photo rows: the number of rows, their texts, and which
 * photo each row shows. Photos are compared as plain values made by shownAs, both for the expected
 * list and for what the rows were given.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { photoSource, remotePhotos } from '../../platform/content';
import { shownAs } from '../../testing/photos';
import { renderRoute, treeText } from '../../testing/render';

/**
 * The expected photos come from the same remotePhotos.list the rows read, so the tests pin order
 * and number, not particular pictures.
 */
const LIST_PHOTOS = remotePhotos.list.map((file) => shownAs(photoSource(file)));

/**
 * Searching inside each row keeps the result in row order and fails if a row has no photo or more
 * than one.
 */
function rowPhotos(testID: string): (string | null)[] {
  return screen
    .getAllByTestId(`${testID}-row`)
    .map((row) => shownAs(within(row).getByTestId('row-photo').props.source));
}

describe('FollowingScreen', () => {
  it('lists ten "Brisa Coombe" rows, each with its own photo', () => {
    renderRoute('Following');
    expect(screen.getByRole('header', { name: 'Following' })).toBeOnTheScreen();
    expect(screen.getAllByText('Brisa Coombe')).toHaveLength(10);
    expect(screen.getAllByText('Fitness Trainer')).toHaveLength(10);
    expect(rowPhotos('following')).toEqual(LIST_PHOTOS);
    // Matching the list would still pass if it repeated a picture; a set of ten values shows that
    // all ten differ.
    expect(new Set(LIST_PHOTOS).size).toBe(10);
  });

  it('"Unfollow" leaves the list as it was', () => {
    const { toJSON } = renderRoute('Following');
    const before = treeText(toJSON());
    // The fourth button stands for the rest. The text tree is taken before the press, so a removed
    // row or a changed label would show.
    fireEvent.press(screen.getAllByRole('button', { name: 'Unfollow' })[3]!);
    expect(treeText(toJSON())).toEqual(before);
    expect(screen.getAllByText('Unfollow')).toHaveLength(10);
  });
});

describe('NotificationsScreen', () => {
  const message =
    "You've unpublished a session named High-\nIntesity-Interval Training by Dorian Kell.";

  it("shows ten rows of the same message and time, with the following list's photos in order", () => {
    renderRoute('Notifications');
    expect(screen.getByRole('header', { name: 'Notificaions' })).toBeOnTheScreen();
    expect(screen.getAllByText(message)).toHaveLength(10);
    expect(screen.getAllByText('10 hours ago')).toHaveLength(10);
    expect(rowPhotos('notifications')).toEqual(LIST_PHOTOS);
  });

  it('breaks the message after "High-"', () => {
    renderRoute('Notifications');
    const [first] = screen.getAllByText(message);
    // The text is read from the props and split at the line break, which proves the break is in
    // the string and not a result of wrapping.
    const lines = String(first!.props.children).split('\n');
    expect(lines).toEqual([
      "You've unpublished a session named High-",
      'Intesity-Interval Training by Dorian Kell.',
    ]);
  });
});

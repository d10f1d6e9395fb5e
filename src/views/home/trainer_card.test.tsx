/*
 * Checks the trainer card against both name tables, then its stars and its two separate tap areas.
 * The cases go through `renderCard`, which draws one card in full and hands back the mock given as
 * its `onPress`, so a test can tell whether the card itself was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../../testing/render';
import { FEATURED_TRAINER_NAMES, LISTED_TRAINER_NAMES } from './home_tables';
import { TrainerCard } from './trainer_card';

/** Lets the icon fonts finish loading inside act. */
const settle = () => act(async () => undefined);

/**
 * Must be awaited: it returns the mock only after the icon fonts have settled. `names` has the
 * non-empty tuple type that the card's own prop demands.
 */
async function renderCard(names: readonly [string, ...string[]], index: number) {
  const onPress = jest.fn();
  renderWidget(<TrainerCard index={index} names={names} idPrefix="trainer" onPress={onPress} />);
  await settle();
  return onPress;
}

describe('featured trainer cards', () => {
  // Only index 0 has the first role. Index 11 repeats index 10, pinning what an index past the
  // last distinct name reads.
  it.each([
    [0, 'Corin Ashby', 'Fitness Trainer'],
    [1, 'Teagan Hollis', 'Nutritionist'],
    [2, 'Perrin Holt', 'Nutritionist'],
    [3, 'Odell Fairn', 'Nutritionist'],
    [4, 'Ysolde Merrow', 'Nutritionist'],
    [5, 'Marlo Trent', 'Nutritionist'],
    [6, 'Kestrel Dunn', 'Nutritionist'],
    [7, 'Sorrel Penn', 'Nutritionist'],
    [8, 'Joss Merrow', 'Nutritionist'],
    [9, 'Wren Albury', 'Nutritionist'],
    [10, 'Oriel Hale', 'Nutritionist'],
    [11, 'Oriel Hale', 'Nutritionist'],
  ])('card %i reads "%s", "%s"', async (index, name, role) => {
    await renderCard(FEATURED_TRAINER_NAMES, index);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(role)).toBeOnTheScreen();
  });
});

describe('listed trainer cards', () => {
  // The role depends on the index alone, so this table expects the same roles as the featured one
  // although the names differ.
  it.each([
    [0, 'Tamsin Varick', 'Fitness Trainer'],
    [1, 'Arden Castell', 'Nutritionist'],
    [2, 'Bram Calder', 'Nutritionist'],
    [3, 'Lenna Brisk', 'Nutritionist'],
    [4, 'Linden Pryce', 'Nutritionist'],
    [5, 'Marlo Trent', 'Nutritionist'],
    [6, 'Juno Emmott', 'Nutritionist'],
    [7, 'Teagan Wilde', 'Nutritionist'],
    [8, 'Arden Blythe', 'Nutritionist'],
    [9, 'Quill Harlow', 'Nutritionist'],
    [10, 'Fenwick Rayne', 'Nutritionist'],
    [11, 'Fenwick Rayne', 'Nutritionist'],
  ])('card %i reads "%s", "%s"', async (index, name, role) => {
    await renderCard(LISTED_TRAINER_NAMES, index);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(role)).toBeOnTheScreen();
  });
});

describe('trainer card', () => {
  it('shows five stars', async () => {
    await renderCard(FEATURED_TRAINER_NAMES, 3);
    expect(screen.getByLabelText('Five stars')).toBeOnTheScreen();
  });

  it('keeps "Unfollow" as it is and does not open the trainer when it is tapped', async () => {
    const onPress = await renderCard(FEATURED_TRAINER_NAMES, 0);
    // A fired press climbs from the pressed element through its ancestors. The card's tap target
    // is a sibling of this button, not an ancestor, so the card's `onPress` must stay uncalled.
    fireEvent.press(screen.getByLabelText('Unfollow Corin Ashby'));
    expect(screen.getByText('Unfollow')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens its trainer when tapped outside "Unfollow"', async () => {
    const onPress = await renderCard(FEATURED_TRAINER_NAMES, 0);
    // The press goes to the button by its accessible name, the trainer's name and role joined by a
    // comma. Pressing the visible name text would not do here, because that text lies outside the
    // tap target and the event would never climb to it.
    fireEvent.press(screen.getByRole('button', { name: 'Corin Ashby, Fitness Trainer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

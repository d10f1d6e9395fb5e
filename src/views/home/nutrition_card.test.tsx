/*
 * Checks the suggested nutrition card when drawn in full: the title chosen by index, the content
 * that every card shares, and the tap. Each case renders one card and then awaits `settle` before
 * it queries, so state updates from loading fonts land inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../../testing/render';
import { NutritionCard } from './nutrition_card';

/** Lets the icon fonts finish loading inside act. */
const settle = () => act(async () => undefined);

describe('nutrition cards', () => {
  // Index 7 repeats the title of index 6, which pins what an index past the last distinct title
  // reads.
  it.each([
    [0, 'Nutrtion 101: Building a H..'],
    [1, 'Superfoods Unleashed: B..'],
    [2, 'Meal Prep Mastery: Effici..'],
    [3, 'Balanced Bites: Achievin..'],
    [4, 'Hydration Nation: The Po..'],
    [5, 'Mindful Eating: Savoring..'],
    [6, 'Gut Health Guide: Nouris..'],
    [7, 'Gut Health Guide: Nouris..'],
  ])('card %i reads "%s"', async (index, title) => {
    renderWidget(<NutritionCard index={index} onPress={jest.fn()} />);
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows the same recipe strip, facts and price on every card', async () => {
    renderWidget(<NutritionCard index={4} onPress={jest.fn()} />);
    await settle();
    for (const text of ['19 - Recipe', 'Bre', '150 Cal', '15 Min', '$23', '4.8', '(209+)']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('answers a tap anywhere on the card', async () => {
    const onPress = jest.fn();
    renderWidget(<NutritionCard index={2} onPress={onPress} />);
    await settle();
    // The press lands on text deep inside the card and has to bubble up to the tap target around
    // it.
    fireEvent.press(screen.getByText('19 - Recipe'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

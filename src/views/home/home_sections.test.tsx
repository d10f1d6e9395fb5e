/*
 * Renders the cards of the Home sections one at a time, outside their rails, and checks the words
 * they show and how they answer to accessibility queries. Each table test also asks for the index
 * just past the last row, which pins the rule that such an index repeats the last row. Rendering
 * is followed by settle before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../../testing/render';
import { CategoryChip, ChallengeCard, WeeklyFigureCard } from './home_sections';

/** Lets the icon fonts finish loading inside act. */
const settle = () => act(async () => undefined);

// Seven challenges exist, so index 6 is the last row and index 7 must read exactly the same.
describe('challenge cards', () => {
  it.each([
    [0, 'Muscle Mania Challenge', 'Hypertrohpy'],
    [1, 'Mass Monster Challenge', 'Intermediate'],
    [2, 'Lower Body Hypertrophy Challenge', 'Advanced'],
    [3, 'Bulletproof Body Challenge', 'Advanced'],
    [4, 'Core Strength Gym Challenge', 'Intermediate'],
    [5, 'Spartan Warrior Challenge', 'Advanced'],
    [6, 'Killer Fuull Body Gym Challenge', 'Intermediate'],
    [7, 'Killer Fuull Body Gym Challenge', 'Intermediate'],
  ])('card %i reads "%s" at level "%s"', async (index, title, level) => {
    renderWidget(<ChallengeCard index={index} onPress={jest.fn()} />);
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(level)).toBeOnTheScreen();
    // Named by its texts: the title, then the level.
    const card = screen.getByTestId(`challenge-card-${index}`);
    // The titles and levels hold no regular expression characters, so they go in unescaped. The
    // optional whitespace accepts the two texts joined with or without a space.
    expect(card).toHaveAccessibleName(new RegExp(`^${title}\\s*${level}$`));
    expect(screen.getAllByRole('button')).toContain(card);
  });
});

describe('weekly figure cards', () => {
  // The figure is matched as one string: "59 " and "m" have to land in the same text to read "59
  // m".
  it.each([
    [0, 'Weekly Workout', '59 m'],
    [1, 'Calorie Burned', '178 cal'],
    [2, 'Calorie Burned', '178 cal'],
  ])('card %i reads "%s" with "%s"', async (index, label, figure) => {
    renderWidget(<WeeklyFigureCard index={index} />);
    await settle();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(figure)).toBeOnTheScreen();
  });

  it('is a read-out, not a control', async () => {
    renderWidget(<WeeklyFigureCard index={0} />);
    await settle();
    // A query, not a get, because a get would throw when no button is found.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('category chips', () => {
  it.each([
    [0, 'Nutrition'],
    [1, 'Cardio'],
    [2, 'Gym'],
    [3, 'Strength'],
    [4, 'Yoga'],
    [5, 'Diet'],
    [6, 'HIIT'],
    [7, 'HIIT'],
  ])('chip %i reads "%s"', async (index, label) => {
    const onPress = jest.fn();
    renderWidget(<CategoryChip index={index} onPress={onPress} />);
    await settle();
    expect(screen.getByText(label)).toBeOnTheScreen();
    // Finding the chip by role and name also proves that its label is its accessible name.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

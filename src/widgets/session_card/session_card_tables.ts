/*
 * Holds the fixed texts, icon paths and chip widths that session cards draw, with no logic of its
 * own. The `as const` tables are read-only tuples, so the compiler knows their length and rejects
 * writes, though nothing is frozen at run time. TrainerSessionCard picks a title from
 * WORKOUT_TITLES by its index and draws one chip per STAT_CHIPS entry. RAILS refers to the title
 * and chip arrays directly, so it has to stand after them.
 */
import type { AssetPath } from '../../theme/images';

/**
 * Order matters: TrainerSessionCard finds its title by position, so index 0 is the marathon and
 * index 6 the boxing class. The closing dots are part of the stored text.
 */
export const WORKOUT_TITLES = [
  'Run for Your Life: Marathon Traning to..',
  'Aqua Aerobic: Dive into a Fun and Lo..',
  'Martial Arts Mastery: Discipline, Self-D..',
  'Hiking Adventures: Explore Nature Whi..',
  'Prenatal Pilates: Safe and Effective Exe..',
  'TRX Suspension Circuit: A Dynamic Ful..',
  'Boxing Bootcamp: Punch, Jab, and Up..',
] as const;

export const NEW_SESSION_TITLES = [
  'Barre Scuipt Ballet: Inspired Workout',
  'Strongman Showdown: Strength and S..',
  'Mindful Movement: Tal Chi & Qi Gong',
  'Step Up Your Game: Aerobix Stepping',
  'Kettlebell Chaos: Full Body Strength',
  'Circuit Circuit: Multi Station Sweat',
  'Restorative Yoga: Relaxaion & Reuve..',
] as const;

export const LIST_TAG_CHIPS = ['Crossfit WOD', 'Wellness', 'Bodyweight'] as const;

export const TRENDING_TAG_CHIPS = [
  'Stair Climber',
  'Weightlifting',
  'Bodyweight',
  'Powerritting',
  'Resistance Bandit',
] as const;

/**
 * 'Vinyasa' stands here twice, so a chip's text cannot serve as a unique React key.
 */
export const NEW_SESSION_TAG_CHIPS = [
  'Circuit Traning',
  'Sprints',
  'Hatha',
  'Vinyasa',
  'Vinyasa',
] as const;

/** A Material Community icon drawn in accent orange where a card uses icons, not pictures. */
export type CardGlyph = 'thumb-down-outline' | 'star' | 'watch' | 'fire-hydrant';

export interface StatChip {
  readonly icon: AssetPath;
  readonly glyph: CardGlyph;
  readonly text: string;
  readonly label: string;
}

/**
 * The tuple type demands at least one entry, so emptying the table fails to compile.
 */
export const STAT_CHIPS: readonly [StatChip, ...StatChip[]] = [
  {
    icon: 'assets/images/icons/challenge_member.png',
    glyph: 'thumb-down-outline',
    text: '9k +',
    label: 'Members',
  },
  {
    icon: 'assets/images/icons/challenge_rating.png',
    glyph: 'star',
    text: '4.2 (200)-',
    label: 'Rating',
  },
  {
    icon: 'assets/images/icons/challenge_duration.png',
    glyph: 'watch',
    text: '15-30 min',
    label: 'Duration',
  },
];

/**
 * RAILS is not typed against this union, so a new name needs an entry added there by hand.
 */
export type Rail = 'trending' | 'new';

/** What differs between the two home rails. */
export const RAILS = {
  trending: { titles: WORKOUT_TITLES, chips: TRENDING_TAG_CHIPS, chipWidthPer80: 30 },
  new: { titles: NEW_SESSION_TITLES, chips: NEW_SESSION_TAG_CHIPS, chipWidthPer80: 25 },
} as const;

export const SESSION_CARD_PICTURE: AssetPath = 'assets/images/jpg/img-workout-3.jpg';

/** The trainer row of a carousel card: the same trainer on every card. */
export const CARD_TRAINER = { name: 'Dorian Kell', role: 'Fitness Trainer', count: '150' } as const;

/** The price and rating row under a list or rail card. */
export const PRICE_ROW = { price: '$23', rating: '4.8', ratings: '(209+)' } as const;

import { lookup } from '../lookup';
import { ListSessionCard, type ListCardOptions } from './list_session_card';
import { RailSessionCard } from './rail_session_card';
import { RAILS, WORKOUT_TITLES, type Rail } from './session_card_tables';
import { TrainerSessionCard, type TrainerCardOptions } from './trainer_session_card';

export type { CardIcons } from './session_card_parts';
export { PriceRow } from './session_card_parts';
export type { ListCardOptions } from './list_session_card';
export type { TrainerCardOptions } from './trainer_session_card';

export type SessionCardProps =
  /** A card of an "All Sessions" list; as wide as its list. */
  | ({ variant: 'list'; index: number } & ListCardOptions)
  /** A card of a home rail; fills its slot and opens the rail's detail screen. */
  | { variant: 'rail'; index: number; rail: Rail; onPress: () => void; drawn?: boolean }
  /** A page of a "Challenges" carousel. */
  | ({ variant: 'trainer'; index: number } & TrainerCardOptions);

export function sessionCardTitle(props: SessionCardProps): string {
  const titles = props.variant === 'rail' ? RAILS[props.rail].titles : WORKOUT_TITLES;
  return lookup(titles, props.index);
}

/** The session card in one of its three variants, each in a file of its own. */
export function SessionCard(props: SessionCardProps) {
  switch (props.variant) {
    case 'list':
      return <ListSessionCard {...props} />;
    case 'rail':
      return <RailSessionCard {...props} />;
    case 'trainer':
      return <TrainerSessionCard {...props} />;
  }
}

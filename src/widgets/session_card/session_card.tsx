import { MaterialCommunityIcons, MaterialIcons } from '../icons';
import { useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { photoUrl, remotePhotos } from '../../platform/content';
import { palette, radii, shadows, textStyles, withOpacity } from '../../theme/theme';
import { AssetImage } from '../asset_image';
import { BookmarkBadge } from '../bookmark_badge';
import { FactsRow, type FactIcons } from '../facts_row';
import { SESSION_FACTS } from '../facts_tables';
import { useLayoutSize } from '../layout_size';
import { lookup } from '../lookup';
import { RemoteAvatar } from '../remote_avatar';
import { SideScrollView } from '../scrolling';
import { TapTarget } from '../tap_target';
import { doNothing } from '../inert';
import {
  LIST_TAG_CHIPS,
  RAILS,
  SESSION_CARD_PICTURE,
  STAT_CHIPS,
  WORKOUT_TITLES,
  type CardGlyph,
  type Rail,
} from './session_card_tables';

/**
 * How a card draws its small icons: `pictures`, the card's own icon pictures (the default), or
 * `accentIcons`, accent-orange Material icons at the normal icon size in their place.
 */
export type CardIcons = FactIcons;

/** What a screen may change on a list session card. */
export interface ListCardOptions {
  pictureHeight: number;
  /**
   * `fixedWidth` (default): every tag chip W / 80 x 30 wide, its text centred. `fitText`: each
   * chip as wide as its text.
   */
  tagChips?: 'fixedWidth' | 'fitText';
  /** The facts row's calorie and clock icons. */
  factIcons?: CardIcons;
}

/** What a screen may change on a trainer session card. */
export interface TrainerCardOptions {
  /** Where a stat chip's icon and text stand in the chip. */
  statAlignment: 'center' | 'top';
  /** The stat chips' member, rating and duration icons. */
  statIcons?: CardIcons;
}

export type SessionCardProps =
  /** A card of an "All Sessions" list; as wide as its list. */
  | ({ variant: 'list'; index: number } & ListCardOptions)
  /** A card of a home rail; fills its slot and opens the rail's detail screen. */
  | { variant: 'rail'; index: number; rail: Rail; onPress: () => void }
  /** A page of a "Challenges" carousel. */
  | ({ variant: 'trainer'; index: number } & TrainerCardOptions);

export function sessionCardTitle(props: SessionCardProps): string {
  const titles = props.variant === 'rail' ? RAILS[props.rail].titles : WORKOUT_TITLES;
  return lookup(titles, props.index);
}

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

function CardPicture({ height, badgeOpacity }: { height: number; badgeOpacity: number }) {
  return (
    <View style={[styles.picture, { height }]}>
      <AssetImage
        path={SESSION_CARD_PICTURE}
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Workout session"
      />
      <View style={styles.badge}>
        <BookmarkBadge opacity={badgeOpacity} />
      </View>
    </View>
  );
}

/** A tag chip `width` wide, or as wide as its text when no width is given. */
function TagChip({ text, width, height }: { text: string; width?: number; height?: number }) {
  return (
    <View
      style={[styles.tagChip, width === undefined ? styles.fitTextChip : { width }, { height }]}
    >
      <Text style={styles.tagText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

function ChipRow({ children }: { children: React.ReactNode }) {
  return <SideScrollView contentContainerStyle={styles.chipRow}>{children}</SideScrollView>;
}

/** An accent-orange Material icon in place of one of the card's icon pictures. */
function AccentIcon({ glyph, label }: { glyph: CardGlyph; label: string }) {
  return (
    <MaterialCommunityIcons
      name={glyph}
      size={ACCENT_ICON_SIZE}
      color={palette.accent}
      accessibilityLabel={label}
      testID={`accent-icon-${glyph}`}
    />
  );
}

export function PriceRow() {
  return (
    <View style={styles.priceRow}>
      <Text style={textStyles.subtitle}>$23</Text>
      <View style={styles.rating}>
        <MaterialIcons name="star" size={18} color={palette.gold} accessibilityLabel="Rating" />
        <Text style={textStyles.label}>4.8</Text>
        <Text style={textStyles.caption}>(209+)</Text>
      </View>
    </View>
  );
}

function ListSessionCard({
  index,
  pictureHeight,
  tagChips = 'fixedWidth',
  factIcons,
}: { index: number } & ListCardOptions) {
  const { width: W } = useLayoutSize();
  const chipWidth = tagChips === 'fixedWidth' ? (W / 80) * 30 : undefined;
  return (
    <View style={[styles.card, styles.listCard]} testID={`list-session-card-${index}`}>
      <CardPicture height={pictureHeight} badgeOpacity={0.5} />
      <View style={styles.body}>
        <ChipRow>
          {LIST_TAG_CHIPS.map((text, position) => (
            <TagChip key={position} text={text} width={chipWidth} />
          ))}
        </ChipRow>
        <Text style={textStyles.subtitle}>{lookup(WORKOUT_TITLES, index)}</Text>
        <FactsRow facts={SESSION_FACTS} look="card" icons={factIcons} />
        <PriceRow />
      </View>
    </View>
  );
}

function RailSessionCard({
  index,
  rail,
  onPress,
}: {
  index: number;
  rail: Rail;
  onPress: () => void;
}) {
  const { width: W, height: H } = useLayoutSize();
  const { titles, chips, chipWidthPer80 } = RAILS[rail];
  const title = lookup(titles, index);
  return (
    <TapTarget
      onPress={onPress}
      accessibilityLabel={title}
      radius={radii.lg}
      style={[styles.card, styles.shadow, styles.railCard]}
      testID={`${rail}-session-card-${index}`}
    >
      <CardPicture height={(H / 80) * 20} badgeOpacity={0.25} />
      <View style={styles.body}>
        <ChipRow>
          {chips.map((text, position) => (
            <TagChip key={position} text={text} width={(W / 80) * chipWidthPer80} height={40} />
          ))}
        </ChipRow>
        <RailTitle title={title} />
        <FactsRow facts={SESSION_FACTS} look="card" />
        <PriceRow />
      </View>
    </TapTarget>
  );
}

/**
 * Centred on one line, left-aligned when it wraps. Only the title draws again once its lines
 * are known, not the whole card.
 */
function RailTitle({ title }: { title: string }) {
  const [singleLine, setSingleLine] = useState(true);
  return (
    <Text
      style={[textStyles.subtitle, styles.railTitle, { textAlign: singleLine ? 'center' : 'left' }]}
      // Measured by height, as the web reports no text lines.
      onLayout={(event) => setSingleLine(event.nativeEvent.layout.height < RAIL_TITLE_LINE * 1.5)}
    >
      {title}
    </Text>
  );
}

function TrainerSessionCard({
  index,
  statAlignment,
  statIcons = 'pictures',
}: { index: number } & TrainerCardOptions) {
  const { width: W, height: H } = useLayoutSize();
  const title = lookup(WORKOUT_TITLES, index);
  const chipContent: ViewStyle = {
    justifyContent: statAlignment === 'center' ? 'center' : 'flex-start',
  };
  return (
    <View style={[styles.card, styles.shadow, { width: (W / 100) * 90 }]}>
      <TapTarget
        onPress={doNothing}
        accessibilityLabel={title}
        feedback="ripple"
        feedbackColor={withOpacity(palette.accent, 0.2)}
        haptics={false}
        radius={0}
        testID={`trainer-session-card-${index}`}
      >
        <View>
          <CardPicture height={(H / 100) * 20} badgeOpacity={0.25} />
          <View style={styles.body}>
            <View style={styles.trainerRow}>
              <RemoteAvatar
                uri={photoUrl(remotePhotos.user)}
                radius={15}
                accessibilityLabel="Dorian Kell"
              />
              <View style={styles.trainerNames}>
                <Text style={textStyles.label}>Dorian Kell</Text>
                <Text style={textStyles.caption}>Fitness Trainer</Text>
              </View>
              <Text style={textStyles.label}>{'\n150'}</Text>
            </View>
            <Text style={textStyles.subtitle}>{title}</Text>
            <ChipRow>
              {STAT_CHIPS.map((chip, position) => (
                <View key={position} style={[styles.statChip, chipContent]}>
                  {statIcons === 'accentIcons' ? (
                    <AccentIcon glyph={chip.glyph} label={chip.label} />
                  ) : (
                    <AssetImage
                      path={chip.icon}
                      style={styles.statIcon}
                      accessibilityLabel={chip.label}
                    />
                  )}
                  <Text style={styles.tagText}>{chip.text}</Text>
                </View>
              ))}
            </ChipRow>
          </View>
        </View>
      </TapTarget>
    </View>
  );
}

const RAIL_TITLE_LINE = 22;
/** The toolkit's normal icon size. */
const ACCENT_ICON_SIZE = 24;

const styles = StyleSheet.create({
  railTitle: { lineHeight: RAIL_TITLE_LINE },
  card: { backgroundColor: palette.white, borderRadius: 16, overflow: 'hidden' },
  listCard: { width: '100%' },
  railCard: { flex: 1 },
  shadow: { boxShadow: shadows.raised },
  picture: {
    width: '100%',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: palette.surface,
  },
  badge: { position: 'absolute', top: 8, right: 8 },
  body: { padding: 10, gap: 8, alignItems: 'stretch' },
  chipRow: { gap: 8 },
  tagChip: {
    backgroundColor: withOpacity(palette.accent, 0.3),
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fitTextChip: { paddingHorizontal: 8 },
  tagText: { color: palette.accent, fontSize: 13, fontWeight: '600', textAlign: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  trainerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  trainerNames: { flex: 1 },
  statChip: {
    width: 120,
    height: 55,
    borderRadius: 8,
    backgroundColor: withOpacity(palette.accent, 0.3),
    alignItems: 'center',
  },
  statIcon: { width: 20, height: 25 },
});

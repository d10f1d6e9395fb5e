import { MaterialCommunityIcons, MaterialIcons } from '../icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, shadows, textStyles, withOpacity } from '../../theme/theme';
import { AssetImage } from '../asset_image';
import { BookmarkBadge } from '../bookmark_badge';
import type { FactIcons } from '../facts_row';
import { SideScrollView } from '../scrolling';
import { sized } from './sized';
import { PRICE_ROW, SESSION_CARD_PICTURE, type CardGlyph } from './session_card_tables';

/**
 * How a card draws its small icons: `pictures`, the card's own icon pictures (the default), or
 * `accentIcons`, accent-orange Material icons at the normal icon size in their place.
 */
export type CardIcons = FactIcons;

/** The card's picture with its bookmark badge in the top corner. */
export function CardPicture({ height, badgeOpacity }: { height: number; badgeOpacity: number }) {
  return (
    <View style={[styles.picture, sized(undefined, height)]}>
      <AssetImage
        path={SESSION_CARD_PICTURE}
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Workout session"
      />
      <BookmarkBadge opacity={badgeOpacity} style={styles.badge} />
    </View>
  );
}

/** A tag chip `width` wide, or as wide as its text when no width is given. */
export function TagChip({
  text,
  width,
  height,
}: {
  text: string;
  width?: number;
  height?: number;
}) {
  return (
    <View
      style={[
        styles.tagChip,
        width === undefined ? styles.fitTextChip : null,
        sized(width, height),
      ]}
    >
      <Text style={cardStyles.tagText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** `inCarousel`: a row that fits leaves sideways swipes to the carousel around the card. */
export function ChipRow({
  children,
  inCarousel = false,
}: {
  children: ReactNode;
  inCarousel?: boolean;
}) {
  return (
    <SideScrollView contentContainerStyle={styles.chipRow} yieldsWhenFits={inCarousel}>
      {children}
    </SideScrollView>
  );
}

/** An accent-orange Material icon in place of one of the card's icon pictures. */
export function AccentIcon({ glyph, label }: { glyph: CardGlyph; label: string }) {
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
      <Text style={textStyles.subtitle}>{PRICE_ROW.price}</Text>
      <View style={styles.rating}>
        <MaterialIcons name="star" size={18} color={palette.gold} accessibilityLabel="Rating" />
        <Text style={textStyles.label}>{PRICE_ROW.rating}</Text>
        <Text style={textStyles.caption}>{PRICE_ROW.ratings}</Text>
      </View>
    </View>
  );
}

/** The line height of a rail card's title. */
export const RAIL_TITLE_LINE = 22;

/** The toolkit's normal icon size. */
const ACCENT_ICON_SIZE = 24;

/** What every variant shares: the white rounded box, its shadow, body and chip text. */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 16, overflow: 'hidden' },
  shadow: { boxShadow: shadows.raised },
  body: { padding: 10, gap: 8, alignItems: 'stretch' },
  tagText: { color: palette.accent, fontSize: 13, fontWeight: '600', textAlign: 'center' },
});

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: palette.surface,
  },
  badge: { position: 'absolute', top: 8, right: 8 },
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
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

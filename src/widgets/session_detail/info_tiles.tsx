/*
 * Shows session facts as fixed-size tiles in a sideways strip. InfoTileRow only counts out
 * indexes, and each InfoTile looks up its own icon, colour and texts, so a tile can also be drawn
 * alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { radii, textStyles } from '../../theme/theme';
import { AssetImage } from '../asset_image';
import { cardBox } from '../card_box';
import { lookup } from '../lookup';
import { PageStrip } from './page_strip';
import { INFO_TILE_COUNT, INFO_TILES } from './session_detail_tables';

/** The four info tiles in a row that scrolls sideways on its own. */
export function InfoTileRow() {
  // The indexes run from 0 to INFO_TILE_COUNT - 1, so that constant, not this component, decides
  // how many tiles appear.
  return (
    <PageStrip>
      {Array.from({ length: INFO_TILE_COUNT }, (_, index) => (
        <InfoTile key={index} index={index} />
      ))}
    </PageStrip>
  );
}

/** A white tile: icon box, then its label over its value. Not tappable. */
export function InfoTile({ index }: { index: number }) {
  // The icon box's colour comes from the table entry and is therefore set inline. The icon gets a
  // null accessibility label, as the caption beside it already names the tile.
  const tile = lookup(INFO_TILES, index);
  return (
    <View style={[cardBox.row, styles.tile]} testID={`info-tile-${index}`}>
      <View style={[styles.iconBox, { backgroundColor: tile.iconBox }]} testID="info-tile-icon-box">
        <AssetImage path={tile.icon} style={styles.icon} accessibilityLabel={null} />
      </View>
      <View style={styles.texts}>
        <Text style={textStyles.caption}>{tile.label}</Text>
        <Text style={textStyles.subtitle}>{tile.value}</Text>
      </View>
    </View>
  );
}

/**
 * styles.tile follows cardBox.row in the style array, so its alignItems wins. The texts take
 * whatever width the 50-wide icon box leaves.
 */
const styles = StyleSheet.create({
  tile: { width: 240, height: 80, alignItems: 'flex-start' },
  iconBox: {
    width: 50,
    height: 40,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  texts: { flex: 1, gap: 2 },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { photoSource, remotePhotos } from '../../platform/content';
import { pagePadding, palette, radii, shadows, spacing, textStyles } from '../../theme/theme';
import { lookup } from '../../widgets/lookup';
import { RemotePhoto } from '../../widgets/remote_photo';
import { TitledPage } from '../../widgets/titled_page';

export const PHOTO_ROW_COUNT = 10;

export interface PhotoRowListProps {
  title: string;
  /** The two texts of every row, top first. */
  lines: readonly [string, string];
  /** Spoken name of each row's photo. */
  photoLabel: string;
  /** `card`: each row a white card. `divided`: plain rows over an accent divider. */
  look: 'card' | 'divided';
  /** Drawn at the end of each row. */
  trailing?: ReactNode;
  testID: string;
}

const PHOTO = { width: 70, height: 55 } as const;

/**
 * A titled page of ten rows, row i showing list photo i beside two lines of text. The list
 * takes its full height inside the page's scroll.
 */
export function PhotoRowList({
  title,
  lines,
  photoLabel,
  look,
  trailing,
  testID,
}: PhotoRowListProps) {
  return (
    <TitledPage title={title} tint={0.2} testID={testID} contentContainerStyle={styles.column}>
      {Array.from({ length: PHOTO_ROW_COUNT }, (_, index) => (
        <View key={index} style={look === 'card' ? styles.card : null} testID={`${testID}-row`}>
          <View style={styles.row}>
            <RemotePhoto
              source={photoSource(lookup(remotePhotos.list, index))}
              style={[styles.photo, look === 'divided' ? styles.roundedPhoto : null]}
              accessibilityLabel={photoLabel}
              testID="row-photo"
            />
            <View style={styles.texts}>
              <Text style={look === 'card' ? textStyles.subtitle : textStyles.body}>
                {lines[0]}
              </Text>
              <Text style={textStyles.caption}>{lines[1]}</Text>
            </View>
            {trailing}
          </View>
          {look === 'divided' ? <View style={styles.divider} /> : null}
        </View>
      ))}
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  column: {
    paddingHorizontal: pagePadding.detail,
    paddingTop: spacing.lg,
    gap: spacing.md,
  },
  card: {
    backgroundColor: palette.white,
    borderRadius: radii.md,
    padding: spacing.sm,
    boxShadow: shadows.card,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  photo: { ...PHOTO, backgroundColor: palette.surface },
  roundedPhoto: { borderRadius: radii.sm },
  texts: { flex: 1, minWidth: 0, gap: spacing.xs },
  divider: { height: 1, backgroundColor: palette.accent, marginTop: spacing.md },
});

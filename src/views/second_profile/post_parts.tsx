import { MaterialIcons } from '../../widgets/icons';
import { StyleSheet, Text, View } from 'react-native';

import { photoSource, type PhotoFile } from '../../platform/content';
import { palette, radii, shadows, spacing, textStyles } from '../../theme/theme';
import { doNothing } from '../../widgets/inert';
import { RemoteAvatar } from '../../widgets/remote_avatar';
import { TapTarget } from '../../widgets/tap_target';

export const ICON_SIZE = 24;
const AUTHOR_RADIUS = 20;

/**
 * Portrait, name over date, and the bell. `interactive`: the bell gives its tap feedback
 * (and does nothing); otherwise the row is a picture only, as in a reply block.
 */
export function AuthorRow({
  photo,
  name,
  date,
  interactive,
}: {
  photo: PhotoFile;
  name: string;
  date: string;
  interactive: boolean;
}) {
  const bell = <MaterialIcons name="notifications-none" size={ICON_SIZE} color={palette.accent} />;
  return (
    <View style={styles.authorRow}>
      <RemoteAvatar
        source={photoSource(photo)}
        radius={AUTHOR_RADIUS}
        accessibilityLabel={`${name}'s picture`}
      />
      <View style={styles.authorText}>
        <Text style={textStyles.subtitle} numberOfLines={1}>
          {name}
        </Text>
        <Text style={textStyles.caption} numberOfLines={1}>
          {date}
        </Text>
      </View>
      {interactive ? (
        <TapTarget
          onPress={doNothing}
          accessibilityLabel="Notifications"
          radius={radii.pill}
          style={styles.iconBox}
        >
          {bell}
        </TapTarget>
      ) : (
        <View style={styles.iconBox}>{bell}</View>
      )}
    </View>
  );
}

/** Three orange tags; in a post each gives its tap feedback and does nothing. */
export function TagRow({ tags, interactive }: { tags: readonly string[]; interactive: boolean }) {
  return (
    <View style={styles.tagRow}>
      {tags.map((tag) => {
        const label = (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        );
        return interactive ? (
          <TapTarget key={tag} onPress={doNothing} accessibilityLabel={tag} radius={radii.sm}>
            {label}
          </TapTarget>
        ) : (
          <View key={tag}>{label}</View>
        );
      })}
    </View>
  );
}

/** A figure beside its icon, as in the action row. */
export function Counter({ figure }: { figure: string }) {
  return <Text style={[textStyles.label, styles.counter]}>{figure}</Text>;
}

/** Three dots in muted grey at the end of an action row; not tappable. */
export function MoreIcon() {
  return (
    <View style={styles.iconBox} accessibilityElementsHidden importantForAccessibility="no">
      <MaterialIcons name="more-horiz" size={ICON_SIZE} color={palette.muted} />
    </View>
  );
}

export const postStyles = StyleSheet.create({
  /** The white card every post and comment sits on. */
  card: {
    backgroundColor: palette.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
    gap: spacing.md,
    boxShadow: shadows.card,
  },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
});

const styles = StyleSheet.create({
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  authorText: { flex: 1, gap: 2 },
  iconBox: postStyles.iconBox,
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tag: {
    backgroundColor: palette.accent,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  tagText: { ...textStyles.caption, color: palette.white, fontWeight: '600' },
  counter: { minWidth: 16 },
});

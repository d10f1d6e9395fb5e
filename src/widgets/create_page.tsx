/*
 * Draws one full-width onboarding page from the current layout size, stacking a cover picture, a
 * padded text block and an empty filler. The picture's height is a share of the layout height, the
 * texts take what they need, and the filler absorbs the remainder.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { imageFor, type AssetPath } from '../theme/images';
import { pagePadding, palette, textStyles } from '../theme/theme';
import { useLayoutSize } from './layout_size';

export interface CreatePageProps {
  image: AssetPath;
  /**
   * Used twice: as the visible header and as the picture's spoken label.
   */
  title: string;
  titleColor: string;
  description: string;
}

/** One page of the onboarding pager: picture, heading, description, then space. */
export function CreatePage({ image, title, titleColor, description }: CreatePageProps) {
  // The picture gets 55 hundredths of the height: a layout 800 high gives 440.
  const { width, height } = useLayoutSize();
  return (
    <View style={[styles.page, { width }]}>
      <Image
        source={imageFor(image)}
        contentFit="cover"
        style={{ width, height: (height / 100) * 55 }}
        accessibilityLabel={title}
        accessible
        testID="create-page-image"
      />
      <View style={styles.texts}>
        <Text style={[textStyles.display, { color: titleColor }]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[textStyles.body, styles.description]}>{description}</Text>
      </View>
      <View style={styles.rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  texts: { paddingHorizontal: pagePadding.feed, paddingTop: 20, gap: 10 },
  description: { color: palette.muted, fontSize: 16, lineHeight: 22 },
  rest: { flex: 4 },
});

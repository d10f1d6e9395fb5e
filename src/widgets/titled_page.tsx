import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, spacing, withOpacity } from '../theme/theme';
import { AppBar } from './app_bar';
import { PageScrollView } from './scrolling';

export interface TitledPageProps {
  title: string;
  /** Accent orange behind the app bar at this opacity (0.1, 0.2); omitted, the bar is white. */
  tint?: number;
  /** Drawn at the end of the app bar. */
  action?: ReactNode;
  /** Behind the content. */
  backgroundColor?: string;
  /**
   * `column` (default): the content scrolls as one column. `fill`: the content gets the rest of
   * the page as it is, for pages whose parts scroll on their own (two-tab pages).
   */
  body?: 'column' | 'fill';
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The scrolling column's test id. */
  testID?: string;
  children: ReactNode;
}

/** A pushed page: the app bar with its centred title over the page's content. */
export function TitledPage({
  title,
  tint,
  action,
  backgroundColor = palette.white,
  body = 'column',
  contentContainerStyle,
  testID,
  children,
}: TitledPageProps) {
  const insets = useSafeAreaInsets();
  const barColour = tint ? withOpacity(palette.accent, tint) : palette.white;
  return (
    <View style={[styles.page, { backgroundColor }]}>
      <AppBar title={title} action={action} backgroundColor={barColour} />
      {body === 'column' ? (
        <PageScrollView
          testID={testID}
          style={styles.fill}
          contentContainerStyle={[
            styles.column,
            { paddingBottom: insets.bottom + spacing.xl },
            contentContainerStyle,
          ]}
        >
          {children}
        </PageScrollView>
      ) : (
        <View style={[styles.fill, { paddingBottom: insets.bottom }]} testID={testID}>
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  column: { alignItems: 'stretch' },
});

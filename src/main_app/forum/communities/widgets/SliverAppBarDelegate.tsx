import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SliverAppBarDelegateProps {
  /** The tab bar the header holds. */
  readonly tabBar: ReactElement;
  /** The tab bar's own height: the header neither grows nor shrinks past it. */
  readonly height: number;
}

/**
 * The pinned header of a collapsing page (the community detail, the forum profile): its tab bar on
 * white at one fixed height, whatever the scroll, so it stays pinned. It draws again only when
 * given another tab bar or height: the selected tab must show.
 */
export const SliverAppBarDelegate = memo(function SliverAppBarDelegate({
  tabBar,
  height,
}: SliverAppBarDelegateProps) {
  return (
    <View
      style={[styles.header, { height, minHeight: height, maxHeight: height }]}
      testID="pinned-tab-header"
    >
      {tabBar}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF' },
});

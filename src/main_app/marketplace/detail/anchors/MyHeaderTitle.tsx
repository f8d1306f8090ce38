import { StyleSheet, View } from 'react-native';

import type { SliverScrollController } from './SliverScrollController';

/**
 * The 1-point band in front of section `index`. It only tells the controller where it lies; the
 * controller reports the band's crossings of the top edge, each once, as the page scrolls.
 */
export function MyHeaderTitle({ index, controller }: { index: number; controller: SliverScrollController }) {
  return (
    <View
      style={styles.band}
      onLayout={({ nativeEvent: { layout } }) => controller.setBandTop(index, layout.y)}
      testID={`detail-band-${index}`}
    />
  );
}

const styles = StyleSheet.create({ band: { height: 1 } });

/*
 * Lays out fixed shimmer blocks in the shape of a thread item: a round one beside two short lines,
 * then a tall one below.
 */
import { LoadingShimmer } from '@main_app/marketplace';
import { StyleSheet, View } from 'react-native';

/** One thread item's shimmer while a page of threads loads. */
export function ProcessingPost({ testID = 'processing-post' }: { testID?: string }) {
  // A side of 31 with a radius of 15.5, half of it, gives a circle. The last block passes no
  // width, so LoadingShimmer's own default decides it.
  return (
    <View testID={testID}>
      <View style={styles.head}>
        <LoadingShimmer width={31} height={31} radius={15.5} />
        <View style={styles.space8} />
        <View>
          <LoadingShimmer width={103} height={17} />
          <View style={styles.space4} />
          <LoadingShimmer width={54} height={12} />
        </View>
      </View>
      <View style={styles.space20} />
      <LoadingShimmer height={223} radius={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  space8: { width: 8 },
  space4: { height: 4 },
  space20: { height: 20 },
});

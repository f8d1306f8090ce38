/*
 * Draws five shimmer blocks, each `sh(90)` high with a margin of 10 below, and holds no state, so
 * whoever renders it decides when it shows.
 */
import { LoadingShimmer } from '@ketra/qx_common_app_module';
import { sh } from '@platform/scale';
import { StyleSheet, View } from 'react-native';

/** The list's placeholder while a reload runs. */
export function QxTransactionHistoryLoading() {
  return (
    <View style={styles.top} testID="transaction-history-loading">
      {Array.from({ length: 5 }, (_, i) => (
        <View key={i} style={styles.gap}>
          <LoadingShimmer height={sh(90)} radius={8} sideSpace={0} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 20 },
  gap: { marginBottom: 10 },
});

/*
 * Draws two cards in the shared cardStyle, the upper with two bars of set width and the lower with
 * eleven bars at the shimmer's default size. It holds no state, so its parent decides when it
 * appears.
 */
import { LoadingShimmer, screenWidth } from '@ketra/qx_common_app_module';
import { StyleSheet, View } from 'react-native';

import { cardStyle } from './cardStyle';

/** The detail's placeholder while the transaction loads: the header card and the rows card. */
export function QxTransactionInfoLoading() {
  // Two thirds of the screen width: 260 when screenWidth() gives 390.
  const barWidth = (screenWidth() * 2) / 3;
  return (
    <View testID="transaction-info-loading">
      <View style={[cardStyle, styles.header]}>
        <LoadingShimmer width={barWidth} height={12} />
        <View style={styles.small} />
        <LoadingShimmer width={barWidth} height={16} />
      </View>
      <View style={[cardStyle, styles.body]}>
        {Array.from({ length: 11 }, (_, i) => (
          <View key={i} style={i === 0 ? null : styles.gap}>
            <LoadingShimmer />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 32, paddingVertical: 16 },
  small: { height: 6 },
  body: { marginTop: 24, paddingVertical: 20 },
  gap: { marginTop: 16 },
});

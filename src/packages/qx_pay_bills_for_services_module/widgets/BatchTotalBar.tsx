import { formatNumber, QxBoxBottom, QxButton } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The foot of the batch screens: "SL vé" with its count, the total, and the screen's button. The
 * view model leaves the count empty when nothing is chosen; the foot says 0 rather than a label
 * with no number after it.
 */
export function BatchTotalBar({
  count,
  total,
  button,
  enabled,
  onPress,
  testID,
}: {
  count: string;
  total: string;
  button: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <QxBoxBottom>
      <View style={styles.bar}>
        <View style={styles.texts}>
          <Text style={styles.count} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={`${testID}-count`}>
            SL vé <Text style={styles.countValue}>{count === '' ? '0' : count}</Text>
          </Text>
          <Text style={styles.total} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={`${testID}-total`}>
            {total === '--' ? '--' : `${formatNumber(total)}đ`}
          </Text>
        </View>
        <View style={styles.button}>
          <QxButton text={button} enabled={enabled} onPressed={onPress} testID={testID} />
        </View>
      </View>
    </QxBoxBottom>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  texts: { flex: 1 },
  count: { fontSize: 14, color: '#4A4F57' },
  countValue: { fontSize: 16, fontWeight: '700', color: '#0C0C0D' },
  total: { marginTop: 2, fontSize: 20, fontWeight: '700', color: '#25A45E' },
  button: { width: 140 },
});

import { QxAppColors } from '@ketra/qx_theme_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '../bottom_sheet/formatNumber';

/** How a quick amount reads on its key and in the field once chosen: "50.000đ". */
export function quickAmountText(amount: bigint): string {
  return `${formatNumber(amount.toString())}đ`;
}

/**
 * Three keys of equal share; a key over the maximum leaves its share empty, so the others keep
 * their places. Each key fills its share: the design's minimum of a third of the screen less 15
 * is wider than a share once the panel's margins and gaps are taken, and the share wins.
 */
export function QuickAmountRow({
  amounts,
  onChoose,
}: {
  amounts: readonly (bigint | null)[];
  onChoose: (text: string) => void;
}) {
  return (
    <View style={styles.row}>
      {amounts.map((amount, index) => (
        <View key={index} style={[styles.share, index > 0 ? styles.gap : null]}>
          {amount !== null ? (
            <Pressable
              onPress={() => onChoose(quickAmountText(amount))}
              accessibilityRole="button"
              style={styles.key}
            >
              <Text style={styles.label} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {quickAmountText(amount)}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  share: { flex: 1, minWidth: 0 },
  gap: { marginLeft: 16 },
  key: {
    paddingVertical: 8,
    backgroundColor: '#E6E6E6',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: QxAppColors.light().black, fontSize: 14, textAlign: 'center' },
});

/*
 * Lays out the fee text on the left and the continue button on the right, holding no state of its
 * own: the parent supplies the fee, decides when the button is enabled and handles the press.
 */
import { PrimaryButton } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { feeText } from '../services/insuranceFormat';

/** The raised bottom bar of the purchase: the yearly fee and "Tiếp tục". */
export function FeeBar({
  fee,
  enabled,
  onNext,
}: {
  /**
   * Null goes straight to `feeText`, which decides what is shown then.
   */
  fee: number | null;
  enabled: boolean;
  onNext: () => void;
}) {
  // The bottom inset is added to the bar's own 12, so an inset of 34 gives a padding of 46 and
  // keeps the content above the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 12 + bottom }]}>
      <View style={styles.fee}>
        <Text style={styles.caption} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Phí bảo hiểm (1 năm)
        </Text>
        <Text style={styles.amount} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="insurance-fee">
          {feeText(fee)}
        </Text>
      </View>
      <View style={styles.button}>
        <PrimaryButton text="Tiếp tục" gradient enabled={enabled} onPressed={onNext} fixedCornerRadius />
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the raised edge on iOS and `elevation` does so on Android; the
 * negative offset throws the shadow upwards.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  fee: { flex: 1 },
  caption: { fontSize: 13, color: '#6B6B6B' },
  amount: { fontSize: 18, fontWeight: '700', color: '#25A45E', marginTop: 2 },
  button: { width: 150 },
});

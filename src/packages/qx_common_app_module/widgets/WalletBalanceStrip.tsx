import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { strokedGlyph } from '../icons/IconData';
import { Icon } from '../icons/Icon';
import { type IconName, registerIcons } from '../icons/iconRegistry';

const BALANCE_EYES = registerIcons('balance', {
  eyeOpen: strokedGlyph(
    'M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 M12 15 A3 3 0 1 0 12 9 A3 3 0 1 0 12 15',
    1.8,
  ),
  eyeClosed: strokedGlyph('M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 M4 4 L20 20', 1.8),
});

export interface WalletBalanceStripProps {
  /** The balance as the screen writes it, shown while not hidden. */
  amount: string;
  hidden: boolean;
  onToggle: () => void;
  /** The balance text's id; the eye's is the same with "-eye". */
  testID: string;
  /** A grey box around the line, or the bare line. */
  boxed?: boolean;
  /** A screen's own eye drawings, where they differ from the kit's. */
  eyes?: { readonly eyeOpen: IconName; readonly eyeClosed: IconName };
  style?: StyleProp<ViewStyle>;
}

/** The money screens' "Số dư Ví" line: the source wallet's balance, hidden until the eye is tapped. */
export function WalletBalanceStrip({
  amount,
  hidden,
  onToggle,
  testID,
  boxed = false,
  eyes = BALANCE_EYES,
  style,
}: WalletBalanceStripProps) {
  return (
    <View style={[styles.balance, boxed && styles.boxed, style]}>
      <Text
        style={[styles.balanceText, boxed && styles.boxedText]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        testID={testID}
      >
        {'\t\t\t\tSố dư Ví : '}
        <Text style={styles.balanceAmount}>{hidden ? '••••••' : amount}</Text>
      </Text>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Hiện số dư' : 'Ẩn số dư'}
        hitSlop={8}
        testID={`${testID}-eye`}
      >
        <Icon name={hidden ? eyes.eyeClosed : eyes.eyeOpen} size={18} color="#8A8F98" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  balance: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 16 },
  boxed: { padding: 8, borderRadius: 8, backgroundColor: '#F2F4F7' },
  balanceText: { flexShrink: 1, fontSize: 14, color: '#4A4F57', marginRight: 8 },
  boxedText: { flex: 1 },
  balanceAmount: { fontWeight: '600', color: '#0C0C0D' },
});

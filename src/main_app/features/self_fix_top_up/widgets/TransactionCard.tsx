import { Icon } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Data } from '../models/TransactionsModel';
import { formatNumber } from '../view_models/SelfFixTopUpViewModel';
import { SELF_FIX_PICTURES } from './SelfFixPictures';

/** The four values a card shows; what the bank did not tell shows as the service's stand-ins. */
export function cardValues(entry: Data): [string, string][] {
  return [
    ['Ngân hàng', entry.bank ?? ''],
    ['Số tài khoản', entry.bankAccNo === undefined || entry.bankAccNo === '' ? '...' : entry.bankAccNo],
    [
      'Số tiền nạp',
      entry.transactionAmount === undefined ? '...VN' : `${formatNumber(entry.transactionAmount)} đ`,
    ],
    ['Ngày nạp tiền', entry.transactionDatetime ?? ''],
  ];
}

/** One transfer found: its four rows and the box that ticks it. */
export function TransactionCard({ entry, onToggle }: { entry: Data; onToggle: () => void }) {
  return (
    <View style={styles.card} testID={`transaction-${entry.transactionId ?? ''}`}>
      <View style={styles.rows}>
        {cardValues(entry).map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {label}
            </Text>
            <Text
              style={[styles.value, label === 'Số tiền nạp' && styles.amount]}
              numberOfLines={1}
              ellipsizeMode="tail"
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {value}
            </Text>
          </View>
        ))}
      </View>
      <Pressable
        onPress={onToggle}
        hitSlop={12}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: entry.isSelected }}
        accessibilityLabel="Chọn giao dịch"
        testID={`tick-${entry.transactionId ?? ''}`}
        style={[styles.box, entry.isSelected && styles.ticked]}
      >
        {entry.isSelected ? <Icon name={SELF_FIX_PICTURES.tick} size={16} decorative /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E6E8EB',
    boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.06)',
  },
  rows: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // As wide as "Ngày nạp tiền" and 10 points more.
  label: { width: 108, fontSize: 14, color: '#6B6B6B' },
  value: { flex: 1, fontSize: 14, fontWeight: '500', color: '#1F2A37' },
  amount: { color: '#25A45E', fontWeight: '700' },
  box: {
    marginLeft: 12,
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: '#9AA0A6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: '#25A45E', borderColor: '#25A45E' },
});

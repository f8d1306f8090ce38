/*
 * Draws the available balance with an eye button that shows or hides the amount and reports each
 * tap to tracking. Visibility is local state that starts hidden on every mount; the balance and
 * the loading flag come from the parent.
 */
import { isEmpty, TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { WidgetIcon } from '@ketra/qx_common_app_module';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The same text for every amount, so its length does not give away the number of digits.
 */
export const HIDDEN_BALANCE = '*******';

/** 1000000 → "1.000.000đ". */
export function formatBalance(balance: string): string {
  // Grouping commas become dots, so a runtime that formats as "1,000,000" gives the same text as
  // one with Vietnamese grouping.
  return `${Number(balance).toLocaleString('vi-VN', { maximumFractionDigits: 3 }).replace(/,/g, '.')}đ`;
}

/** The available balance, hidden until the eye is tapped. */
export function BalanceWidget({ balance, isLoading }: { balance: string | null; isLoading: boolean }) {
  const [isVisible, setVisible] = useState(false);
  const toggle = () => {
    // Computed once, so the new state and the event name agree; isVisible itself keeps its old
    // value until the next render.
    const next = !isVisible;
    setVisible(next);
    inject(TrackingService).pushEvent('home_short_cut_clicked', {
      button_name: next ? 'nut_hien_thi_so_du' : 'nut_an_so_du',
    });
  };
  let value: string | null;
  // The order matters: loading wins over any balance and gives the spinner. An empty balance shows
  // '---' whether or not the eye is open; formatted, an empty text would read as "0đ".
  if (isLoading) value = null;
  else if (isEmpty(balance)) value = '---';
  else value = isVisible ? formatBalance(balance ?? '') : HIDDEN_BALANCE;
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={styles.label}>Số dư khả dụng</Text>
        {value === null ? (
          <ActivityIndicator size={16} color="#FFFFFF" testID="balance-loading" />
        ) : (
          <Text style={styles.value} testID="balance-value">
            {value}
          </Text>
        )}
      </View>
      <Pressable
        onPress={toggle}
        style={styles.eye}
        accessibilityRole="button"
        accessibilityLabel={isVisible ? 'Ẩn số dư' : 'Hiện số dư'}
        hitSlop={8}
      >
        <WidgetIcon name={isVisible ? 'visibility' : 'visibilityOff'} size={20} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flex: 1,
    paddingHorizontal: 12,
  },
  column: { alignItems: 'flex-end', flex: 1 },
  label: { color: '#FFFFFF', fontSize: 12, opacity: 0.85 },
  value: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginTop: 2, letterSpacing: 0.3 },
  eye: { marginLeft: 10, padding: 4 },
});

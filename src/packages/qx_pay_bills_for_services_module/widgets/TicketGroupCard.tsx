import { formatNumber, QxDashLine } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const GREEN = '#25A45E';

/** One group of a batch's tickets, by toll or by vehicle: its heading over its ticket lines. */
export function TicketGroupCard({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {title}
      </Text>
      <QxDashLine />
      {children}
    </View>
  );
}

/** A ticket of a group: the other side of the grouping, its period and amount, and any action. */
export function TicketLine({
  name,
  period,
  amount,
  action,
}: {
  name: string;
  period: string;
  /** Dong as the back end writes them, grouped by thousands here. */
  amount: string;
  action?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowName} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {name}
      </Text>
      <View style={styles.rowLine}>
        <Text
          style={[styles.period, action ? styles.periodBeside : null]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {period}
        </Text>
        <Text style={styles.amount} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {`${formatNumber(amount)} đ`}
        </Text>
        {action}
      </View>
      <View style={styles.rule}>
        <QxDashLine />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 12,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardTitle: { fontSize: 16, fontWeight: '600', color: '#0C0C0D', marginBottom: 8 },
  row: { paddingTop: 10 },
  rowName: { fontSize: 14, fontWeight: '600', color: '#0C0C0D' },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
  period: { flex: 3, fontSize: 13, color: '#4A4F57' },
  // Beside an action the period takes the room the action leaves from the amount.
  periodBeside: { flex: 4 },
  amount: { flex: 2, fontSize: 14, fontWeight: '600', color: GREEN, textAlign: 'right' },
  rule: { marginTop: 10 },
});

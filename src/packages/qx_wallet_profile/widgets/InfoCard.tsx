/*
 * Supplies a bordered card together with the rows and dotted dividers to put in it; rows and
 * dividers share one style, so both get the same space above and below.
 */
import { QxDashLine, QxInfoTextItem } from '@ketra/qx_common_app_module';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

/** A white card of label and value rows. */
export function InfoCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function InfoRow({
  label,
  value,
  onTap,
  valueStyle,
}: {
  label: string;
  value: string;
  /**
   * Handed to the shared text item as it is, including when undefined.
   */
  onTap?: () => void;
  valueStyle?: TextStyle;
}) {
  return (
    <View style={styles.row}>
      <QxInfoTextItem title={label} value={value} onTap={onTap} valueStyle={valueStyle} />
    </View>
  );
}

export function Dotted() {
  return (
    <View style={styles.row}>
      <QxDashLine />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E1E5EA',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: { paddingVertical: 6 },
});

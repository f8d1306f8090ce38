import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { maxFontSizeMultiplier } from '@platform/scale';

import { CLOSED_TOLL, type TransportModel } from '../../../core/models/TransportModel';
import { InvoiceButtons } from './InvoiceButtons';

const GREEN = '#25A45E';

/** The badge's colours by the charge's state; any other state is grey. */
const BADGES: Readonly<Record<string, string>> = { SUCC: '#25A45E', PENDING: '#E53935' };
const OTHER_BADGE = '#8C8C8C';

export function badgeColourOf(pass: string): string {
  return BADGES[pass] ?? OTHER_BADGE;
}

/** Where the passage was: the station of an open toll, or entry " - " exit of a closed one. */
export function stationsOf(passage: TransportModel): string {
  return passage.tollType === CLOSED_TOLL
    ? `${passage.checkinTollName} - ${passage.checkoutTollName}`
    : passage.checkinTollName;
}

export interface TransportCardProps {
  passage: TransportModel;
  onView: (passage: TransportModel) => void;
  onDownload: (passage: TransportModel) => void;
}

function Label({ children }: { children: string }) {
  return (
    <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {children}
    </Text>
  );
}

/** One passage: plate and time, amount and stations, its kinds and charge state, its invoice. */
export const TransportCard = memo(function TransportCard({
  passage,
  onView,
  onDownload,
}: TransportCardProps) {
  const colour = badgeColourOf(passage.pass);
  return (
    <View style={styles.card} testID={`transport-${String(passage.transportTransId)}`}>
      <View style={styles.row}>
        <Text style={styles.plate} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {passage.plate}
        </Text>
        <Text style={styles.end} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {passage.checkoutDatetime}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.amount} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {`${passage.totalAmount}đ`}
        </Text>
        <Text style={styles.end} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {stationsOf(passage)}
        </Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.row}>
        <View style={styles.column}>
          <Label>Loại vé</Label>
          <Text style={styles.value} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {passage.priceTypeText}
          </Text>
        </View>
        <View style={styles.column}>
          <Label>Loại xe</Label>
          <Text style={styles.value} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {passage.vehicleType}
          </Text>
        </View>
        <View style={[styles.badge, { borderColor: colour }]} testID="transport-badge">
          <Text style={[styles.badgeText, { color: colour }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {passage.passText}
          </Text>
        </View>
      </View>
      <View style={styles.separator} />
      <InvoiceButtons onView={() => onView(passage)} onDownload={() => onDownload(passage)} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 15,
    paddingTop: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 12,
  },
  plate: { fontSize: 16, fontWeight: '700', color: '#1F2A37' },
  end: { flex: 1, textAlign: 'right', fontSize: 13, color: '#4B4B4B' },
  amount: { fontSize: 20, fontWeight: '700', color: GREEN },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginHorizontal: 12 },
  column: { flex: 1 },
  label: { fontSize: 12, color: '#8C8C8C', marginBottom: 2 },
  value: { fontSize: 14, color: '#1F2A37', fontWeight: '500' },
  badge: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: '#E9F8EF',
  },
  badgeText: { fontSize: 12, fontWeight: '600' },
});

import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { maxFontSizeMultiplier } from '@platform/scale';

import type { TicketModel } from '../../../core/models/TicketModel';
import { InvoiceButtons } from './InvoiceButtons';

const GREEN = '#25A45E';

export interface TicketCardProps {
  ticket: TicketModel;
  /** The running tab's cards offer the ticket's invoice. */
  withInvoice: boolean;
  onOpen: (ticket: TicketModel) => void;
  onView: (ticket: TicketModel) => void;
  onDownload: (ticket: TicketModel) => void;
}

function Labelled({
  label,
  value,
  end,
  lines,
}: {
  label: string;
  value: string;
  end?: boolean;
  lines?: number;
}) {
  return (
    <View style={[styles.column, end && styles.endColumn]}>
      <Text style={[styles.label, end && styles.right]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <Text
        style={[styles.value, end && styles.right]}
        numberOfLines={lines}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {value}
      </Text>
    </View>
  );
}

/** One ticket of the list: plate and validity, place, price and purchase time, kinds; a tap opens it. */
export const TicketCard = memo(function TicketCard({
  ticket,
  withInvoice,
  onOpen,
  onView,
  onDownload,
}: TicketCardProps) {
  return (
    <View style={styles.card} testID={`ticket-${String(ticket.subcriptionHistId)}`}>
      <Pressable onPress={() => onOpen(ticket)} accessibilityRole="button" testID="ticket-card">
        <View style={styles.row}>
          <Text style={styles.plate} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {ticket.plate}
          </Text>
          <Labelled label="Thời gian hiệu lực" value={ticket.periodText ?? ''} end lines={2} />
        </View>
        <View style={styles.separator} />
        <View style={styles.row}>
          <Text style={styles.place} numberOfLines={3} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {`Trạm ${ticket.tollStageName}`}
          </Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.row}>
          <View style={styles.column}>
            <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Giá vé
            </Text>
            <Text style={styles.price} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {`${ticket.priceAmount}đ`}
            </Text>
          </View>
          <Labelled label="Thời gian mua" value={ticket.registrationDatetime} end />
        </View>
        <View style={styles.separator} />
        <View style={styles.row}>
          <Labelled label="Loại vé" value={`Vé ${ticket.priceTypeText}`} />
          <Labelled label="Loại xe" value={ticket.vehicletypeText} end lines={2} />
        </View>
      </Pressable>
      {withInvoice ? (
        <>
          <View style={styles.separator} />
          <InvoiceButtons onView={() => onView(ticket)} onDownload={() => onDownload(ticket)} />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 15,
    paddingTop: 6,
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
    paddingVertical: 8,
    gap: 12,
  },
  plate: { fontSize: 16, fontWeight: '700', color: '#1F2A37' },
  place: { flex: 1, textAlign: 'right', fontSize: 14, color: '#1F2A37' },
  column: { flex: 1 },
  endColumn: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  label: { fontSize: 12, color: '#8C8C8C', marginBottom: 2 },
  value: { fontSize: 14, color: '#1F2A37', fontWeight: '500' },
  price: { fontSize: 20, fontWeight: '700', color: GREEN },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginHorizontal: 12 },
});

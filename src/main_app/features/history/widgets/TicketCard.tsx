/*
 * Shows one ticket as a card whose upper part is a single button and whose invoice bar, when asked
 * for, sits below it. The card keeps no state: the list passes in the ticket and the handlers, and
 * each tap gives that same ticket back to one of them. The shared card styles and LabelledValue
 * supply the look, so only two styles are local.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { maxFontSizeMultiplier } from '@platform/scale';

import type { TicketModel } from '../../../core/models/TicketModel';
import { cardStyles, LabelledValue, stationText } from './historyCard';
import { InvoiceButtons } from './InvoiceButtons';

export interface TicketCardProps {
  ticket: TicketModel;
  /** The running tab's cards offer the ticket's invoice. */
  withInvoice: boolean;
  /**
   * The handlers take the ticket as an argument so that one function can serve all rows. The card
   * is memoised on a shallow comparison of its props, and a closure made anew for each row would
   * defeat that; TicketHistory passes functions defined once at module level.
   */
  onOpen: (ticket: TicketModel) => void;
  onView: (ticket: TicketModel) => void;
  onDownload: (ticket: TicketModel) => void;
}

/** One ticket of the list: plate and validity, place, price and purchase time, kinds; a tap opens it. */
export const TicketCard = memo(function TicketCard({
  ticket,
  withInvoice,
  onOpen,
  onView,
  onDownload,
}: TicketCardProps) {
  // The invoice bar stays outside the Pressable, so a tap on its buttons does not also open the
  // ticket. A ticket without periodText shows its label over an empty value, and the amount is
  // printed as it comes, with only "đ" added.
  return (
    <View style={[cardStyles.card, styles.card]} testID={`ticket-${String(ticket.subcriptionHistId)}`}>
      <Pressable onPress={() => onOpen(ticket)} accessibilityRole="button" testID="ticket-card">
        <View style={cardStyles.row}>
          <Text style={cardStyles.plate} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {ticket.plate}
          </Text>
          <LabelledValue label="Thời gian hiệu lực" value={ticket.periodText ?? ''} end lines={2} />
        </View>
        <View style={cardStyles.separator} />
        <View style={cardStyles.row}>
          <Text style={styles.place} numberOfLines={3} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {stationText(ticket.tollStageName)}
          </Text>
        </View>
        <View style={cardStyles.separator} />
        <View style={cardStyles.row}>
          <View style={cardStyles.column}>
            <Text style={cardStyles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Giá vé
            </Text>
            <Text style={cardStyles.amount} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {`${ticket.priceAmount}đ`}
            </Text>
          </View>
          <LabelledValue label="Thời gian mua" value={ticket.registrationDatetime} end />
        </View>
        <View style={cardStyles.separator} />
        <View style={cardStyles.row}>
          <LabelledValue label="Loại vé" value={`Vé ${ticket.priceTypeText}`} />
          <LabelledValue label="Loại xe" value={ticket.vehicletypeText} end lines={2} />
        </View>
      </Pressable>
      {withInvoice ? (
        <>
          <View style={cardStyles.separator} />
          <InvoiceButtons onView={() => onView(ticket)} onDownload={() => onDownload(ticket)} />
        </>
      ) : null}
    </View>
  );
});

/**
 * The card's 6 adds to the first row's own padding of 8, so the plate's row starts its content 14
 * below the edge.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 6 },
  place: { flex: 1, textAlign: 'right', fontSize: 14, color: '#1F2A37' },
});

/*
 * Shows one passage through a toll as a card, with the invoice bar always present and no tap on
 * the card itself. Two small functions derive what the passage does not hold ready-made: the
 * badge's colour from its charge state and the station line from its toll type. Both are pure and
 * exported, so they can be used without drawing a card.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { maxFontSizeMultiplier } from '@platform/scale';

import { CLOSED_TOLL, type TransportModel } from '../../../core/models/TransportModel';
import { cardStyles, LabelledValue } from './historyCard';
import { InvoiceButtons } from './InvoiceButtons';

/** The badge's colours by the charge's state; any other state is grey. */
const BADGES: Readonly<Record<string, string>> = { SUCC: '#25A45E', PENDING: '#E53935' };
const OTHER_BADGE = '#8C8C8C';

/**
 * The match is exact and case-sensitive: "SUCC" gives green and "PENDING" red, while "succ" or an
 * empty string falls through to grey. The map's type promises a string for any key, yet an
 * unlisted one yields undefined, which is why the fallback is needed.
 */
export function badgeColourOf(pass: string): string {
  return BADGES[pass] ?? OTHER_BADGE;
}

/** Where the passage was: the station of an open toll, or entry " - " exit of a closed one. */
export function stationsOf(passage: TransportModel): string {
  // A closed toll with entry "A" and exit "B" gives "A - B". Any other type gives "A" alone, and
  // the exit name is ignored even if it is filled in.
  return passage.tollType === CLOSED_TOLL
    ? `${passage.checkinTollName} - ${passage.checkoutTollName}`
    : passage.checkinTollName;
}

export interface TransportCardProps {
  passage: TransportModel;
  /**
   * Handlers receive the passage, so the list can pass the same two functions to each card and let
   * memo skip cards whose props are unchanged.
   */
  onView: (passage: TransportModel) => void;
  onDownload: (passage: TransportModel) => void;
}

/** One passage: plate and time, amount and stations, its kinds and charge state, its invoice. */
export const TransportCard = memo(function TransportCard({
  passage,
  onView,
  onDownload,
}: TransportCardProps) {
  // One colour serves both the badge's border and its text. The wording comes from passText, a
  // separate field, so a state missing from the map still shows its words, in grey.
  const colour = badgeColourOf(passage.pass);
  return (
    <View style={[cardStyles.card, styles.card]} testID={`transport-${String(passage.transportTransId)}`}>
      <View style={cardStyles.row}>
        <Text style={cardStyles.plate} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {passage.plate}
        </Text>
        <Text style={styles.end} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {passage.checkoutDatetime}
        </Text>
      </View>
      <View style={cardStyles.row}>
        <Text style={cardStyles.amount} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {`${passage.totalAmount}đ`}
        </Text>
        <Text style={styles.end} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {stationsOf(passage)}
        </Text>
      </View>
      <View style={cardStyles.separator} />
      <View style={cardStyles.row}>
        <LabelledValue label="Loại vé" value={passage.priceTypeText} />
        <LabelledValue label="Loại xe" value={passage.vehicleType} lines={2} />
        <View style={[cardStyles.badge, styles.badge, { borderColor: colour }]} testID="transport-badge">
          <Text
            style={[cardStyles.badgeText, { color: colour }]}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {passage.passText}
          </Text>
        </View>
      </View>
      <View style={cardStyles.separator} />
      <InvoiceButtons onView={() => onView(passage)} onDownload={() => onDownload(passage)} />
    </View>
  );
});

/**
 * The end style's flex takes the width left beside the plate or the amount, which lets long
 * station names wrap to a second line before being cut.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 12 },
  end: { flex: 1, textAlign: 'right', fontSize: 13, color: '#4B4B4B' },
  badge: { backgroundColor: '#E9F8EF' },
});

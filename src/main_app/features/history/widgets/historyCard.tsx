import { StyleSheet, Text, View } from 'react-native';

import { maxFontSizeMultiplier } from '@platform/scale';

/**
 * A ticket's station line: "Trạm " and its name. A ticket the app bought itself carries the toll's
 * full name, which already starts with the word: it is not written twice.
 */
export function stationText(name: string): string {
  return /^trạm\s/i.test(name) ? name : `Trạm ${name}`;
}

export interface LabelledValueProps {
  label: string;
  value: string;
  /** At the row's end, right-aligned. */
  end?: boolean;
  lines?: number;
}

/** A small grey label over its value, as the history cards show each field. */
export function LabelledValue({ label, value, end, lines }: LabelledValueProps) {
  return (
    <View style={[cardStyles.column, end && cardStyles.endColumn]}>
      <Text style={[cardStyles.label, end && cardStyles.right]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <Text
        style={[cardStyles.value, end && cardStyles.right]}
        numberOfLines={lines}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {value}
      </Text>
    </View>
  );
}

/** What the history's cards share: the white card, its rows, texts and thin separators. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 15,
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
  column: { flex: 1 },
  endColumn: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  label: { fontSize: 12, color: '#8C8C8C', marginBottom: 2 },
  value: { fontSize: 14, color: '#1F2A37', fontWeight: '500' },
  amount: { fontSize: 20, fontWeight: '700', color: '#25A45E' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginHorizontal: 12 },
  badge: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 12, fontWeight: '600' },
});

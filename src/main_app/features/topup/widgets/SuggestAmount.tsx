/*
 * Shows a row of equal-width chips, each handing its amount to onChoose as a plain number. Nothing
 * is remembered here: the parent decides what a chosen amount does and whether it is shown as
 * chosen.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Label and value are written separately, so both must change together. The value is also the
 * React key, so no amount may appear twice.
 */
const SUGGESTIONS: readonly [string, number][] = [
  ['1.000.000đ', 1_000_000],
  ['500.000đ', 500_000],
  ['200.000đ', 200_000],
];

function SuggestItem({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.chip} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Three amounts the customer can take with one tap. */
export function SuggestAmount({ onChoose }: { onChoose: (value: number) => void }) {
  return (
    <View style={styles.row}>
      {SUGGESTIONS.map(([label, value]) => (
        <SuggestItem key={value} label={label} onPress={() => onChoose(value)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 12 },
  chip: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#CBCBCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, color: '#0C0C0D', fontWeight: '500' },
});

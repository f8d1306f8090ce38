import { StyleSheet, View } from 'react-native';

const DASH = 4;
const COUNT = 80;

/** A full-width line of 4-point dashes and gaps, light grey, with its own space above and below. */
export function DottedDivider({ spaced = true }: { spaced?: boolean }) {
  return (
    <View style={[styles.row, spaced ? styles.spaced : null]} accessible={false}>
      {Array.from({ length: COUNT }, (_, i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', height: 1, gap: DASH },
  spaced: { marginVertical: 16 },
  dash: { width: DASH, height: 1, backgroundColor: '#E4E4E4' },
});

/*
 * Draws the steps in the order given, joining the dots with line segments; an empty list draws no
 * rows.
 */
import { StyleSheet, Text, View } from 'react-native';

const GREEN = '#25A45E';

/** The invitation steps on a vertical line of hollow dots. */
export function TimeLineProcesses({ steps }: { steps: readonly string[] }) {
  // The line hangs below a dot, so the last step has none: three steps give three dots and two
  // segments.
  return (
    <View>
      {steps.map((step, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.rail}>
            <View style={styles.dot} />
            {index < steps.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <Text style={styles.text}>{step}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The segment fills what the dot leaves of the row's height: at least 48 - 14 = 34, and more when
 * the text wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 48 },
  rail: { width: 24, alignItems: 'center' },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: GREEN,
    backgroundColor: '#FFF',
  },
  line: { flex: 1, width: 2, backgroundColor: GREEN },
  text: { flex: 1, marginLeft: 8, paddingBottom: 16, fontSize: 14, color: '#212121', lineHeight: 20 },
});

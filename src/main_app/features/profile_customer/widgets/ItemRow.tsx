import { StyleSheet, Text, type TextStyle, View } from 'react-native';

/** A label and its value, one part to two, on the edit pages. */
export function ItemRow({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  valueStyle?: TextStyle;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.label]}>{label}</Text>
      <Text style={[styles.text, styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  text: { fontSize: 14, color: '#000000' },
  label: { flex: 1, marginRight: 8 },
  value: { flex: 2 },
});

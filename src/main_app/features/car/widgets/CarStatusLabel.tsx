/*
 * Turns a status number into a coloured label by looking it up in a fixed table; the component
 * keeps no state.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

/** Each listed tag state's words and colours: text on a pale band. */
const LOOKS: Readonly<Record<number, { text: string; color: string; background: string }>> = {
  1: { text: 'Đang hoạt động', color: '#0ABE58', background: '#E3F8EC' },
  2: { text: 'Tạm khóa', color: '#B3261E', background: '#FDE7EA' },
  [-1]: { text: 'Chờ kích hoạt', color: '#E53935', background: '#FFF6D9' },
};

export function CarStatusLabel({ status }: { status: number }) {
  // A number index finds the string key, so -1 reaches the entry written as [-1].
  const look = LOOKS[status];
  // A status outside 1, 2 and -1 draws nothing, not even an empty band.
  if (look === undefined) return null;
  return (
    <View style={[styles.band, { backgroundColor: look.background }]}>
      <Text style={[styles.text, { color: look.color }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {look.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  text: { fontSize: 13, fontWeight: '500' },
});

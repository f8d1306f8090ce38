/*
 * Draws a 22-point ring that turns green and gains a 12-point dot when selected. The outer size is
 * the same in both states, so choosing a row does not shift its layout.
 */
import { StyleSheet, View } from 'react-native';

export const TOPUP_GREEN = '#25A45E';

/** The round mark of a chosen row. */
export function SelectMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.ring, selected && styles.ringOn]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#CBCBCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: TOPUP_GREEN },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: TOPUP_GREEN },
});

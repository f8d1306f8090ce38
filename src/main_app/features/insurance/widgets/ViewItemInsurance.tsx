/*
 * Draws a labelled box that looks like a field but acts as a button: it shows the current value
 * and calls `onTap` when pressed, leaving the choice itself to the parent.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ViewItemInsuranceProps {
  label: string;
  /**
   * Cut with an ellipsis when it does not fit on one line.
   */
  value: string;
  arrowColor?: string;
  boxColor?: string;
  valueColor?: string;
  /**
   * Only the box reacts to a press; the label above it does not.
   */
  onTap: () => void;
  testID?: string;
}

/** A selector row: the label over a rounded box with the value on one line and an arrow. */
export function ViewItemInsurance({
  label,
  value,
  arrowColor = '#000000',
  boxColor = '#FFFFFF',
  valueColor = '#1B1B1B',
  onTap,
  testID,
}: ViewItemInsuranceProps) {
  // The button is announced by `label`, and the arrow is hidden from Android's accessibility tree
  // as mere decoration.
  return (
    <View style={styles.item}>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        style={[styles.box, { backgroundColor: boxColor }]}
        testID={testID}
      >
        <Text
          style={[styles.value, { color: valueColor }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {value}
        </Text>
        <Text style={[styles.arrow, { color: arrowColor }]} importantForAccessibility="no">
          ›
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the value all the width the arrow leaves, which keeps the arrow at the right
 * edge. `minHeight` lets the box grow with larger fonts.
 */
const styles = StyleSheet.create({
  item: { marginTop: 16 },
  label: { fontSize: 14, fontWeight: '500', color: '#1B1B1B', marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    paddingHorizontal: 14,
    minHeight: 48,
  },
  value: { flex: 1, fontSize: 15 },
  arrow: { fontSize: 26, lineHeight: 28, marginLeft: 8 },
});

/*
 * Shows a close icon on a white disc and calls `onPress` when pressed; emptying the field is left
 * to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { QxImage } from '../../assets/QxImage';

/** The amount field's clear button: the cross on a small raised white disc. */
export function AmountClearButton({ onPress }: { onPress: () => void }) {
  // The disc is 20 high (18 plus 1 of padding on both sides); `hitSlop` stretches the touch height
  // to 36 without moving the layout.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Xóa"
      hitSlop={8}
      testID="amount-clear"
    >
      <View style={styles.disc}>
        <QxImage path="assets/images/close.svg" height={18} />
      </View>
    </Pressable>
  );
}

/**
 * A radius far above half the side keeps the disc round at other icon sizes.
 */
const styles = StyleSheet.create({
  disc: {
    padding: 1,
    marginRight: 8,
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

/*
 * Draws a check box and its caption as one touch target. It holds no checked state: a tap only
 * calls `onTap`, and the tick changes when the parent passes a new `value`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { maxFontSizeMultiplier } from '@platform/scale';

import { WidgetIcon } from './icons/WidgetIcon';

const GREEN = '#25A45E';

export interface CheckBoxItemProps {
  text: string;
  /**
   * Drives both the tick and the checked state told to screen readers, so the two cannot differ.
   */
  value: boolean;
  textColor: string;
  fontSize: number;
  /** Runs on a tap on the row or the box; the screen flips `value`. */
  onTap: () => void;
  testID?: string;
}

/** A tappable row of a small check box and its caption ("Lưu mật khẩu"). */
export function CheckBoxItem({ text, value, textColor, fontSize, onTap, testID }: CheckBoxItemProps) {
  // The box has no press handler of its own, so a tap on it counts once, as a tap on the row. The
  // children are a function because the box is tinted while the row is pressed.
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={text}
      android_ripple={{ color: 'rgba(37, 164, 94, 0.15)' }}
      style={styles.row}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.box, pressed && styles.boxPressed]}>
            {value ? <WidgetIcon name="check" size={14} color={GREEN} /> : null}
          </View>
          <View style={styles.gap} />
          <Text
            style={[styles.caption, { color: textColor, fontSize }]}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {text}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The box has a fixed size, so the caption does not shift when the tick comes or goes. The caption
 * takes the remaining width, which lets a long text wrap beside the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  boxPressed: { backgroundColor: 'rgba(33, 150, 243, 0.2)' },
  gap: { width: 12 },
  caption: { flex: 1 },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { maxFontSizeMultiplier } from '@platform/scale';

import { WidgetIcon } from './icons/WidgetIcon';

export interface SelectionInputProps {
  /** The name of the choice ("Đối tượng"): the screen draws its own caption, so it is only read aloud. */
  label: string;
  /** The current choice. */
  text: string;
  /** The screen opens its sheet. */
  onTap: () => void;
  testID?: string;
}

/** A box that shows the current choice and opens the screen's chooser. */
export function SelectionInput({ label, text, onTap, testID }: SelectionInputProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      style={styles.box}
    >
      <View style={styles.column}>
        <View style={styles.gap} />
        <Text
          style={styles.text}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {text}
        </Text>
      </View>
      <WidgetIcon name="arrowDown" size={30} color="#000000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 8,
    padding: 8,
  },
  column: { flex: 1 },
  gap: { height: 4 },
  text: { color: '#000000', fontSize: 14 },
});

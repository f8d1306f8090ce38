/*
 * Draws a chip that is announced as a checkbox but keeps no state: the parent owns the selection,
 * changes it in onTap and passes it back as selected.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface TagBuilderProps {
  text: string;
  onTap: () => void;
  /**
   * Selection does not alter it; the chip itself only tints its background, so a parent that wants
   * the border to change must pass another colour.
   */
  borderColor: string;
  selected: boolean;
  /**
   * Fixed rather than fitted to the text: a longer text is cut to one line.
   */
  width?: number;
  fontSize?: number;
  testID?: string;
}

/** A tappable chip: its text centred in a bordered, rounded box. */
export function TagBuilder({
  text,
  onTap,
  borderColor,
  selected,
  width = 160,
  fontSize = 15,
  testID,
}: TagBuilderProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={text}
      style={[styles.tag, { width, borderColor }, selected && styles.selected]}
      testID={testID}
    >
      <Text
        style={[styles.text, { fontSize }]}
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: {
    padding: 12,
    borderWidth: 1.5,
    borderRadius: 8,
    marginRight: 10,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  selected: { backgroundColor: '#F0FAF4' },
  text: { color: '#374151', fontWeight: '500' },
});

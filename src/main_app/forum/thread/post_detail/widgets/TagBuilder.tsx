/*
 * Draws a tag as a rounded chip that can be pressed, leaving the action and the fill colour to the
 * caller.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text } from 'react-native';

/**
 * `text` is the bare tag, since the chip adds the "#" itself. `color` fills only the background;
 * the lettering stays dark grey, so the fill has to be light enough to read it on.
 */
export interface TagBuilderProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly color: string;
  readonly testID?: string;
}

/** One of a thread's tags as a chip: "#" and the tag. */
export function TagBuilder({ text, onTap, color, testID = 'tag-chip' }: TagBuilderProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.chip, { backgroundColor: color }]}
      testID={testID}
    >
      <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {`#${text}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 13, color: '#333333', textAlign: 'center' },
});

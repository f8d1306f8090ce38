/*
 * Shows a red heading, a fixed explanation and the caught error's own message, stacked from the
 * left. It keeps no state and offers no retry.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

/** In place of a post whose text could not be drawn: what failed, for whoever reports it. */
export function BBCodeErrorView({ error }: { error: unknown }) {
  // JavaScript can throw any value, so one that is not an `Error` is turned into text: a thrown
  // 'x' shows as x, and null as "null".
  const message = error instanceof Error ? error.message : String(error);
  return (
    <View style={styles.column} testID="bbcode-error">
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Failed to parse BBCode correctly.
      </Text>
      <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {'This usually means on of the tags is not properly handling unexpected input.\n'}
      </Text>
      <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  title: { color: '#FF0000', fontSize: 14 },
  text: { color: '#000000', fontSize: 14 },
});

import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text } from 'react-native';

/** What a section or a tab says when the term found nothing of its kind. */
export function NoResults({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.none} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  none: { fontSize: 14, color: '#757575', textAlign: 'center', paddingHorizontal: 24, paddingVertical: 16 },
});

import { FEATURE_IN_PROGRESS } from '@main_app/core/services/featureTexts';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

export const SLOT_HEIGHT = 56;

/** A strip of the home that is not in the app yet: one quiet line that says so, in its place. */
export function NotYetBuiltSlot({ testID }: { testID: string }) {
  return (
    <View style={styles.slot} testID={testID}>
      <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {FEATURE_IN_PROGRESS}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    height: SLOT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 13, color: '#8E8E93' },
});

import { FEATURE_IN_PROGRESS } from '@main_app/core/services/featureTexts';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

/** The page of a forum tab whose screen comes with a later room: the message alone, centred. */
export function FeatureInProgressPage({ testID }: { testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.message} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {FEATURE_IN_PROGRESS}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  message: { fontSize: 14, color: '#757575', textAlign: 'center', paddingHorizontal: 24 },
});

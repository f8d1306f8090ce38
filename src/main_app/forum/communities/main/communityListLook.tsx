import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

/** The app's green, as the tabs and the pull-to-refresh indicator draw it. */
export const COMMUNITY_GREEN = '#0ABE58';

/** A list's section title. */
export function SectionHeading({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={testID}>
      {text}
    </Text>
  );
}

/** The thick divider between a strip and the cards below it. */
export function ThickDivider() {
  return <View style={styles.thick} />;
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '600', color: '#000000', paddingHorizontal: 16, paddingVertical: 12 },
  thick: { height: 4, backgroundColor: '#F0F0F0', marginTop: 12 },
});

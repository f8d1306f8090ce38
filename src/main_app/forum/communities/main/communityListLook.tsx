import { maxFontSizeMultiplier } from '@platform/scale';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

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
function ThickDivider() {
  return <View style={styles.thick} />;
}

export interface StripSectionProps {
  readonly heading: string;
  readonly testID: string;
  /** The strip's tiles; with none the strip takes no room and `empty` stands in its place. */
  readonly tiles: readonly ReactElement[];
  readonly empty?: ReactNode;
}

/** A tab's top: its heading, the horizontal strip of community tiles and the thick divider. */
export function StripSection({ heading, testID, tiles, empty = null }: StripSectionProps) {
  return (
    <View>
      <SectionHeading text={heading} />
      {tiles.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID={testID}
        >
          {tiles}
        </ScrollView>
      ) : (
        empty
      )}
      <ThickDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '600', color: '#000000', paddingHorizontal: 16, paddingVertical: 12 },
  thick: { height: 4, backgroundColor: '#F0F0F0', marginTop: 12 },
  strip: { paddingHorizontal: 16, height: 112 },
});

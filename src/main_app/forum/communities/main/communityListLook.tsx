import { maxFontSizeMultiplier } from '@platform/scale';
import type { ReactElement, ReactNode } from 'react';
import { FlashList } from '@shopify/flash-list';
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
function ThickDivider() {
  return <View style={styles.thick} />;
}

export interface StripSectionProps<T> {
  readonly heading: string;
  readonly testID: string;
  /** The strip's communities; with none the strip takes no room and `empty` stands in its place. */
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => string;
  readonly renderTile: (item: T, index: number) => ReactElement;
  readonly empty?: ReactNode;
}

/** The strip's room before its first tile and after its last one's own margin. */
function StripEdge() {
  return <View style={styles.edge} />;
}

/**
 * A tab's top: its heading, the horizontal strip of community tiles (only those near the view are
 * drawn, however many the member has) and the thick divider.
 */
export function StripSection<T>({
  heading,
  testID,
  items,
  keyOf,
  renderTile,
  empty = null,
}: StripSectionProps<T>) {
  return (
    <View>
      <SectionHeading text={heading} />
      {items.length > 0 ? (
        <View style={styles.strip}>
          <FlashList<T>
            horizontal
            data={items}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => renderTile(item, index)}
            ListHeaderComponent={StripEdge}
            ListFooterComponent={StripEdge}
            showsHorizontalScrollIndicator={false}
            testID={testID}
          />
        </View>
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
  strip: { height: 112 },
  edge: { width: 16 },
});

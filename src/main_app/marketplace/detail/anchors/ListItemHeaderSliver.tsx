/*
 * Draws one tab for each of the controller's categories and hands a tap back to the controller.
 * The tap colours nothing by itself: the controller sets a new header once the page stands at the
 * section, and the row takes its active anchor from that header.
 */
import { useChangeNotifier } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { SliverScrollController } from './SliverScrollController';

const ACTIVE = '#0ABE58';
const IDLE = '#000000';

/** The anchors in a row of their own that scrolls sideways; the active one is green. */
export function ListItemHeaderSliver({ controller }: { controller: SliverScrollController }) {
  // Before the first header this is null, which equals no position, so no anchor is lit. The
  // header's `visible` plays no part in the colour.
  const active = useChangeNotifier(controller.headerNotifier, (header) => header.value?.index ?? null);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {controller.listCategory.map((category, index) => (
        <Pressable
          key={category.code}
          onPress={() => controller.scrollAnimationGlobally(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === active }}
          style={styles.anchor}
          testID={`detail-anchor-${index}`}
        >
          <Text
            style={[styles.title, { color: index === active ? ACTIVE : IDLE }]}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {category.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 8 },
  anchor: { paddingHorizontal: 12, paddingVertical: 14 },
  title: { fontSize: 15, fontWeight: '600' },
});

/*
 * Draws the tab titles and reports taps by index. The parent owns the selection: a tap changes
 * nothing here until a new `selected` comes back as a prop.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NotificationTabModel } from '../models/NotificationTabModel';

const MAIN = '#0ABE58';
const SECONDARY = '#848485';

export interface NotificationTabWidgetProps {
  tabs: readonly NotificationTabModel[];
  /**
   * Position in `tabs`, counted from 0, not a tab's id; an index outside the list underlines
   * nothing.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** The scrolling bar of tab titles with the selected one underlined. */
export function NotificationTabWidget({ tabs, selected, onSelect }: NotificationTabWidgetProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      // A scroll view grows to fill a column on the web: the bar keeps its own height.
      style={styles.bar}
    >
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        // The key falls back to "all" for a tab without an id, so at most one such tab may be in
        // the list. The underline's view is present on every tab and only gains its colour when
        // selected, so selecting moves nothing.
        return (
          <Pressable
            key={`${tab.id ?? 'all'}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <Text style={[styles.title, isSelected ? styles.selected : styles.other]}>{tab.title}</Text>
            <View style={[styles.indicator, isSelected && styles.indicatorOn]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  tab: { height: 50, paddingHorizontal: 16, justifyContent: 'center' },
  title: { fontSize: 14 },
  selected: { color: MAIN, fontWeight: '500' },
  other: { color: SECONDARY },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  indicatorOn: { backgroundColor: MAIN },
});

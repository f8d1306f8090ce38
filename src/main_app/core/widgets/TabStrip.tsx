/*
 * Draws one pressable tab per label and marks the one at the selected index. The choice lives with
 * the caller: a press only reports an index, and the highlight moves when a new selected value
 * comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { maxFontSizeMultiplier } from '@platform/scale';

const GREEN = '#25A45E';

export interface TabStripProps {
  /**
   * Labels also serve as React keys, so they must differ from one another.
   */
  labels: readonly string[];
  /**
   * Counted from zero; an index outside the labels leaves no tab marked.
   */
  selected: number;
  /**
   * Also called when the chosen tab is pressed again.
   */
  onSelect: (index: number) => void;
  /** The tabs share the width equally; otherwise each is as wide as its label. */
  fill?: boolean;
}

/** A row of tabs under a page's title, the chosen one green and underlined. */
export function TabStrip({ labels, selected, onSelect, fill = false }: TabStripProps) {
  return (
    <View style={[styles.strip, fill ? null : styles.padded]} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            aria-selected={chosen}
            style={[styles.tab, fill ? styles.filled : null]}
          >
            <Text
              style={[styles.text, chosen ? styles.chosen : styles.idle]}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {label}
            </Text>
            <View style={[styles.indicator, chosen ? styles.indicatorOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator takes its 2 points of height in each tab and only gains colour when chosen, so the
 * row does not shift on a change.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderColor: '#E6E6E6',
  },
  padded: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingTop: 14 },
  filled: { flex: 1, alignItems: 'center' },
  text: { fontSize: 15, paddingBottom: 10 },
  chosen: { color: GREEN, fontWeight: '500' },
  idle: { color: '#8A8A8A', fontWeight: '400' },
  indicator: { height: 2, alignSelf: 'stretch' },
  indicatorOn: { backgroundColor: GREEN },
});

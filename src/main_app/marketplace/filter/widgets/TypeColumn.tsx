/*
 * Lists the filter's types as a scrolling column of tabs and marks the selected one. It holds no
 * state: the parent passes the selected id and receives the whole entry when a row is pressed. The
 * row of type `brands` is left out unless `showBrands` is true.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TypeFilterModel } from '../../sign_on';

const GREEN = '#0ABE58';

export interface TypeColumnProps {
  readonly types: readonly TypeFilterModel[];
  /**
   * Compared with each entry's `id`, not its `type`. An id that matches no visible row leaves
   * every row unmarked.
   */
  readonly selectedId: string;
  readonly showBrands: boolean;
  readonly onSelected: (entry: TypeFilterModel) => void;
}

/** The filter's types down the left: "Dòng xe" only while one manufacturer is chosen. */
export function TypeColumn({ types, selectedId, showBrands, onSelected }: TypeColumnProps) {
  return (
    <ScrollView style={styles.column} testID="filter-types">
      {types
        .filter((entry) => entry.type !== 'brands' || showBrands)
        .map((entry) => {
          const selected = entry.id === selectedId;
          return (
            <Pressable
              key={entry.id}
              onPress={() => onSelected(entry)}
              style={[styles.row, selected && styles.selectedRow]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`filter-type-${entry.type}`}
            >
              <View style={[styles.bar, selected && styles.selectedBar]} />
              <Text
                style={[styles.title, selected && styles.selectedTitle]}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {entry.title}
              </Text>
            </Pressable>
          );
        })}
    </ScrollView>
  );
}

/**
 * Each row has a bar 3 wide, and selection changes only its colour, so a title doesn't move
 * sideways when its row is selected.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#F7F7F7' },
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 48 },
  selectedRow: { backgroundColor: '#FFFFFF' },
  bar: { width: 3, backgroundColor: '#FFFFFF' },
  selectedBar: { backgroundColor: GREEN },
  title: { flex: 1, alignSelf: 'center', paddingHorizontal: 10, fontSize: 13, color: '#4F4F4F' },
  selectedTitle: { color: GREEN, fontWeight: '600' },
});

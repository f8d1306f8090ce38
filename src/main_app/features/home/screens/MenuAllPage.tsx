/*
 * Lays out the entries of the view model handed in by the route as a wrapping grid inside the
 * common page frame. A tap on a cell runs that entry's own handler with its index in this grid,
 * while the header action and a long press on a cell both open the sort flow for the same view
 * model.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import type { MenuViewModel } from '../view_models/MenuViewModel';
import { openMenuSort } from '../widgets/MenuHomeWidget';

/** Every home service, opened from the grid's "Tất cả" with the grid's view model. */
export function MenuAllPage({ viewModel }: { viewModel: MenuViewModel }) {
  // Each cell takes a quarter of this width: in a window 360 wide a cell is 90, and the fifth
  // entry wraps to the next row.
  const { width } = useWindowDimensions();
  const entries = viewModel.allEntries;
  return (
    <BasePage
      title={<Text style={styles.title}>Tất cả</Text>}
      backgroundColor="#FFFFFF"
      actions={[
        <Pressable
          key="sort"
          onPress={() => void openMenuSort(viewModel)}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Text style={styles.action}>Sắp xếp</Text>
        </Pressable>,
      ]}
      body={
        <ScrollView contentContainerStyle={styles.grid} testID="menu-all">
          {entries.map((entry, index) => (
            <Pressable
              key={entry.key}
              style={{ width: width / 4 }}
              testID={`menu-all-${entry.key}`}
              onPress={() => entry.onTapMenu?.(index)}
              onLongPress={() => void openMenuSort(viewModel)}
            >
              <View pointerEvents="none">{entry.menuWidget?.(entry.feature)}</View>
            </Pressable>
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  action: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12 },
});

import { BasePage, PrimaryButton } from '@ketra/qx_common_app_module';
import { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

const COLUMNS = 3;
// Cells are 1.2 times as wide as they are high.
const CELL_SHAPE = 1.2;
const BAR_HEIGHT = 80;

export interface AllMediaGridProps<T> {
  /** The pictures, without the editor's add tile. */
  readonly entries: readonly T[];
  /** Redraws the grid when it changes: the view model's count of notifications. */
  readonly version: number;
  readonly keyOf: (entry: T) => string;
  /** The cell at grid position `index`. */
  readonly renderCell: (entry: T, index: number) => ReactNode;
  readonly onAdd: () => void;
}

/**
 * "Tất cả ảnh": every picture of the post being written or edited, three to a row, with the bar
 * that adds more; it holds nothing itself and shows its editor's list as it is now.
 */
export function AllMediaGrid<T>({ entries, version, keyOf, renderCell, onAdd }: AllMediaGridProps<T>) {
  const { width } = useWindowDimensions();
  const cellWidth = width / COLUMNS;
  const body =
    entries.length === 0 ? (
      <View style={styles.centre}>
        <Text style={styles.empty} testID="all-media-empty">
          Không có ảnh
        </Text>
      </View>
    ) : (
      <FlashList
        data={entries}
        extraData={version}
        numColumns={COLUMNS}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View
            style={{ width: cellWidth, height: cellWidth / CELL_SHAPE }}
            testID={`all-media-cell-${index}`}
          >
            {renderCell(item, index)}
          </View>
        )}
        // Room under the last row, so no picture stays under the bar.
        ListFooterComponent={<View style={{ height: BAR_HEIGHT }} />}
        testID="all-media-grid"
      />
    );
  return (
    <BasePage
      title="Tất cả ảnh"
      backgroundColor="#FFFFFF"
      body={
        <View style={styles.fill}>
          {body}
          <View style={styles.bar}>
            <PrimaryButton text="Thêm ảnh" onPressed={onAdd} testID="all-media-add" />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 15, color: '#6B6B6B' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
});

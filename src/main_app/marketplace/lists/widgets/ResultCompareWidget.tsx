/*
 * Lays out the comparison table of two cars as a scrolling column of rows, each with one cell per
 * car. compareRows pairs the values, and this code only decides the colour of each pair, so which
 * attributes appear and how they read is settled there.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CarProductModel } from '../models/CarProductModel';
import { compareRows } from '../utils/compareRows';

/** The cells' colours: light grey, or light green where the highlight shows a difference. */
export const CELL_COLORS = { same: '#F2F2F2', different: '#E3F8EC' } as const;

export interface ResultCompareWidgetProps {
  readonly first: CarProductModel;
  readonly second: CarProductModel;
  /** Light the rows whose two values differ. */
  readonly onlyDifferences: boolean;
}

/**
 * The label is repeated in both cells of a row, and so is the testID: a query for one attribute's
 * cell finds two.
 */
function Cell({ label, value, lit, testID }: { label: string; value: string; lit: boolean; testID: string }) {
  return (
    <View
      style={[styles.cell, { backgroundColor: lit ? CELL_COLORS.different : CELL_COLORS.same }]}
      testID={testID}
    >
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <Text style={styles.value} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {value}
      </Text>
    </View>
  );
}

/** The two cars' technical sheets side by side, a row per attribute of the first car. */
export function ResultCompareWidget({ first, second, onlyDifferences }: ResultCompareWidgetProps) {
  return (
    <ScrollView style={styles.table} contentContainerStyle={styles.rows} testID="compare-table">
      {compareRows(first, second).map((row) => {
        // The switch only colours rows and hides none, whatever its name suggests. The texts are
        // compared exactly: "2.0" and "2.0" stay grey, while "2.0" and "2,0" turn green when the
        // switch is on. Both cells share the result, so a row is never half lit.
        const lit = onlyDifferences && row.first !== row.second;
        return (
          <View key={row.key} style={styles.row} testID={`compare-row-${row.key}`}>
            <Cell label={row.label} value={row.first} lit={lit} testID={`compare-cell-${row.key}`} />
            <Cell label={row.label} value={row.second} lit={lit} testID={`compare-cell-${row.key}`} />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  rows: { gap: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, gap: 2 },
  label: { fontSize: 12, color: '#828282' },
  value: { fontSize: 14, fontWeight: '600', color: '#1A1A1A' },
});

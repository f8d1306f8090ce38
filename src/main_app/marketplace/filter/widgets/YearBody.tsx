/*
 * Offers two labelled drop-downs, one for the first year of a range and one for the last. It keeps
 * no state: the lists and the current values come from the parent, and a pick goes back through
 * the matching callback. It doesn't compare the two years, so keeping them in order is up to the
 * parent.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { type DropdownItem, DropdownMenu } from '../../kit';

export const YEAR_HINT = 'Chọn năm';

export interface YearBodyProps {
  readonly fromYears: readonly string[];
  readonly toYears: readonly string[];
  /**
   * Either end may be null on its own; the value goes to its drop-down unchanged, along with the
   * hint.
   */
  readonly fromYear: string | null;
  readonly toYear: string | null;
  readonly onFromYear: (year: string) => void;
  readonly onToYear: (year: string) => void;
}

/**
 * Years stay strings throughout: "2015" becomes an item with "2015" as both value and label, in
 * the order given.
 */
const asItems = (years: readonly string[]): DropdownItem<string>[] =>
  years.map((year) => ({ value: year, label: year }));

/** "Từ năm" and "Đến năm", each a drop-down of its years. */
export function YearBody({ fromYears, toYears, fromYear, toYear, onFromYear, onToYear }: YearBodyProps) {
  return (
    <View style={styles.body}>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Từ năm
      </Text>
      <DropdownMenu
        items={asItems(fromYears)}
        value={fromYear}
        hint={YEAR_HINT}
        onSelected={onFromYear}
        testID="filter-from-year"
        height={44}
      />
      <Text style={[styles.label, styles.second]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Đến năm
      </Text>
      <DropdownMenu
        items={asItems(toYears)}
        value={toYear}
        hint={YEAR_HINT}
        onSelected={onToYear}
        testID="filter-to-year"
        height={44}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, alignItems: 'stretch' },
  label: { marginBottom: 8, fontSize: 14, fontWeight: '600', color: '#333333' },
  second: { marginTop: 16 },
});

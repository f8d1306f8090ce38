/*
 * Builds the row of page buttons from the current index alone and reports taps through onSelect.
 * It holds no state: the parent scrolls, and each guide page has its own selector with a fixed
 * index. Indexes count from zero, while labels and spoken names count from one.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserManualImage } from './UserManualImage';

const GREEN = '#0ABE58';

export interface PageSelectorProps {
  /** 0 to total − 1. */
  index: number;
  /**
   * Needs to be at least 3, because the closing layout starts at page total − 3.
   */
  total: number;
  onSelect: (index: number) => void;
}

/**
 * The testID carries the selection as a trailing "*", which lets tests read order and state in one
 * pass.
 */
function ItemPage({ label, isSelected, onTap }: { label: string; isSelected: boolean; onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`Trang ${label}`}
      accessibilityState={{ selected: isSelected }}
      testID={`sel-${label}${isSelected ? '*' : ''}`}
      style={[styles.page, isSelected && styles.pageSelected]}
    >
      <Text
        style={[styles.pageText, { color: isSelected ? '#FFFFFF' : GREEN }]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function ItemBack({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Trang trước"
      testID="sel-<"
      style={styles.back}
    >
      <UserManualImage path="assets/main_app/icons/ic_user_manual_back.svg" height={20} />
    </Pressable>
  );
}

/**
 * Takes the spare width of the row, which pushes the pages after it to the right edge.
 */
function SpacerWidget() {
  return (
    <View style={styles.spacer} testID="sel-…">
      {[0, 1, 2, 3].map((dot) => (
        <View key={dot} style={styles.dot} />
      ))}
    </View>
  );
}

/**
 * The selector under one guide page: the first pages show their number and the next, the last
 * three pages are always listed together, and the dots stand for the pages between.
 */
export function PageIndexUserManualWidget({ index, total, onSelect }: PageSelectorProps) {
  // Index 4 shows "5" but reports 4 to onSelect.
  const page = (i: number) => (
    <ItemPage key={`page-${i}`} label={String(i + 1)} isSelected={i === index} onTap={() => onSelect(i)} />
  );
  const last = total - 1;
  const items: ReactNode[] = [];
  // The first page has no way back, so onSelect never receives −1 from here.
  if (index > 0) items.push(<ItemBack key="back" onTap={() => onSelect(index - 1)} />);
  // With ten pages, index 6 gives 7, 8, dots, 10, and index 7 gives dots, 8, 9, 10. Switching at
  // total − 3 keeps index + 1 below the last page, so no page is listed twice.
  if (index < total - 3) {
    items.push(page(index), page(index + 1), <SpacerWidget key="dots" />, page(last));
  } else {
    items.push(<SpacerWidget key="dots" />, page(total - 3), page(total - 2), page(last));
  }
  return <View style={styles.row}>{items}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  page: {
    width: 50,
    height: 50,
    marginLeft: 16,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageSelected: { backgroundColor: GREEN },
  pageText: { fontSize: 24, fontWeight: '700' },
  back: { width: 30, height: 50, marginLeft: 16, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 6, marginHorizontal: 4, borderRadius: 3, backgroundColor: '#C4C4C4' },
});

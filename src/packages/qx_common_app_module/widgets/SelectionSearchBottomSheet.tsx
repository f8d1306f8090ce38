import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { isEmpty } from '../utils/isEmpty';
import { maxFontSizeMultiplier, screenHeight } from '@platform/scale';

import { InputTextField } from './InputTextField';
import { SelectionItem } from './SelectionItem';

/** What the sheet reads of an insurance charge item (`ChargeInfo`). */
export interface SearchableCharge {
  readonly code: string;
  readonly name: string;
  readonly nameSearch: string;
}

export interface SelectionSearchBottomSheetProps<T extends SearchableCharge> {
  /** The heading ("Chọn tải trọng/ Số chỗ", "Chọn mục đích sử dụng"). */
  title: string;
  items: readonly T[];
  /** The item with the same `code` is ticked. */
  selected?: T;
  /** Closes the sheet with the tapped item as its result. */
  close: (item: T) => void;
}

/** Plain substring search, `name` first: no folding of case or accents here. */
export function filterCharges<T extends SearchableCharge>(items: readonly T[], text: string): readonly T[] {
  if (isEmpty(text)) return items;
  return items.filter((item) => item.name.includes(text) || item.nameSearch.includes(text));
}

/**
 * A searchable list of insurance charge items. Its column fills what a modal sheet gets by
 * default (nine sixteenths of the screen), the list taking what the heading and search leave.
 */
export function SelectionSearchBottomSheet<T extends SearchableCharge>({
  title,
  items,
  selected,
  close,
}: SelectionSearchBottomSheetProps<T>) {
  const [shown, setShown] = useState<readonly T[]>(items);
  return (
    <View style={[styles.sheet, { height: (screenHeight() * 9) / 16 }]}>
      <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {title}
      </Text>
      <View style={styles.search}>
        <InputTextField hintText="Tìm kiếm" onChanged={(text) => setShown(filterCharges(items, text))} />
      </View>
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(item, index) => `${item.code}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <SelectionItem
            text={item.name}
            selected={selected !== undefined && selected.code === item.code}
            onTap={() => close(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  title: { color: '#000000', fontSize: 16, fontWeight: '700', marginVertical: 16, textAlign: 'center' },
  search: { paddingHorizontal: 12 },
  list: { flex: 1 },
});

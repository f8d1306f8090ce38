import { QxAppColors } from '@ketra/qx_theme_app_module';
import { showBottomSheet, useSheetInsets } from '@platform/overlay';
import { maxFontSizeMultiplier, screenHeight } from '@platform/scale';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectorModel } from '../../models/SelectorModel';
import { dismissKeyboardOnTap } from '../base_page/dismissKeyboardOnTap';
import { QxAppBarBottomSheet } from '../QxAppBarBottomSheet';
import { QxInputText } from '../QxInputText';
import { QxLine } from '../QxLine';
import { QxRadio } from '../QxRadio';
import { QxBottomSheetSelectorController } from './QxBottomSheetSelectorController';
import { useChangeNotifier } from '@platform/provider';

export const BANK_PICKER_TITLE = 'Chọn ngân hàng';
export const SEARCH_HINT = 'Tìm kiếm';

export interface QxBottomSheetSelectorProps<T> {
  /** The picker's own copies: it marks them as the user picks. */
  items: readonly SelectorModel<T>[];
  title: string;
  /** The whole list once the user has picked; the marked item is the choice. */
  onSelected: (items: readonly SelectorModel<T>[]) => void;
}

// One row of the picker: the title, green while marked, and the mark.
function ItemSelector<T>({
  item,
  onTap,
}: {
  item: SelectorModel<T>;
  onTap: (item: SelectorModel<T>) => void;
}) {
  const colors = QxAppColors.light();
  return (
    <Pressable
      onPress={() => onTap(item)}
      accessibilityRole="radio"
      accessibilityState={{ checked: item.isCheck }}
      accessibilityLabel={item.title}
    >
      <View style={styles.row}>
        <Text
          style={[styles.title, { color: item.isCheck ? colors.mainGreen : colors.black }]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {item.title}
        </Text>
        <QxRadio value={item.isCheck} />
      </View>
      <QxLine />
    </Pressable>
  );
}

/**
 * The searchable bank picker: the lower two thirds of the screen, above a barrier whose tap closes
 * it without a choice.
 */
export function QxBottomSheetSelector<T>({ items, title, onSelected }: QxBottomSheetSelectorProps<T>) {
  const [controller] = useState(() => {
    const created = new QxBottomSheetSelectorController<T>(items, onSelected);
    created.init();
    return created;
  });
  useEffect(() => () => controller.dispose(), [controller]);
  useChangeNotifier(controller as QxBottomSheetSelectorController<unknown>);
  const insets = useSheetInsets();

  return (
    <Pressable
      style={[
        styles.panel,
        { height: (screenHeight() * 2) / 3, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      onPress={dismissKeyboardOnTap}
      accessible={false}
      testID="bank-picker"
    >
      <QxAppBarBottomSheet title={title} />
      <View style={styles.search}>
        <QxInputText
          hintText={SEARCH_HINT}
          controller={controller.searchController}
          onChanged={(text) => controller.onChangeTextSearch(text)}
        />
      </View>
      <QxLine />
      <FlatList
        data={controller.listShow}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <ItemSelector item={item} onTap={(tapped) => controller.onSelect(tapped)} />
        )}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        extraData={controller.version}
      />
    </Pressable>
  );
}

/** Whether a copy stands for the present choice: by id, else by a non-zero number, else by a non-empty text. */
function isCurrent<T>(item: SelectorModel<T>, current: SelectorModel<T>): boolean {
  if (item.id !== undefined && item.id !== null && item.id === current.id) return true;
  if (item.valueInt !== 0 && item.valueInt === current.valueInt) return true;
  return item.valueString !== '' && item.valueString === current.valueString;
}

/**
 * Opens the bank picker over copies of `items`, with the present choice marked. `onSelect` gets
 * the picked copy (which carries the caller's own `data` record); the returned promise resolves
 * with it too, or with undefined when the sheet is closed without a choice.
 */
QxBottomSheetSelector.showSelector = async function showSelector<T>(
  items: readonly SelectorModel<T>[],
  onSelect: (item: SelectorModel<T>) => void,
  current: SelectorModel<T>,
): Promise<SelectorModel<T> | undefined> {
  const copies = SelectorModel.copyList(items);
  for (const copy of copies) copy.isCheck = isCurrent(copy, current);
  // The title bar carries the grab handle; the list scrolls under it.
  const picked = await showBottomSheet<readonly SelectorModel<T>[]>(
    (close) => <QxBottomSheetSelector items={copies} title={BANK_PICKER_TITLE} onSelected={close} />,
    { fullHeight: true, showDragHandle: false },
  );
  if (!picked) return undefined;
  const chosen = picked.find((item) => item.isCheck);
  if (chosen) onSelect(chosen);
  return chosen;
};

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    flexShrink: 1,
  },
  search: { paddingHorizontal: 16, paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '500', marginRight: 12 },
});

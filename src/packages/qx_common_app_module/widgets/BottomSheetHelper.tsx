/*
 * Shows a field with the current choice and, on a tap, a half-screen sheet where the list can be
 * searched and one text picked. The field resets the shared view model with its items before it
 * shows the sheet; typing there goes to the view model, which puts the matches in `shownItems`,
 * and the sheet redraws from them. A pick goes back as indexes through `onSelected`, then the
 * sheet closes. The choice itself is not kept here: the parent must pass it back in `selected` for
 * the field to show it.
 */
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { isEmpty } from '../utils/isEmpty';
import { type CloseFn, showBottomSheet } from '@platform/overlay';
import { useViewModel, useViewModelScope, ViewModelScope } from '@platform/provider';
import { maxFontSizeMultiplier, screenHeight, sw } from '@platform/scale';

import { BottomSheetViewModel } from './BottomSheetViewModel';
import { WidgetIcon } from './icons/WidgetIcon';
import { InputTextField, INPUT_ERROR_COLOR } from './InputTextField';
import { SheetFrame } from './SheetFrame';

const GREEN = '#0ABE58';

export interface BottomSheetHelperProps {
  items: readonly string[];
  /** Shown while nothing is chosen ("Tỉnh/thành phố"). */
  placeholder: string;
  /** Called with the index in `items` of the chosen text (once per position that holds it). */
  onSelected: (index: number) => void;
  /** The current choice; empty when none. */
  selected: string;
  /** Shown in red under the field; turns the outline red. */
  errorText: string;
  /** The hint of the sheet's search field ("Tìm kiếm thành phố"). */
  searchHint: string;
  /** True: a drop-down triangle and a 4-point indent of the error line; false: a chevron and 12. */
  dropDownIcon: boolean;
  testID?: string;
}

/**
 * What the field hands to its sheet. `vm` must be the same instance that the surrounding scope
 * gives, since typing goes to `vm` while the rows are read through `useViewModel`.
 */
interface PickerSheetProps {
  vm: BottomSheetViewModel;
  /**
   * The whole list, not the filtered one: both the searches and the indexes reported by a pick are
   * based on it.
   */
  items: readonly string[];
  selected: string;
  searchHint: string;
  onSelected: (index: number) => void;
  /**
   * Takes no result, as the choice leaves through `onSelected`; closing by the barrier therefore
   * reports nothing.
   */
  close: CloseFn<never>;
}

function PickerSheet({ vm, items, selected, searchHint, onSelected, close }: PickerSheetProps) {
  // The rows come from here and not from `items`, because each finished search stores a new array
  // under `shownItems`.
  const shownItems = useViewModel(BottomSheetViewModel, (m) => m.shownItems);

  // Looks the text up in the full list, since a row's position is wrong once the list is filtered:
  // after a search for "noi" in Hà Nội, Đà Nẵng, Nội Bài, the row at position 1 is item 2.
  const pick = (text: string) => {
    items.forEach((item, index) => {
      // No early exit, so a repeated text reports each of its positions in rising order; a parent
      // that stores the index ends up with the last one.
      if (item === text) onSelected(index);
    });
    // After the loop, so the sheet closes once however many positions were reported.
    close();
  };

  return (
    <SheetFrame radius={8}>
      <View style={{ height: screenHeight() / 2 }}>
        <View style={styles.topGap} />
        <View style={styles.search}>
          <InputTextField
            controller={vm.searchController}
            hintText={searchHint}
            onChanged={(text) => vm.searchs(text, items)}
            prefixIcon={
              <View style={{ paddingHorizontal: sw(8) }}>
                <WidgetIcon name="search" size={24} color="#9E9E9E" />
              </View>
            }
          />
        </View>
        <View style={styles.searchGap} />
        <FlatList
          style={styles.list}
          data={shownItems}
          keyExtractor={(item, index) => `${index}-${item}`}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => {
            // Compared by text, so equal rows are all marked as chosen together.
            const chosen = item === selected;
            return (
              <Pressable
                onPress={() => pick(item)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={styles.row}
              >
                <Text
                  style={[styles.rowText, { color: chosen ? GREEN : '#000000' }]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                >
                  {item}
                </Text>
                {chosen ? (
                  <View style={styles.tick}>
                    <WidgetIcon name="check" size={24} color={GREEN} />
                  </View>
                ) : null}
              </Pressable>
            );
          }}
        />
      </View>
    </SheetFrame>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** A picker field over a list of texts that opens its own searchable sheet. */
export function BottomSheetHelper({
  items,
  placeholder,
  onSelected,
  selected,
  errorText,
  searchHint,
  dropDownIcon,
  testID,
}: BottomSheetHelperProps) {
  // The sheet opens above the navigator; it is handed the field's scope so that both share one view model.
  const scope = useViewModelScope();
  // Picks both the text and its colour: the grey placeholder, or the choice in black.
  const nothingChosen = isEmpty(selected);
  // An empty `errorText` draws no error line at all, so the field then takes no extra height.
  const hasError = !isEmpty(errorText);

  const open = () => {
    // Puts away a keyboard that another field may have left up, before the sheet appears.
    Keyboard.dismiss();
    // Read, not watched: only the sheet redraws with the search.
    const vm = scope.get(BottomSheetViewModel);
    // Must come before the sheet is shown: it fills the list and empties the search without
    // notifying, so the sheet's first drawing has to find the new state already there.
    vm.open(items);
    // The sheet gets `items` and `selected` as they were in the render that made this handler.
    void showBottomSheet<never>((close) => (
      <ViewModelScope scope={scope}>
        <PickerSheet
          vm={vm}
          items={items}
          selected={selected}
          searchHint={searchHint}
          onSelected={onSelected}
          close={close}
        />
      </ViewModelScope>
    ));
  };

  // The error line sits inside the Pressable too, so a tap on it also opens the sheet.
  return (
    <Pressable testID={testID} onPress={open} accessibilityRole="button" accessibilityLabel={placeholder}>
      <View style={[styles.field, { borderColor: hasError ? INPUT_ERROR_COLOR : 'rgba(0, 0, 0, 0.45)' }]}>
        <Text
          style={[styles.fieldText, { color: nothingChosen ? '#9E9E9E' : '#000000' }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {nothingChosen ? placeholder : selected}
        </Text>
        {dropDownIcon ? (
          <WidgetIcon name="dropDown" size={20} color="#000000" />
        ) : (
          <WidgetIcon name="chevronForward" size={15} color="#000000" />
        )}
      </View>
      {hasError ? (
        <Text
          style={[styles.error, { paddingLeft: dropDownIcon ? 4 : 12 }]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {errorText}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The texts with `flex: 1` take the width their icons leave, so a long name is cut off before the
 * icon; `list` likewise takes the sheet height left under the search field.
 */
const styles = StyleSheet.create({
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  fieldText: { flex: 1, fontSize: 14, fontWeight: '400' },
  error: { color: INPUT_ERROR_COLOR, fontSize: 12, paddingTop: 4 },
  topGap: { height: 16 },
  search: { paddingHorizontal: 16 },
  searchGap: { height: 8 },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: '#D9D9D9' },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rowText: { flex: 1, fontSize: 14 },
  tick: { opacity: 0.5 },
});

/*
 * Shows a list in a bottom sheet with a search field above it and hands the tapped item back to
 * the caller. The opening function first loads the items into a view model; the sheet then draws
 * its rows from that model's list, not from its own props. Typing sends the text and the full item
 * list to the model, and the rows follow what the model then holds. A tap runs the caller's
 * callback and closes the sheet, which settles the promise.
 */
import { QxAppColors } from '@ketra/qx_theme_app_module';
import { showBottomSheet, useSheetInsets } from '@platform/overlay';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier, screenHeight } from '@platform/scale';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isEmpty } from '../../utils/isEmpty';
import { BottomSheetV2ViewModel } from '../../view_models/BottomSheetV2ViewModel';
import { QxInputText } from '../QxInputText';
import { CheckIcon } from './CheckIcon';
import { labelOf, type NamedItem } from './labelOf';
import { SearchIcon } from './SearchIcon';

/**
 * Shown both when a search matches nothing and when the sheet is opened with an empty list. The
 * wallet sheet uses the same text.
 */
export const NO_MATCHING_RESULT = 'Không có kết quả phù hợp';
/**
 * Added to the bottom inset rather than replaced by it: an inset of 34 gives a padding of 64, and
 * no inset still leaves 30.
 */
const BOTTOM_MARGIN = 30;

interface ListSheetProps<T extends NamedItem> {
  hintText: string;
  /**
   * The full list, passed along with every search. Searching the rows on show instead would keep
   * items dropped by an earlier text from coming back.
   */
  items: readonly T[];
  /**
   * Compared with the row's label, not with an id, so items that share a name are all marked. Null
   * or undefined marks none.
   */
  currentName?: string | null;
  onPick: (item: T) => void;
}

function ListSheet<T extends NamedItem>({ hintText, items, currentName, onPick }: ListSheetProps<T>) {
  const vm = useViewModel(BottomSheetV2ViewModel);
  // The cast gives the rows their item type back. It holds as long as the model's list comes from
  // the items this sheet was opened with.
  const shown = useViewModel(BottomSheetV2ViewModel, (model) => model.listShow) as readonly T[];
  // The host stands the sheet on the keyboard while the search field has it open.
  const insets = useSheetInsets();
  const colors = QxAppColors.light();

  return (
    <View
      style={[
        styles.sheet,
        {
          height: screenHeight() * 0.55,
          paddingBottom: BOTTOM_MARGIN + insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID="list-sheet"
    >
      <View style={styles.search}>
        <QxInputText
          hintText={hintText}
          controller={vm.searchController}
          prefixIcon={
            <View style={styles.searchIcon}>
              <SearchIcon />
            </View>
          }
          onChanged={(text) => vm.searchs(text, items)}
        />
      </View>
      {isEmpty(shown) ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {NO_MATCHING_RESULT}
          </Text>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(_item, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => {
            // A record without a name gives an empty label, and its row can still be tapped.
            const label = labelOf(item);
            const current = label === currentName;
            return (
              <Pressable
                onPress={() => onPick(item)}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                style={styles.row}
              >
                <Text
                  style={[styles.label, { color: current ? colors.mainGreen : colors.black }]}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                >
                  {label}
                </Text>
                {current ? <CheckIcon color={`${colors.mainGreen}80`} /> : null}
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * Defined at module level so that FlatList gets the same component on every render; one created
 * inside ListSheet would be a new type each time and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The searchable list sheet of the identity forms (gender, nationality, place of issue, province,
 * district, ward). Items are records with a `name`, or plain texts. `onSelect` gets the tapped
 * item itself; the returned promise resolves with it too, or with undefined when the sheet is
 * closed without a choice.
 */
export function onTapShowBottomSheetV2<T extends NamedItem>(
  hintText: string,
  items: readonly T[],
  onSelect: (item: T) => void,
  currentName?: string | null,
): Promise<T | undefined> {
  // Must come before the sheet is shown, so that its first render finds these items and not what
  // the model held before. This function runs outside a component, where hooks cannot be called,
  // hence the plain read.
  readViewModel(BottomSheetV2ViewModel).open(items);
  // Allowed the full height: the keyboard's height comes on top of the sheet's 55 %.
  return showBottomSheet<T>(
    (close) => (
      <ListSheet
        hintText={hintText}
        items={items}
        currentName={currentName}
        onPick={(item) => {
          // The callback runs before the promise resolves. If it throws, close is not reached and
          // the sheet stays open.
          onSelect(item);
          close(item);
        }}
      />
    ),
    { fullHeight: true },
  );
}

/**
 * The label takes the row's free width, which keeps the check icon at the right edge and lets a
 * long name wrap.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    // Gives way where the keyboard leaves less room than 55 % of the screen.
    flexShrink: 1,
  },
  search: { padding: 16 },
  searchIcon: { paddingLeft: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#000000', textAlign: 'center' },
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { flex: 1, fontSize: 14, marginRight: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.26)' },
});

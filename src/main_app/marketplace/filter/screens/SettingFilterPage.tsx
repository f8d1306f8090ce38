/*
 * Shows the filter page and ties the app-wide filter to the car list. Opening the page starts
 * `SettingFilterViewModel` afresh, and the widgets then read from it and send changes back to it,
 * each change drawing the page again with newly built tags. Searching hands the filter to the
 * list's `BuyCarViewModel` and closes the page. Resetting clears both view models and stays, while
 * going back just closes, leaving unsearched choices for the next opening to discard.
 */
import { MainAppImage, PrimaryButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasePage } from '../../../core/screens/BasePage';
import { DocumentLoadFailure } from '../../../core/widgets/DocumentLoadFailure';
import { applyFilterSearch, BuyCarViewModel } from '../../lists';
import { SettingFilterViewModel, TAG_SCROLL_MS } from '../../sign_on';
import { type FilterTag, filterTags } from '../utils/filterTags';
import { FilterBody } from '../widgets/FilterBody';
import { FilterTagArea } from '../widgets/FilterTagArea';
import { TypeColumn } from '../widgets/TypeColumn';

const GREEN = '#0ABE58';
/**
 * Used both as the `BasePage` title and as the visible header in the bar, so the two stay the
 * same.
 */
export const FILTER_TITLE = 'Bộ lọc';
export const RESET_TEXT = 'Bỏ lọc';
export const SEARCH_TEXT = 'Tìm kiếm';

/** "Bỏ lọc" empties every choice and the list's criteria, and the list loads again; the page stays. */
function resetAll(): void {
  // Runs from a press, outside rendering, so it reads the view models without subscribing. Both
  // must be cleared: the filter alone would leave the list on its old criteria, and the list alone
  // would leave the tags standing.
  readViewModel(SettingFilterViewModel).resetData();
  readViewModel(BuyCarViewModel).onResetSearch();
}

function FilterAppBar() {
  // The top inset is padding around the toolbar, not part of its 56 points: an inset of 40 makes
  // the bar 96 high plus its hairline, and the buttons stay clear of the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.toolbar}>
        <Pressable
          onPress={() => router.pop()}
          style={styles.back}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          testID="filter-back"
        >
          <MainAppImage
            source="assets/main_app/images/img_back.png"
            width={30}
            height={30}
            tintColor="#333333"
          />
        </Pressable>
        <Text
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {FILTER_TITLE}
        </Text>
        <Pressable
          onPress={resetAll}
          style={styles.reset}
          hitSlop={8}
          accessibilityRole="button"
          testID="filter-reset"
        >
          <Text style={styles.resetText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {RESET_TEXT}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The car list's filter: the chosen values as tags, the types down the left, the selected type's
 * choices on the right, and "Tìm kiếm", which searches the list with them and closes the page. The
 * choices live in the app-wide filter, which each opening starts again from the last search's.
 */
/** The types chosen without the catalogue: they still work while it cannot be read. */
const WITHOUT_CATALOGUE = new Set(['year', 'price', 'odo']);

export function SettingFilterPage() {
  // Before the first frame, so the page never shows the choices left without searching.
  const [vm] = useState(() => {
    const filter = readViewModel(SettingFilterViewModel);
    // The state initializer runs at mount and not on later draws, so choices made on the page are
    // not reset by a redraw. The promise is not awaited; the page draws at once, and a catalogue
    // that cannot be read shows up through `configFailure`.
    void filter.initData();
    return filter;
  });
  // The returned value is not needed, because `vm` is the same app-wide filter. The call
  // subscribes the page to its changes; without it a choice would alter the filter while tags,
  // columns and failure message stayed as they were.
  useViewModel(SettingFilterViewModel);
  // A ref and not state: it changes at once, so a second tap that arrives before the next draw
  // already sees it. It is not set back, as a new opening mounts a new page.
  const leaving = useRef(false);
  const { bottom } = useSafeAreaInsets();

  const search = () => {
    // A second tap while the page closes would search again.
    if (leaving.current) return;
    leaving.current = true;
    // Started before the page closes and not awaited, so closing does not wait for the list's
    // answer.
    void applyFilterSearch(vm, readViewModel(BuyCarViewModel));
    router.pop();
  };
  // Built anew on each draw from the working choices, so the tags need no state of their own and
  // cannot drift from the filter.
  const tags = filterTags({
    chosen: (type) => vm.getJson(type),
    odo: vm.odo,
    price: vm.price,
    fromYear: vm.fromYear,
    toYear: vm.toYear,
  });
  // A list tag passes its option map, telling which value to take out. Range and year tags have no
  // option, so the type alone decides, and "year" clears both years.
  const remove = (tag: FilterTag) => vm.removeValue(tag.type, tag.option);

  return (
    <BasePage
      title={FILTER_TITLE}
      appBar={<FilterAppBar />}
      body={
        <View style={styles.page} testID="setting-filter-page">
          <FilterTagArea
            tags={tags}
            onRemove={remove}
            scrollRequests={vm.tagScrollRequests}
            scrollMs={TAG_SCROLL_MS}
          />
          <View style={styles.columns}>
            <View style={styles.types}>
              <TypeColumn
                types={vm.typeFilters}
                selectedId={vm.selectedTypeFilter.id}
                showBrands={vm.checkShowBrands()}
                onSelected={(entry) => vm.onChangeTypeFilter(entry)}
              />
            </View>
            <View style={styles.body}>
              <FilterBody entry={vm.selectedTypeFilter} />
              {vm.configFailure !== null && !WITHOUT_CATALOGUE.has(vm.selectedTypeFilter.type) ? (
                <DocumentLoadFailure message={vm.configFailure} onRetry={() => void vm.getAllConfigCar()} />
              ) : null}
            </View>
          </View>
          <View style={[styles.bottomBar, { paddingBottom: 12 + bottom }]}>
            <PrimaryButton text={SEARCH_TEXT} onPressed={search} gradient testID="filter-search" />
          </View>
        </View>
      }
    />
  );
}

/**
 * The columns share the width 1 to 2: on a 360 point screen the types get 120 and the choices 240.
 * The title takes what the back and reset buttons leave, so a longer reset text moves its centre.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, paddingLeft: 12, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600', color: '#333333' },
  reset: { minWidth: 56, paddingHorizontal: 16, alignItems: 'flex-end' },
  resetText: { fontSize: 15, fontWeight: '600', color: GREEN },
  page: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  types: { flex: 1 },
  body: { flex: 2 },
  bottomBar: {
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
});

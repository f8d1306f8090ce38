/*
 * Draws the search row and the compare/sort row above the car list, with everything shown read
 * from BuyCarViewModel and every change sent back to it. The component's own state is just the
 * animated height: the view model sets a target in searchHeaderHeight, and an effect moves the
 * drawn height towards it. Typing, the compare switch and the sort menu call the view model, whose
 * new values then come back through the selectors. The filter button is the exception, as it opens
 * a route instead.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { MARKETPLACE_PATHS } from '@routes';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { QxInputText } from '../../kit';
import { BuyCarViewModel, SEARCH_MAX_LENGTH } from '../view_models/BuyCarViewModel';
import { LIST_ICONS } from './listIcons';
import { SortMenu } from './SortMenu';

const GREEN = '#0ABE58';
export const SEARCH_HINT = 'Tìm kiếm chiếc xe bạn cần';
export const COMPARE_TEXT = 'So sánh xe';
/** The header grows and shrinks over this long as the list scrolls. */
const HEADER_FOLD_MS = 500;

/** "So sánh xe", with the number of cars chosen while compare mode is on. */
export function compareSwitchText(enabled: boolean, chosen: number): string {
  // With compare mode on, two chosen cars read "So sánh xe (2)" and none reads "So sánh xe (0)".
  // With it off the number is left out, whatever the choice holds.
  return enabled ? `${COMPARE_TEXT} (${chosen})` : COMPARE_TEXT;
}

/** The search field, the filter entry, the compare switch and the sort order, folded while the list scrolls down. */
export function CarListHeader() {
  // This is the target height, not the height drawn at the moment; the two differ while a fold is
  // running.
  const height = useViewModel(BuyCarViewModel, (vm) => vm.searchHeaderHeight);
  const enableCompare = useViewModel(BuyCarViewModel, (vm) => vm.enableCompare);
  const chosen = useViewModel(BuyCarViewModel, (vm) => vm.listCarCompare.length);
  const sort = useViewModel(BuyCarViewModel, (vm) => vm.sort);
  // The lazy initialiser makes one Animated.Value for the life of the component, starting at the
  // first target, so the header appears at its full size without an opening animation. Making it
  // on each render would lose the running height.
  const [shown] = useState(() => new Animated.Value(height));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this timing has to
    // run on the JavaScript side.
    const fold = Animated.timing(shown, {
      toValue: height,
      duration: HEADER_FOLD_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    fold.start();
    // A new target stops the running fold first. The next one starts from the height reached so
    // far, so a quick change of scroll direction does not jump.
    return () => fold.stop();
  }, [height, shown]);

  // Used by the handlers, which read and call the view model at the moment of the tap or key
  // press; what is drawn comes from the selectors above.
  const vm = readViewModel(BuyCarViewModel);
  return (
    <Animated.View style={[styles.header, { height: shown }]} testID="car-list-header">
      <View style={styles.row}>
        <View style={styles.search}>
          <QxInputText
            controller={vm.searchController}
            hintText={SEARCH_HINT}
            maxLength={SEARCH_MAX_LENGTH}
            maxLines={1}
            onChanged={(text) => vm.onSearchTextChanged(text)}
            prefixView={<Icon name={LIST_ICONS.search} size={20} decorative />}
            radius={8}
            fillColor="#FFFFFF"
            idleBorderColor="#E0E0E0"
            testID="car-search-field"
          />
        </View>
        <Pressable
          onPress={() => void router.push(MARKETPLACE_PATHS.settingFilterBuyCar)}
          style={styles.filter}
          accessibilityRole="button"
          accessibilityLabel="Bộ lọc"
          testID="car-filter-button"
        >
          <Icon name={LIST_ICONS.filter} size={24} decorative />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Pressable
          onPress={() => vm.setEnableCompare(!vm.enableCompare)}
          style={[styles.compare, enableCompare && styles.compareOn]}
          accessibilityRole="switch"
          accessibilityState={{ checked: enableCompare }}
          testID="car-compare-switch"
        >
          <Text
            style={[styles.compareText, enableCompare && styles.compareTextOn]}
            numberOfLines={1}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {compareSwitchText(enableCompare, chosen)}
          </Text>
        </Pressable>
        <View style={styles.sort}>
          <SortMenu value={sort} onSelected={(value) => void vm.onSortListBuyCar(value)} />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The header clips its content, so the rows are cut off rather than spilling over the list as the
 * height shrinks. Compare and sort share their row 3 to 5: at a screen width of 360, padding and
 * gap leave 320, giving 120 and 200.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', paddingHorizontal: 16, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1 },
  filter: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  compare: {
    flex: 3,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GREEN,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  compareOn: { backgroundColor: GREEN },
  compareText: { fontSize: 13, fontWeight: '600', color: GREEN },
  compareTextOn: { color: '#FFFFFF' },
  sort: { flex: 5 },
});

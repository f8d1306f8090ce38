/*
 * Draws the filter form and sends the chosen conditions back to the screen that opened it. The
 * conditions from the route go into the view model during the first render, and from then on the
 * form is drawn from the view model's current conditions. Taps on the options and on reset are
 * passed to the view model, and the date boxes open a dialog for the range. The search button pops
 * the route with the conditions as its result; leaving in another way brings no conditions back,
 * so the opener keeps its own.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { BasePage, QxButton, screenHeight } from '@ketra/qx_common_app_module';
import { inject, router } from '@platform/modules';
import { showDialog } from '@platform/overlay';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HistoryImage } from '../assets/HistoryImage';
import type { Category } from '../models/Category';
import type { FilterProps } from '../readHistoryRouteProps';
import { dayText } from '../utils/historyDates';
import { QxTransactionFilterViewModel } from '../view_models/QxTransactionFilterViewModel';
import { RangeTimeDialog } from '../widgets/RangeTimeDialog';

/**
 * Sent with both events, the one on opening and the one on the search button, so the two can be
 * matched by screen.
 */
const SCREEN_NAME = 'man_hinh_vi_loc_lich_su_giao_dich';

function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {text}
    </Text>
  );
}

function Options({
  entries,
  onTap,
  rowGap,
  columnGap,
}: {
  entries: readonly Category[] | undefined;
  /**
   * Gets the entry object itself rather than its key, because a key may be missing or occur twice.
   */
  onTap: (entry: Category) => void;
  rowGap: number;
  /**
   * Picks the option's width and is not set as a gap. Two options share a line and space-between
   * leaves the rest between them: on a grid 312 wide, 16 gives 47.5% each and leaves 15.6, while
   * 12 gives 48% each and leaves about 12.5.
   */
  columnGap: number;
}) {
  // Missing and empty lists draw no grid, but the heading above stays, since the screen draws it
  // separately.
  if (!entries || entries.length === 0) return null;
  return (
    <View style={[styles.grid, { rowGap }]}>
      {entries.map((entry, index) => (
        <Pressable
          key={`${entry.key ?? ''}-${index}`}
          onPress={() => onTap(entry)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: entry.isSelected }}
          style={[
            styles.option,
            { width: columnGap > 12 ? '47.5%' : '48%' },
            entry.isSelected ? styles.optionSelected : styles.optionPlain,
          ]}
        >
          <Text style={styles.optionText} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {entry.description ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both boxes open the same dialog, which sets the range as a whole, so a box has no handler of its
 * own. Without a date the box shows the day of the view model's openedAt instead of staying blank.
 */
function DateBox({ prefix, date, testID }: { prefix: string; date: Date | undefined; testID: string }) {
  const vm = readViewModel(QxTransactionFilterViewModel);
  return (
    <Pressable
      onPress={() => void showDialog((close) => <RangeTimeDialog close={close} />)}
      accessibilityRole="button"
      style={styles.dateBox}
      testID={testID}
    >
      <Text style={styles.dateText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {`${prefix}${dayText(date ?? vm.openedAt)}`}
      </Text>
      <HistoryImage path="assets/images/ic_date.png" width={16} height={16} color="#848485" />
    </Pressable>
  );
}

/** The history's filter: a date range, and the kinds, states and sources to show. */
export function QxTransactionFilterScreen({ data }: FilterProps) {
  // The route's copy of the history's conditions, handed over once as the screen opens.
  useState(() => {
    // Done in a state initializer because that runs once, before the rest of the first render. The
    // view model therefore holds the route's conditions when they are read for drawing below; an
    // effect would come only after that first drawing.
    readViewModel(QxTransactionFilterViewModel).open(data);
    inject(CleverTapService).pushEvent('page_view', { screen_name: SCREEN_NAME });
    // The state is not used; the value just ends the initializer.
    return true;
  });
  const vm = useViewModel(QxTransactionFilterViewModel);
  const model = vm.filterConditionModel;
  // Reads the conditions from the view model at the moment of the tap. The history screen tests
  // the popped value with instanceof FilterConditionModel, so the model itself must be popped, not
  // a plain object or its JSON.
  const submit = () => {
    router.pop(vm.filterConditionModel);
    inject(CleverTapService).pushEvent('page_view', {
      screen_name: SCREEN_NAME,
      button_name: 'nut_vi_tim_kiem',
    });
  };
  // Reset clears the choices in the view model and leaves the screen open, so the user still has
  // to press the search button to apply them. The spacer above that button is a tenth of the
  // screen's height.
  return (
    <BasePage
      title="Bộ lọc"
      backgroundColor="#FFFFFF"
      testID="transaction-filter-page"
      actions={[
        <Pressable
          key="reset"
          onPress={() => vm.clearFilter()}
          accessibilityRole="button"
          accessibilityLabel="Đặt lại bộ lọc"
          style={styles.reset}
        >
          <HistoryImage path="assets/images/ic_reset_filter.png" width={24} height={24} color="#FFFFFF" />
        </Pressable>,
      ]}
      body={
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <Heading text="Thời gian" />
          <View style={styles.dates}>
            <DateBox prefix="Từ " date={model.fromDate} testID="filter-from" />
            <DateBox prefix="Đến " date={model.toDate} testID="filter-to" />
          </View>
          <View style={styles.section} />
          <Heading text="Loại giao dịch" />
          <Options
            entries={model.category}
            onTap={(e) => vm.selectedManyCategory(e)}
            rowGap={12}
            columnGap={16}
          />
          <View style={styles.section} />
          <Heading text="Trạng thái" />
          <Options
            entries={model.transactionState}
            onTap={(e) => vm.selectedTransactionState(e)}
            rowGap={12}
            columnGap={16}
          />
          <View style={styles.section} />
          <Heading text="Nguồn tiền" />
          <Options
            entries={model.paymentSource}
            onTap={(e) => vm.selectedPaymentSource(e)}
            rowGap={16}
            columnGap={12}
          />
          <View style={{ height: screenHeight() / 10 }} />
          <QxButton text="Tìm kiếm" onPressed={submit} />
          <View style={styles.bottom} />
        </ScrollView>
      }
    />
  );
}

/**
 * An option's height follows from its width through aspectRatio 4: one 160 wide is 40 high. That
 * leaves room for little text, which is why the label is cut after two lines.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
  heading: { fontSize: 16, fontWeight: '500', color: '#0C0C0D', marginBottom: 12 },
  dates: { flexDirection: 'row', gap: 18 },
  dateBox: {
    flex: 1,
    height: 48,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#848485',
    borderRadius: 8,
    padding: 11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateText: { color: '#848485', fontSize: 14 },
  section: { height: 32 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  option: {
    aspectRatio: 4,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionSelected: { borderWidth: 2, borderColor: '#0FBE57' },
  optionPlain: { borderWidth: 1, borderColor: '#707070' },
  optionText: { fontSize: 14, textAlign: 'center', color: '#0C0C0D' },
  reset: { width: 24, marginRight: 12 },
  bottom: { height: 20 },
});

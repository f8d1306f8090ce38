/*
 * Draws the invoice screen: a range box, a row of type chips and a list, stacked in one page body.
 * These parts pass no invoice data to one another; they share DownloadInvoiceViewModel, reading it
 * through useViewModel to render and calling it from their handlers. On entry the state is reset
 * during the first render, then an effect reports the page view and starts the first load. After
 * that a chip tap, a pull to refresh, a retry or scrolling on calls the view model, and the parts
 * redraw from what it holds. The list area shows a failure, an empty picture or the cards.
 */
import {
  BasePage,
  Icon,
  ListLoadFailure,
  LoadMore,
  QxButton,
  QxGradientFill,
  screenWidth,
} from '@ketra/qx_common_app_module';
import { router, withPath } from '@platform/modules';
import { showDialog } from '@platform/overlay';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CORE_PATHS } from '@routes';

import type { FilterModel } from '../models/FilterModel';
import type { InvoiceInfoModel } from '../models/InvoiceInfoModel';
import { pageView } from '../utils/pageView';
import { DownloadInvoiceViewModel, INVOICE_TEXTS } from '../view_models/DownloadInvoiceViewModel';
import { INVOICE_SCREEN, InvoiceCard } from '../widgets/InvoiceCard';
import { INVOICE_ICONS } from '../widgets/InvoiceIcons';
import { InvoiceRangeDialog } from '../widgets/InvoiceRangeDialog';

export const NO_INVOICE_TEXT = 'Bạn không có hoá đơn nào';
export const INVOICES_FAILED_TEXT = 'Không tải được danh sách hoá đơn. Vui lòng thử lại.';
const GREEN = '#0FBE57';

function DateBox() {
  // The selector limits this box to the range's text, while the chips and the list below take the
  // whole view model.
  const rangeText = useViewModel(DownloadInvoiceViewModel, (vm) => vm.rangeText);
  return (
    <Pressable
      style={styles.dateBox}
      accessibilityRole="button"
      accessibilityLabel={`Khoảng thời gian ${rangeText}`}
      onPress={() => {
        // Runs before the dialog is shown, so what it sets synchronously is in place when
        // InvoiceRangeDialog first renders. The dialog is handed just its close callback, not the
        // range.
        readViewModel(DownloadInvoiceViewModel).openRange();
        void showDialog((close) => <InvoiceRangeDialog close={close} />);
      }}
      testID="invoice-range"
    >
      <Text style={styles.dateText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {rangeText}
      </Text>
      <Icon name={INVOICE_ICONS.calendar} size={20} color="#848485" />
    </Pressable>
  );
}

/**
 * A type whose key is the empty string stands for no filter, and its test id becomes
 * "invoice-type-all" instead of ending in a bare dash. The chip keeps no state of its own:
 * `selected` comes from the parent's comparison with the view model's filter.
 */
function TypeChip({ type, selected }: { type: FilterModel; selected: boolean }) {
  return (
    <Pressable
      onPress={() => void readViewModel(DownloadInvoiceViewModel).filterType(type)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.chip, selected ? styles.chipSelected : null]}
      testID={`invoice-type-${type.key === '' ? 'all' : type.key}`}
    >
      {selected ? <QxGradientFill /> : null}
      <Text
        style={[styles.chipText, selected ? styles.chipTextSelected : null]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {type.tittle}
      </Text>
    </Pressable>
  );
}

function TypeChips() {
  const vm = useViewModel(DownloadInvoiceViewModel);
  // An empty list hides the chips only while no type is chosen. If a chosen type has no invoices
  // the row must stay, or the customer would have no chip left to switch back with.
  if (vm.listInvoice.length === 0 && vm.filterSelected.key === '') return null;
  return (
    <View style={styles.chips}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chipsContent}
      >
        {vm.listFilter.map((type) => (
          <TypeChip key={type.key} type={type} selected={type.key === vm.filterSelected.key} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `showHome` is true when no type filter is on. With a filter on, the chips are still above the
 * picture, so the way on is another type rather than the home page.
 */
function EmptyInvoices({ showHome }: { showHome: boolean }) {
  return (
    <View style={styles.empty} testID="invoice-empty">
      <View style={styles.emptyPicture}>
        <Icon name={INVOICE_ICONS.noInvoice} width={Math.min(screenWidth() - 120, 240)} color="#9BE3B8" />
        <Text style={styles.emptyText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {NO_INVOICE_TEXT}
        </Text>
      </View>
      {showHome ? (
        <QxButton
          text="Về trang chủ"
          isPrimary={false}
          textColor={GREEN}
          onPressed={() => router.popUntil(withPath(CORE_PATHS.home))}
          testID="invoice-home"
        />
      ) : null}
    </View>
  );
}

/**
 * The index keeps keys distinct when invoice numbers repeat or are missing: two invoices without a
 * number at positions 0 and 2 become "x-0" and "x-2".
 */
const keyOf = (invoice: InvoiceInfoModel, index: number) => `${invoice.invoiceNumber ?? 'x'}-${index}`;

function InvoiceList() {
  const vm = useViewModel(DownloadInvoiceViewModel);
  // Must come before the plain empty check, otherwise a failed load would be told to the customer
  // as having no invoices. A failure while cards are already held leaves them on screen, since the
  // list is then not empty.
  if (vm.listInvoice.length === 0 && vm.loadFailed)
    return (
      <ListLoadFailure
        message={INVOICES_FAILED_TEXT}
        onRetry={() => void vm.refreshInvoice()}
        testID="invoice-list-failed"
      />
    );
  if (vm.listInvoice.length === 0) return <EmptyInvoices showHome={vm.filterSelected.key === ''} />;
  return (
    <LoadMore
      onLoadMore={() => vm.loadMoreInvoice()}
      finished={vm.isLoadMoreFinish}
      child={
        <FlashList
          data={vm.listInvoice}
          keyExtractor={keyOf}
          renderItem={({ item }) => <InvoiceCard invoice={item} />}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void vm.refreshInvoice()}
              colors={[GREEN]}
              tintColor={GREEN}
            />
          }
          testID="invoice-list"
        />
      }
    />
  );
}

/** The wallet customer's e-invoices: a range, a type, and the cards ten at a time. */
export function QxDownloadInvoiceScreen() {
  // Every entry starts from the last 30 days and every type, before anything is drawn.
  useState(() => {
    // A lazy state initializer runs synchronously in the first render, before the child components
    // render. In an effect the reset would come after they had drawn what the view model held from
    // an earlier visit. The returned value is not used.
    readViewModel(DownloadInvoiceViewModel).resetState();
    return true;
  });
  // The empty dependency list ties the page view and the first load to mounting, so later redraws
  // repeat neither. The reset above has already run by then, so initData starts from the fresh
  // range and filter.
  useEffect(() => {
    pageView(INVOICE_SCREEN);
    void readViewModel(DownloadInvoiceViewModel).initData();
  }, []);
  return (
    <BasePage
      title={INVOICE_TEXTS.title}
      backgroundColor="#FFFFFF"
      testID="invoice-page"
      body={
        <View style={styles.body}>
          <DateBox />
          <TypeChips />
          <View style={styles.fill}>
            <InvoiceList />
          </View>
        </View>
      }
    />
  );
}

/**
 * `overflow: 'hidden'` on the chip cuts the gradient fill to its rounded corners. `fill` and
 * `empty` both stretch, which lets `space-between` push the home button to the bottom of the page.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 16 },
  fill: { flex: 1, marginTop: 16 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 44,
  },
  dateText: { color: '#848485', fontSize: 14 },
  chips: { marginTop: 14 },
  chipsContent: { gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: '#F3F4F6',
  },
  chipSelected: { backgroundColor: GREEN },
  chipText: { fontSize: 14, color: '#0C0C0D' },
  chipTextSelected: { color: '#FFFFFF', fontWeight: '600' },
  empty: { flex: 1, justifyContent: 'space-between', paddingBottom: 24 },
  emptyPicture: { alignItems: 'center', marginTop: 48 },
  emptyText: { marginTop: 20, fontSize: 16, fontWeight: '700', color: '#0C0C0D' },
});

/*
 * Shows the wallet's transactions with a search field, category tabs and a list that loads more
 * pages as it scrolls. The parts share one view model, created for this screen: the search field,
 * the tabs and the filter's result change its conditions, and the tabs and the list are drawn from
 * what it holds. The first load starts in an effect once the screen is mounted, and the same
 * effect's cleanup stops pending timers. Filter and detail are separate routes; the filter gets a
 * copy of the conditions and its result is applied only if it is a conditions model.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import {
  BasePage,
  isEmpty,
  ListLoadFailure,
  LoadMore,
  QxInputText,
  screenWidth,
  TextEditingController,
  WidgetIcon,
} from '@ketra/qx_common_app_module';
import { inject, router } from '@platform/modules';
import { LocalViewModelScope, provideViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useOpenOnce } from '@platform/ui';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HistoryPaths } from '@routes';

import { HistoryImage } from '../assets/HistoryImage';
import { Content } from '../models/Content';
import { FilterConditionModel } from '../models/FilterConditionModel';
import { QxTransactionHistoryViewModel } from '../view_models/QxTransactionHistoryViewModel';
import { QxTransactionHistoryLoading } from '../widgets/QxTransactionHistoryLoading';
import { detailArguments, TransactionInfoWidget } from '../widgets/TransactionInfoWidget';

export const SEARCH_MAX_LENGTH = 100;
export const NO_TRANSACTIONS_TEXT = 'Bạn chưa có giao dịch nào gần đây';
export const NOTHING_FOUND_TEXT = 'Không tìm thấy giao dịch nào';
export const HISTORY_FAILED_TEXT = 'Không tải được lịch sử giao dịch. Vui lòng thử lại.';

/**
 * Passed as the row before the first one, so the row widget gets a Content there too. One shared
 * object keeps that prop the same from render to render.
 */
const EMPTY_ROW = new Content();

function SearchRow({ controller }: { controller: TextEditingController }) {
  const vm = useViewModel(QxTransactionHistoryViewModel, (m) => m);
  // Mirrors the field's text so that the clear button can appear and vanish; the text itself lives
  // in the controller.
  const [text, setText] = useState(controller.text);
  const search = (value: string) => {
    setText(value);
    vm.search(value);
  };
  const openFilter = async () => {
    // A copy is handed over, so choices made in the filter and then abandoned do not reach the
    // list's conditions.
    const result = await router.push(HistoryPaths.filter, { data: vm.filterConditionModel.copyWith() });
    // Going back without searching gives no model, and the list then stays as it is without a
    // reload.
    if (result instanceof FilterConditionModel) await vm.filterAllTransaction(result);
  };
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchField}>
        <QxInputText
          controller={controller}
          hintText="Tìm kiếm giao dịch"
          maxLength={SEARCH_MAX_LENGTH}
          prefixIcon={<WidgetIcon name="search" size={18} color="#848485" />}
          suffixIcon={
            text === '' ? undefined : (
              <Pressable
                onPress={() => {
                  // Clearing the controller empties the field; the search call after it updates
                  // the mirrored text and tells the view model, so the list goes back to
                  // unfiltered by keyword.
                  controller.clear();
                  search('');
                }}
                accessibilityRole="button"
                accessibilityLabel="Xóa nội dung tìm kiếm"
              >
                <HistoryImage path="assets/images/ic_clear.png" height={25} width={25} />
              </Pressable>
            )
          }
          onChanged={search}
          fieldKey="transaction-search"
        />
      </View>
      <Pressable
        onPress={() => void openFilter()}
        accessibilityRole="button"
        accessibilityLabel="Bộ lọc"
        style={styles.filterButton}
        testID="open-filter"
      >
        <HistoryImage path="assets/images/ic_filter.png" width={25} height={25} color="#0C0C0D" />
      </Pressable>
    </View>
  );
}

function CategoryRow() {
  const vm = useViewModel(QxTransactionHistoryViewModel);
  // The tabs use the same category entries as the filter's conditions, so kinds chosen in the
  // filter show as selected here, and several tabs can be selected at once.
  const list = vm.filterConditionModel.category;
  if (!list || list.length === 0) return null;
  return (
    <View style={styles.tabs}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabsContent}
      >
        {list.map((entry, index) => (
          <Pressable
            key={`${entry.key ?? ''}-${index}`}
            onPress={() => vm.selectedCategoryInList(entry)}
            accessibilityRole="tab"
            accessibilityState={{ selected: entry.isSelected }}
            style={[styles.tab, entry.isSelected ? styles.tabSelected : null]}
          >
            <Text
              style={[styles.tabText, entry.isSelected ? styles.tabTextSelected : null]}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {entry.description ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * An empty keyword means there are no transactions to show, otherwise the search found none. The
 * picture leaves 90 of the screen's width free up to a limit of 300: a screen 360 wide gives 270,
 * and from 390 on it stays 300.
 */
function EmptyTransaction({ keyword }: { keyword: string }) {
  return (
    <View style={styles.empty} testID="transaction-history-empty">
      <View style={styles.emptyGap} />
      <HistoryImage
        path="assets/images/empty_transaction.png"
        width={Math.min(screenWidth() - 90, 300)}
        height={230}
      />
      <Text style={styles.emptyText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {isEmpty(keyword) ? NO_TRANSACTIONS_TEXT : NOTHING_FOUND_TEXT}
      </Text>
    </View>
  );
}

function HistoryList() {
  const vm = useViewModel(QxTransactionHistoryViewModel);
  const openOnce = useOpenOnce();
  // Kept stable between renders because it goes to each row. The guard around the push keeps a
  // double tap from opening the detail twice.
  const open = useCallback(
    (content: Content) => openOnce(() => router.push(HistoryPaths.info, detailArguments(content))),
    [openOnce],
  );
  // The order of these checks matters: loading comes first because there may be no rows yet, and
  // failure comes before empty, or a failed first page would claim that the customer has no
  // transactions.
  if (vm.isLoading) return <QxTransactionHistoryLoading />;
  const rows = vm.listTransaction;
  // Applies only while there are no rows. When a later page fails, the rows stay in view and the
  // footer offers the retry.
  if (rows.length === 0 && vm.loadFailed)
    return (
      <ListLoadFailure
        message={HISTORY_FAILED_TEXT}
        onRetry={() => void vm.getData()}
        testID="transaction-history-failed"
      />
    );
  if (rows.length === 0) return <EmptyTransaction keyword={vm.keyword} />;
  // The index is part of the key because transId may be missing: such a row at index 4 gets 'x-4'.
  // Each row also receives the one before it, so the order of the rows matters to what is drawn.
  // The pull indicator is not held while a refresh runs, since refreshing stays false.
  return (
    <LoadMore
      onLoadMore={() => vm.loadMoreTransaction()}
      finished={vm.isLastPage}
      child={
        <FlashList
          data={rows}
          keyExtractor={(item, index) => `${item.transId ?? 'x'}-${index}`}
          renderItem={({ item, index }) => (
            <TransactionInfoWidget
              content={item}
              previousContent={index === 0 ? EMPTY_ROW : rows[index - 1]}
              viewModel={vm}
              index={index}
              onOpen={open}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void vm.refreshTransaction()}
              progressViewOffset={40}
              colors={['#0FBE57']}
              tintColor="#0FBE57"
            />
          }
          testID="transaction-history-list"
        />
      }
    />
  );
}

/**
 * Separate from the screen component because it reads the view model, which is provided by the
 * scope that the screen component draws around it.
 */
function HistoryBody() {
  const vm = useViewModel(QxTransactionHistoryViewModel, (m) => m);
  // The initializer function makes one controller per mounted screen; calling the constructor
  // directly would build a new one on each render.
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => {
    controller.clear();
    void vm.initData();
    inject(CleverTapService).pushEvent('page_view', {
      screen_name: 'man_hinh_vi_danh_sach_lich_su_giao_dich',
    });
    // A search waits on a timer before it is sent, so leaving the screen right after typing must
    // cancel it, or it would still run for a screen that is gone.
    return () => {
      controller.dispose();
      vm.cancelTimers();
    };
  }, [controller, vm]);
  return (
    <BasePage
      title="Lịch sử giao dịch"
      backgroundColor="#FFFFFF"
      testID="transaction-history-page"
      body={
        <View style={styles.body}>
          <SearchRow controller={controller} />
          <CategoryRow />
          <View style={styles.gap20} />
          <View style={styles.fill}>
            <HistoryList />
          </View>
        </View>
      }
    />
  );
}

/** The wallet's transactions by month, searchable, filterable and paged as they scroll. */
export function QxTransactionHistoryScreen() {
  return (
    <LocalViewModelScope
      providers={[provideViewModel(QxTransactionHistoryViewModel, () => new QxTransactionHistoryViewModel())]}
    >
      <HistoryBody />
    </LocalViewModelScope>
  );
}

/**
 * An unselected tab has a white underline as wide as the selected green one, so selecting a tab
 * changes colours without moving the text. The fill style gives the list the height left over,
 * which a virtualized list needs to know which rows to draw.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  searchField: { flex: 1 },
  filterButton: { marginLeft: 16, padding: 4 },
  tabs: { height: 50 },
  tabsContent: { gap: 24 },
  tab: { paddingVertical: 14, borderBottomWidth: 2, borderBottomColor: '#FFFFFF' },
  tabSelected: { borderBottomColor: '#25A45E' },
  tabText: { fontSize: 14, color: '#000000', textAlign: 'center' },
  tabTextSelected: { color: '#25A45E' },
  gap20: { height: 20 },
  empty: { alignItems: 'center' },
  emptyGap: { height: 60 },
  emptyText: { marginTop: 10, fontSize: 18, fontWeight: '600', color: '#0C0C0D', textAlign: 'center' },
});

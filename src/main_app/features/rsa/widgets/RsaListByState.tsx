/*
 * Shows one tab of rescue records from the app-wide view model, which it resets and loads again on
 * mounting. Selectors bring the list state back into the render, which picks one of four views in
 * order: spinner, failure with retry, empty text, or the list. Load-more, retry and the return
 * from a detail go through the same plain page call, while a pull asks for a reload. Overlapping
 * calls are sorted out by the view model, not here.
 */
import { useOpenOnce } from '@platform/ui';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, LoadingSpinner, LoadMore } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { fs, maxFontSizeMultiplier } from '@platform/scale';
import { RSA_PATHS } from '@routes';

import { DocumentLoadFailure } from '../../../core/widgets/DocumentLoadFailure';
import type { RsaItemModel } from '../models/RsaItemModel';
import { RsaListHistoryViewModel } from '../view_models/RsaListHistoryViewModel';
import { RsaItem } from './RsaItem';
import { RSA_EMPTY_PICTURE } from './RsaPictures';

export const NO_RESULT_TEXT = 'Bạn không có hồ sơ \ndịch vụ cứu hộ, cứu trợ 24/7 nào';
export const RSA_LIST_FAILED_TEXT = 'Không tải được hồ sơ dịch vụ cứu hộ, cứu trợ. Vui lòng thử lại.';
export const RSA_IDLE_TEXT = 'Chờ tải';
const GREEN = '#25A45E';

/**
 * One tab's records: created afresh for each visit of the tab, it loads from the first page; the
 * footer asks for the next page as it comes into view, and a pull reloads from the first.
 */
export function RsaListByState({ isValid }: { isValid: boolean }) {
  const [noResultText] = useState(NO_RESULT_TEXT);
  const records = useViewModel(RsaListHistoryViewModel, (vm) => vm.records);
  const loading = useViewModel(RsaListHistoryViewModel, (vm) => vm.loading);
  const hasMore = useViewModel(RsaListHistoryViewModel, (vm) => vm.hasMore);
  const failure = useViewModel(RsaListHistoryViewModel, (vm) => vm.listFailure);
  // Until the first page has answered, the tab shows the spinner, never the empty text.
  const [firstLoaded, setFirstLoaded] = useState(false);
  const openOnce = useOpenOnce();
  // Guards work that ends after the tab is gone: a first page answering late, or a detail page
  // closed once the list has left the screen.
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false, and it also runs when isValid changes, so each run of the
    // effect has to raise it again.
    mounted.current = true;
    const vm = readViewModel(RsaListHistoryViewModel);
    // Must come before the load. The view model is shared, so a load still running for the other
    // tab would get this call dropped, and a leftover offset would start this tab past its first
    // page.
    vm.resetState();
    void vm.getRsaHistoryDataList(isValid).then(() => {
      if (mounted.current) setFirstLoaded(true);
    });
    return () => {
      mounted.current = false;
    };
  }, [isValid]);

  const reload = useCallback(() => {
    void readViewModel(RsaListHistoryViewModel).getRsaHistoryDataList(isValid, { isReload: true });
  }, [isValid]);

  // A page that failed leaves the footer on its retry, rather than asking again on every frame.
  const loadMore = useCallback(
    () => readViewModel(RsaListHistoryViewModel).getRsaHistoryDataList(isValid),
    [isValid],
  );

  // A second tap while the first opens the page is the same tap; back on the list, it reloads.
  const open = useCallback(
    (record: RsaItemModel) =>
      openOnce(() =>
        router.push(RSA_PATHS.detail, { id: record.id }).then(() => {
          // This asks for the next page, not the first: with 5 records held it requests offset 5
          // and appends what comes. At the end of the list the page is empty and nothing changes.
          if (mounted.current) void readViewModel(RsaListHistoryViewModel).getRsaHistoryDataList(isValid);
        }),
      ),
    [isValid, openOnce],
  );

  // The indicator is not tied to the reload's progress. The view model keeps the old records until
  // the new page arrives, so the list stays in view meanwhile. Android reads colors, iOS
  // tintColor.
  const refresh = <RefreshControl refreshing={false} onRefresh={reload} colors={[GREEN]} tintColor={GREEN} />;

  // Neither the reset nor the start of a list load notifies listeners, so the loading flag alone
  // could not be relied on for the first spinner; firstLoaded covers that time.
  if (!firstLoaded || (loading && records.length === 0)) {
    return (
      <View style={styles.center} testID="rsa-loading">
        <LoadingSpinner />
      </View>
    );
  }
  // Checked before the empty view, since both have no records and a failure must not read as
  // having none. A later page that fails keeps its records, so the list stays.
  if (records.length === 0 && failure !== null) {
    return (
      <View style={styles.center} testID="rsa-failed">
        <DocumentLoadFailure
          message={failure.message ?? RSA_LIST_FAILED_TEXT}
          onRetry={() => void readViewModel(RsaListHistoryViewModel).getRsaHistoryDataList(isValid)}
        />
      </View>
    );
  }
  // A ScrollView, though the content is short, because the pull-to-refresh needs a scrollable
  // parent.
  if (records.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh} testID="rsa-empty">
        <Icon name={RSA_EMPTY_PICTURE} height={260} />
        <Text style={styles.emptyText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {noResultText}
        </Text>
      </ScrollView>
    );
  }
  const vm = readViewModel(RsaListHistoryViewModel);
  // A record without an id of its own gets no onOpen, which leaves its card disabled.
  return (
    <LoadMore
      onLoadMore={loadMore}
      finished={!hasMore}
      idleText={RSA_IDLE_TEXT}
      child={
        <FlashList
          data={records}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <RsaItem
              record={item}
              picture={vm.checkProductRsabyCode(item.code)}
              onOpen={item.hasId ? () => void open(item) : undefined}
            />
          )}
          refreshControl={refresh}
          contentContainerStyle={styles.list}
          testID="rsa-list"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: {
    marginTop: 16,
    textAlign: 'center',
    color: '#000000',
    fontWeight: '600',
    fontSize: fs(18),
  },
  list: { paddingBottom: 24 },
});

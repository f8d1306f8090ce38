/*
 * Draws a list of cars whose data and paging live in a view model, the class of which is handed in
 * as a prop. On mounting, the page starts that view model and asks for its data, then shows a
 * failure, a spinner or the cards according to the fields it watches. Pulling, reaching the footer
 * and retrying all call back into the same view model, so the page keeps no copy of the cars.
 */
import { LoadingWidget, LoadMore, type LoadMoreStatus } from '@ketra/qx_common_app_module';
import { PullRefreshScroll } from '@platform/refresh';
import { readViewModel, useViewModel } from '@platform/provider';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DocumentLoadFailure } from '../../../core/widgets/DocumentLoadFailure';
import type { OwnCarListViewModel } from '../view_models/OwnCarListViewModel';
import type { CarProductModel } from '../models/CarProductModel';
import { CarItem } from './CarItem';
import { CountLine } from './CountLine';
import { carKey, useCarListRefresh } from './listParts';

export interface OwnCarPageProps {
  /** The page's app-wide view model, by its class. */
  readonly viewModel: abstract new (...args: any[]) => OwnCarListViewModel;
  /** The footer's own texts; the spinner alone while a page loads. */
  readonly footerTexts: Partial<Readonly<Record<LoadMoreStatus, string>>>;
  /** Whether an empty list still shows its footer (and so asks for a page). */
  readonly footerWhileEmpty: boolean;
  readonly spacedCount?: boolean;
  readonly isTestDrive?: boolean;
  readonly testID: string;
}

/** One of the customer's own lists: the count, then its cards, paged and pulled to refresh. */
export function OwnCarPage({
  viewModel,
  footerTexts,
  footerWhileEmpty,
  spacedCount = false,
  isTestDrive = false,
  testID,
}: OwnCarPageProps) {
  const cars = useViewModel(viewModel, (vm) => vm.listCar);
  const total = useViewModel(viewModel, (vm) => vm.total);
  const isLoading = useViewModel(viewModel, (vm) => vm.isLoading);
  const isLastPage = useViewModel(viewModel, (vm) => vm.isLastPage);
  const loadFailure = useViewModel(viewModel, (vm) => vm.loadFailure);

  // initVM has to come before the fetch, which works on the state it prepares. The effect runs on
  // each mount and again if another class is passed, so a page that is mounted anew starts its
  // list over.
  useEffect(() => {
    const vm = readViewModel(viewModel);
    vm.initVM();
    void vm.fetchAllData();
  }, [viewModel]);

  // The callback is kept stable because useCarListRefresh builds its own handler from it.
  const refreshControl = useCarListRefresh(
    useCallback(() => readViewModel(viewModel).onRefresh(), [viewModel]),
  );
  const loadMore = useCallback(() => readViewModel(viewModel).onLoadMore(), [viewModel]);
  const renderItem = useCallback(
    ({ item }: { item: CarProductModel }) => <CarItem car={item} isTestDrive={isTestDrive} />,
    [isTestDrive],
  );

  // Built once for two of the branches below. An empty list without a footer is still drawn, so it
  // can be pulled to refresh.
  const list = (
    <FlashList
      data={cars}
      keyExtractor={carKey}
      renderItem={renderItem}
      bounces
      refreshControl={refreshControl}
      // The browser has no pull of its own: this scroll view gives it one.
      renderScrollComponent={PullRefreshScroll}
      contentContainerStyle={styles.content}
      testID={`${testID}-list`}
    />
  );
  // The order of the cases matters. A failure shows only when nothing is loading, so a retry that
  // sets isLoading brings the spinner even while the old failure is still set; the count stays
  // hidden until that failure is cleared. With zero cars, footerWhileEmpty decides between the
  // bare list and the one wrapped in LoadMore.
  return (
    <View style={styles.page} testID={testID}>
      {loadFailure === null ? <CountLine total={total} spaced={spacedCount} /> : null}
      {loadFailure !== null && !isLoading ? (
        <View style={styles.failure}>
          <DocumentLoadFailure
            message={loadFailure}
            onRetry={() => void readViewModel(viewModel).onRetryLoad()}
          />
        </View>
      ) : isLoading ? (
        <View style={styles.loading} testID={`${testID}-loading`}>
          <LoadingWidget />
        </View>
      ) : cars.length === 0 && !footerWhileEmpty ? (
        list
      ) : (
        <LoadMore onLoadMore={loadMore} finished={isLastPage} texts={footerTexts} child={list} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 96 },
});

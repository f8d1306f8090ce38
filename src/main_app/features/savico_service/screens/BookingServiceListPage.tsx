/*
 * Shows the account's appointments from the shared view model, which holds the loaded items and
 * the end flag; the page itself keeps only the state of the pull spinner. Mounting resets the view
 * model and asks for the first page, the footer asks for further ones after a pause, and a pull
 * reloads from the start. Without items a text takes the place of the list.
 */
import { LoadMore } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { loggedInAccount, SavicoServiceViewModel } from '../view_models/SavicoServiceViewModel';
import { ItemOfListBookingService } from '../widgets/ItemOfListBookingService';

/**
 * Handed to the refresh control twice, as `colors` is read on Android and `tintColor` on iOS.
 */
const GREEN = '#25A45E';
/** How long the footer shows before the next page is asked for. */
export const LOAD_MORE_PAUSE_MS = 900;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The account's repair appointments, a page at a time as the list scrolls; a pull starts again. */
export function BookingServiceListPage() {
  const bookings = useViewModel(SavicoServiceViewModel, (vm) => vm.bookings);
  const isEnd = useViewModel(SavicoServiceViewModel, (vm) => vm.isEnd);
  const [refreshing, setRefreshing] = useState(false);

  // The empty dependency list makes this run once per mount. The reset is called ahead of the
  // request because the items live in the view model, not in the page.
  useEffect(() => {
    const vm = readViewModel(SavicoServiceViewModel);
    void vm.resetState();
    void vm.getHistoryBookingService(loggedInAccount());
  }, []);

  // The account is looked up after the pause, so the request goes out for whichever one
  // `loggedInAccount` gives at that moment.
  const loadMore = useCallback(async () => {
    await pause(LOAD_MORE_PAUSE_MS);
    await readViewModel(SavicoServiceViewModel).loadMore(loggedInAccount());
    // Whatever the page's outcome: a failure shows its dialog, and the footer waits to try again.
    return true;
  }, []);

  // `finally` takes the spinner away even when the refresh throws.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await readViewModel(SavicoServiceViewModel).onRefresh(loggedInAccount());
    } finally {
      setRefreshing(false);
    }
  }, []);

  const vm = readViewModel(SavicoServiceViewModel);
  // The text shows whenever there are no items, so also while the first page is on its way and
  // after it failed. Keys join id and position, so an id that turns up on two pages still gives
  // two different keys.
  return (
    <BasePage
      title="Lịch sử sửa chữa"
      backgroundColor="#F5F6F8"
      body={
        bookings.length === 0 ? (
          <View style={styles.empty} testID="booking-history-empty">
            <Text style={styles.emptyText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Chưa có thông tin
            </Text>
          </View>
        ) : (
          <LoadMore
            onLoadMore={loadMore}
            finished={isEnd}
            idleText="Chờ tải"
            child={
              <FlashList
                data={bookings}
                keyExtractor={(item, index) => `${item.id}-${index}`}
                renderItem={({ item, index }) => (
                  <ItemOfListBookingService
                    booking={item}
                    typeNames={vm.getNameTypeService(item.typeService)}
                    testID={`booking-card-${index}`}
                  />
                )}
                refreshControl={
                  <RefreshControl
                    refreshing={refreshing}
                    onRefresh={() => void refresh()}
                    colors={[GREEN]}
                    tintColor={GREEN}
                  />
                }
                contentContainerStyle={styles.list}
                testID="booking-history-list"
              />
            }
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, color: '#9CA3AF' },
  list: { paddingBottom: 24 },
});

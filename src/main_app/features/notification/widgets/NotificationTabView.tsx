/*
 * Shows the messages of one tab and asks the view model for the first page, further pages and
 * refreshes. The messages and their loading and finished marks live in the tab model and are read
 * through the view model's slice; local state holds only the pull indicator and the footer. Since
 * each later fetch begins with a pause, the refs record whether a page is under way and whether
 * the list is still shown.
 */
import { QxLoadingWidget } from '@ketra/qx_common_app_module';
import { useViewModel } from '@platform/provider';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { NotificationModel } from '../models/NotificationModel';
import type { NotificationTabModel } from '../models/NotificationTabModel';
import { LIST_WAIT_MS, NotificationVM } from '../view_models/NotificationVM';
import { ItemNotificationWidget } from './ItemNotificationWidget';

/** The pause before a refresh or the next page, so the indicator is seen. */
export const FOOTER_TEXTS = {
  idle: 'Chờ tải',
  loading: 'Đang tải ...',
  failed: 'Đã có lỗi xảy ra, chạm để thử lại',
} as const;

type Footer = keyof typeof FOOTER_TEXTS;

/**
 * This timer is never cancelled, which is why its callers check `shown` again once it ends.
 */
const wait = () => new Promise((resolve) => setTimeout(resolve, LIST_WAIT_MS));

export interface NotificationTabViewProps {
  tab: NotificationTabModel;
}

/** One tab's list: first page on first build, paging at the end, pull to refresh. */
export function NotificationTabView({ tab }: NotificationTabViewProps) {
  // Picks the tab's current values into a fresh object; memoised so that the selector changes only
  // when the tab does.
  const slice = useCallback(
    (vm: NotificationVM) => ({ vm, items: tab.items, loading: tab.loading, finished: tab.finished }),
    [tab],
  );
  const { vm, items, loading, finished } = useViewModel(NotificationVM, slice);
  const [refreshing, setRefreshing] = useState(false);
  const [footer, setFooter] = useState<Footer>('idle');
  // A ref rather than state: it changes at once, so a second end-reached event before the next
  // render is already turned away.
  const busy = useRef(false);
  // A page or refresh asked for just before the list closed is not fetched after it.
  const shown = useRef(true);

  // The mark is set again here because the cleanup clears it whenever the view model or tab
  // changes, not only on unmount.
  useEffect(() => {
    shown.current = true;
    void vm.getData(tab.id);
    return () => {
      shown.current = false;
    };
  }, [vm, tab]);

  const loadMore = async () => {
    // Reaching the end is ignored while a page is under way, after the last page, and during the
    // tab's own loading.
    if (busy.current || finished || loading) return;
    busy.current = true;
    setFooter('loading');
    await wait();
    if (!shown.current) return;
    const loaded = await vm.onLoadMore(tab.id);
    busy.current = false;
    // A false result shows the retry text and enables the footer's tap, which calls this same
    // function again.
    if (shown.current) setFooter(loaded ? 'idle' : 'failed');
  };

  const refresh = async () => {
    setRefreshing(true);
    await wait();
    if (!shown.current) return;
    await vm.onRefresh(tab.id);
    if (!shown.current) return;
    // A refresh also clears an earlier page failure from the footer.
    setFooter('idle');
    setRefreshing(false);
  };

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      progressViewOffset={40}
      tintColor="#0ABE58"
      colors={['#0ABE58']}
    />
  );
  // Half the window's height places the spinner or the empty text in the upper part of the screen.
  const halfScreen = { height: Dimensions.get('window').height / 2 };

  // The loading and empty states are drawn as a list with one dummy item, so that pulling to
  // refresh works there too.
  if (loading || items.length === 0) {
    return (
      <FlashList
        data={[0]}
        keyExtractor={() => 'state'}
        refreshControl={refreshControl}
        renderItem={() => (
          <View style={[styles.centre, halfScreen]}>
            {loading ? <QxLoadingWidget /> : <Text style={styles.empty}>Không có thông báo</Text>}
          </View>
        )}
      />
    );
  }
  // The index in the key keeps rows apart when ids repeat or are missing: id 7 in row 0 gives
  // "7-0", no id in row 3 gives "x-3". The next page is asked for when the end is within 0.3 of
  // the visible length.
  return (
    <FlashList<NotificationModel>
      data={items}
      keyExtractor={(item, index) => `${item.notificationId ?? 'x'}-${index}`}
      renderItem={({ item }) => <ItemNotificationWidget model={item} viewModel={vm} />}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.3}
      refreshControl={refreshControl}
      ListFooterComponent={
        finished ? null : (
          <Pressable
            disabled={footer !== 'failed'}
            onPress={() => void loadMore()}
            style={styles.footer}
            testID="notification-footer"
          >
            <Text style={styles.footerText}>{FOOTER_TEXTS[footer]}</Text>
          </Pressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: '#000000' },
  footer: { height: 48, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: '#000000', fontSize: 14 },
});

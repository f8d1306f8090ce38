import { LoadingWidget } from '@ketra/qx_common_app_module';
import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useState } from 'react';
import { RefreshControl, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { ForumReadFailure } from '../../client';
import { COMMUNITY_GREEN } from './communityListLook';

/**
 * Pull to refresh in the app's green. The indicator stays until `action` ends; `refreshing` lets a
 * page keep its list on screen while its own reload runs.
 */
export function useCommunityRefresh(action: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await action();
    } finally {
      setRefreshing(false);
    }
  };
  const control = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      colors={[COMMUNITY_GREEN]}
      tintColor={COMMUNITY_GREEN}
    />
  );
  return { refreshing, control };
}

export interface CommunityListShellProps<Row> {
  /** Only the centred loading indicator shows while this holds. */
  readonly loading: boolean;
  readonly loadingTestID: string;
  readonly rows: readonly Row[];
  readonly keyOf: (row: Row) => string;
  /** Rows of one kind share their recycled views. */
  readonly kindOf: (row: Row) => string;
  readonly renderRow: (row: Row) => ReactElement;
  readonly refreshControl: ReactElement<RefreshControlProps>;
  readonly testID: string;
  /**
   * Why a list of the tab could not be shown, with its retry: in place of the rows when none came,
   * above them when some did.
   */
  readonly failure?: { readonly message: string; readonly onRetry: () => void };
}

/** A communities tab's pull-to-refresh list of rows, or its loading indicator. */
export function CommunityListShell<Row>({
  loading,
  loadingTestID,
  rows,
  keyOf,
  kindOf,
  renderRow,
  refreshControl,
  testID,
  failure,
}: CommunityListShellProps<Row>) {
  if (loading) {
    return (
      <View style={styles.center} testID={loadingTestID}>
        <LoadingWidget />
      </View>
    );
  }
  return (
    <FlashList<Row>
      data={rows}
      keyExtractor={keyOf}
      getItemType={kindOf}
      renderItem={({ item }) => renderRow(item)}
      refreshControl={refreshControl}
      ListHeaderComponent={
        failure === undefined ? null : (
          <ForumReadFailure
            message={failure.message}
            onRetry={failure.onRetry}
            testID={`${testID}-failure`}
          />
        )
      }
      ListFooterComponent={<View style={styles.end} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  end: { height: 24 },
});

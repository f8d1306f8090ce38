import { LoadMore } from '@ketra/qx_common_app_module';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ForumReadFailure } from '../../../client';
import { NoResults } from './NoResults';
import { ResultLine } from './ResultLine';

/** The footer's own wording while it waits; the other states keep the kit's. */
const IDLE_TEXT = 'Chờ tải';

export interface KindResultListProps<T> {
  readonly term: string;
  readonly total: number;
  readonly loading: boolean;
  readonly isEnd: boolean;
  readonly rows: readonly T[];
  readonly renderRow: ListRenderItem<T>;
  readonly keyOf: (row: T, index: number) => string;
  /** The kind's next page; it resolves once the page has landed or was not asked for. */
  readonly nextPage: () => Promise<unknown>;
  /** How many results the kind holds now, to tell a page that brought nothing. */
  readonly heldCount: () => number;
  readonly placeholder: ReactNode;
  readonly none: string;
  /** Rows drawn again when it changes, though the list is the same. */
  readonly extraData?: unknown;
  readonly testID: string;
  /** Why the kind's last page could not be shown. */
  readonly failure?: string;
  /** Asks for the first page again. */
  readonly onRetry: () => void;
}

/**
 * One kind's tab: the result line, then the results paging in as the list's end comes into view.
 * The placeholder stands in for the results while the tab's first page comes; a later page shows
 * in the list's footer, so the reader keeps their place.
 */
export function KindResultList<T>(props: KindResultListProps<T>) {
  const { term, total, loading, isEnd, rows, placeholder, none, testID } = props;
  const [paging, setPaging] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // A page that brought nothing while more is said to be there has failed (the forum refused it):
  // the footer then waits for a tap instead of asking again at once, and again.
  const onLoadMore = useCallback(async () => {
    const before = latest.current.heldCount();
    setPaging(true);
    try {
      await latest.current.nextPage();
    } finally {
      if (shown.current) setPaging(false);
    }
    return latest.current.heldCount() > before || latest.current.isEnd;
  }, []);

  // A first page that failed is no count of results: it says why in place of the tab.
  if (props.failure !== undefined && rows.length === 0 && !loading) {
    return <ForumReadFailure message={props.failure} onRetry={props.onRetry} testID={`${testID}-failure`} />;
  }
  const header = <ResultLine count={total} term={term} />;
  const showsRows = !(loading && !paging) && total !== 0;
  if (!showsRows) {
    return (
      <FlashList<T>
        data={[]}
        renderItem={() => null}
        ListHeaderComponent={header}
        ListEmptyComponent={
          loading ? (
            <View testID={`${testID}-loading`}>{placeholder}</View>
          ) : (
            <NoResults text={none} testID={`${testID}-none`} />
          )
        }
        keyboardShouldPersistTaps="handled"
        testID={testID}
      />
    );
  }
  return (
    <LoadMore
      finished={isEnd}
      onLoadMore={onLoadMore}
      idleText={IDLE_TEXT}
      child={
        <FlashList<T>
          data={rows as T[]}
          extraData={props.extraData}
          renderItem={props.renderRow}
          keyExtractor={props.keyOf}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.end} />}
          keyboardShouldPersistTaps="handled"
          testID={testID}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  end: { height: 8 },
});

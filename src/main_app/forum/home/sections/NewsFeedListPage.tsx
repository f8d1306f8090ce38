import { type FlingWatch, LoadingShimmer, useLightWhileFlung } from '@main_app/marketplace';
import { useChangeNotifier } from '@platform/provider';
import { afterFrame } from '@platform/ui';
import { VisibilityDetector } from '@platform/visibility';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ForumPageFooter, type Thread } from '../../client';
import {
  CarNewsFeedListItem,
  type ForumCarHomeViewModel,
  IMPRESSION_THRESHOLDS,
  ImpressionWatcher,
  newsRowSeen,
} from '../../shell';
import { NewsFeedBlock } from './newsFeedBlock';
import { track } from './sectionParts';

const PLACEHOLDER_ROWS = 3;
/**
 * How many threads of a page that lengthens the list join it in one render, the next as many a
 * frame later: a whole page drawn at once holds the scroll still for a long moment. While the list
 * is flung the rows they are handed come light, and more join at a time: each render of the list
 * costs something of its own, whatever its rows.
 */
const JOINING_PER_FRAME = 3;
const JOINING_PER_FRAME_FLUNG = 5;
const ROW_GAP = 24;
const SPINNER_GREY = '#8E8E93';

/** One row of the news section as the home list lays it out. */
export type NewsFeedListRow =
  | { readonly kind: 'news-placeholder'; readonly key: string }
  | { readonly kind: 'news-thread'; readonly key: string; readonly thread: Thread; readonly index: number }
  | { readonly kind: 'news-spinner'; readonly key: string }
  | { readonly kind: 'news-retry'; readonly key: string; readonly retry: () => void };

type ThreadRow = Extract<NewsFeedListRow, { kind: 'news-thread' }>;

const PLACEHOLDERS: readonly NewsFeedListRow[] = Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => ({
  kind: 'news-placeholder' as const,
  key: `news-placeholder-${i}`,
}));
const SPINNER: NewsFeedListRow = { kind: 'news-spinner', key: 'news-spinner' };

/**
 * The row of each thread where it stands, made once: a page that leaves a thread in its place
 * gives the list the same row, and the list leaves its cell as it was drawn.
 */
const threadRows = new WeakMap<Thread, ThreadRow>();
function threadRow(thread: Thread, index: number): ThreadRow {
  const held = threadRows.get(thread);
  if (held?.index === index) return held;
  const row: ThreadRow = {
    kind: 'news-thread',
    key: `news-thread-${thread.threadId ?? ''}-${index}`,
    thread,
    index,
  };
  threadRows.set(thread, row);
  return row;
}

/** What the news section's rows are made of. */
const selectNewsRows = (vm: ForumCarHomeViewModel) => ({
  firstLoading: vm.isLoadingFirstNewsFeed,
  threads: vm.newsFeeds,
  failed: vm.failureOf('news') !== undefined,
  laterPage: vm.newsFeedPage > 1,
  last: vm.isLastNewsFeedPage,
});

/** The threads shown so far of those the view model holds. */
interface Joined {
  readonly threads: readonly Thread[];
  readonly count: number;
}

const lengthens = (before: readonly Thread[], after: readonly Thread[]) =>
  before.length > 0 && after.length > before.length && before.every((thread, i) => after[i] === thread);

/** How many of the threads the list holds it shows a frame later. */
const joinedNext = (held: Joined, fling: FlingWatch | undefined): number =>
  Math.min(
    held.threads.length,
    held.count + (fling?.flung === true ? JOINING_PER_FRAME_FLUNG : JOINING_PER_FRAME),
  );

/**
 * The threads the list shows: all of them, but when they lengthen a list already shown (a later
 * page), the new ones join a few at a time, one render a frame, each with the whole list so far.
 */
function useJoinedThreads(threads: readonly Thread[], fling: FlingWatch | undefined): Joined {
  const [joined, setJoined] = useState<Joined>(() => ({ threads, count: threads.length }));
  let now = joined;
  if (joined.threads !== threads) {
    const count = lengthens(joined.threads, threads)
      ? joinedNext({ threads, count: joined.count }, fling)
      : threads.length;
    now = { threads, count };
    setJoined(now);
  }
  useEffect(() => {
    if (joined.count >= joined.threads.length) return undefined;
    return afterFrame(() =>
      setJoined((held) =>
        held === joined ? { threads: held.threads, count: joinedNext(held, fling) } : held,
      ),
    );
  }, [joined, fling]);
  return now;
}

/** The news section's rows, and whether threads the view model holds are still joining them. */
export interface NewsFeedRows {
  readonly rows: readonly NewsFeedListRow[];
  /** While true the list's end is not the news's end: a later page is asked for only after. */
  readonly joining: boolean;
}

/**
 * The news section's rows: placeholders while the first page loads; afterwards the threads, with
 * the spinner under them for as long as a further page may come (a later page loading keeps the
 * threads on screen, and so do its threads joining). They change only when the news does, not on
 * the other sections' replies.
 */
export function useNewsFeedRows(viewModel: ForumCarHomeViewModel, fling?: FlingWatch): NewsFeedRows {
  const { firstLoading, threads, failed, laterPage, last } = useChangeNotifier(viewModel, selectNewsRows);
  const joined = useJoinedThreads(threads, fling);
  const joining = !firstLoading && joined.count < joined.threads.length;
  const rows = useMemo(() => {
    if (firstLoading) return PLACEHOLDERS;
    const shown = joined.threads.slice(0, joined.count);
    const rows: NewsFeedListRow[] = shown.map(threadRow);
    if (joining) {
      rows.push(SPINNER);
    } else if (failed && laterPage) {
      // A first page that failed says so above, in the featured thread's place.
      rows.push({ kind: 'news-retry', key: 'news-retry', retry: () => void viewModel.retry('news') });
    } else if (!last && !failed) {
      rows.push(SPINNER);
    }
    return rows;
  }, [viewModel, firstLoading, joined, joining, failed, laterPage, last]);
  return { rows, joining };
}

/** The news section's reporting, which lives as long as the home list that shows its rows. */
export function useNewsFeedBlock(rows: readonly NewsFeedListRow[]): NewsFeedBlock {
  const [block] = useState(() => new NewsFeedBlock());
  useEffect(() => () => block.dispose(), [block]);
  const keys = rows.map((row) => row.key).join('\n');
  useEffect(() => block.setRows(keys === '' ? [] : keys.split('\n')), [block, keys]);
  return block;
}

/**
 * A row of the news section. The list recycles its cell for another row as it scrolls, so nothing
 * here outlives its row: the watcher starts afresh under the new row's key, and the block hears the
 * cell's height for it. A thread handed to the row while the list is flung comes light, and fills
 * in once the fling has ended.
 */
export function NewsFeedListRowView({
  row,
  block,
  fling,
}: {
  row: NewsFeedListRow;
  block: NewsFeedBlock;
  fling?: FlingWatch;
}) {
  useEffect(() => () => block.gone(row.key), [block, row.key]);
  // Only a thread's row has a light form: the others never wait for a fling to end.
  const light = useLightWhileFlung(row.kind === 'news-thread' ? fling : undefined, row);
  // A layout is reported only when the cell's size changes: a row that takes over a cell of the
  // same height hears none, and is that high.
  const height = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (height.current !== undefined) block.laidOut(row.key, height.current);
  }, [block, row.key]);
  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    block.laidOut(row.key, height.current);
  };
  const onFraction = (fraction: number) => block.seen(row.key, fraction);

  if (row.kind === 'news-thread') {
    const { thread, index } = row;
    const id = thread.threadId ?? `#${index}`;
    return (
      <ImpressionWatcher
        detectorKey={`other_content_impressioned ${thread.threadId ?? ''}`}
        threshold={IMPRESSION_THRESHOLDS.newsRow}
        onSeen={() => track(newsRowSeen(thread))}
        once={{ id, impressedIds: block.impressedIds }}
        onFraction={onFraction}
        style={styles.frame}
      >
        <View onLayout={onLayout} style={index > 0 ? styles.gapAbove : null}>
          <CarNewsFeedListItem thread={thread} light={light} testID={`news-row-${index}`} />
        </View>
      </ImpressionWatcher>
    );
  }
  return (
    <SectionRow detectorKey={`news_feed_carhome ${row.key}`} onFraction={onFraction} onLayout={onLayout}>
      {row.kind === 'news-retry' ? (
        <ForumPageFooter loading={false} failed onRetry={row.retry} testID="news-feed-footer" />
      ) : row.kind === 'news-spinner' ? (
        <View style={styles.spinner} testID="news-feed-spinner">
          <ActivityIndicator size={20} color={SPINNER_GREY} />
        </View>
      ) : (
        <View style={styles.placeholder} testID="news-feed-placeholder">
          <View style={styles.placeholderPicture}>
            <LoadingShimmer height={74} radius={8} />
          </View>
          <View style={styles.space16} />
          <View style={styles.placeholderText}>
            <LoadingShimmer height={30} radius={4} />
            <View style={styles.space5} />
            <LoadingShimmer width={150} height={12} radius={4} />
          </View>
        </View>
      )}
    </SectionRow>
  );
}

function SectionRow({
  detectorKey,
  onFraction,
  onLayout,
  children,
}: {
  detectorKey: string;
  onFraction: (fraction: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  return (
    <VisibilityDetector
      detectorKey={detectorKey}
      onVisibilityChanged={(info) => onFraction(info.visibleFraction)}
      style={styles.frame}
    >
      <View onLayout={onLayout}>{children}</View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  gapAbove: { paddingTop: ROW_GAP },
  spinner: { alignItems: 'center', padding: 8 },
  placeholder: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: ROW_GAP },
  placeholderPicture: { flex: 1 },
  space16: { width: 16 },
  placeholderText: { flex: 2, alignItems: 'flex-start' },
  space5: { height: 5 },
});

/*
 * Takes the thread feed through its states and checks for each which parts are drawn, whether the
 * empty text shows and whether another page is asked for. The list helper mounts the feed with
 * simple texts as header and threads, waits for it to settle and returns the load-more mock for
 * the case to inspect.
 */
import { settled } from '@testing/kit';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Thread } from '../../client';
import { ThreadFeedList } from './ThreadFeedList';

const threadsFrom = (count: number) =>
  Array.from({ length: count }, (_, i) => Thread.fromJson({ threadId: 70 + i, title: `Bài ${i}` }));

interface Case {
  /**
   * Null and an empty list differ: null leaves the header alone, while an empty list brings the
   * empty text once nothing is loading.
   */
  readonly threads: readonly Thread[] | null;
  readonly isLoading: boolean;
  readonly footerAlways?: boolean;
}

async function list({ threads, isLoading, footerAlways }: Case) {
  const onLoadMore = jest.fn(() => Promise.resolve(true));
  render(
    <ThreadFeedList
      testID="feed"
      loadingTestID="feed-loading"
      threads={threads}
      isLoading={isLoading}
      finished={false}
      header={<Text testID="feed-header">Đầu trang</Text>}
      divider={{ height: 5, color: '#EDEDED' }}
      footerAlways={footerAlways}
      onLoadMore={onLoadMore}
      onRefresh={() => Promise.resolve()}
      onScroll={() => undefined}
      refreshOffset={0}
      renderThread={(thread, index) => <Text testID={`feed-thread-${index}`}>{thread.title}</Text>}
    />,
  );
  await settled();
  return onLoadMore;
}

/**
 * The ids come back in the order of this array, not in their order on screen, so the expected
 * lists must follow it.
 */
const shown = () =>
  ['feed-header', 'feed-loading', 'feed-thread-0', 'feed-thread-1'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
const saysEmpty = () => screen.queryByText('Chưa có bài viết') !== null;

describe('a thread feed', () => {
  it.each<[string, Case, string[], boolean, boolean]>([
    [
      'without threads to show holds the header alone',
      { threads: null, isLoading: false },
      ['feed-header'],
      false,
      false,
    ],
    ['while a page comes', { threads: [], isLoading: true }, ['feed-header', 'feed-loading'], false, false],
    [
      'while a page comes over old threads',
      { threads: threadsFrom(2), isLoading: true },
      ['feed-header', 'feed-loading'],
      false,
      false,
    ],
    ['with none', { threads: [], isLoading: false }, ['feed-header'], true, false],
    [
      'with none, the footer kept',
      { threads: [], isLoading: false, footerAlways: true },
      ['feed-header'],
      true,
      true,
    ],
    [
      'with threads',
      { threads: threadsFrom(2), isLoading: false },
      ['feed-header', 'feed-thread-0', 'feed-thread-1'],
      false,
      true,
    ],
  ])('%s', async (_, props, ids, empty, asksMore) => {
    const onLoadMore = await list(props);
    expect(shown()).toEqual(ids);
    expect(saysEmpty()).toBe(empty);
    // Checks whether a page was asked for at all, not how often. Nothing scrolls here: the paging
    // footer asks by itself once it is mounted, which takes either visible threads or
    // "footerAlways".
    expect(onLoadMore.mock.calls.length > 0).toBe(asksMore);
  });
});

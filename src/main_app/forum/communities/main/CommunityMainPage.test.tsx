/*
 * Drives the communities page through its three tabs against scripted forum replies, and checks
 * what it shows, which requests it sends and which tracking events it pushes. The replies for the
 * discover tab and the member's own communities are set before each test. A test that opens the
 * discussions scripts that feed itself, and does so before the tab is tapped, since showing the
 * tab starts its load.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';
import { scriptedForum, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Fragment } from 'react';

import { categoryJson, communityJson, pageJson } from '../testing/communityRecords';
import { CommunityMainPage } from './CommunityMainPage';

const forum = scriptedForum();
/**
 * The key holds no query, so pages 1 and 2 of the feed draw on the same replies in turn; the page
 * asked for is read from `search` instead.
 */
const DISCUSS = 'GET /app-server/threads/';

/**
 * The spy replaces `pushEvent`, so nothing is really reported and its recorded calls are what the
 * tests read.
 */
let events: jest.SpyInstance;
beforeEach(() => {
  events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  // The category takes index 0 and the community index 1 of the flattened list, which is why the
  // tests look for `featured-community-1`.
  forum.answer('GET /app-server/nodes/flattened', {
    body: {
      nodesFlat: [
        { node: categoryJson(1), depth: 0 },
        { node: communityJson(3), depth: 1 },
      ],
    },
  });
  forum.answer('GET /app-server/nodes', {
    body: { nodesTree: [categoryJson(1, [communityJson(3)]), categoryJson(50)] },
  });
  forum.answer('GET /app-server/me/pinnedNode', { body: { pinned: [] } });
  forum.answer('GET /app-server/nodes/watch', { body: { forumWatch: [] } });
});

async function openPage() {
  act(() => {
    void router.pushElement(<CommunityMainPage appBar={<Fragment />} />);
  });
  await settled();
}
const tap = async (testID: string) => {
  await act(() => fireEvent.press(screen.getByTestId(testID)));
  await settled();
};
const viewed = () => events.mock.calls.filter(([name]) => name === 'community_viewed').map(([, p]) => p);

describe('CommunityMainPage', () => {
  // Only a tap goes through the handler that pushes the event. The discover tab, selected from the
  // start, is therefore reported only when the member comes back to it, last of the three.
  it('reports each tab tapped, not the first one shown', async () => {
    forum.answer(DISCUSS, { body: pageJson(0, []) });
    await openPage();
    expect(viewed()).toEqual([]);
    await tap('community-tab-1');
    await tap('community-tab-2');
    await tap('community-tab-0');
    expect(viewed()).toEqual([
      { screen_name: 'cong_dong_cong_dong_cua-toi' },
      { screen_name: 'cong_dong_thao_luan' },
      { screen_name: 'cong_dong_kham_pha' },
    ]);
  });

  it('comes as a page of its own under the green bar, in place of the forum bar', async () => {
    // Going by the path, unlike `openPage`, brings the screen registered for it, with its own bar
    // around the page.
    act(() => {
      void router.push(FORUM_PATHS.communities);
    });
    await settled();
    expect(screen.getByTestId('community-main-screen')).toBeTruthy();
    expect(screen.queryByTestId('forum-app-bar')).toBeNull();
    expect(screen.getByTestId('community-discover-list')).toBeTruthy();
  });

  it('shows a featured community only, and a category without communities by its title alone', async () => {
    await openPage();
    expect(screen.getByTestId('featured-community-1')).toBeTruthy();
    expect(screen.queryByTestId('featured-community-0')).toBeNull();
    // The number in the test ID is the category's place in the tree, not its node ID: node 50 is
    // second, hence 1.
    expect(screen.getByTestId('category-1')).toHaveTextContent('Nhóm 50');
    expect(screen.getAllByText('Theo dõi')).toHaveLength(1);
  });

  // The reported position is the index in the list plus one: the featured tile at index 1 gives 2,
  // the card at index 0 gives 1.
  it.each([
    ['a featured community', 'featured-community-1', 2],
    ['a card of the tree', 'card-0-0-open', 1],
  ])('opens %s and reports its place', async (_, testID, position) => {
    forum.answer('GET /app-server/forums/3', { body: { forum: communityJson(3) } });
    await openPage();
    await tap(testID);
    expect(events.mock.calls.filter(([name]) => name === 'community_detail_started')).toEqual([
      [
        'community_detail_started',
        {
          community_category_name: 'Cộng đồng 3',
          community_category_id: 3,
          position,
          screen_name: 'man_hinh_vi_dien_dan_cong_dong_kham_pha',
        },
      ],
    ]);
    expect(forum.lines()).toContain('GET /app-server/forums/3');
  });

  it('says when nothing is pinned and shows no card for nothing watched', async () => {
    await openPage();
    await tap('community-tab-1');
    expect(screen.getByText('Chưa có cộng đồng đã ghim')).toBeTruthy();
    expect(screen.queryByTestId('watched-community-0')).toBeNull();
  });

  it('says an empty discussion feed and asks for nothing more', async () => {
    forum.answer(DISCUSS, { body: pageJson(0, []) });
    await openPage();
    await tap('community-tab-2');
    expect(screen.getByText('Chưa có bài viết nào')).toBeTruthy();
    // A total of 0 is already met by an empty list, so the feed is marked as ended after its first
    // page.
    expect(forum.lines().filter((line) => line === DISCUSS)).toHaveLength(1);
  });

  it('offers a retry for a failed page, loads it on the tap, and ends at the total', async () => {
    const ids = (from: number) => Array.from({ length: 5 }, (_, i) => from + i);
    // The replies are used in order: five of seven threads, a failure, then the last two. The page
    // number moves on only after a success, so the retry asks for page 2 again, and 5 + 2 = 7
    // reaches the total.
    forum.answer(DISCUSS, { body: pageJson(7, ids(1)) }, { status: 500 }, { body: pageJson(7, [6, 7]) });
    await openPage();
    await tap('community-tab-2');
    const list = screen.getByTestId('community-discuss-list');
    // An offset of 5000 plus a window of 844 passes the content's 5200, so the list takes its end
    // as reached and asks for page 2.
    await act(() =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y: 5000 },
          contentSize: { height: 5200, width: 390 },
          layoutMeasurement: { height: 844, width: 390 },
        },
      }),
    );
    await settled();
    expect(screen.getByText('Đã có lỗi xảy ra, chạm để thử lại')).toBeTruthy();
    await tap('load-more-footer');
    expect(forum.sent.filter((s) => s.line === DISCUSS).map((s) => s.search)).toEqual([
      '?forums=1&page=1&per_page=5',
      '?forums=1&page=2&per_page=5',
      '?forums=1&page=2&per_page=5',
    ]);
    expect(screen.queryByText('Đã có lỗi xảy ra, chạm để thử lại')).toBeNull();
    expect(screen.getByText('Chủ đề 7')).toBeTruthy();
  });
});

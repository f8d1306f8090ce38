import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { scriptedForum, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Fragment } from 'react';

import { categoryJson, communityJson, pageJson } from '../testing/communityRecords';
import { CommunityMainPage } from './CommunityMainPage';

// Jest lays nothing out: the lists are given a phone's window and rows of 100, as FlashList's own
// test set-up does, so that they draw what a phone would.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@testing/listLayout').listLayout({ width: 390, height: 800 }, { width: 390, height: 100 }),
);

const forum = scriptedForum();
const LONG = 300;
const ids = Array.from({ length: LONG }, (_, at) => at + 1);
const communities = ids.map((id) => communityJson(id));

beforeEach(() => {
  jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  forum.answer('GET /app-server/nodes/flattened', {
    body: { nodesFlat: communities.map((node) => ({ node, depth: 1 })) },
  });
  forum.answer('GET /app-server/nodes', { body: { nodesTree: [categoryJson(1000, communities)] } });
  forum.answer('GET /app-server/me/pinnedNode', { body: { pinned: communities } });
  forum.answer('GET /app-server/nodes/watch', { body: { forumWatch: communities } });
  // Thread n has n comments, so that a row can be told to show its own thread's.
  forum.answer('GET /app-server/threads/', {
    body: {
      ...pageJson(LONG, ids),
      threads: ids.map((id) => ({ threadId: id, title: `Chủ đề ${id}`, nodeId: 3, replyCount: id })),
    },
  });
});
afterEach(() => jest.restoreAllMocks());

async function openTab(tab: string | null) {
  act(() => {
    void router.pushElement(<CommunityMainPage appBar={<Fragment />} />);
  });
  await settled();
  if (tab === null) return;
  await act(() => fireEvent.press(screen.getByTestId(tab)));
  await settled();
}

// Two hundred rows down (or across: the strips' tiles are laid out as wide as the window here).
async function scrollFar(list: string, horizontal: boolean) {
  const far = 200 * (horizontal ? 390 : 100);
  fireEvent.scroll(screen.getByTestId(list), {
    nativeEvent: {
      contentOffset: horizontal ? { x: far, y: 0 } : { x: 0, y: far },
      contentSize: horizontal ? { width: LONG * 390, height: 100 } : { width: 390, height: LONG * 100 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  await settled();
}

const drawn = (row: RegExp) => screen.queryAllByTestId(row).map((found) => found.props.testID as string);

describe("the communities tabs' long lists", () => {
  it.each([
    [
      'the featured strip',
      null,
      'community-featured-strip',
      true,
      /^featured-community-\d+$/,
      'featured-community-',
    ],
    ["the discover tab's cards", null, 'community-discover-list', false, /^card-0-\d+$/, 'card-0-'],
    [
      'the pinned strip',
      'community-tab-1',
      'community-pinned-strip',
      true,
      /^pinned-community-\d+$/,
      'pinned-community-',
    ],
    [
      'the followed communities',
      'community-tab-1',
      'my-communities-list',
      false,
      /^watched-community-\d+$/,
      'watched-community-',
    ],
  ])(
    '%s: draws a bounded number of its three hundred, the ones near the view',
    async (_list, tab, list, horizontal, row, prefix) => {
      await openTab(tab);
      const atStart = drawn(row);
      expect(atStart).toContain(`${prefix}1`);
      expect(atStart.length).toBeLessThan(30);
      await scrollFar(list, horizontal);
      const far = drawn(row);
      expect(far.length).toBeLessThan(30);
      expect(far).not.toContain(`${prefix}1`);
      expect(far).toContain(`${prefix}200`);
    },
  );

  it("the discussion feed draws a bounded number of its threads, each row its own thread's counts", async () => {
    await openTab('community-tab-2');
    const rows = () =>
      screen
        .queryAllByTestId('community-item')
        .map((item) => [
          within(item).getByTestId('community-item-title').props.children as string,
          within(item).getByTestId('community-item-comments').props.children as string,
        ]);
    const ownCounts = (shown: string[][]) =>
      shown.map(([title]) => [title, `${title.replace('Chủ đề ', '')} bình luận`]);
    const atTop = rows();
    expect(atTop[0][0]).toBe('Chủ đề 1');
    expect(atTop.length).toBeLessThan(30);
    expect(atTop).toEqual(ownCounts(atTop));
    await scrollFar('community-discuss-list', false);
    const far = rows();
    expect(far.length).toBeLessThan(30);
    expect(far.map(([title]) => title)).toContain('Chủ đề 201');
    expect(far.map(([title]) => title)).not.toContain('Chủ đề 1');
    expect(far).toEqual(ownCounts(far));
  });
});

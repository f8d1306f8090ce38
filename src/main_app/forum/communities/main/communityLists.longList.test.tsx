/*
 * Checks that the communities tabs draw only the rows near the view when their lists hold three
 * hundred entries. Every endpoint is given the long data before each test, then a tab is opened,
 * the drawn rows are read, the list is scrolled far and they are read again. The discussion feed
 * is also checked for recycled rows that would keep another thread's counts.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import {
  drawnTestIds,
  scriptedForum,
  scrollListFar,
  settled,
  threadRowsShown,
  withOwnCounts,
} from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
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
/**
 * IDs run from 1 to 300 while test IDs count from 0, so the row with index 200 holds ID 201.
 */
const ids = Array.from({ length: LONG }, (_, at) => at + 1);
const communities = ids.map((id) => communityJson(id));

beforeEach(() => {
  jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  forum.answer('GET /app-server/nodes/flattened', {
    body: { nodesFlat: communities.map((node) => ({ node, depth: 1 })) },
  });
  // One category holds every community, so all the cards belong to group 0 and match `card-0-` and
  // their index.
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
// `pushEvent` is spied on again before each test, so the earlier spy is taken off first.
afterEach(() => jest.restoreAllMocks());

async function openTab(tab: string | null) {
  act(() => {
    void router.pushElement(<CommunityMainPage appBar={<Fragment />} />);
  });
  await settled();
  // The discover tab is the one shown on opening, so its lists need no tap.
  if (tab === null) return;
  await act(() => fireEvent.press(screen.getByTestId(tab)));
  await settled();
}

describe("the communities tabs' long lists", () => {
  // The patterns are anchored at both ends so that each card counts once: `card-0-3` matches, but
  // a part inside it such as `card-0-3-open` does not.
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
      const atStart = drawnTestIds(row);
      expect(atStart).toContain(`${prefix}1`);
      // Eight rows of 100 fill the window's height of 800. The limit of 30 leaves room for rows
      // drawn beyond the edges, yet is far below the 300 a list without recycling would draw.
      expect(atStart.length).toBeLessThan(30);
      await scrollListFar(list, horizontal, LONG);
      const far = drawnTestIds(row);
      expect(far.length).toBeLessThan(30);
      // The early row must be gone as well as the far one present; a list that only kept adding
      // rows would fail here.
      expect(far).not.toContain(`${prefix}1`);
      expect(far).toContain(`${prefix}200`);
    },
  );

  it("the discussion feed draws a bounded number of its threads, each row its own thread's counts", async () => {
    await openTab('community-tab-2');
    const atTop = threadRowsShown();
    expect(atTop[0][0]).toBe('Chủ đề 1');
    expect(atTop.length).toBeLessThan(30);
    expect(atTop).toEqual(withOwnCounts(atTop));
    // All 300 threads came in the first page and meet its total, so scrolling far asks for no
    // second page.
    await scrollListFar('community-discuss-list', false, LONG);
    const far = threadRowsShown();
    expect(far.length).toBeLessThan(30);
    expect(far.map(([title]) => title)).toContain('Chủ đề 201');
    expect(far.map(([title]) => title)).not.toContain('Chủ đề 1');
    // Title and count both derive from the thread's ID, so a reused row showing thread 201 with
    // the count of thread 1 would fail this.
    expect(far).toEqual(withOwnCounts(far));
  });
});

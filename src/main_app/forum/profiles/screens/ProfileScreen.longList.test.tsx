/*
 * Opens one's own profile with 300 entries in each of its lists and checks that just a small part
 * of them is drawn, before and after a long scroll. It relies on the mocked layout below, which
 * gives the lists a window and row sizes to work from. The threads are also checked for showing
 * their own counts, since FlashList reuses row components for other items as it scrolls.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { drawnTestIds, scrollListFar, settled, threadRowsShown, withOwnCounts } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { MyProfileModel } from '../../client';
import { ForumCarHomeViewModel } from '../../shell';
import { profileForum } from '../testing/profileForumKit';

// Jest lays nothing out: the lists are given a phone's window and rows of 100, as FlashList's own
// test set-up does, so that they draw what a phone would.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@testing/listLayout').listLayout({ width: 390, height: 800 }, { width: 390, height: 100 }),
);

/**
 * Holds the answers that beforeEach sets, so both groups of tests open the same member's page.
 */
const forum = profileForum();
const ME = 7;
const LONG = 300;
// Thread n has n comments, so that a row can be told to show its own thread's.
const threads = (from: number) =>
  Array.from({ length: LONG }, (_, at) => ({
    threadId: from + at,
    title: `Bài ${from + at}`,
    replyCount: from + at,
  }));

// The lists use separate ids, from 1, 1000, 2000 and 5000, so a thread titled "Bài 1" can come
// from the member's own threads alone. Each reply brings all its 300 entries at once and gives a
// total or last page to match.
beforeEach(() => {
  jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  readViewModel(ForumCarHomeViewModel).myProfile = new MyProfileModel({ userId: ME });
  const me = { userId: ME, displayName: 'An', about: '', followersTotal: LONG };
  forum.answer('GET forum /app-server/me/', { body: { me } });
  forum.answer(`GET forum /app-server/users/${ME}/forums`, {
    body: { forums: [{ nodeId: 3, title: 'Xe điện' }] },
  });
  forum.answer('GET forum /app-server/me/threads', {
    body: { pagination: { total: LONG }, threads: threads(1) },
  });
  forum.answer(`GET forum /app-server/users/${ME}/followers`, {
    body: {
      following: Array.from({ length: LONG }, (_, at) => ({
        userId: 1000 + at,
        displayName: `Thành viên ${at}`,
        drivoAvatar: '',
      })),
    },
  });
  forum.answer('GET forum /app-server/facts', {
    body: { pagination: { lastPage: 1 }, threads: threads(2000) },
  });
  forum.answer('GET forum /app-server/me/bookmark', {
    body: { pagination: { total: LONG }, threads: threads(5000) },
  });
});
afterEach(() => jest.restoreAllMocks());

async function openOwnProfile() {
  act(() => {
    void router.push(FORUM_PATHS.profileForum, null);
  });
  await settled();
}

describe("a member's page with long lists", () => {
  // The patterns are anchored at both ends, so a testID that merely starts like a row's is not
  // counted as another row.
  it.each([
    ['whom the member follows', 'profile-following-strip', /^followed-member-\d+$/, 'followed-member-'],
    ['the facts', 'profile-facts-strip', /^fact-\d+$/, 'fact-'],
    ['the saved threads', 'profile-bookmarks-strip', /^saved-thread-\d+$/, 'saved-thread-'],
  ])('draws a bounded number of %s, the ones near the view', async (_list, strip, row, prefix) => {
    await openOwnProfile();
    const atStart = drawnTestIds(row);
    expect(atStart).toContain(`${prefix}0`);
    expect(atStart.length).toBeLessThan(30);
    // The bound alone would also hold for a list that never moved; the first row has to be gone
    // and row 200 drawn as well.
    await scrollListFar(strip, true, LONG);
    const far = drawnTestIds(row);
    expect(far.length).toBeLessThan(30);
    expect(far).not.toContain(`${prefix}0`);
    expect(far).toContain(`${prefix}200`);
  });

  it("draws a bounded number of the member's threads, each row its own thread's counts", async () => {
    await openOwnProfile();
    const atTop = threadRowsShown();
    expect(atTop.map(([title]) => title)).toContain('Bài 1');
    expect(atTop.length).toBeLessThan(30);
    // Thread n has n comments, so the title tells which count is right: a row reading "Bài 57"
    // with any count but 57 fails.
    expect(atTop).toEqual(withOwnCounts(atTop));
    await scrollListFar('profile-list', false, LONG);
    const far = threadRowsShown();
    expect(far.length).toBeLessThan(30);
    expect(far.map(([title]) => title)).not.toContain('Bài 1');
    // An empty list would pass both the bound and the check for the missing first title, so some
    // rows must be shown.
    expect(far.length).toBeGreaterThan(0);
    expect(far).toEqual(withOwnCounts(far));
  });
});

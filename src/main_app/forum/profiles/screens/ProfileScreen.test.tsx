/*
 * Opens the profile page through the router, with a scripted forum answering its requests, and
 * checks what the page shows, asks for and reports. `forumOf` scripts the answers for one member;
 * a test may then replace single answers before `openProfile` pushes the route and waits for the
 * reads to settle. The forum script, the tracking spy and the app-wide view models are shared
 * state, so the signed-in member and the spy are set up before each test. Checks go through test
 * ids, Vietnamese labels, the recorded request lines and the recorded events.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { visibilityTwin } from '@platform/visibility';
import { FORUM_PATHS } from '@routes';
import { settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyProfileModel } from '../../client';
import { ForumCarHomeViewModel } from '../../shell';
import { profileForum, threadsFrom } from '../testing/profileForumKit';
import { ProfileViewModel } from '../view_models/ProfileViewModel';

/**
 * Answers are registered by request line. Where a test calls `forumOf` and then answers one of the
 * same lines again, its expectations rest on the later answer.
 */
const forum = profileForum();

/**
 * Also the id given to `myProfile` before each test, so a page that loads this id counts as one's
 * own even when opened by route.
 */
const ME = 7;
const OTHER = 27;
const ABOUT = 'Mình thích những chuyến đi xa cùng gia đình.';

/**
 * What a test changes about the scripted member. A field left out takes the default in `forumOf`,
 * while a key inside `profile` replaces the record's value even when it is set to undefined; the
 * "absent" points case relies on that.
 */
interface Member {
  readonly profile?: Record<string, unknown>;
  readonly following?: unknown[];
  readonly forums?: unknown[];
  readonly bookmarks?: unknown[];
}

/** The forum as it answers for the member `id`, and for one's own page without an id. */
function forumOf(id: number, { profile = {}, following = [], forums, bookmarks = [] }: Member = {}) {
  // The counts sit on both sides of the shortening: 999 is still written in full, 1000 is the
  // first to become "1.0k", and 2,500,000 becomes "2.5tr". The points are text here, unlike the
  // other counts, so the page has to parse them.
  const record = {
    userId: id,
    displayName: id === ME ? 'An' : 'Bình',
    about: ABOUT,
    followersTotal: 999,
    threadCount: 1000,
    reactionScore: 2_500_000,
    dbtechCreditsCredits: '2500000',
    ...profile,
  };
  // `??` falls back for a missing list and keeps an empty one, so a test can pass `[]` to get a
  // member without forums.
  const shownForums = forums ?? [
    { nodeId: 3, title: 'Xe điện' },
    { nodeId: 5, title: 'Xe cũ' },
  ];
  // `userId: ME` comes after the spread and wins over the record's id: `forumOf(27)` still answers
  // this path with member 7, and the signed-in member stays the same whoever is scripted.
  forum.answer('GET forum /app-server/me/', { body: { me: { ...record, userId: ME } } });
  forum.answer(`GET forum /app-server/users/${id}`, { body: { user: record } });
  // Forums and threads are read under `me` on one's own page and under the id elsewhere, so both
  // paths get the same answers.
  for (const path of [`users/${id}`, 'me']) {
    forum.answer(`GET forum /app-server/${path}/forums`, { body: { forums: shownForums } });
    // The total of 2 equals the number of threads delivered ("Bài 100" and "Bài 101"), so no
    // second page is due and a test can expect exactly one threads request.
    forum.answer(`GET forum /app-server/${path}/threads`, {
      body: { pagination: { total: 2 }, threads: threadsFrom(100, 2) },
    });
  }
  // The members shown in the header's followed row come from the `following` key of this followers
  // path.
  forum.answer(`GET forum /app-server/users/${id}/followers`, { body: { following } });
  forum.answer('GET forum /app-server/facts', { body: { pagination: { lastPage: 1 }, threads: [] } });
  forum.answer('GET forum /app-server/me/bookmark', {
    body: { pagination: { total: bookmarks.length }, threads: bookmarks },
  });
}

let events: jest.SpyInstance;
beforeEach(() => {
  // The replaced `pushEvent` sends nothing and keeps its calls for `sent`. It has to be in place
  // before the page opens, or early events would be missed.
  events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  // The page compares the loaded member with this profile to tell whether it is one's own, so it
  // must be set before the page opens. One test replaces it with a profile that has no id.
  readViewModel(ForumCarHomeViewModel).myProfile = new MyProfileModel({ userId: ME });
});
// The facts test switches to fake timers; left on, they would stall the waiting in whichever test
// runs next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The parameters of the recorded events with this name, in call order. One tap on a forum tab
 * gives `[{ button_name: 'my_post' }]`, so comparing the whole array also proves that nothing was
 * reported twice.
 */
const sent = (name: string) => events.mock.calls.filter(([event]) => event === name).map(([, p]) => p);

/**
 * Null opens the page as the tab bar does, without an id. The answers must be scripted before this
 * call, because the page starts its reads as soon as it mounts.
 */
async function openProfile(userId: string | null) {
  act(() => {
    void router.push(FORUM_PATHS.profileForum, userId);
  });
  await settled();
}

const press = async (testID: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(testID)));
  await settled();
};
const shows = (testID: string) => screen.queryAllByTestId(testID).length > 0;
/**
 * Returns the child as it stands, so it suits elements whose child is one string; text built from
 * several pieces would give an array instead.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * The style may be a nested array, so it is flattened before the height is read.
 */
const headerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('profile-header').props.style).height as number;

describe('whose page it is', () => {
  it.each<[string, string | null, { back: boolean; own: boolean }]>([
    ['without an id, from the tab bar', null, { back: false, own: true }],
    ['by route with one’s own id', String(ME), { back: true, own: true }],
    ['by route with another member’s id', String(OTHER), { back: true, own: false }],
  ])('%s', async (_, userId, expected) => {
    // Two saved threads are scripted in each row, so their absence on another member's page comes
    // from whose page it is and not from an empty list.
    forumOf(userId === null ? ME : Number(userId), { bookmarks: threadsFrom(500, 2) });
    await openProfile(userId);
    expect(shows('profile-back')).toBe(expected.back);
    expect(shows('profile-edit')).toBe(expected.own);
    expect(shows('profile-follow')).toBe(!expected.own);
    expect(shows('profile-avatar-camera')).toBe(expected.own);
    expect(shows('profile-banner-camera')).toBe(expected.own);
    // The saved threads are one's own, shown only on one's own page.
    expect(shows('profile-bookmarks')).toBe(expected.own);
  });

  // Here neither the signed-in profile nor the failed load has an id. A bare comparison would find
  // undefined equal to undefined and offer the edit controls on a stranger's page.
  it('a member the forum does not give is never taken for oneself', async () => {
    readViewModel(ForumCarHomeViewModel).myProfile = new MyProfileModel({});
    forum.answer(`GET forum /app-server/users/${OTHER}`, { status: 500 });
    await openProfile(String(OTHER));
    expect(shows('profile-edit')).toBe(false);
    expect(shows('profile-avatar-camera')).toBe(false);
  });

  // The empty string matters as much as the odd ones: it is an argument, not a missing one, so it
  // must not open one's own page the way undefined does.
  it.each([['abc'], [''], ['7/../me'], ['1.5'], ['+7'], ['-1']])(
    'an argument %p that is no member id asks nothing, shows the failed page and its back leaves',
    async (userId) => {
      forumOf(ME);
      // Answers exist even for "-1" and for one's own paths, so a request sent by mistake would
      // succeed and fill the page. The empty name and the zero count therefore show that nothing
      // was loaded.
      forumOf(-1);
      await openProfile(userId);
      expect(forum.lines()).toEqual([]);
      expect(shows('profile-edit')).toBe(false);
      expect(textOf('profile-name')).toBe('');
      expect(textOf('profile-followers-total')).toBe('0');
      expect(shows('profile-forum-tab-0')).toBe(false);
      await press('profile-back');
      expect(router.currentPath).not.toBe(FORUM_PATHS.profileForum);
      // Checked again after leaving, so that neither the tap nor the page's clean-up sends a
      // request.
      expect(forum.lines()).toEqual([]);
    },
  );
});

describe('the header', () => {
  // The number is the height difference from a header with both optional rows: 66 points less
  // without the about text, 198 less without followed members, 264 less without either.
  it.each<[string, Member, number]>([
    ['with about and followed members', { following: [{ userId: 9, displayName: 'Chi' }] }, 0],
    ['without about', { profile: { about: '' }, following: [{ userId: 9 }] }, -66],
    ['without followed members', { following: [] }, -198],
    ['without either', { profile: { about: '' } }, -66 - 198],
  ])('%s is as tall as the full one %p', async (_, member, difference) => {
    // The full header is measured in the same test, so the expected differences do not depend on
    // the safe area or on the fixed part of the header.
    forumOf(OTHER, { following: [{ userId: 9 }] });
    await openProfile(String(OTHER));
    const full = headerHeight();
    // The first page leaves before the second opens, so the height read next belongs to the
    // second.
    act(() => router.pop());
    await settled();
    forumOf(OTHER, member);
    await openProfile(String(OTHER));
    expect(headerHeight() - full).toBe(difference);
    // A row without a `profile` override gives undefined here, which differs from the empty
    // string, so the default about text is expected to show.
    expect(shows('profile-about')).toBe(member.profile?.about !== '');
    expect(shows('profile-following')).toBe((member.following ?? []).length > 0);
  });

  it('writes the counts and the points short', async () => {
    forumOf(OTHER);
    await openProfile(String(OTHER));
    expect(textOf('profile-followers-total')).toBe('999');
    expect(textOf('profile-thread-count')).toBe('1.0k');
    expect(textOf('profile-reaction-score')).toBe('2.5tr');
    expect(textOf('profile-points')).toBe('2.5tr');
  });

  // The points are free text from the forum, so anything that does not parse has to end as 0 and
  // not as NaN or a blank. The label beside them stays.
  it.each([
    ['not a number', 'nhiều'],
    ['empty', ''],
    ['absent', undefined],
  ])('shows points %s as 0', async (_, credits) => {
    forumOf(OTHER, { profile: { dbtechCreditsCredits: credits } });
    await openProfile(String(OTHER));
    expect(textOf('profile-points')).toBe('0');
    expect(screen.getByText('điểm Zentor')).toBeTruthy();
  });

  it('"Xem thêm" opens the whole about text', async () => {
    forumOf(OTHER);
    await openProfile(String(OTHER));
    await press('profile-about-more');
    const dialog = within(screen.getByTestId('about-dialog'));
    expect(dialog.getByText('Giới thiệu')).toBeTruthy();
    expect(dialog.getByText(ABOUT)).toBeTruthy();
    await press('about-dialog-close');
    expect(shows('about-dialog')).toBe(false);
  });

  it('a followed member’s avatar reports the tap and opens their page', async () => {
    forumOf(OTHER, { following: [{ userId: 9, displayName: 'Chi' }] });
    await openProfile(String(OTHER));
    // Member 9 needs answers before the tap, since the pushed page starts loading at once.
    forumOf(9);
    await press('followed-member-0');
    expect(sent('my_blog_clicked')).toEqual([{ button_name: 'avatar' }]);
    // Two profile routes prove that the new page was pushed over the first one, which stays there
    // to go back to.
    expect(router.stack.filter((route) => route.path === FORUM_PATHS.profileForum)).toHaveLength(2);
  });
});

describe('editing', () => {
  // The forum still answers with "An" after the save, so a plain re-read would bring the old name
  // back. The new name on the page has to come from the saved answer.
  it('the edit button reports the tap and opens the editor, whose saved name the page then shows', async () => {
    forumOf(ME);
    forum.answer('PUT drivo-app /customer/user', { body: { user: { name: 'An Nguyễn' } } });
    await openProfile(null);
    await press('profile-edit');
    expect(sent('my_blog_clicked')).toEqual([{ button_name: 'edit_profile' }]);
    expect(router.currentPath).toBe(FORUM_PATHS.editProfileForum);
    await press('edit-name-start');
    await act(async () => void fireEvent.changeText(screen.getByTestId('edit-name-input'), 'An Nguyễn'));
    await press('edit-name-save');
    await act(async () => void fireEvent.press(screen.getByText('Về trang cá nhân')));
    await settled();
    expect(router.currentPath).toBe(FORUM_PATHS.profileForum);
    expect(textOf('profile-name')).toBe('An Nguyễn');
  });
});

describe('following', () => {
  it('turns "Theo dõi" into "Đang theo dõi"', async () => {
    // Set explicitly so that the button starts from a known state; the same button is looked up
    // again after the tap because its label changes.
    forumOf(OTHER, { profile: { isFollowed: false } });
    forum.answer(`POST forum /app-server/users/${OTHER}/follow`, { body: { success: true } });
    await openProfile(String(OTHER));
    expect(within(screen.getByTestId('profile-follow')).getByText('Theo dõi')).toBeTruthy();
    await press('profile-follow');
    expect(within(screen.getByTestId('profile-follow')).getByText('Đang theo dõi')).toBeTruthy();
  });

  it('takes no tap while a toggle runs', async () => {
    forumOf(OTHER);
    await openProfile(String(OTHER));
    const vm = readViewModel(ProfileViewModel);
    // Puts the page's entry into the middle of a toggle without a pending request. Assigning the
    // field redraws nothing by itself, so the listeners are told by hand.
    act(() => {
      vm.of(String(OTHER)).isLoadingFollow = true;
      vm.notifyListeners();
    });
    expect(screen.getByTestId('profile-follow').props.accessibilityState).toMatchObject({ disabled: true });
    await press('profile-follow');
    // Following is the one POST in these tests, so an empty list means that the tap was swallowed.
    expect(forum.lines().filter((line) => line.startsWith('POST'))).toEqual([]);
  });
});

describe('the forum tabs', () => {
  // Matches the threads of a member and those of a forum alike, since both paths contain
  // `/threads`. Each pair holds the request line and its query.
  const threadQueries = () =>
    forum.sent.filter((request) => request.line.includes('/threads')).map((r) => [r.line, r.query]);

  it('start on "Tất cả" with the member’s threads of every forum', async () => {
    forumOf(OTHER);
    await openProfile(String(OTHER));
    // The member is named in the path, so no `starter_id` is sent; that parameter belongs to the
    // single-forum requests.
    expect(threadQueries()).toEqual([
      [`GET forum /app-server/users/${OTHER}/threads`, { page: '1', perPage: '5' }],
    ]);
    expect(screen.getByTestId('profile-forum-tab-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Bài 100')).toBeTruthy();
  });

  // Tab 0 is "Tất cả", so the scripted forums start at tab 1: tab 2 is the second of them, node 5.
  // That path lists the whole forum's threads, and `starter_id` narrows them to the member.
  it('a tap on a forum reports it and shows that forum’s threads by the member; "Tất cả" all again', async () => {
    forumOf(OTHER);
    forum.answer('GET forum /app-server/forums/5/threads', {
      body: { pagination: { total: 1 }, threads: threadsFrom(300, 1) },
    });
    await openProfile(String(OTHER));
    // Emptied in place, because the forum records into this same array; what follows then counts
    // from the tap on.
    forum.sent.length = 0;
    await press('profile-forum-tab-2');
    expect(sent('my_blog_clicked')).toEqual([{ button_name: 'my_post' }]);
    expect(threadQueries()).toEqual([
      ['GET forum /app-server/forums/5/threads', { page: '1', perPage: '5', starter_id: String(OTHER) }],
    ]);
    expect(screen.getByTestId('profile-forum-tab-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Bài 300')).toBeTruthy();
    expect(screen.queryByText('Bài 100')).toBeNull();

    await press('profile-forum-tab-0');
    expect(threadQueries().at(-1)).toEqual([
      `GET forum /app-server/users/${OTHER}/threads`,
      { page: '1', perPage: '5' },
    ]);
    expect(screen.getByText('Bài 100')).toBeTruthy();
  });

  it('a forum without the member’s threads says so', async () => {
    forumOf(OTHER);
    forum.answer('GET forum /app-server/forums/3/threads', {
      body: { pagination: { total: 0 }, threads: [] },
    });
    await openProfile(String(OTHER));
    await press('profile-forum-tab-1');
    expect(screen.getByText('Chưa có bài viết')).toBeTruthy();
  });

  it('a pull reloads the member and goes back to all their threads', async () => {
    forumOf(OTHER);
    forum.answer('GET forum /app-server/forums/5/threads', {
      body: { pagination: { total: 0 }, threads: [] },
    });
    await openProfile(String(OTHER));
    await press('profile-forum-tab-2');
    // Drops the requests of the first load and of the tab, so the lines found below can come from
    // nothing but the pull.
    forum.sent.length = 0;
    const { refreshControl } = screen.getByTestId('profile-list').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    await act(async () => refreshControl.props.onRefresh());
    await settled();
    // The pull reloads other parts of the page too, in no fixed order, so this asks for these two
    // lines and allows more.
    expect(forum.lines()).toEqual(
      expect.arrayContaining([
        `GET forum /app-server/users/${OTHER}`,
        `GET forum /app-server/users/${OTHER}/threads`,
      ]),
    );
    expect(screen.getByTestId('profile-forum-tab-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Bài 100')).toBeTruthy();
  });

  it('a thread deleted from the list leaves the page', async () => {
    forumOf(ME);
    // `canSoftDelete` is what puts the delete entry into a thread's menu. The answer keeps both
    // threads after the deletion, so "Bài 100" disappears because the page drops it, not because
    // of a new read.
    forum.answer('GET forum /app-server/me/threads', {
      body: {
        pagination: { total: 2 },
        threads: threadsFrom(100, 2).map((thread) => ({ ...thread, canSoftDelete: true })),
      },
    });
    forum.answer('DELETE forum /app-server/threads/100', { body: { success: true } });
    await openProfile(null);
    expect(screen.getByText('Bài 100')).toBeTruthy();
    // The first menu belongs to thread 100, the first in the list.
    act(() => fireEvent.press(screen.getAllByTestId('community-item-menu')[0]));
    await press('community-item-menu-delete');
    await act(async () => void fireEvent.press(screen.getByText('Đồng ý')));
    await settled();
    expect(forum.lines()).toContain('DELETE forum /app-server/threads/100');
    expect(screen.queryByText('Bài 100')).toBeNull();
    expect(screen.getByText('Bài 101')).toBeTruthy();
  });

  // The threads request itself succeeds here. With no forums there are no tabs, and without tabs
  // the page passes null instead of the threads it has.
  it('a failed forums request shows no tabs and no threads', async () => {
    forumOf(OTHER);
    forum.answer(`GET forum /app-server/users/${OTHER}/forums`, { status: 500 });
    await openProfile(String(OTHER));
    expect(shows('profile-forum-tab-0')).toBe(false);
    expect(screen.queryByText('Bài 100')).toBeNull();
  });

  it('a next page that fails is asked for once, and again only on the footer’s tap', async () => {
    forumOf(OTHER);
    // A total of 7 with 5 on the first page leaves a second page to fetch, and that page fails on
    // each try.
    forum.answer(`GET forum /app-server/users/${OTHER}/threads`, (query) =>
      query.page === '1'
        ? { body: { pagination: { total: 7 }, threads: threadsFrom(100, 5) } }
        : { status: 500 },
    );
    await openProfile(String(OTHER));
    const pagesAsked = () => threadQueries().map(([, query]) => (query as Record<string, string>).page);
    // Page 2 is asked for without any tap. Its single appearance shows that the failure does not
    // start a loop of automatic retries.
    expect(pagesAsked()).toEqual(['1', '2']);
    await press('load-more-footer');
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(screen.getByText('Đã có lỗi xảy ra, chạm để thử lại')).toBeTruthy();
  });
});

describe('the facts', () => {
  it('report a card seen on the page under the page’s name', async () => {
    forumOf(OTHER);
    forum.answer('GET forum /app-server/facts', {
      body: {
        pagination: { lastPage: 1 },
        threads: [{ threadId: 41, title: 'Tin, mới', threadImage: { isVideo: false } }],
      },
    });
    await openProfile(String(OTHER));
    expect(screen.getByText('Fact đã đăng')).toBeTruthy();
    // Turned on after the page has loaded, because `settled` runs before this on real timers. The
    // view is reported after the card has stayed visible for a while, and the test moves the clock
    // by 3000 ms to get past that.
    jest.useFakeTimers();
    act(() => visibilityTwin.set('fact_viewed', 1));
    act(() => jest.advanceTimersByTime(3000));
    expect(sent('fact_viewed')).toEqual([
      expect.objectContaining({ fact_id: 41, screen_name: 'man_hinh_vi_dien_dan_ca_nhan', position: 1 }),
    ]);
  });
});

/*
 * Stacks pages over a profile and checks that the lower one is still right once it is uncovered.
 * The first test opens one member's page from another's while the lower page's threads are still
 * on their way, then goes back and follows. The second deletes a thread on a community page above
 * one's own profile. Both need a strict order: the lower page must have asked for, or shown, its
 * list before the other page covers it.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { heldReply, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MyProfileModel } from '../../client';
import { ForumCarHomeViewModel } from '../../shell';
import { profileForum, threadsFrom } from '../testing/profileForumKit';

// A member's page opened from another's (a followed member's avatar, a thread's author) lies over
// the first one: coming back, the first page must show and act on its own member, whatever the
// app-wide view models loaded since, and a thread deleted on a page above leaves it.
const forum = profileForum();

/**
 * Three different members, so a name, a title or a request path tells at once whose data a page is
 * using.
 */
const ME = 7;
const A = 27;
const B = 9;
const NAMES: Record<number, string> = { [ME]: 'An', [A]: 'Bình', [B]: 'Chi' };

beforeEach(() => {
  jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  readViewModel(ForumCarHomeViewModel).myProfile = new MyProfileModel({ userId: ME });
});
afterEach(() => jest.restoreAllMocks());

/** The forum as it answers for member `id`'s page; `threads` answers its list's pages. */
function memberOf(
  id: number,
  threads: (page: number) => object,
  { following = [] as unknown[], threadsPath = `users/${id}` } = {},
) {
  // The member starts out not followed, so pressing the follow button sends a follow.
  const record = { userId: id, displayName: NAMES[id], about: '', isFollowed: false };
  // One's own record is read from its own path and arrives under "me", another member's under
  // "user".
  if (id === ME) forum.answer('GET forum /app-server/me/', { body: { me: record } });
  else forum.answer(`GET forum /app-server/users/${id}`, { body: { user: record } });
  forum.answer(`GET forum /app-server/users/${id}/forums`, {
    body: { forums: [{ nodeId: 3, title: 'Xe điện' }] },
  });
  // The page number arrives as query text and is made a number, so a test can answer page 1 and
  // later pages differently.
  forum.answer(`GET forum /app-server/${threadsPath}/threads`, (query) => threads(Number(query.page)));
  forum.answer(`GET forum /app-server/users/${id}/followers`, { body: { following } });
}

/**
 * The total covers the whole list while count is this page's share: page(7, 100, 5) gives threads
 * 100 to 104 of 7, which leaves two for the next page.
 */
const page = (total: number, from: number, count: number) => ({
  body: { pagination: { total }, threads: threadsFrom(from, count) },
});
/**
 * The page number is joined to the path, so a page asked for the wrong member or asked twice shows
 * up in the comparison.
 */
const threadAsks = () =>
  forum.sent
    .filter((request) => request.line.endsWith('/threads'))
    .map((request) => `${request.line} page=${request.query.page}`);
const profileBack = () => screen.getByTestId('profile-back');
/**
 * Keeps the order of the titles it is given, so a comparison tells which ones are on screen, not
 * how they are arranged.
 */
const titlesShown = (titles: string[]) => titles.filter((title) => screen.queryByText(title) !== null);
const nameShown = () => screen.getByTestId('profile-name').props.children as string;

async function back() {
  act(() => fireEvent.press(profileBack()));
  await settled();
}

describe('a member’s page under another member’s', () => {
  it('shows its own member and threads again, pages its own list and follows its own member', async () => {
    forum.answer('GET forum /app-server/facts', { body: { pagination: { lastPage: 1 }, threads: [] } });
    // A's first page of threads comes only once B's page is open over A's.
    const firstOfA = heldReply(page(7, 100, 5));
    // The first page is held back while the second is answered at once, and following B gives A's
    // page the avatar that leads to B.
    memberOf(A, (n) => (n === 1 ? firstOfA : page(7, 105, 2)), { following: [{ userId: B }] });
    memberOf(B, () => page(2, 900, 2));
    forum.answer(`POST forum /app-server/users/${A}/follow`, { body: { success: true } });

    act(() => {
      void router.push(FORUM_PATHS.profileForum, String(A));
    });
    const avatarOfB = await screen.findByTestId('followed-member-0');
    // The request for A's threads has to be out before B's page opens; otherwise the reply would
    // not be one that arrives under another member's page.
    await firstOfA.arrived;
    fireEvent.press(avatarOfB);
    expect(await screen.findByText('Bài 900')).toBeTruthy();
    expect(nameShown()).toBe('Chi');
    // B's page is already drawn, so A's reply now lands while B is the member on top.
    act(() => firstOfA.release());
    await settled();

    await back();
    // Going back must remove B's page and leave A's, not open A's a second time.
    expect(router.stack.filter((route) => route.path === FORUM_PATHS.profileForum)).toHaveLength(1);
    expect(nameShown()).toBe('Bình');
    const titlesOfA = threadsFrom(100, 7).map(({ title }) => title);
    // B's two titles are among those looked for, so the check fails if they leaked into A's list
    // as well as if one of A's seven is missing.
    expect(titlesShown([...titlesOfA, 'Bài 900', 'Bài 901'])).toEqual(titlesOfA);
    // Every page of A's list was asked for A, even the one asked while B's page was open.
    expect(threadAsks()).toEqual([
      `GET forum /app-server/users/${A}/threads page=1`,
      `GET forum /app-server/users/${B}/threads page=1`,
      `GET forum /app-server/users/${A}/threads page=2`,
    ]);

    // Earlier requests are dropped, so the list below holds what the follow button sent and
    // nothing else.
    forum.sent.length = 0;
    act(() => fireEvent.press(screen.getByTestId('profile-follow')));
    await settled();
    expect(forum.lines()).toEqual([`POST forum /app-server/users/${A}/follow`]);
    expect(within(screen.getByTestId('profile-follow')).getByText('Đang theo dõi')).toBeTruthy();
  });
});

describe('a thread deleted on a community page over one’s own page', () => {
  const COMMUNITY = 12;
  // Both lists are answered with these same two threads, which may be deleted and belong to the
  // member and to the community, so one thread is on both pages.
  const deletable = threadsFrom(100, 2).map((thread) => ({
    ...thread,
    canSoftDelete: true,
    user: { userId: ME, displayName: NAMES[ME] },
    forum: { nodeId: COMMUNITY, title: 'Xe điện' },
  }));

  // The last column names the threads that should remain on the profile once the community page is
  // closed.
  it.each([
    ['leaves that page too', 200, ['Bài 101']],
    ['stays on both when the forum refuses', 403, ['Bài 100', 'Bài 101']],
  ])('%s', async (_, status, left) => {
    forum.answer('GET forum /app-server/facts', { body: { pagination: { lastPage: 1 }, threads: [] } });
    forum.answer('GET forum /app-server/me/bookmark', { body: { pagination: { total: 0 }, threads: [] } });
    // One's own threads are read under "me", while the communities and the followed members still
    // come from the path with the id.
    memberOf(ME, () => ({ body: { pagination: { total: 2 }, threads: deletable } }), { threadsPath: 'me' });
    forum.answer(`GET forum /app-server/forums/${COMMUNITY}`, {
      body: { forum: { nodeId: COMMUNITY, title: 'Xe điện' } },
    });
    forum.answer(`GET forum /app-server/forums/${COMMUNITY}/threads`, {
      body: { pagination: { total: 2 }, threads: deletable },
    });
    // The body is empty in both cases, so the status alone decides whether the thread goes.
    forum.answer('DELETE forum /app-server/threads/100', { status, body: {} });

    act(() => {
      void router.push(FORUM_PATHS.profileForum, null);
    });
    await settled();
    // The thread is seen on the profile first, so its absence at the end comes from the deletion
    // and not from a list that never loaded.
    expect(screen.getByText('Bài 100')).toBeTruthy();
    act(() => {
      void router.push(FORUM_PATHS.communityDetail, { communityId: String(COMMUNITY), openedFrom: 'test' });
    });
    await settled();

    act(() => fireEvent.press(screen.getAllByTestId('community-item-menu')[0]));
    act(() => fireEvent.press(screen.getByTestId('community-item-menu-delete')));
    act(() => fireEvent.press(screen.getByText('Đồng ý')));
    await settled();
    // Shows that the first menu was thread 100's, and that the refused case really asked: both
    // threads would also stay if nothing had been sent.
    expect(forum.lines()).toContain('DELETE forum /app-server/threads/100');

    act(() => router.pop());
    await settled();
    expect(router.currentPath).toBe(FORUM_PATHS.profileForum);
    // The profile was not opened anew, so what it shows now is its earlier list with the deletion
    // applied, or untouched after a 403.
    expect(titlesShown(['Bài 100', 'Bài 101'])).toEqual(left);
  });
});

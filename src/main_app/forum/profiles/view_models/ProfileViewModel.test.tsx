/*
 * Drives ProfileViewModel against a scripted forum and checks the requests it sends, their order,
 * and the state it leaves in the entry of each member's page. A test first scripts replies with
 * forum.answer, keyed by method, host and path, then calls the view model and reads forum.sent or
 * forum.lines() together with vm.of(memberId). Picked pictures come from photoLibraryTwin under
 * scripted permissions. Dialogs are seen only through recordDialogs, which is set up before the
 * call under test, and tracking events through a spy.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { photoLibraryTwin } from '@platform/media';
import { inject, router } from '@platform/modules';
import { overlayStore } from '@platform/overlay';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { heldReply, recordDialogs, settled } from '@testing/kit';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { MyProfileModel } from '../../client';
import { profileForum, threadsFrom } from '../testing/profileForumKit';
import {
  IMAGE_TOO_LARGE,
  OWN_PAGE,
  type ProfileImageKind,
  ProfileViewModel,
  TRY_AGAIN_LATER,
  UPLOAD_FAILED,
} from './ProfileViewModel';

/**
 * Shared by all the tests here. An answer given later for the same line replaces the earlier one,
 * which the tests use to turn a working call into a failing one.
 */
const forum = profileForum();

const newViewModel = () => new ProfileViewModel();

/**
 * The id 7 matters: a page opened without an id learns it from this reply and asks for its lists
 * by it.
 */
const ME = { userId: 7, displayName: 'An', about: '' };

describe('loading a profile', () => {
  // Scripts the two lists that have the member's id in their path; facts carry the id in the query
  // and bookmarks carry none.
  const listsOf = (id: string) => {
    forum.answer(`GET forum /app-server/users/${id}/forums`, {
      body: { forums: [{ nodeId: 3, title: 'Xe điện' }] },
    });
    forum.answer(`GET forum /app-server/users/${id}/followers`, { body: { following: [] } });
  };
  // One reply serves two kinds of paging: facts end by lastPage and bookmarks by total, so both
  // values are given and both lists end at page 1.
  const pageOne = { body: { pagination: { total: 0, lastPage: 1 }, threads: [] } };

  // The columns are the case, the id the page is opened with, whether the profile answers, and the
  // exact requests in order. The profile comes first because the later requests depend on it:
  // opened without an id, the page asks me/ and only then knows to ask for users/7/forums.
  it.each<[string, string | undefined, boolean, string[]]>([
    [
      'one’s own, without an id',
      undefined,
      true,
      [
        'GET forum /app-server/me/',
        'GET forum /app-server/users/7/forums',
        'GET forum /app-server/facts starterId=7',
        'GET forum /app-server/me/bookmark',
        'GET forum /app-server/users/7/followers',
      ],
    ],
    [
      'one’s own, by its id',
      '7',
      true,
      [
        'GET forum /app-server/users/7',
        'GET forum /app-server/users/7/forums',
        'GET forum /app-server/facts starterId=7',
        'GET forum /app-server/me/bookmark',
        'GET forum /app-server/users/7/followers',
      ],
    ],
    [
      // The bookmarks are the signed-in member's whoever is shown; the page shows them only on one's own.
      'another member’s',
      '27',
      true,
      [
        'GET forum /app-server/users/27',
        'GET forum /app-server/users/27/forums',
        'GET forum /app-server/facts starterId=27',
        'GET forum /app-server/me/bookmark',
        'GET forum /app-server/users/27/followers',
      ],
    ],
    // A profile that failed is said in place of the page: no list is asked under it (one's own
    // would be asked for everyone's facts, without the member's id).
    [
      'another member’s when the profile fails: the profile alone',
      '27',
      false,
      ['GET forum /app-server/users/27'],
    ],
    ['one’s own when the profile fails: the profile alone', undefined, false, ['GET forum /app-server/me/']],
  ])('%s asks in order', async (_, userId, profileAnswers, expected) => {
    // The cases with '7' and with no id are both the signed-in member.
    const member = userId === '27' ? { userId: 27, displayName: 'Bình' } : ME;
    if (profileAnswers) {
      forum.answer('GET forum /app-server/me/', { body: { me: ME } });
      forum.answer(`GET forum /app-server/users/${member.userId}`, { body: { user: member } });
    } else {
      forum.answer('GET forum /app-server/me/', { status: 500, body: {} });
      forum.answer('GET forum /app-server/users/27', { status: 500, body: {} });
    }
    // With neither a profile nor an id there is no member to ask by, so the lists are scripted
    // under an empty id; the expected requests still hold the profile alone.
    listsOf(profileAnswers || userId !== undefined ? String(member.userId) : '');
    forum.answer('GET forum /app-server/facts', pageOne);
    forum.answer('GET forum /app-server/me/bookmark', pageOne);
    const vm = newViewModel();
    // One's own page has no id to be keyed by, so its entry is kept under OWN_PAGE, even once the
    // profile has told the id 7.
    const memberId = userId ?? OWN_PAGE;
    vm.init(memberId);
    await act(() => vm.fetchAllData(memberId));
    // The facts line gets its starterId added, since the path alone would not show whose facts
    // were asked for.
    const lines = forum.sent.map(({ line, query }) =>
      line.endsWith('/facts') ? `${line} starterId=${query.starterId}` : line,
    );
    expect(lines).toEqual(expected);
    expect(vm.of(memberId).profile?.userId).toBe(profileAnswers ? member.userId : undefined);
    // Holds for the failed profiles too: a load that stops early must still clear the flag.
    expect(vm.of(memberId).isLoading).toBe(false);
  });

  // The first entry, "Tất cả" ("All"), has no nodeId, which is what sets it apart from a real
  // forum.
  it('puts "Tất cả" before the member’s forums, and keeps the list when they fail', async () => {
    const vm = newViewModel();
    forum.answer('GET forum /app-server/users/7/forums', {
      body: {
        forums: [
          { nodeId: 3, title: 'Xe điện' },
          { nodeId: 5, title: 'Xe cũ' },
        ],
      },
    });
    await vm.getForumsByUserId('7', '7');
    expect(vm.of('7').forums.map((f) => [f.nodeId, f.title])).toEqual([
      [undefined, 'Tất cả'],
      [3, 'Xe điện'],
      [5, 'Xe cũ'],
    ]);
    forum.answer('GET forum /app-server/users/7/forums', { status: 500 });
    await vm.getForumsByUserId('7', '7');
    // Three is "Tất cả" plus the two forums loaded before: the 500 neither empties the list nor
    // adds "Tất cả" a second time.
    expect(vm.of('7').forums).toHaveLength(3);
  });

  it('a following list with one wrongly typed entry keeps the old list', async () => {
    const vm = newViewModel();
    forum.answer('GET forum /app-server/users/7/followers', { body: { following: [{ userId: 9 }] } });
    await vm.getFollowerByUserID('7', '7');
    // The id is text here where a number is expected. One bad entry refuses the whole reply;
    // dropping just that entry would have left an empty list instead of the old one.
    forum.answer('GET forum /app-server/users/7/followers', { body: { following: [{ userId: '9' }] } });
    await vm.getFollowerByUserID('7', '7');
    expect(vm.of('7').followers?.map((f) => f.userId)).toEqual([9]);
  });
});

describe('paging', () => {
  // A lastPage of 0 ends the paging after page 1, just as 1 does: the first page is asked for
  // before any count is known.
  it.each<[number, number[]]>([
    [3, [1, 2, 3]],
    [1, [1]],
    [0, [1]],
  ])('facts of last page %i: asks for pages %p, then no more', async (lastPage, pages) => {
    // Every page answers with two threads, however high its number, so only lastPage can end the
    // paging here, not an empty page.
    forum.answer('GET forum /app-server/facts', (query) => ({
      body: { pagination: { lastPage }, threads: threadsFrom(Number(query.page) * 10, 2) },
    }));
    const vm = newViewModel();
    vm.init('7');
    await vm.getMyFacts('7', '7');
    // The longest case needs two further pages, so at least two of these four calls come after the
    // end and must send nothing.
    for (let i = 0; i < 4; i++) await vm.onLoadMoreMyFacts('7', '7');
    expect(forum.sent.map((request) => Number(request.query.page))).toEqual(pages);
    // Pages are added to one another: three pages of two make 6 facts.
    expect(vm.of('7').facts).toHaveLength(pages.length * 2);
    expect(vm.of('7').isLastPageFacts).toBe(true);
  });

  // Replies with a total and no lastPage, unlike the facts above. Page 1 starts at thread 10 and
  // page 2 at 20; a page without a size is empty.
  const bookmarks = (total: number, pageSizes: number[]) => (query: Record<string, string>) => {
    const page = Number(query.page);
    return { body: { pagination: { total }, threads: threadsFrom(page * 10, pageSizes[page - 1] ?? 0) } };
  };

  // In the first case 5 + 5 + 2 reaches the total of 12 on page 3. In the last, page 2 brings
  // nothing, so the paging stops at 5 although the total says 12; without that rule the empty page
  // would be followed by further requests.
  it.each<[string, number, number[], number[]]>([
    ['12 bookmarks take three pages of 5', 12, [5, 5, 2], [1, 2, 3]],
    ['a total of 0 stops after page 1', 0, [0], [1]],
    ['an empty page ends the paging before the total', 12, [5, 0], [1, 2]],
  ])('%s', async (_, total, sizes, pages) => {
    forum.answer('GET forum /app-server/me/bookmark', bookmarks(total, sizes));
    const vm = newViewModel();
    vm.init(OWN_PAGE);
    await vm.getBookmark(OWN_PAGE);
    for (let i = 0; i < 4; i++) await vm.onLoadMoreBookmark(OWN_PAGE);
    expect(forum.sent.map((request) => Number(request.query.page))).toEqual(pages);
    expect(vm.of(OWN_PAGE).bookmarks).toHaveLength(sizes.reduce((a, b) => a + b, 0));
    expect(vm.of(OWN_PAGE).isLastPageBookmark).toBe(true);
  });

  it('asks for one bookmark page at a time, and a failed page is asked for again', async () => {
    forum.answer('GET forum /app-server/me/bookmark', bookmarks(12, [5, 5, 2]));
    const vm = newViewModel();
    vm.init(OWN_PAGE);
    // The second call starts while page 1 is still on its way and must send nothing; otherwise
    // page 1 would be asked for twice.
    await Promise.all([vm.getBookmark(OWN_PAGE), vm.onLoadMoreBookmark(OWN_PAGE)]);
    expect(forum.sent.map((request) => request.query.page)).toEqual(['1']);
    forum.answer('GET forum /app-server/me/bookmark', { status: 500 });
    // The failure must leave the next page at 2. Moving on to 3 would lose five bookmarks for
    // good.
    await vm.onLoadMoreBookmark(OWN_PAGE);
    forum.answer('GET forum /app-server/me/bookmark', bookmarks(12, [5, 5, 2]));
    await vm.onLoadMoreBookmark(OWN_PAGE);
    expect(forum.sent.map((request) => request.query.page)).toEqual(['1', '2', '2']);
    // Pages 1 and 2 each appear once and in order, so the retry left neither a gap nor a repeat.
    expect(vm.of(OWN_PAGE).bookmarks.map((thread) => thread.threadId)).toEqual(
      [...threadsFrom(10, 5), ...threadsFrom(20, 5)].map((thread) => thread.threadId),
    );
  });
});

describe('one entry per member’s page', () => {
  // Scripts what fetchAllData asks for by the member's id in the path; the facts and bookmarks are
  // scripted by the test itself.
  const memberAnswers = (id: number, name: string) => {
    forum.answer(`GET forum /app-server/users/${id}`, { body: { user: { userId: id, displayName: name } } });
    forum.answer(`GET forum /app-server/users/${id}/forums`, { body: { forums: [] } });
    forum.answer(`GET forum /app-server/users/${id}/followers`, { body: { following: [] } });
  };

  it('a page opened over another loads into its own entry; the one below pages on by its own member', async () => {
    memberAnswers(27, 'Bình');
    memberAnswers(9, 'Chi');
    forum.answer('GET forum /app-server/me/bookmark', { body: { pagination: { total: 0 }, threads: [] } });
    // The thread id is the starter's id times ten, the same on both pages: 270 for member 27 and
    // 90 for member 9. A fact that landed in the wrong entry would show by its id.
    forum.answer('GET forum /app-server/facts', (query) => ({
      body: { pagination: { lastPage: 2 }, threads: threadsFrom(Number(query.starterId) * 10, 1) },
    }));
    const held = heldReply({ body: { user: { userId: 27, displayName: 'Bình' } } });
    // Replaces the answer memberAnswers gave for 27, so that the profile of the page below stays
    // unanswered until it is released.
    forum.answer('GET forum /app-server/users/27', held);
    const vm = newViewModel();
    vm.open('27');
    vm.init('27');
    const belowLoads = vm.fetchAllData('27');
    // Member 9's page opens only once the request for 27 is under way, so the two loads really
    // overlap.
    await held.arrived;
    vm.open('9');
    vm.init('9');
    // The page below is still loading: the page over it loads all the same.
    await act(() => vm.fetchAllData('9'));
    held.release();
    await act(() => belowLoads);

    expect([vm.of('27').profile?.displayName, vm.of('9').profile?.displayName]).toEqual(['Bình', 'Chi']);
    // Forgets the requests of both loads, leaving only what the next call sends.
    forum.sent.length = 0;
    await vm.onLoadMoreMyFacts('27', '27');
    expect(forum.sent.map(({ line, query }) => [line, query.page, query.starterId])).toEqual([
      ['GET forum /app-server/facts', '2', '27'],
    ]);
    // The id appears twice because page 2 repeats it and is added to page 1 without removing
    // doubles.
    expect(vm.of('27').facts.map((fact) => fact.threadId)).toEqual([270, 270]);
    // Member 27 has now read 2 of 2 pages; member 9 is still at 1 of 2, untouched by the paging
    // below it.
    expect([vm.of('27').isLastPageFacts, vm.of('9').isLastPageFacts]).toEqual([true, false]);
    expect(vm.of('9').facts.map((fact) => fact.threadId)).toEqual([90]);
  });

  it('a follow acts on the page’s own member', async () => {
    forum.answer('POST forum /app-server/users/27/follow', { body: { success: true } });
    const vm = newViewModel();
    // The profiles are put into the entries directly, so the follow is the only request sent.
    vm.of('27').profile = new MyProfileModel({ userId: 27, isFollowed: false });
    vm.of('9').profile = new MyProfileModel({ userId: 9, isFollowed: false });
    await vm.updateFollowUser('27');
    expect(forum.lines()).toEqual(['POST forum /app-server/users/27/follow']);
    expect([vm.of('27').profile?.isFollowed, vm.of('9').profile?.isFollowed]).toEqual([true, false]);
  });
});

describe('following', () => {
  // The columns are the case, the state before, the forum's answer, the state after and the dialog
  // texts. The same request line serves to follow and to unfollow, and the new state is the
  // opposite of the old one. A status of 200 is not enough: without `success` in the body it
  // counts as refused. A reason in the forum's `errors` takes the place of TRY_AGAIN_LATER.
  it.each<[string, boolean | undefined, object, boolean | undefined, string[]]>([
    ['a followed member is unfollowed', true, { body: { success: true } }, false, []],
    ['an absent state counts as not followed', undefined, { body: { success: true } }, true, []],
    ['a refused toggle changes nothing', true, { status: 500, body: {} }, true, [TRY_AGAIN_LATER]],
    ['a 200 without its success changes nothing', false, { body: {} }, false, [TRY_AGAIN_LATER]],
    [
      "the forum's reason is told",
      false,
      { status: 400, body: { errors: [{ message: 'Không thể tự theo dõi' }] } },
      false,
      ['Không thể tự theo dõi'],
    ],
  ])('%s', async (_, isFollowed, answer, after, said) => {
    forum.answer('POST forum /app-server/users/27/follow', answer);
    const dialogs = recordDialogs();
    const profile = new MyProfileModel({ userId: 27, isFollowed, followersTotal: 4 });
    const vm = newViewModel();
    vm.of('27').profile = profile;
    await act(() => vm.updateFollowUser('27'));
    // Read from the object put into the entry, not from the entry: the toggle changes the profile
    // in place.
    expect(profile.isFollowed).toBe(after);
    // The followers' count stays at 4 even when the toggle succeeds; only isFollowed changes.
    expect(profile.followersTotal).toBe(4);
    expect(vm.of('27').isLoadingFollow).toBe(false);
    expect(dialogs.shown.map(({ text }) => text)).toEqual(said);
  });

  it('a second tap while the first runs sends nothing', async () => {
    forum.answer('POST forum /app-server/users/27/follow', { body: { success: true } });
    const profile = new MyProfileModel({ userId: 27, isFollowed: false });
    const vm = newViewModel();
    vm.of('27').profile = profile;
    // Both calls start before either reply is in. As a follow flips the state, a second request
    // could take the first one back.
    await Promise.all([vm.updateFollowUser('27'), vm.updateFollowUser('27')]);
    expect(forum.lines()).toEqual(['POST forum /app-server/users/27/follow']);
    expect(profile.isFollowed).toBe(true);
  });
});

describe('a new avatar or banner', () => {
  // Plain text stands for the picture, so the uploaded body can be compared as a string; these
  // bytes are no real JPEG.
  const JPEG = new TextEncoder().encode('jpeg-bytes');
  let permissions: ScriptedPermissions;
  // Made anew for each test, so a permission refused in one does not stay refused in the next.
  beforeEach(() => {
    permissions = new ScriptedPermissions('granted');
    setPermissions(permissions);
  });

  // `url` is where the bytes are sent; `path` is what gets stored in the profile afterwards.
  const placeAt = (url: string) => ({ body: { url, path: 'avatars/7/new.jpg' } });
  // Scripts every step of both kinds, avatar and banner. The forum answers with a banner path
  // under banners/ while the place has one under avatars/, so a test can tell the reply's path
  // from the one sent.
  const happyPath = () => {
    forum.answer('POST drivo-app /app-server/upload', placeAt(`${forum.store()}/up/new.jpg?sig=1`));
    forum.answer('PUT cdn-drivo /up/new.jpg', { body: {} });
    forum.answer('PUT drivo-app /customer/user', { body: { user: { avatar: 'avatars/7/new.jpg' } } });
    forum.answer('PUT forum /app-server/me', { body: { me: { profileBanner: 'banners/7/new.jpg' } } });
  };
  // Both pictures start with an old value, so a test can see which one changed and that the other
  // did not.
  const loaded = () => {
    const vm = newViewModel();
    vm.of(OWN_PAGE).profile = new MyProfileModel({
      userId: 7,
      drivoAvatar: 'old.jpg',
      profileBanner: 'old-b.jpg',
    });
    return vm;
  };
  const ownProfile = (vm: ProfileViewModel) => vm.of(OWN_PAGE).profile;

  it('an avatar: a place, the bytes, then the path stored with the marketplace', async () => {
    happyPath();
    photoLibraryTwin.willPick({ name: 'IMG_1.jpg', mimeType: 'image/jpeg', bytes: JPEG });
    const vm = loaded();
    await act(() => vm.onChooseImageFromLibrary(OWN_PAGE, 'avatar'));
    expect(forum.lines()).toEqual([
      'POST drivo-app /app-server/upload',
      'PUT cdn-drivo /up/new.jpg',
      'PUT drivo-app /customer/user',
    ]);
    // Request 0 asks for the place, 1 carries the bytes and 2 stores the path; the tests below use
    // the same positions.
    expect(JSON.parse(forum.sent[0].body)).toMatchObject({ name: 'IMG_1.jpg', type: 'avatar' });
    expect(forum.sent[1].body).toBe('jpeg-bytes');
    expect(JSON.parse(forum.sent[2].body)).toMatchObject({ avatar: 'avatars/7/new.jpg' });
    expect(ownProfile(vm)?.drivoAvatar).toBe('avatars/7/new.jpg');
  });

  it('a banner asks for an avatar’s place and stores its path with the forum', async () => {
    happyPath();
    photoLibraryTwin.willPick({ name: 'cover.png', mimeType: 'image/png', bytes: JPEG });
    const vm = loaded();
    await act(() => vm.onChooseImageFromLibrary(OWN_PAGE, 'banner'));
    expect(forum.lines().at(-1)).toBe('PUT forum /app-server/me');
    // A banner is sent with the type 'avatar' as well; the two kinds part only at the last
    // request.
    expect(JSON.parse(forum.sent[0].body)).toMatchObject({ type: 'avatar' });
    expect(JSON.parse(forum.sent[2].body)).toMatchObject({ profile_banner: 'avatars/7/new.jpg' });
    // The profile takes the path from the forum's reply: avatars/7/new.jpg was sent,
    // banners/7/new.jpg is kept.
    expect(ownProfile(vm)?.profileBanner).toBe('banners/7/new.jpg');
    expect(ownProfile(vm)?.drivoAvatar).toBe('old.jpg');
  });

  // Each case breaks one step, and the listed requests end at that step. A failed request for the
  // place or for storing the path says TRY_AGAIN_LATER; a place outside the picture store, or
  // bytes the store refuses, says UPLOAD_FAILED.
  it.each<[string, () => void, string[], string]>([
    [
      'no upload place',
      () => forum.answer('POST drivo-app /app-server/upload', { status: 500 }),
      ['POST drivo-app /app-server/upload'],
      TRY_AGAIN_LATER,
    ],
    [
      'a place off the picture store',
      () => forum.answer('POST drivo-app /app-server/upload', placeAt('https://elsewhere.vn/up/new.jpg')),
      ['POST drivo-app /app-server/upload'],
      UPLOAD_FAILED,
    ],
    [
      'the store refusing the bytes',
      () => forum.answer('PUT cdn-drivo /up/new.jpg', { status: 500 }),
      ['POST drivo-app /app-server/upload', 'PUT cdn-drivo /up/new.jpg'],
      UPLOAD_FAILED,
    ],
    [
      'the path not stored',
      () => forum.answer('PUT drivo-app /customer/user', { status: 500 }),
      ['POST drivo-app /app-server/upload', 'PUT cdn-drivo /up/new.jpg', 'PUT drivo-app /customer/user'],
      TRY_AGAIN_LATER,
    ],
  ])('stops at %s', async (_, fault, lines, message) => {
    happyPath();
    // Must come after happyPath, whose answer for the same line would otherwise replace the fault.
    fault();
    photoLibraryTwin.willPick({ name: 'IMG_1.jpg', mimeType: 'image/jpeg', bytes: JPEG });
    const dialogs = recordDialogs();
    const vm = loaded();
    await act(() => vm.onChooseImageFromLibrary(OWN_PAGE, 'avatar'));
    await settled();
    expect(forum.lines()).toEqual(lines);
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[message, ['Đóng']]]);
    // The old avatar stays even when the bytes were already uploaded and only the last step
    // failed.
    expect(ownProfile(vm)?.drivoAvatar).toBe('old.jpg');
  });

  // Run for both kinds because they store their path with different hosts, while the check of the
  // place has to stop both.
  it.each<[ProfileImageKind]>([['avatar'], ['banner']])(
    'the %s camera sends no bytes to a place off the picture store, and stores nothing',
    async (kind) => {
      happyPath();
      forum.answer('POST drivo-app /app-server/upload', placeAt('https://elsewhere.vn/up/new.jpg'));
      photoLibraryTwin.willPick({ name: 'IMG_1.jpg', mimeType: 'image/jpeg', bytes: JPEG });
      const dialogs = recordDialogs();
      const vm = loaded();
      await act(() => vm.onChooseImageFromLibrary(OWN_PAGE, kind));
      await settled();
      // The request for a place is the only one: neither the bytes nor a path went out.
      expect(forum.lines()).toEqual(['POST drivo-app /app-server/upload']);
      expect(dialogs.shown.map((d) => d.text)).toEqual([UPLOAD_FAILED]);
      expect([ownProfile(vm)?.drivoAvatar, ownProfile(vm)?.profileBanner]).toEqual(['old.jpg', 'old-b.jpg']);
    },
  );

  // The last column is the notice shown, or null for none: only the oversized picture is explained
  // to the member. The steps are functions because the table is built before beforeEach has set
  // `permissions`.
  it.each<[string, () => void, string | null]>([
    ['a cancelled pick', () => photoLibraryTwin.willPick(null), null],
    [
      'a file that is no picture',
      () => photoLibraryTwin.willPick({ name: 'a.pdf', mimeType: 'application/pdf', bytes: JPEG }),
      null,
    ],
    [
      'a picture over 10 MB',
      () =>
        photoLibraryTwin.willPick({
          name: 'big.jpg',
          mimeType: 'image/jpeg',
          bytes: JPEG,
          size: 10 * 1024 * 1024 + 1,
        }),
      IMAGE_TOO_LARGE,
    ],
    ['a refused permission', () => permissions.setStatus('mediaLibrary', 'permanentlyDenied'), null],
  ])('%s sends nothing and keeps the last picture', async (_, pick, notice) => {
    happyPath();
    const vm = loaded();
    // Stands for a picture picked earlier, which a pick that comes to nothing must not replace.
    const before = { uri: 'file:///before.jpg', fileName: 'before.jpg', mimeType: 'image/jpeg', size: 1 };
    vm.of(OWN_PAGE).imageFile = before;
    pick();
    await act(() => vm.onChooseImageFromLibrary(OWN_PAGE, 'avatar'));
    expect(forum.sent).toEqual([]);
    // toBe asks for the very same object, so an equal copy would fail too.
    expect(vm.of(OWN_PAGE).imageFile).toBe(before);
    expect(overlayStore.getSnapshot().notices.map((n) => n.message)).toEqual(notice === null ? [] : [notice]);
  });

  // The limit is inclusive: 10 * 1024 * 1024 = 10485760 bytes pass, and one byte more is refused
  // in the table above. The size is stated apart from the bytes, so no large buffer is needed.
  it('exactly 10 MB passes', async () => {
    happyPath();
    photoLibraryTwin.willPick({ name: 'a.jpg', mimeType: 'image/jpeg', bytes: JPEG, size: 10 * 1024 * 1024 });
    await act(() => loaded().onChooseImageFromLibrary(OWN_PAGE, 'avatar'));
    expect(forum.lines()).toHaveLength(3);
  });
});

describe('the name and the about', () => {
  let events: jest.SpyInstance;
  beforeEach(() => {
    // A jest spy still calls the real pushEvent; here it serves to record the arguments.
    events = jest.spyOn(inject(TrackingService), 'pushEvent');
  });

  // The columns are the case, the field, the about before, the status and body of the reply, the
  // event expected and the value after. The event calls the about 'intro', and its button_name is
  // 'add' when the about was empty and 'edit' when it was not; the name rows are 'edit'
  // throughout. A failed event carries the value that was tried, not the one kept.
  it.each<[string, 'name' | 'about', string, number, unknown, Record<string, string>, string]>([
    [
      'a new name is stored and told',
      'name',
      '',
      200,
      { user: { name: 'An Nguyễn' } },
      { button_name: 'edit', information: 'name', new_value: 'An Nguyễn', status: 'pass' },
      'An Nguyễn',
    ],
    [
      'a refused name keeps the old',
      'name',
      '',
      500,
      {},
      { button_name: 'edit', information: 'name', new_value: 'An N.', status: 'fail' },
      'An',
    ],
    [
      'a new about is stored and told',
      'about',
      'Cũ',
      200,
      { user: { about: 'Thích xe điện' } },
      { button_name: 'edit', information: 'intro', new_value: 'Thích xe điện', status: 'pass' },
      'Thích xe điện',
    ],
    [
      'a refused first about is an "add"',
      'about',
      '',
      500,
      {},
      { button_name: 'add', information: 'intro', new_value: 'An N.', status: 'fail' },
      '',
    ],
    [
      'a refused change of the about is an "edit"',
      'about',
      'Cũ',
      500,
      {},
      { button_name: 'edit', information: 'intro', new_value: 'An N.', status: 'fail' },
      'Cũ',
    ],
  ])('%s', async (_, field, about, status, body, event, after) => {
    forum.answer('PUT drivo-app /customer/user', { status, body });
    const dialogs = recordDialogs();
    const profile = new MyProfileModel({ userId: 7, displayName: 'An', about });
    const vm = newViewModel();
    // On success the value sent is the one found in the reply, so the request, the event and the
    // profile can all be checked against one text; a refused edit tries 'An N.'.
    const sentValue = status === 200 ? String(Object.values((body as { user: object }).user)[0]) : 'An N.';
    await act(() =>
      field === 'name' ? vm.editDisplayName(profile, sentValue) : vm.editDisplayAbout(profile, sentValue),
    );
    await settled();
    expect(JSON.parse(forum.sent[0].body)).toMatchObject({ [field]: sentValue });
    // The whole call list is compared: each edit pushes exactly one event, whether it passed or
    // failed.
    expect(events.mock.calls).toEqual([['profile_updated', event]]);
    expect(field === 'name' ? profile.displayName : profile.about).toBe(after);
    // The single button differs by outcome: success offers the way back to the profile page,
    // failure only closes the dialog.
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([
      status === 200 ? ['Chỉnh sửa thông tin thành công', ['Về trang cá nhân']] : [TRY_AGAIN_LATER, ['Đóng']],
    ]);
  });

  // The limits are 50 characters for a name and 500 for an about. The long name has 51 letters
  // between two blanks, and a name of blanks alone counts as empty.
  it.each<[string, 'name' | 'about', string, string]>([
    ['a name of blanks', 'name', '   ', 'Tên hiển thị không hợp lệ'],
    ['a name longer than the marketplace keeps', 'name', ` ${'A'.repeat(51)} `, 'Tên hiển thị không hợp lệ'],
    ['an about longer than the marketplace keeps', 'about', 'x'.repeat(501), 'Giới thiệu không hợp lệ'],
  ])('%s is not sent, and the member reads why', async (_, field, value, reason) => {
    const dialogs = recordDialogs();
    const profile = new MyProfileModel({ userId: 7, displayName: 'An', about: 'Cũ' });
    const vm = newViewModel();
    await act(() =>
      field === 'name' ? vm.editDisplayName(profile, value) : vm.editDisplayAbout(profile, value),
    );
    // The value is checked before the request, so a refused one costs no call to the marketplace.
    expect(forum.sent).toEqual([]);
    expect([profile.displayName, profile.about]).toEqual(['An', 'Cũ']);
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[reason, ['Đóng']]]);
  });

  // These values sit exactly on the limits and do go out. The name is 52 characters with its
  // blanks and 50 without, so the blanks are not counted. The last two cases answer 200 without a
  // member in the body, which counts as a failure and, having no reason to tell, says
  // TRY_AGAIN_LATER.
  it.each<[string, 'name' | 'about', string, { status?: number; body: unknown }, string]>([
    [
      'the name at its longest',
      'name',
      ` ${'A'.repeat(50)} `,
      { status: 400, body: { message: 'Tên đã có người dùng', data: null } },
      'Tên đã có người dùng',
    ],
    [
      'an about at its longest',
      'about',
      'x'.repeat(500),
      { status: 400, body: { message: 'Giới thiệu không hợp lệ', data: null } },
      'Giới thiệu không hợp lệ',
    ],
    ['a name answered 200 without the member', 'name', 'An Nguyễn', { body: {} }, TRY_AGAIN_LATER],
    ['an about answered by a web page', 'about', 'Mới', { body: '<html></html>' }, TRY_AGAIN_LATER],
  ])(
    "%s is sent; a refusal tells the marketplace's reason, and keeps the old",
    async (_, field, value, answer, said) => {
      forum.answer('PUT drivo-app /customer/user', answer);
      const dialogs = recordDialogs();
      const profile = new MyProfileModel({ userId: 7, displayName: 'An', about: 'Cũ' });
      const vm = newViewModel();
      await act(() =>
        field === 'name' ? vm.editDisplayName(profile, value) : vm.editDisplayAbout(profile, value),
      );
      await settled();
      // The name goes out as typed, with the blanks at both ends that the length check left out.
      expect(JSON.parse(forum.sent[0].body)).toMatchObject({ [field]: value });
      expect([profile.displayName, profile.about]).toEqual(['An', 'Cũ']);
      expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[said, ['Đóng']]]);
    },
  );

  it('the success dialog’s button closes it and the edit page', async () => {
    forum.answer('PUT drivo-app /customer/user', { body: { user: { name: 'An Nguyễn' } } });
    act(() => {
      void router.pushElement(<View />, 'edit profile');
    });
    // Measured with the edit page on top and before the dialog opens, so depth - 1 at the end
    // means the dialog and the edit page are both gone and the page beneath remains.
    const depth = router.stack.length;
    const dialogs = recordDialogs();
    await act(() => newViewModel().editDisplayName(new MyProfileModel({ userId: 7 }), 'An Nguyễn'));
    await settled();
    await dialogs.press('Về trang cá nhân');
    await settled();
    expect(router.stack.length).toBe(depth - 1);
  });
});

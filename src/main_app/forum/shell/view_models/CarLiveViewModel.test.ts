/*
 * Drives CarLiveViewModel against a scripted forum and checks both the state it ends in and the
 * requests it sent. A case scripts its routes first, calls the view model, then reads the recorded
 * queries. The cases follow the paged list of lives, the comment cursor of a live, and the single
 * requests a live view makes. Where order matters, a reply is held behind a promise so the case
 * can act between request and answer; settled() waits for work the view model starts without
 * awaiting.
 */
import { router } from '@platform/modules';
import { act } from '@testing-library/react-native';
import {
  QUIET_ROUTE,
  recordDialogs,
  scriptedForum,
  type SentRequest,
  settled,
  threadsFrom,
} from '@testing/kit';

import { Comments } from '../../client';
import { CarLiveViewModel, FOLLOW_FAILED_TEXT, LIVE_GONE_TEXT } from './CarLiveViewModel';

const forum = scriptedForum();

const LIVES = 'GET /app-server/threads/live';
const comments = (threadId: number) => `GET /app-server/livestream/comments/${threadId}`;

const liveIds = (vm: CarLiveViewModel) => vm.carLives.map((live) => live.thread?.threadId);
const pagesAsked = () => forum.queries(LIVES).map((query) => query.page);

/** Lives served `perPage` a page under a total of `total`. */
const livesOf =
  (total: number, perPage = 10) =>
  ({ query }: SentRequest) => {
    const page = Number(query.page);
    // With a total of 25 and 10 a page, page 3 gives min(10, 25 - 20) = 5 lives. Past the end the
    // difference turns negative, page 4 giving -5, and the outer max makes that an empty page.
    const count = Math.max(0, Math.min(perPage, total - (page - 1) * perPage));
    // Ids run on across pages, page 2 of 10 starting at 11, so a list's ids tell which pages went
    // into it and in what order.
    return { body: { pagination: { total }, threads: threadsFrom((page - 1) * perPage + 1, count) } };
  };

describe('the list of lives', () => {
  it('pages to a total of 25 in pages of 10, 10 and 5, and asks for no fourth', async () => {
    forum.answer(LIVES, livesOf(25));
    const vm = new CarLiveViewModel();
    await vm.fetchCarLives();
    await vm.onLoadMoreCarLive();
    expect([vm.carLives.length, vm.isLastPage]).toEqual([20, false]);
    await expect(vm.onLoadMoreCarLive()).resolves.toBe(true);
    // The third page brings 20 + 5 = 25, which reaches the total and sets isLastPage. The page
    // number still moves on to 4, though page 4 is not asked for.
    expect([vm.carLives.length, vm.isLastPage, vm.page]).toEqual([25, true, 4]);
    await vm.onLoadMoreCarLive();
    // Both ways in are tried: onLoadMoreCarLive checks isLastPage before it calls, and
    // fetchCarLives checks it again itself.
    await vm.fetchCarLives();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('ends at once on a first page with a total of 0', async () => {
    forum.answer(LIVES, livesOf(0));
    const vm = new CarLiveViewModel();
    await vm.fetchCarLives();
    await vm.onLoadMoreCarLive();
    // An empty list already meets a total of 0 (0 >= 0), so the first page counts as the last one
    // too.
    expect([vm.carLives, vm.page, vm.isLastPage]).toEqual([[], 2, true]);
    expect(pagesAsked()).toEqual(['1']);
  });

  it('keeps asking while the total is out of reach, and asks for a failed page again', async () => {
    forum.answer(LIVES, livesOf(100, 2));
    const vm = new CarLiveViewModel();
    await vm.fetchCarLives();
    forum.answer(LIVES, { status: 500, body: {} });
    await vm.onLoadMoreCarLive();
    // A failed reply returns before page and carLives are touched, so the next call asks for page
    // 2 again. The loading flag must still be cleared, or onLoadMoreCarLive would refuse to ask.
    expect([vm.page, liveIds(vm), vm.isLoadingCarLive]).toEqual([2, [1, 2], false]);
    forum.answer(LIVES, livesOf(100, 2));
    await vm.onLoadMoreCarLive();
    await vm.onLoadMoreCarLive();
    expect(pagesAsked()).toEqual(['1', '2', '2', '3']);
    expect([liveIds(vm), vm.isLastPage]).toEqual([[1, 2, 3, 4, 5, 6], false]);
  });

  it('starts over on a refresh: empty until page 1 arrives, then page 1 alone', async () => {
    forum.answer(LIVES, livesOf(30));
    const vm = new CarLiveViewModel();
    await vm.fetchCarLives();
    await vm.onLoadMoreCarLive();
    await vm.onRefresh();
    // onRefresh resolves without waiting for the fetch it started, so at this point the list is
    // still the emptied one.
    expect(vm.carLives).toEqual([]);
    await settled();
    expect([vm.carLives.length, vm.page, vm.isLastPage]).toEqual([10, 2, false]);
  });

  it('drops a page that comes back after a reset', async () => {
    let release = () => {};
    let arrive = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    let asked = 0;
    forum.answer(LIVES, async (request) => {
      // The first request alone is held. The one after the reset answers at once with a total of
      // 3, so the newer page is in place before the older one arrives.
      if (++asked > 1) return livesOf(3)(request);
      arrive();
      await released;
      return livesOf(50)(request);
    });
    const vm = new CarLiveViewModel();
    const stale = vm.fetchCarLives();
    // The reset waits until the first request has reached the forum, so that it is surely the one
    // counted first and held.
    await arrived;
    vm.initVM();
    await vm.fetchCarLives();
    release();
    await stale;
    // Had the late page been kept, its ten lives would have replaced these three, and its total of
    // 50 would have cleared isLastPage. fetchCarLives compares the generation it started in with
    // the present one, and initVM has raised that.
    expect([liveIds(vm), vm.isLastPage, vm.isLoadingCarLive]).toEqual([[1, 2, 3], true, false]);
  });

  // Indexes count from 0, so 3 takes out live 4 and puts it in front. 7 and -1 lie off the list
  // and must be refused before the splice: -1 would count from the end and bring live 5 to the
  // front.
  it.each<[number, number[]]>([
    [3, [4, 1, 2, 3, 5]],
    [0, [1, 2, 3, 4, 5]],
    [7, [1, 2, 3, 4, 5]],
    [-1, [1, 2, 3, 4, 5]],
  ])('putting the live at %i first gives %j', async (index, order) => {
    forum.answer(LIVES, livesOf(5));
    const vm = new CarLiveViewModel();
    await vm.fetchCarLives();
    await vm.setActiveVideoLive(index);
    expect(liveIds(vm)).toEqual(order);
  });
});

const commentsFrom = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ commentId: from + i, message: `Bình luận ${from + i}` }));
/**
 * The view's own list holds Comments objects, while the forum's replies carry the plain records of
 * commentsFrom.
 */
const listOf = (from: number, count: number) => commentsFrom(from, count).map((c) => new Comments(c));
const commentIds = (list: Comments[]) => list.map((comment) => comment.commentId);

describe('the comments of a live', () => {
  it('asks an empty list around the anchor its view set, and a poll after the last comment', async () => {
    // The anchor in the query picks the page: 30 gives comments 55 to 58, and another anchor gives
    // 59 to 62.
    forum.answer(comments(7), ({ query }) => ({
      body: { comments: commentsFrom(query.currentId === '30' ? 55 : 59, 4), commentTotal: 40 },
    }));
    const vm = new CarLiveViewModel();
    const cursor = vm.initView('7');
    // getComment sends isOld and offset as it finds them, so whoever calls it has to aim the
    // cursor first.
    Object.assign(cursor, { currentId: '30', isOld: 1, offset: 0 });
    const list: Comments[] = [];
    await vm.getComment('7', list);
    expect(commentIds(list)).toEqual([55, 56, 57, 58]);
    Object.assign(cursor, { isOld: 0, offset: 1 });
    const page = await vm.getComment('7', list);
    expect(forum.queries(comments(7))).toEqual([
      { currentId: '30', page: '1', perPage: '5', isOld: '1', offset: '0' },
      { currentId: '58', page: '1', perPage: '5', isOld: '0', offset: '1' },
    ]);
    // The second request was anchored at 58, the list's last comment then. Its page ends at 62,
    // which becomes the next anchor, and eight comments held against a total of 40 leave
    // isLoadAllComment false.
    expect([commentIds(list).at(-1), cursor.currentId, page?.commentTotal]).toEqual([62, '62', 40]);
    expect([cursor.isGettingComment, cursor.isLoadAllComment]).toEqual([false, false]);
  });

  it('puts older comments in front of the first, and then has all of them', async () => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    forum.answer(comments(7), async () => {
      await released;
      return { body: { comments: commentsFrom(40, 5), commentTotal: 10 } };
    });
    const vm = new CarLiveViewModel();
    const cursor = vm.initView('7');
    const list = listOf(45, 5);
    // The call resolves while the forum still holds the reply, which lets the case look at the
    // cursor between request and page.
    await expect(vm.onLoadMorComment('7', list)).resolves.toBe(true);
    // The request has left with the older-comments cursor; the cursor is back before its page.
    expect([cursor.isOld, cursor.offset, vm.isLoadMoreComment, cursor.isGettingComment]).toEqual([
      0,
      1,
      false,
      true,
    ]);
    // A second press while isGettingComment is set resolves without a request, so the recorded
    // queries below hold one entry.
    await vm.onLoadMorComment('7', list);
    release();
    await settled();
    expect(forum.queries(comments(7))).toEqual([
      { currentId: '45', page: '1', perPage: '5', isOld: '1', offset: '1' },
    ]);
    // Five older comments and the five held make ten, equal to commentTotal, so the list is
    // complete. The anchor is now the first comment, 40, and one more press sends nothing.
    expect([commentIds(list), cursor.currentId, cursor.isLoadAllComment]).toEqual([
      [40, 41, 42, 43, 44, 45, 46, 47, 48, 49],
      '40',
      true,
    ]);
    await vm.onLoadMorComment('7', list);
    expect(forum.sent).toHaveLength(1);
  });

  it('keeps one cursor per live: one live’s poll leaves the other’s anchor where it was', async () => {
    forum.answer(comments(7), { body: { comments: commentsFrom(80, 2), commentTotal: 9 } });
    const vm = new CarLiveViewModel();
    const first = vm.initView('7');
    const second = vm.initView('8');
    second.currentId = '12';
    await vm.getComment('7', listOf(70, 3));
    // Live 7 asked after its last comment, 72, and moved on to 81. Live 8 keeps the 12 its view
    // set, since each threadId maps to its own cursor object.
    expect([first.currentId, second.currentId]).toEqual(['81', '12']);
    expect(vm.cursorOf('8')).toBe(second);
  });

  it('changes neither the list nor the cursor when a page fails or cannot be read', async () => {
    const vm = new CarLiveViewModel();
    const cursor = vm.initView('7');
    const list = listOf(10, 2);
    // The two replies fail at different steps: the first is no success, while the second succeeds
    // but its commentId is text where a number is needed, so the record is not read.
    for (const reply of [{ status: 500, body: {} }, { body: { comments: [{ commentId: '1' }] } }]) {
      forum.answer(comments(7), reply);
      await expect(vm.getComment('7', list)).resolves.toBeUndefined();
    }
    // The anchor 11 comes from the list's last comment, taken before the request leaves; neither
    // reply moves it.
    expect([commentIds(list), cursor.currentId, cursor.isGettingComment]).toEqual([[10, 11], '11', false]);
  });
});

describe('the requests of a live view', () => {
  it('closes the viewer of a live the forum no longer has and says so', async () => {
    forum.answer('GET /app-server/threads/802', {
      status: 400,
      body: { errors: [{ code: 'requested_thread_not_found', message: 'gone' }] },
    });
    const dialogs = recordDialogs();
    await act(async () => {
      // The screen pushed here is the one the view model pops, so the depth is measured after it
      // has settled.
      void router.push(QUIET_ROUTE);
    });
    await settled();
    const depth = router.stack.length;
    const vm = new CarLiveViewModel();
    await act(async () => {
      await expect(vm.getDetailByPostId('802')).resolves.toBeUndefined();
    });
    await settled();
    expect(router.stack).toHaveLength(depth - 1);
    expect(dialogs.shown.map(({ text }) => text)).toEqual([LIVE_GONE_TEXT]);
    expect(vm.isLoadingDetail).toBe(false);
  });

  it('stays and says nothing for another refusal, and reads a detail that came', async () => {
    forum.answer('GET /app-server/threads/805', {
      status: 400,
      body: { errors: [{ code: 'no_permission' }] },
    });
    forum.answer('GET /app-server/threads/803', { body: { thread: { threadId: 803, title: 'Trực tiếp' } } });
    const dialogs = recordDialogs();
    const depth = router.stack.length;
    const vm = new CarLiveViewModel();
    await expect(vm.getDetailByPostId('805')).resolves.toBeUndefined();
    const detail = await vm.getDetailByPostId('803');
    await settled();
    expect(detail?.thread?.title).toBe('Trực tiếp');
    // With a code other than requested_thread_not_found, the caller just gets undefined: no screen
    // is popped and no dialog opens.
    expect([router.stack.length, dialogs.shown]).toEqual([depth, []]);
  });

  it('reads the total of reactions, none when absent, and sends no id that is not digits', async () => {
    forum.answer('GET /app-server/post/41/react', { body: { data: { pagination: { total: 17 } } } });
    forum.answer('GET /app-server/post/42/react', { body: { data: {} } });
    const vm = new CarLiveViewModel();
    expect(await vm.getUserReactionsById('41')).toBe(17);
    expect(await vm.getUserReactionsById('42')).toBeUndefined();
    // This id is turned down before a request leaves, which is why the list below holds two
    // entries. The caller cannot tell it from an absent total.
    expect(await vm.getUserReactionsById('../41')).toBeUndefined();
    expect(forum.sent.map((request) => [request.line, request.query])).toEqual([
      ['GET /app-server/post/41/react', { page: '1' }],
      ['GET /app-server/post/42/react', { page: '1' }],
    ]);
  });

  it('follows a member, and says so when the forum refuses', async () => {
    forum.answer('POST /app-server/users/5/follow', { body: { success: true } });
    forum.answer('POST /app-server/users/6/follow', { status: 400, body: { success: false } });
    const dialogs = recordDialogs();
    const vm = new CarLiveViewModel();
    let told = 0;
    vm.addListener(() => told++);
    expect(await vm.updateFollowUser('5')).toBe(true);
    await act(async () => {
      expect(await vm.updateFollowUser('6')).toBe(false);
    });
    await settled();
    // Listeners are told once per reply, before its success is read, so the refusal counts as well
    // and makes two.
    expect([told, dialogs.shown.map(({ text }) => text)]).toEqual([2, [FOLLOW_FAILED_TEXT]]);
  });
});

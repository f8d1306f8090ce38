/*
 * Drives PostDetailViewModel against a sandbox forum whose routes are defined here. Each call is
 * logged in `sent` before it is answered, and a detail answer can be held back through `held`, so
 * cases can check the order of calls and what a late reply does. Most cases act on a fresh view
 * model and then read the entry that `shown` gives for a thread id. The shared log and the held
 * answers are emptied before each case, which also signs a customer in to the forum.
 */
import { Session, TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { appOnRoute, logInToll, QUIET_ROUTE, recordDialogs, settled } from '@testing/kit';
import { act } from '@testing-library/react-native';

import type { RouteModule } from '../../../../../sandbox';
import { PostModel, Thread, ThreadFirstPost } from '../../client';
import { PostDetailViewModel, THREAD_GONE_TEXT } from './PostDetailViewModel';

interface Sent {
  method: string;
  path: string;
  body: string;
}

const ATTACHMENTS = [
  { attachmentId: 1, directUrl: 'https://cdn.forum/1.jpg' },
  { attachmentId: 2 },
  { attachmentId: 3, directUrl: 'https://cdn.forum/3.jpg' },
];

/** The forum's answers by thread id, as the detail reads them. */
const DETAILS: Record<string, { status: number; body: unknown }> = {
  '801': {
    status: 200,
    body: {
      thread: { threadId: 801, title: 'Lốp, mùa mưa', firstPost: { postId: 9001, attachments: ATTACHMENTS } },
      firstUnread: { postId: 9002 },
    },
  },
  '803': { status: 200, body: { thread: { threadId: 803, title: 'Sạc ở chung cư' } } },
  '804': { status: 200, body: { thread: { threadId: '804' } } },
  '802': { status: 400, body: { errors: [{ code: 'requested_thread_not_found', message: 'gone' }] } },
  '805': { status: 400, body: { errors: [{ code: 'no_permission', message: 'no' }] } },
};

// What reached the forum, and the answers a case holds back until it lets them go.
const sent: Sent[] = [];
const held = new Map<string, Promise<void>>();

const probe: RouteModule = (r) => {
  // Stands ahead of the routes so that a call is logged before its answer is made, even one being
  // held. The /forum prefix is cut off so that cases compare the bare API path.
  r.use('/app-server/*', async (c, next) => {
    sent.push({ method: c.req.method, path: c.req.path.replace(/^\/forum/, ''), body: await c.req.text() });
    await next();
  });
  r.put('/app-server/threads/:id/view', (c) => c.json({ success: true }));
  r.post('/app-server/threads/:id/bookmark', (c) => c.json({ success: true }));
  // Only 801 has related threads. Any other id gets a successful reply with no `threads` member at
  // all, which is not the same as an empty list.
  r.get('/app-server/threads/:id/relation', (c) =>
    c.req.param('id') === '801'
      ? c.json({ threads: [{ threadId: 811 }, { threadId: 812 }] })
      : c.json({ pagination: { total: 0 } }),
  );
  // An id that is not held finds undefined in the map, and awaiting that goes straight on to the
  // answer.
  r.get('/app-server/threads/:id', async (c) => {
    const id = c.req.param('id');
    await held.get(id);
    const answer = DETAILS[id];
    return c.json(answer.body, answer.status as 200 | 400);
  });
};

const sandbox = appOnRoute(QUIET_ROUTE, { sandbox: { probeRoutes: { forum: [probe] } } });

// `sent` is emptied in place, as the probe routes keep pushing to this same array.
beforeEach(async () => {
  sent.length = 0;
  held.clear();
  const customer = logInToll(sandbox());
  await inject(Session).setSignOnToken(
    'forum',
    sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token,
  );
});

/** Holds the forum's answer for `id` until the returned function is called. */
function hold(id: string): () => void {
  // The promise runs its executor at once, so `release` is already set when it is returned; the
  // `!` only tells the compiler so.
  let release!: () => void;
  held.set(id, new Promise<void>((resolve) => (release = resolve)));
  return release;
}

/**
 * Only the bare thread path and its /view pass the pattern; the relation and bookmark calls are
 * left out.
 */
const detailCalls = () => sent.filter(({ path }) => /^\/app-server\/threads\/\d+(\/view)?$/.test(path));

describe('loading the detail', () => {
  it('marks the thread viewed first, then shows it with its files', async () => {
    const vm = new PostDetailViewModel();
    await vm.getDetailByPostId('801');
    expect(detailCalls().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PUT /app-server/threads/801/view',
      'GET /app-server/threads/801',
    ]);
    expect(detailCalls()[0].body).toBe('');
    const shown = vm.shown('801');
    expect(shown.postModel?.thread?.title).toBe('Lốp, mùa mưa');
    expect(shown.postModel?.firstUnread?.postId).toBe(9002);
    // The second attachment has no address and yields an empty string instead of being skipped, so
    // position 2 in the list still belongs to file 2 in the viewer.
    expect(shown.imageUrls).toEqual(['https://cdn.forum/1.jpg', '', 'https://cdn.forum/3.jpg']);
    expect(shown.isLoading).toBe(false);
  });

  it("rebuilds a thread's image addresses from each detail, and keeps each thread's own", async () => {
    const vm = new PostDetailViewModel();
    await vm.getDetailByPostId('801');
    await vm.getDetailByPostId('801');
    // Two loads of three files leave three addresses, not six: each detail replaces the list
    // rather than adding to it.
    expect(vm.shown('801').imageUrls).toHaveLength(3);
    await vm.getDetailByPostId('803');
    expect([vm.shown('803').imageUrls, vm.shown('801').imageUrls.length]).toEqual([[], 3]);
  });

  // The answer for 804 carries its thread id as a string, so it does not read as a thread. The
  // view model then notes a failure on the entry and returns before touching the thread already
  // shown.
  it('keeps the thread shown when the detail is of the wrong shape', async () => {
    const vm = new PostDetailViewModel();
    vm.initPost('804', { threadId: 804, title: 'Từ danh sách' });
    await vm.getDetailByPostId('804');
    expect(vm.shown('804').postModel?.thread?.title).toBe('Từ danh sách');
    expect(vm.shown('804').isLoading).toBe(false);
  });

  it('puts a slow reply into the thread it was asked for, never into one asked for since', async () => {
    const vm = new PostDetailViewModel();
    // With 801 held, its entry stays at one running load while 803 goes from one back to none, so
    // the two loading flags differ at the same moment.
    const release = hold('801');
    const first = vm.getDetailByPostId('801');
    await vm.getDetailByPostId('803');
    expect([vm.shown('801').isLoading, vm.shown('803').isLoading]).toEqual([true, false]);
    release();
    await first;
    expect(vm.shown('803').postModel?.thread?.threadId).toBe(803);
    expect(vm.shown('803').imageUrls).toEqual([]);
    expect(vm.shown('801').postModel?.thread?.threadId).toBe(801);
    expect(vm.shown('801').isLoading).toBe(false);
  });

  // The load took hold of its entry before `open` put a fresh one in place. Its late reply and its
  // lowering of the running count both land on the old entry, so the new one stays empty and idle.
  it('drops a reply asked for before its thread was opened afresh', async () => {
    const vm = new PostDetailViewModel();
    const release = hold('801');
    const first = vm.getDetailByPostId('801');
    vm.open('801');
    release();
    await first;
    expect([vm.shown('801').postModel, vm.shown('801').isLoading]).toEqual([undefined, false]);
  });

  it('keeps a thread two pages show until both have closed', () => {
    const vm = new PostDetailViewModel();
    const closeFirst = vm.open('801');
    const closeSecond = vm.open('801');
    vm.initPost('801', { threadId: 801, title: 'Lốp, mùa mưa' });
    closeFirst();
    // Closing the same page a second time must not count as the other page closing; otherwise the
    // thread would vanish while the second page still shows it.
    closeFirst();
    expect(vm.shown('801').postModel?.thread?.title).toBe('Lốp, mùa mưa');
    closeSecond();
    expect(vm.shown('801').postModel).toBeUndefined();
  });

  it('closes the page of a thread the forum no longer has and says so once', async () => {
    const dialogs = recordDialogs();
    // Gives the view model a page to pop, so the depth can be seen to fall by exactly one.
    await act(async () => {
      void router.push(QUIET_ROUTE);
    });
    await settled();
    const depth = router.stack.length;
    const vm = new PostDetailViewModel();
    await act(async () => {
      // Both asks are answered with "gone". The first answer handled clears the id asked for, so
      // the second no longer matches it and goes down the ordinary failure path: one pop and one
      // dialog.
      await Promise.all([vm.getDetailByPostId('802'), vm.getDetailByPostId('802')]);
    });
    await settled();
    expect(router.stack).toHaveLength(depth - 1);
    expect(dialogs.shown.map(({ text }) => text)).toEqual([THREAD_GONE_TEXT]);
    // The button only closes the message; it neither loads again nor pops a second page.
    await dialogs.press('Thử lại');
    expect(router.stack).toHaveLength(depth - 1);
  });

  // 805 is refused with the same status 400 as a missing thread but with another code, so it is
  // the code and not the status that decides whether a page closes.
  it('leaves the page and the thread for any other refusal', async () => {
    const dialogs = recordDialogs();
    const vm = new PostDetailViewModel();
    vm.initPost('805', { threadId: 805, title: 'Đã ẩn' });
    const depth = router.stack.length;
    await vm.getDetailByPostId('805');
    await settled();
    expect(router.stack).toHaveLength(depth);
    expect(dialogs.shown).toEqual([]);
    expect(vm.shown('805').postModel?.thread?.title).toBe('Đã ẩn');
  });

  it('shows a thread handed over from a list until its detail arrives', () => {
    const vm = new PostDetailViewModel();
    vm.initPost('801', new Thread({ threadId: 801, title: 'Từ danh sách', tags: ['lop'] }).toJson());
    expect(vm.shown('801').postModel?.thread).toMatchObject({ threadId: 801, title: 'Từ danh sách' });
    // A thread that cannot be read, here for its string id, clears the entry. This differs from a
    // bad detail reply, which leaves the earlier thread standing.
    vm.initPost('801', { threadId: '801' });
    expect(vm.shown('801').postModel).toBeUndefined();
  });
});

describe('related threads', () => {
  it("shows each thread's own, none for a reply without any, and none once opened afresh", async () => {
    const vm = new PostDetailViewModel();
    await vm.getSimilarPost('801');
    await vm.getSimilarPost('803');
    expect(vm.shown('801').similarThreads.map(({ threadId }) => threadId)).toEqual([811, 812]);
    expect(vm.shown('803').similarThreads).toEqual([]);
    vm.open('801');
    expect(vm.shown('801').similarThreads).toEqual([]);
  });
});

describe('the bookmark', () => {
  // Reads the last bookmark call. With none sent the text 'null' parses to null, and taking
  // `signature` out of it throws, so a missing call fails the case.
  const bookmarkBody = () => {
    const posted = sent.filter(({ path }) => path.endsWith('/bookmark'));
    return JSON.parse(posted.at(-1)?.body ?? 'null') as Record<string, unknown>;
  };

  // Each row gives the flag, the body expected beside the signature, and the bookmark left
  // afterwards. The thread starts with bookmark 5, so adding is seen to replace it with one
  // numbered by the thread id, 123.
  it.each<[string, string, Record<string, unknown>, object | undefined]>([
    ['adds with an empty flag', '', {}, { bookmarkId: 123, contentId: 123 }],
    ['removes with "1"', '1', { delete: '1' }, undefined],
  ])('%s', async (_what, flag, body, bookmark) => {
    const vm = new PostDetailViewModel();
    vm.initPost('123', { threadId: 123, bookmark: { bookmarkId: 5, contentId: 123 } });
    await vm.bookmarkByThreadId('123', flag);
    // The signature is split off because only its being a string is checked, while the rest must
    // match exactly.
    const { signature, ...rest } = bookmarkBody();
    expect(signature).toEqual(expect.any(String));
    expect(rest).toEqual(body);
    expect(vm.shown('123').postModel?.thread?.bookmark?.toJson()).toEqual(bookmark);
    expect(vm.shown('123').isLoading).toBe(false);
  });

  it('changes nothing when the forum refuses', async () => {
    sandbox().faults.add({ path: '/forum/app-server/threads/123/bookmark', status: 500, times: 1 });
    const vm = new PostDetailViewModel();
    vm.initPost('123', { threadId: 123 });
    await vm.bookmarkByThreadId('123', '');
    expect(vm.shown('123').postModel?.thread?.bookmark).toBeUndefined();
  });

  // The forum accepts the call for 123, but that entry holds no thread, so the view model returns
  // without writing a bookmark anywhere.
  it('marks no other thread than the one it was asked for', async () => {
    const vm = new PostDetailViewModel();
    vm.initPost('124', { threadId: 124 });
    await vm.bookmarkByThreadId('123', '');
    expect(vm.shown('124').postModel?.thread?.bookmark).toBeUndefined();
  });

  it('keeps the thread through an exception', async () => {
    const vm = new PostDetailViewModel();
    vm.initPost('123', { threadId: 123, title: 'Giữ lại' });
    // A rejected call skips the reply handling altogether; the running count must still come back
    // to zero, or the page would show as loading for good.
    jest.spyOn(vm.api, 'bookmarkByThreadId').mockRejectedValueOnce(new Error('offline'));
    await vm.bookmarkByThreadId('123', '');
    expect(vm.shown('123').postModel?.thread?.title).toBe('Giữ lại');
    expect(vm.shown('123').isLoading).toBe(false);
  });
});

// A missing count is taken as 0: one more gives 1, while one fewer gives -1, which is raised to 0.
it.each<[string, number | undefined, boolean, number]>([
  ['one more', 3, false, 4],
  ['one fewer', 3, true, 2],
  ['the first, on a thread without a count', undefined, false, 1],
  ['none fewer than none, without a count', undefined, true, 0],
  ['none fewer than none', 0, true, 0],
])('counting replies: %s', (_what, replyCount, isDelete, expected) => {
  const vm = new PostDetailViewModel();
  // Writing to the entry works because `shown` gives the same entry for an id each time until it
  // is opened afresh or closed.
  vm.shown('7').postModel = new PostModel({ thread: new Thread({ replyCount }) });
  vm.updateReplyCount('7', { isDelete });
  expect(vm.shown('7').postModel?.thread?.replyCount).toBe(expected);
});

describe("the visitor's reaction", () => {
  // Hands back the opening post as well, since the view model changes that very object and the
  // cases read the result from it.
  const showing = (reactions: Record<string, number>, visitorReactionId?: number) => {
    const vm = new PostDetailViewModel();
    const firstPost = new ThreadFirstPost({ reactions, visitorReactionId });
    vm.shown('801').postModel = new PostModel({
      thread: new Thread({ threadId: 801, title: 'Lốp, mùa mưa', firstPost }),
    });
    return { vm, firstPost };
  };

  // Columns are the counts before, the visitor's reaction before, the reaction pressed, whether it
  // is taken back, then the counts and reaction after. In the first row the visitor moves from 1
  // to 2, so count 1 falls from 1 to 0 and count 2 rises from none to 1. Pressing the same one
  // again leaves 2 at 2.
  it.each<
    [
      string,
      Record<string, number>,
      number | undefined,
      string,
      boolean,
      Record<string, number>,
      number | undefined,
    ]
  >([
    ['switches from one to another', { '1': 1 }, 1, '2', false, { '1': 0, '2': 1 }, 2],
    ['takes one back', { '1': 0, '2': 1 }, 2, '2', true, { '1': 0, '2': 0 }, undefined],
    ['never counts below none', { '3': 0 }, 3, '3', true, { '3': 0 }, undefined],
    ['counts the same one again as it was', { '4': 2 }, 4, '4', false, { '4': 2 }, 4],
    ['counts a first reaction', {}, undefined, '6', false, { '6': 1 }, 6],
  ])('%s', (_what, reactions, visitor, reactId, unselected, counts, after) => {
    // The row's counts are copied so that the table itself stays as written.
    const { vm, firstPost } = showing({ ...reactions }, visitor);
    vm.updateReactionByPostId('801', { postId: '9001', reactId, unselected });
    expect(firstPost.reactions).toEqual(counts);
    expect(firstPost.visitorReactionId).toBe(after);
  });

  it('reports the reaction by name, with the title without commas', () => {
    // Held back from the tracker, which drops the empty values from the very map it is handed.
    const track = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
    const { vm } = showing({});
    vm.updateReactionByPostId('801', { postId: '9001', reactId: '3', unselected: false });
    // "constructor" is a name every plain object inherits, so a careless table lookup would find
    // something for it. It has to be treated as an unknown id: reported as "null" and, as the last
    // check shows, not counted.
    vm.updateReactionByPostId('801', { postId: '9001', reactId: 'constructor', unselected: false });
    expect(track.mock.calls).toEqual([
      [
        'dadozi_detail_clicked',
        expect.objectContaining({ button_name: 'sad', thread_id: 801, cartegory_name: 'Lốp mùa mưa' }),
      ],
      ['dadozi_detail_clicked', expect.objectContaining({ button_name: 'null' })],
    ]);
    expect(vm.shown('801').postModel?.thread?.firstPost?.reactions).toEqual({ '3': 1 });
  });
});

/*
 * Runs PostsByForumIdViewModel against a scripted forum and checks what it asks for and what each
 * member's list then holds. A test scripts replies by request line, calls init before the first
 * load, awaits the loads, then reads forum.sent and the entry from vm.of. Thread ids are derived
 * from the page number, so the ids in a list show which page, and with an offset which member or
 * forum, they came from. Deletions arrive through threadDeletions, not through a call on the view
 * model.
 */
import { act } from '@testing-library/react-native';

import { heldReply } from '@testing/kit';

import { threadDeletions } from '../../client';
import { profileForum, threadsFrom } from '../testing/profileForumKit';
import { PostsByForumIdViewModel } from './PostsByForumIdViewModel';

const forum = profileForum();

/** A forum whose pages hold `sizes[page - 1]` threads, under a "total" of `total`. */
const pages =
  (total: number, sizes: number[], from = 0) =>
  (query: Record<string, string>) => {
    // Page 1 yields ids from `from` + 10 and page 2 from `from` + 20; a page beyond the end of
    // `sizes` is empty rather than an error.
    const page = Number(query.page);
    return { body: { pagination: { total }, threads: threadsFrom(from + page * 10, sizes[page - 1] ?? 0) } };
  };
const idsOf = (vm: PostsByForumIdViewModel, memberId: string) =>
  vm.of(memberId).threads.map((thread) => thread.threadId);

describe("a member's threads", () => {
  // With a total of 7, page 1 gives 5 of 7 and page 2 reaches 7 of 7; with a total of 12, the
  // empty page 2 ends the paging at 5.
  it.each<[string, number, number[], string[]]>([
    ['7 threads: page 1 leaves paging open, page 2 ends it', 7, [5, 2], ['1', '2']],
    ['a first total of 0 ends it at once', 0, [0], ['1']],
    ['an empty page ends it before the total', 12, [5, 0], ['1', '2']],
  ])('%s', async (_, total, sizes, asked) => {
    forum.answer('GET forum /app-server/me/threads', pages(total, sizes));
    const vm = new PostsByForumIdViewModel();
    vm.init('', '', undefined);
    await vm.getUserPostByForumId('');
    // Three calls are more than any case needs: those after the last page must return without a
    // request, or `asked` would not match.
    for (let i = 0; i < 3; i++) await vm.onLoadMore('');
    expect(forum.sent.map((request) => request.query.page)).toEqual(asked);
    const list = vm.of('');
    expect(list.threads).toHaveLength(sizes.reduce((a, b) => a + b, 0));
    expect(list.isLastPage).toBe(true);
    expect(list.total).toBe(total);
  });

  it.each<[string, string, string | undefined, string, Record<string, string>]>([
    ['in every forum, one’s own', '', undefined, 'GET forum /app-server/me/threads', {}],
    ['in every forum, another’s', '', '27', 'GET forum /app-server/users/27/threads', {}],
    ['in one forum', '4', '27', 'GET forum /app-server/forums/4/threads', { starter_id: '27' }],
    ['in one forum, one’s own', '4', undefined, 'GET forum /app-server/forums/4/threads', { starter_id: '' }],
  ])('%s', async (_, forumId, userId, line, query) => {
    forum.answer(line, pages(7, [5, 2]));
    const vm = new PostsByForumIdViewModel();
    vm.init(userId ?? '', forumId, userId);
    await vm.getUserPostByForumId(userId ?? '');
    // The whole request is compared, so a parameter too many fails as well; in one forum, one's
    // own threads go out with an empty starter_id.
    expect(forum.sent).toEqual([{ line, query: { page: '1', perPage: '5', ...query }, body: '' }]);
  });

  it('a new list replaces the old one at its first page, and a failed page is asked for again', async () => {
    forum.answer('GET forum /app-server/forums/4/threads', pages(7, [5, 2]));
    const vm = new PostsByForumIdViewModel();
    vm.init('27', '4', '27');
    await vm.getUserPostByForumId('27');
    forum.answer('GET forum /app-server/forums/5/threads', { status: 500 });
    vm.init('27', '5', '27');
    await vm.getUserPostByForumId('27');
    // init resets the page but leaves the threads, so the five old ones stay until page 1 of the
    // new list arrives.
    expect(vm.of('27').threads).toHaveLength(5);
    expect(vm.of('27').page).toBe(1);
    forum.answer('GET forum /app-server/forums/5/threads', pages(1, [1]));
    // The page is still 1 after the failure, so this reply replaces the old threads instead of
    // being added to them.
    await vm.onLoadMore('27');
    expect(idsOf(vm, '27')).toEqual([10]);
  });

  it('a page that answers after its list was replaced by another forum’s is dropped', async () => {
    const late = heldReply(pages(7, [5, 2])({ page: '1' }));
    forum.answer('GET forum /app-server/forums/4/threads', late);
    forum.answer('GET forum /app-server/forums/5/threads', pages(1, [1], 500));
    const vm = new PostsByForumIdViewModel();
    vm.init('27', '4', '27');
    const first = vm.getUserPostByForumId('27');
    await late.arrived;
    // This second init raises the generation from 1 to 2, while the held load still carries 1 and
    // so finds its reply stale.
    vm.init('27', '5', '27');
    await vm.getUserPostByForumId('27');
    late.release();
    await first;
    expect(idsOf(vm, '27')).toEqual([510]);
    // Had the late reply been taken, 5 threads of 7 would have left isLastPage false.
    expect([vm.of('27').isLoading, vm.of('27').isLastPage]).toEqual([false, true]);
  });
});

describe('one list per member’s page', () => {
  it('pages each member’s list by its own member and page, whichever was opened last', async () => {
    forum.answer('GET forum /app-server/users/27/threads', pages(7, [5, 2], 200));
    forum.answer('GET forum /app-server/users/9/threads', pages(12, [5, 5, 2], 900));
    const vm = new PostsByForumIdViewModel();
    vm.open('27');
    vm.init('27', '', '27');
    await vm.getUserPostByForumId('27');
    vm.open('9');
    vm.init('9', '', '9');
    await vm.getUserPostByForumId('9');
    await vm.onLoadMore('9');
    forum.sent.length = 0;

    // The first call brings page 2 and reaches 7 of 7; the second finds the last page and sends
    // nothing.
    await vm.onLoadMore('27');
    await vm.onLoadMore('27');
    expect(forum.sent.map((request) => `${request.line} page=${request.query.page}`)).toEqual([
      'GET forum /app-server/users/27/threads page=2',
    ]);
    expect(idsOf(vm, '27')).toEqual([...threadsFrom(210, 5), ...threadsFrom(220, 2)].map((t) => t.threadId));
    expect(vm.of('27').isLastPage).toBe(true);
    expect(vm.of('9').threads).toHaveLength(10);
    expect(vm.of('9').isLastPage).toBe(false);
  });

  it('a page closed and opened again starts from an empty list', async () => {
    forum.answer('GET forum /app-server/users/27/threads', pages(5, [5]));
    const vm = new PostsByForumIdViewModel();
    const release = vm.open('27');
    vm.init('27', '', '27');
    await vm.getUserPostByForumId('27');
    release();
    vm.open('27');
    expect(vm.of('27').threads).toEqual([]);
  });
});

describe('a thread the forum deleted', () => {
  it('leaves every member’s list that holds it; one no list holds changes nothing', async () => {
    forum.answer('GET forum /app-server/me/threads', pages(5, [5]));
    forum.answer('GET forum /app-server/users/27/threads', {
      body: { pagination: { total: 2 }, threads: [{ threadId: 12 }, { threadId: 99 }] },
    });
    const vm = new PostsByForumIdViewModel();
    vm.init('', '');
    vm.init('27', '', '27');
    await vm.getUserPostByForumId('');
    await vm.getUserPostByForumId('27');
    const listener = jest.fn();
    vm.addListener(listener);

    // Thread 12 is in both lists. The ids are numbers and the deletion is told as text, so the
    // match is made on strings; both lists are cut before the single notification.
    act(() => threadDeletions.tell('12'));
    expect([idsOf(vm, ''), idsOf(vm, '27')]).toEqual([[10, 11, 13, 14], [99]]);
    expect(listener).toHaveBeenCalledTimes(1);
    // The count is the forum's: the paging ends on an empty page instead.
    expect(vm.of('').total).toBe(5);

    act(() => threadDeletions.tell('50'));
    expect([idsOf(vm, ''), idsOf(vm, '27')]).toEqual([[10, 11, 13, 14], [99]]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reaches no list once the view model is disposed', async () => {
    forum.answer('GET forum /app-server/me/threads', pages(5, [5]));
    const vm = new PostsByForumIdViewModel();
    vm.init('', '');
    await vm.getUserPostByForumId('');
    vm.dispose();
    // dispose has ended the listening, so thread 12 stays in the list.
    threadDeletions.tell('12');
    expect(idsOf(vm, '')).toEqual([10, 11, 12, 13, 14]);
  });
});

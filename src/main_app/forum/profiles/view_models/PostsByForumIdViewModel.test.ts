import { loadingOverlay } from '@platform/overlay';
import { act } from '@testing-library/react-native';

import { profileForum, threadsFrom } from '../testing/profileForumKit';
import { PostsByForumIdViewModel } from './PostsByForumIdViewModel';

const forum = profileForum();

/** A forum whose pages hold `sizes[page - 1]` threads, under a "total" of `total`. */
const pages = (total: number, sizes: number[]) => (query: Record<string, string>) => {
  const page = Number(query.page);
  return { body: { pagination: { total }, threads: threadsFrom(page * 10, sizes[page - 1] ?? 0) } };
};

describe("a member's threads", () => {
  it.each<[string, number, number[], string[]]>([
    ['7 threads: page 1 leaves paging open, page 2 ends it', 7, [5, 2], ['1', '2']],
    ['a first total of 0 ends it at once', 0, [0], ['1']],
    ['an empty page ends it before the total', 12, [5, 0], ['1', '2']],
  ])('%s', async (_, total, sizes, asked) => {
    forum.answer('GET forum /app-server/me/threads', pages(total, sizes));
    const vm = new PostsByForumIdViewModel();
    vm.init('', undefined);
    await vm.getUserPostByForumId();
    for (let i = 0; i < 3; i++) await vm.onLoadMore(vm.threads);
    expect(forum.sent.map((request) => request.query.page)).toEqual(asked);
    expect(vm.threads).toHaveLength(sizes.reduce((a, b) => a + b, 0));
    expect(vm.isLastPage).toBe(true);
    expect(vm.total).toBe(total);
  });

  it.each<[string, string, string | undefined, string, Record<string, string>]>([
    ['in every forum, one’s own', '', undefined, 'GET forum /app-server/me/threads', {}],
    ['in every forum, another’s', '', '27', 'GET forum /app-server/users/27/threads', {}],
    ['in one forum', '4', '27', 'GET forum /app-server/forums/4/threads', { starter_id: '27' }],
    ['in one forum, one’s own', '4', undefined, 'GET forum /app-server/forums/4/threads', { starter_id: '' }],
  ])('%s', async (_, forumId, userId, line, query) => {
    forum.answer(line, pages(7, [5, 2]));
    const vm = new PostsByForumIdViewModel();
    vm.init(forumId, userId);
    await vm.getUserPostByForumId();
    expect(forum.sent).toEqual([{ line, query: { page: '1', perPage: '5', ...query }, body: '' }]);
  });

  it('a new list replaces the old one at its first page, and a failed page is asked for again', async () => {
    forum.answer('GET forum /app-server/forums/4/threads', pages(7, [5, 2]));
    const vm = new PostsByForumIdViewModel();
    vm.init('4', '27');
    await vm.getUserPostByForumId();
    forum.answer('GET forum /app-server/forums/5/threads', { status: 500 });
    vm.init('5', '27');
    await vm.getUserPostByForumId();
    expect(vm.threads).toHaveLength(5);
    expect(vm.page).toBe(1);
    forum.answer('GET forum /app-server/forums/5/threads', pages(1, [1]));
    await vm.onLoadMore(vm.threads);
    expect(vm.threads.map((thread) => thread.threadId)).toEqual([10]);
  });
});

describe('deleting a thread', () => {
  it.each<[string, string, number, number[], boolean]>([
    ['a loaded thread leaves the list', '12', 200, [10, 11, 13, 14], true],
    ['a thread not loaded changes nothing', '99', 200, [10, 11, 12, 13, 14], true],
    ['a refused delete keeps the thread', '12', 500, [10, 11, 12, 13, 14], false],
  ])('%s', async (_, threadId, status, left, result) => {
    forum.answer('GET forum /app-server/me/threads', pages(5, [5]));
    forum.answer(`DELETE forum /app-server/threads/${threadId}`, { status, body: {} });
    const vm = new PostsByForumIdViewModel();
    vm.init('');
    await vm.getUserPostByForumId();
    let deleted: boolean | undefined;
    await act(async () => {
      deleted = await vm.deletePostById(threadId);
    });
    expect(deleted).toBe(result);
    expect(vm.threads.map((thread) => thread.threadId)).toEqual(left);
    expect(vm.total).toBe(5);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

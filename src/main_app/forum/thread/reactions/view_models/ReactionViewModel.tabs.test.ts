/*
 * Checks that a reply arriving late leaves the tab opened after it alone. Replies are scripted in
 * the order the requests take them, and a held one waits until the test releases it. Both tests
 * await `arrived` before switching tab, so the held reply is tied to the old tab's request.
 */
import { heldReply, type ScriptedReply, scriptedForum } from '@testing/kit';

import { ReactionViewModel } from './ReactionViewModel';

const forum = scriptedForum();
const POST_ID = '9051';
const LIST = `GET /app-server/post/${POST_ID}/react`;

/** One page of who reacted: members `userIds`, each with reaction `reactionId`. */
const page = (reactionId: number, userIds: number[]) => ({
  body: {
    data: {
      reactions: userIds.map((userId) => ({ userId, username: `u${userId}`, reactionId })),
      pagination: { total: userIds.length, react: { '1': 2, '3': 1 } },
    },
  },
});

const userIds = (vm: ReactionViewModel) => vm.users.map((user) => user.userId);

describe('a late reply of the tab left behind', () => {
  it.each<[string, ScriptedReply[], (vm: ReactionViewModel) => Promise<unknown>]>([
    ['its first page', [], (vm) => vm.changeTab(POST_ID, '1')],
    [
      'its next page',
      [page(1, [1])],
      async (vm) => {
        await vm.changeTab(POST_ID, '1');
        return vm.onLoadMore(POST_ID, '1');
      },
    ],
  ])(
    '%s, answered after a switch to another tab, leaves only that tab’s members',
    async (_case, before, startOld) => {
      const late = heldReply(page(1, [11, 12]));
      forum.answer(LIST, ...before, late, page(3, [31]));
      const vm = new ReactionViewModel();
      const old = startOld(vm);
      await late.arrived;
      await vm.changeTab(POST_ID, '3');
      late.release();
      await old;
      expect(userIds(vm)).toEqual([31]);
      // Only the new tab's single page moved `page` from 1 to 2; had the late reply been taken as
      // well, it would stand at 3.
      expect([vm.page, vm.isLoading]).toEqual([2, false]);
    },
  );

  it('does not clear the loading of the tab opened after it', async () => {
    const late = heldReply(page(1, [11]));
    const slowNew = heldReply(page(3, [31]));
    forum.answer(LIST, late, slowNew);
    const vm = new ReactionViewModel();
    const old = vm.changeTab(POST_ID, '1');
    await late.arrived;
    const shown = vm.changeTab(POST_ID, '3');
    await slowNew.arrived;
    late.release();
    await old;
    // The new tab's page is still on its way: the footer keeps its spinner and asks for no other.
    expect([vm.isLoading, vm.users]).toEqual([true, []]);
    // `onLoadMore` returns at once because `isLoading` is still true, so the count stays at two
    // requests, one per tab. Had the old load cleared the flag, this call would send a third.
    await vm.onLoadMore(POST_ID, '3');
    expect(forum.sent.filter((request) => request.line === LIST)).toHaveLength(2);
    slowNew.release();
    await shown;
    expect(userIds(vm)).toEqual([31]);
  });
});

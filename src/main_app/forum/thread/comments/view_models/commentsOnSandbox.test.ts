/*
 * Drives CommentViewModel against the sandbox forum backend, from paging to posting, editing,
 * deleting and refused sends. Before each test a customer is logged in and given a forum token;
 * `loaded` then opens thread 7008 and fetches its first page. The tests call the view model as the
 * screen would and compare three things: the entry held for the thread, the dialogs recorded, and
 * what the sandbox itself stores or was asked. They rely on the seeded ids and their order, so a
 * change to that seed changes the expectations here.
 */
import { Session } from '@ketra/ketra_shared_module';
import { photoLibraryTwin } from '@platform/media';
import { inject } from '@platform/modules';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { readViewModel } from '@platform/provider';
import {
  appOnRoute,
  closingDialogs,
  forumSendFaultRows,
  logInToll,
  QUIET_ROUTE,
  recordDialogs,
  settled,
} from '@testing/kit';
import { act } from '@testing-library/react-native';

import { COMMENT_MAX, COMMENT_REFUSALS } from '../../../../../../sandbox/backends/forum/commentRoutes';
import { FORUM_TRY_AGAIN } from '../../../client';

import { _messageParsed, COMMENT_TEXT_MAX, textPieces } from '../utils/commentText';
import { CommentViewModel } from './CommentViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);

// The forum token is issued for the same customer who was just logged in, and it is awaited so
// that it is in the session before a test sends anything.
beforeEach(async () => {
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
});

// The smallest picture the upload store takes as one: a 1 × 1 PNG.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/**
 * Opening comes first because the load asks for the entry's current page: from a fresh entry that
 * is page 1, which replaces the list instead of adding to it.
 */
async function loaded(): Promise<CommentViewModel> {
  const vm = readViewModel(CommentViewModel);
  vm.open('7008');
  await vm.getCommentsByPostId('7008');
  return vm;
}

// The comments of the forum's seeded thread, as the comment list and input bar will drive them.
it('pages through the twelve comments, their replies and their links', async () => {
  const vm = await loaded();
  expect(vm.of('7008').comments.map(({ postId }) => postId)).toEqual([
    700813, 700812, 700811, 700810, 700809,
  ]);
  // Index 1 is comment 700812, the seeded one with both replies and a link; the tests below reuse
  // it as a parent.
  const linked = vm.of('7008').comments[1];
  expect(linked.children?.map(({ postId }) => postId)).toEqual([700816, 700815]);
  const pieces = textPieces(_messageParsed(linked.message ?? ''));
  expect(pieces.some((piece) => piece.isLink)).toBe(true);
  expect(pieces.map(({ text }) => text).join('')).not.toContain('[URL');
  // Two more loads give 5 + 5 + 2 = 12 comments. The page counter then stands at 4, past the last
  // page, which is what sets `isLoadedAll`.
  await vm.onLoadMore('7008');
  await vm.onLoadMore('7008');
  expect([vm.of('7008').comments.length, vm.of('7008').isLoadedAll]).toEqual([12, true]);
});

it('answers a reply with a picture under its comment, edits the answer and deletes it', async () => {
  // Without a granted permission the pick ends early with no path, and the comment would go out
  // without its picture.
  setPermissions(new ScriptedPermissions('granted'));
  photoLibraryTwin.willPick({ name: 'anh.png', mimeType: 'image/png', bytes: PNG });
  const vm = await loaded();
  await vm.onChooseImageFromLibrary('7008');
  // The input bar sends an answer to the reply 700816 under its comment 700812.
  const onCommented = jest.fn();
  await vm.postComment('Đồng ý!', onCommented, '700812', '7008', 'article');
  // Read after the post, since placing a reply gives the parent a new `children` array; one taken
  // earlier would not contain the answer.
  const replies = vm.of('7008').comments[1].children ?? [];
  const answer = replies[0];
  expect(replies.map(({ postId }) => postId).slice(1)).toEqual([700816, 700815]);
  expect([answer.message, answer.attachments?.length, onCommented.mock.calls.length]).toEqual([
    'Đồng ý!',
    1,
    1,
  ]);
  expect(vm.of('7008').imagePath).toBeUndefined();

  const ids = answer.attachments!.map(({ attachmentId }) => String(attachmentId));
  // The answer is not a top-level comment, so the view model needs the parent id 700812 to find it
  // and change its text on screen.
  expect(await vm.updateComment('7008', ids, 'Đồng ý lắm!', '700812', String(answer.postId))).toBe(true);
  // The edit already changed the text locally. Starting afresh and loading page 1 again shows that
  // the forum kept it too.
  vm.open('7008');
  await vm.getCommentsByPostId('7008');
  expect(vm.of('7008').comments[1].children?.[0].message).toBe('Đồng ý lắm!');

  const onDeleted = jest.fn();
  // `answer` is the object from before the reload, but deletion matches by id, so it still removes
  // the reloaded copy.
  await vm.deleteComment('7008', onDeleted, '700812', String(answer.postId));
  expect(onDeleted).toHaveBeenCalledTimes(1);
  expect(vm.of('7008').comments[1].children?.map(({ postId }) => postId)).toEqual([700816, 700815]);
});

describe('a comment the forum does not take', () => {
  const POST_PATH = '/forum/app-server/post';

  /** The thread's comments as the forum now keeps them. */
  const kept = () => sandbox().state.forum.comments['7008'].map(({ postId }) => postId);

  it.each(forumSendFaultRows(FORUM_TRY_AGAIN))(
    'on %s says so, keeps the text and the list, and counts nothing',
    async (_, fault, text) => {
      const dialogs = recordDialogs();
      const vm = await loaded();
      const before = kept();
      // Kept as an object so that `toBe` below can tell the untouched list from one that was
      // reloaded or had a comment put in front.
      const target = vm.of('7008').comments[0];
      vm.selectCommentReply('7008', target);
      vm.of('7008').commentController.text = 'Xe đẹp quá';
      // The fault is limited to one POST on this path, so the page loaded above is not affected.
      sandbox().faults.add({ ...fault, path: POST_PATH, method: 'POST', times: 1 });
      const onCommented = jest.fn();
      // A lost connection's dialog holds the send until it is closed.
      await closingDialogs(() => vm.postComment('Xe đẹp quá', onCommented, undefined, '7008', 'article'));
      expect(dialogs.shown.map((shown) => shown.text)).toEqual([text]);
      expect(onCommented).not.toHaveBeenCalled();
      expect(vm.of('7008').commentController.text).toBe('Xe đẹp quá');
      expect(vm.of('7008').comments[0]).toBe(target);
      expect(kept()).toEqual(before);
    },
  );

  it("shows the forum's own reason for a refused comment", async () => {
    const dialogs = recordDialogs();
    const vm = await loaded();
    // A text the forum refuses (the bar never sends one of blanks): its reason reaches the member.
    const send = vm.commentApi.comment.bind(vm.commentApi);
    // `send` was bound before the spy took its place, so the mock reaches the real call instead of
    // itself. The view model sees 'Xe đẹp', which passes its own blank check, and only the request
    // carries blanks.
    jest
      .spyOn(vm.commentApi, 'comment')
      .mockImplementation((keys, _message, parentId, threadId) => send(keys, '   ', parentId, threadId));
    vm.of('7008').commentController.text = 'Xe đẹp';
    await act(() => vm.postComment('Xe đẹp', jest.fn(), undefined, '7008', 'article'));
    await settled();
    expect(dialogs.shown.map((shown) => shown.text)).toEqual([COMMENT_REFUSALS.message]);
    expect(vm.of('7008').commentController.text).toBe('Xe đẹp');
  });

  it.each<[string, string, string[], number]>([
    ['is none as long as the boxes hold: that one is kept', 'ă'.repeat(COMMENT_TEXT_MAX), [], 1],
    [
      'is one longer, refused in the forum’s own words',
      'a'.repeat(COMMENT_TEXT_MAX + 1),
      [COMMENT_REFUSALS.tooLong],
      0,
    ],
  ])('%s', async (_, message, shown, added) => {
    // Both rows are built from the app's limit, so they only test the forum's boundary while the
    // two limits are equal.
    expect(COMMENT_TEXT_MAX).toBe(COMMENT_MAX);
    const dialogs = recordDialogs();
    const vm = await loaded();
    const before = kept().length;
    const onCommented = jest.fn();
    await act(() => vm.postComment(message, onCommented, undefined, '7008', 'article'));
    await settled();
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual(shown);
    expect([kept().length - before, onCommented.mock.calls.length]).toEqual([added, added]);
    // The field starts empty here: a refused message is put back into it, while an accepted one
    // leaves it empty.
    expect(vm.of('7008').commentController.text).toBe(added === 1 ? '' : message);
  });

  it.each(['   ', '\n\t '])('sends no comment of blanks alone (%p)', async (blank) => {
    const vm = await loaded();
    // Counted after the page load, so any further request would come from the post itself.
    const before = sandbox().requests.list().length;
    await vm.postComment(blank, jest.fn(), undefined, '7008', 'article');
    expect(sandbox().requests.list().length).toBe(before);
  });
});

import { Session } from '@ketra/ketra_shared_module';
import { photoLibraryTwin } from '@platform/media';
import { inject } from '@platform/modules';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { readViewModel } from '@platform/provider';
import { appOnRoute, logInToll, QUIET_ROUTE } from '@testing/kit';

import { _messageParsed, textPieces } from '../utils/commentText';
import { CommentViewModel } from './CommentViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);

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
  const linked = vm.of('7008').comments[1];
  expect(linked.children?.map(({ postId }) => postId)).toEqual([700816, 700815]);
  const pieces = textPieces(_messageParsed(linked.message ?? ''));
  expect(pieces.some((piece) => piece.isLink)).toBe(true);
  expect(pieces.map(({ text }) => text).join('')).not.toContain('[URL');
  await vm.onLoadMore('7008');
  await vm.onLoadMore('7008');
  expect([vm.of('7008').comments.length, vm.of('7008').isLoadedAll]).toEqual([12, true]);
});

it('answers a reply with a picture under its comment, edits the answer and deletes it', async () => {
  setPermissions(new ScriptedPermissions('granted'));
  photoLibraryTwin.willPick({ name: 'anh.png', mimeType: 'image/png', bytes: PNG });
  const vm = await loaded();
  await vm.onChooseImageFromLibrary('7008');
  // The input bar sends an answer to the reply 700816 under its comment 700812.
  const onCommented = jest.fn();
  await vm.postComment('Đồng ý!', onCommented, '700812', '7008', 'article');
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
  expect(await vm.updateComment('7008', ids, 'Đồng ý lắm!', '700812', String(answer.postId))).toBe(true);
  vm.open('7008');
  await vm.getCommentsByPostId('7008');
  expect(vm.of('7008').comments[1].children?.[0].message).toBe('Đồng ý lắm!');

  const onDeleted = jest.fn();
  await vm.deleteComment('7008', onDeleted, '700812', String(answer.postId));
  expect(onDeleted).toHaveBeenCalledTimes(1);
  expect(vm.of('7008').comments[1].children?.map(({ postId }) => postId)).toEqual([700816, 700815]);
});

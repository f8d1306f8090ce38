/*
 * Drives the comment view model through a thread's whole life: paging, posting, replying, editing,
 * deleting, reacting and attaching an image. A test scripts what the forum, the photo library or
 * the permission answers, makes a call, and then compares the requests sent with the state left
 * under thread "801". Where it matters, the tests also check the host's callbacks, the tracking
 * events and the dialogs shown. A recurring rule is that the lists change after the forum has
 * accepted a request, and that a failed one leaves them as they were.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { photoLibraryTwin } from '@platform/media';
import { inject } from '@platform/modules';
import { overlayStore } from '@platform/overlay';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { recordDialogs, scriptedForum, settled } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { FORUM_TRY_AGAIN } from '../../../client';
import { CommentModel } from '../models/CommentModel';
import { commentsFrom } from '../testing/commentRecords';
import { CommentViewModel } from './CommentViewModel';

const forum = scriptedForum();

/**
 * The page number travels in the query and is not part of this line, so one script answers for all
 * the pages of the thread.
 */
const PAGE_LINE = 'GET /app-server/threads/801/posts';
const POST_LINE = 'POST /app-server/post';

/** The thread's twelve comments, five a page. */
function twelveComments(): void {
  // Page 1 gives ids 1 to 5, page 2 gives 6 to 10, and page 3 asks for the slice 10 to 15, which
  // holds just 11 and 12.
  const all = commentsFrom(1, 12);
  forum.answer(PAGE_LINE, ({ query }) => {
    const page = Number(query.page);
    return { body: { posts: all.slice((page - 1) * 5, page * 5), pagination: { lastPage: 3 } } };
  });
}

/** The events sent so far, held back from the tracker. */
function trackEvents() {
  // The replaced pushEvent does nothing but record its calls, so a test can compare the exact
  // events, their order and their properties.
  return jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
}

/** A view model showing `comments`, as a loaded list would. */
function showing(...comments: object[]): CommentViewModel {
  // The list is put in place directly, without a page request, so the forum's record holds just
  // what the test itself causes.
  const vm = new CommentViewModel();
  vm.of('801').comments = comments.map((json) => CommentModel.fromJson(json));
  return vm;
}

/**
 * A missing list gives undefined and not an empty array, so a comment without a reply list can be
 * told from one whose list is empty.
 */
const ids = (comments: readonly CommentModel[] | undefined) => comments?.map((comment) => comment.postId);

describe('paging through the comments', () => {
  // The three values checked after each step are the list's length, the page to ask for next and
  // whether the list is complete.
  it('takes 5, 5 and 2, and asks for nothing after the last page', async () => {
    twelveComments();
    const vm = new CommentViewModel();
    vm.open('801');
    await vm.getCommentsByPostId('801');
    // After page 1 has arrived, page is already 2: it names the next page to ask for, not the last
    // one taken.
    expect([vm.of('801').comments.length, vm.of('801').page, vm.of('801').isLoadedAll]).toEqual([
      5,
      2,
      false,
    ]);
    expect(await vm.onLoadMore('801')).toBe(true);
    expect([vm.of('801').comments.length, vm.of('801').page, vm.of('801').isLoadedAll]).toEqual([
      10,
      3,
      false,
    ]);
    await vm.onLoadMore('801');
    // The third page brings two comments and moves page to 4, past the last page of 3, and the
    // list now counts as complete.
    expect([vm.of('801').comments.length, vm.of('801').page, vm.of('801').isLoadedAll]).toEqual([
      12,
      4,
      true,
    ]);
    expect(ids(vm.of('801').comments)).toEqual(commentsFrom(1, 12).map(({ postId }) => postId));
    // On a complete list the call still resolves to true, but sends nothing: the pages asked for
    // stay 1, 2 and 3.
    expect(await vm.onLoadMore('801')).toBe(true);
    expect(forum.sent.map(({ query }) => query.page)).toEqual(['1', '2', '3']);
    expect(vm.of('801').isLoading).toBe(false);
  });

  it('a thread without comments is loaded all at once', async () => {
    // An empty answer is still a page taken, so page moves on to 2. With a last page of 0 the list
    // is complete after this one request.
    forum.answer(PAGE_LINE, { body: { posts: [], pagination: { lastPage: 0 } } });
    const vm = new CommentViewModel();
    await vm.getCommentsByPostId('801');
    expect([vm.of('801').comments, vm.of('801').page, vm.of('801').isLoadedAll]).toEqual([[], 2, true]);
  });

  it('sends nothing more while a page is on its way', async () => {
    twelveComments();
    const vm = new CommentViewModel();
    // Not awaited on purpose: isLoading must be true as soon as the call is made, and the "see
    // more" below must find the first page still on its way. Were it let through, a second request
    // would be recorded and the list could grow past five.
    const first = vm.getCommentsByPostId('801');
    expect(vm.of('801').isLoading).toBe(true);
    await vm.onLoadMore('801');
    await first;
    expect(forum.lines()).toEqual([PAGE_LINE]);
    expect(vm.of('801').comments).toHaveLength(5);
  });

  // The last row carries five good comments, 6 to 10, but no pagination. It is treated as a
  // failure all the same, and none of the five is added.
  it.each<[string, () => void]>([
    ['a refused page', () => forum.answer(PAGE_LINE, { status: 500, body: {} })],
    [
      'a page of the wrong shape',
      () => forum.answer(PAGE_LINE, { body: { posts: [{ postId: 'x' }], pagination: { lastPage: 3 } } }),
    ],
    ['a page without its last page', () => forum.answer(PAGE_LINE, { body: { posts: commentsFrom(6, 5) } })],
  ])('%s keeps the list and the page, so the next ask is for it again', async (_what, fault) => {
    twelveComments();
    const vm = new CommentViewModel();
    await vm.getCommentsByPostId('801');
    // The script is changed after page 1 has loaded, so the fault strikes page 2. Page stays 2 and
    // isLoading is false again, which leaves the way open for another try at the same page.
    fault();
    await vm.onLoadMore('801');
    expect([
      vm.of('801').comments.length,
      vm.of('801').page,
      vm.of('801').isLoadedAll,
      vm.of('801').isLoading,
    ]).toEqual([5, 2, false, false]);
  });

  it('a fresh start drops the last thread, and a page of it that comes late', async () => {
    twelveComments();
    const vm = new CommentViewModel();
    await vm.getCommentsByPostId('801');
    vm.of('801').commentReply = vm.of('801').comments[0];
    vm.of('801').commentEdit = vm.of('801').comments[1];
    vm.of('801').imagePath = 'file:///a.jpg';
    // Kept from before the fresh start, to show below that the thread gets a new controller and
    // not the old one with its text cleared.
    const controller = vm.of('801').commentController;
    // Page 2 is asked for but not awaited, so its answer arrives after open has reset the thread.
    // Those comments belong to the state that was dropped, and the new list must stay empty.
    const late = vm.onLoadMore('801');
    vm.open('801');
    await late;
    expect(vm.of('801').comments).toEqual([]);
    expect([
      vm.of('801').page,
      vm.of('801').isLoadedAll,
      vm.of('801').commentReply,
      vm.of('801').commentEdit,
      vm.of('801').imagePath,
    ]).toEqual([1, false, undefined, undefined, undefined]);
    expect(vm.of('801').commentController).not.toBe(controller);
    expect(vm.of('801').commentController.text).toBe('');
  });
});

describe('posting a comment', () => {
  // The forum's answer to a created comment. A parent of 0 is the default, used for comments at
  // the top level.
  const created = (postId: number, parent = 0) => ({
    body: { post: { postId, message: 'Mới', thpostcommentsParentPostId: parent } },
  });

  it('puts a top-level comment at the top, sent without a parent or an image', async () => {
    forum.answer(POST_LINE, created(9100));
    const events = trackEvents();
    const vm = showing({ postId: 9001 }, { postId: 9002 });
    const onCommented = jest.fn();
    await vm.postComment('Mới', onCommented, undefined, '801', 'article');
    // The whole body is compared, so a parentId or an attachmentKey sent without a value to carry
    // would fail here.
    expect(forum.signedBody(POST_LINE)).toEqual({ threadId: '801', message: 'Mới' });
    expect(ids(vm.of('801').comments)).toEqual([9100, 9001, 9002]);
    expect(onCommented).toHaveBeenCalledTimes(1);
    expect(events.mock.calls).toEqual([
      ['comment_clicked', { button_name: 'post_comment', type: 'article', ID: '801' }],
    ]);
    expect(vm.of('801').isLoading).toBe(false);
  });

  it('makes the first reply under a comment its reply list, with the "reply" event alone', async () => {
    forum.answer(POST_LINE, created(9100, 9002));
    const events = trackEvents();
    // The parent starts with an empty reply list, which makes this its first reply. In that case
    // the "reply" event goes out alone, with the parent comment's id and not the thread's.
    const vm = showing({ postId: 9001 }, { postId: 9002, children: [] });
    vm.selectCommentReply('801', vm.of('801').comments[1]);
    await vm.postComment('Mới', jest.fn(), '9002', '801', 'video');
    expect(forum.signedBody(POST_LINE)).toEqual({ threadId: '801', message: 'Mới', parentId: '9002' });
    // The new comment goes into its parent's replies and must not show up at the top level as
    // well.
    expect(ids(vm.of('801').comments)).toEqual([9001, 9002]);
    expect(ids(vm.of('801').comments[1].children)).toEqual([9100]);
    expect(events.mock.calls).toEqual([
      ['comment_clicked', { button_name: 'reply', type: 'video', ID: '9002' }],
    ]);
    expect(vm.of('801').commentReply).toBeUndefined();
  });

  it('puts a later reply first among the replies, with both events', async () => {
    forum.answer(POST_LINE, created(9100, 9001));
    const events = trackEvents();
    // Here the parent already has replies, so two events are expected in this order: "reply" with
    // the comment's id 9001, then "post_comment" with the thread's id 801.
    const vm = showing({ postId: 9001, children: [{ postId: 9010 }, { postId: 9011 }] });
    await vm.postComment('Mới', jest.fn(), '9001', '801', 'fact');
    expect(ids(vm.of('801').comments[0].children)).toEqual([9100, 9010, 9011]);
    expect(events.mock.calls).toEqual([
      ['comment_clicked', { button_name: 'reply', type: 'fact', ID: '9001' }],
      ['comment_clicked', { button_name: 'post_comment', type: 'fact', ID: '801' }],
    ]);
  });

  it('changes no list for a reply whose comment is no longer shown', async () => {
    forum.answer(POST_LINE, created(9100, 9050));
    const events = trackEvents();
    const vm = showing({ postId: 9001 });
    const onCommented = jest.fn();
    // Parent 9050 is not in the list, so there is nowhere to show the reply. The forum did take
    // it, so the host's count still goes up, and "post_comment" is the one event sent.
    await vm.postComment('Mới', onCommented, '9050', '801', 'article');
    expect(ids(vm.of('801').comments)).toEqual([9001]);
    expect(vm.of('801').comments[0].children).toBeUndefined();
    expect(onCommented).toHaveBeenCalledTimes(1);
    expect(events.mock.calls.map(([, properties]) => properties?.button_name)).toEqual(['post_comment']);
  });

  // The dialog shows the forum's own message when the refusal has one; an error with just a code
  // falls back to the general text. A 200 whose comment is missing or cannot be read is a failure
  // too.
  it.each<[string, { status?: number; body: unknown }, string]>([
    [
      'a refusal without a reason',
      { status: 400, body: { errors: [{ code: 'too_short' }] } },
      FORUM_TRY_AGAIN,
    ],
    ['a refusal with its reason', { status: 400, body: { errors: [{ message: 'Quá ngắn' }] } }, 'Quá ngắn'],
    ['a 200 without the comment', { body: {} }, FORUM_TRY_AGAIN],
    ['a 200 with a comment of the wrong shape', { body: { post: { postId: 'x' } } }, FORUM_TRY_AGAIN],
  ])('%s counts nothing, says so, keeps the text and ends the reply', async (_, answer, text) => {
    forum.answer(POST_LINE, answer);
    const dialogs = recordDialogs();
    const events = trackEvents();
    const vm = showing({ postId: 9001 });
    vm.selectCommentReply('801', vm.of('801').comments[0]);
    const onCommented = jest.fn();
    await act(() => vm.postComment('Mới', onCommented, '9001', '801', 'article'));
    await settled();
    expect(onCommented).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
    expect(dialogs.shown.map((shown) => shown.text)).toEqual([text]);
    // The text box was empty before the call, so "Mới" in it shows that the refused message was
    // put back for another try. The chosen reply is cleared, unlike after a failed image upload,
    // which keeps it.
    expect([
      vm.of('801').commentReply,
      vm.of('801').isLoading,
      vm.of('801').comments[0].children,
      vm.of('801').commentController.text,
    ]).toEqual([undefined, false, undefined, 'Mới']);
  });

  it('leaves a text the member has begun meanwhile', async () => {
    forum.answer(POST_LINE, { status: 400, body: {} });
    recordDialogs();
    const vm = showing({ postId: 9001 });
    // The box already holds other text when the refusal comes. Putting "Mới" back would wipe out
    // what the member is typing, so the refused message is not restored here.
    vm.of('801').commentController.text = 'Khác';
    await act(() => vm.postComment('Mới', jest.fn(), undefined, '801', 'article'));
    expect(vm.of('801').commentController.text).toBe('Khác');
  });

  it('sends no "see more" while a comment is on its way', async () => {
    forum.answer(POST_LINE, created(9100));
    twelveComments();
    const vm = showing({ postId: 9001 });
    // Left unawaited so that the "see more" comes while the comment is being sent. It must be
    // dropped, though pages are there to be had, and the record then holds the post alone.
    const posting = vm.postComment('Mới', jest.fn(), undefined, '801', 'article');
    await vm.onLoadMore('801');
    await posting;
    expect(forum.lines()).toEqual([POST_LINE]);
  });

  // The words "null", "false" and "N/A" count as empty forms, and blanks alone are refused as
  // well. Since nothing was sent, nothing has failed: the chosen reply stays selected, where a
  // refusal by the forum would end it.
  it.each(['', 'null', 'false', 'N/A', '  \n '])(
    'sends nothing for the empty comment %p',
    async (message) => {
      const vm = showing({ postId: 9001 });
      vm.selectCommentReply('801', vm.of('801').comments[0]);
      const onCommented = jest.fn();
      await vm.postComment(message, onCommented, '9001', '801', 'article');
      expect(forum.sent).toEqual([]);
      expect(onCommented).not.toHaveBeenCalled();
      expect(vm.of('801').commentReply).toBe(vm.of('801').comments[0]);
    },
  );
});

describe('editing a comment', () => {
  const PUT_LINE = 'PUT /app-server/post/9011';

  // A parent id of "0" means the comment stands at the top level; another value names the comment
  // whose replies are searched. The last column lists the ids that may carry the new text
  // afterwards.
  it.each<[string, string, string, number[]]>([
    ['a top-level comment', '9001', '0', [9001]],
    ['a reply, found under its parent', '9011', '9001', [9011]],
  ])('changes the text of %s only', async (_what, postId, parentId, changed) => {
    forum.answer(`PUT /app-server/post/${postId}`, { body: { success: true } });
    const vm = showing({ postId: 9001, message: 'Cũ', children: [{ postId: 9011, message: 'Cũ' }] });
    // The top-level comment is marked as being edited in both rows, even where the reply is the
    // one updated: a successful update clears the mark whichever comment it was on.
    vm.selectCommentEdit('801', vm.of('801').comments[0]);
    expect(await vm.updateComment('801', ['71'], 'Đã sửa', parentId, postId)).toBe(true);
    expect(forum.signedBody(`PUT /app-server/post/${postId}`)).toEqual({
      message: 'Đã sửa',
      attachmentIds: ['71'],
    });
    // The parent and its replies are put in one list, so a change that landed on the wrong level,
    // or on both, would show up in the filter.
    const all = [vm.of('801').comments[0], ...vm.of('801').comments[0].children!];
    expect(all.filter((comment) => comment.message === 'Đã sửa').map((c) => c.postId)).toEqual(changed);
    expect(vm.of('801').commentEdit).toBeUndefined();
  });

  it('ends the edit of a comment no longer shown, changing nothing', async () => {
    forum.answer(PUT_LINE, { body: { success: true } });
    const vm = showing({ postId: 9001, message: 'Cũ' });
    // The result follows the forum's answer, not the list: the edit was accepted, so it is true
    // although 9011 is nowhere to be found, and 9001 keeps its text.
    expect(await vm.updateComment('801', undefined, 'Đã sửa', '9001', '9011')).toBe(true);
    expect(vm.of('801').comments[0].message).toBe('Cũ');
  });

  // A 200 is not enough for an edit: without success in its body it is handled like a refusal,
  // with the general text in the dialog.
  it.each<[string, { status?: number; body: unknown }, string]>([
    ['a refusal', { status: 403, body: { errors: [{ message: 'Không được sửa' }] } }, 'Không được sửa'],
    ['a 200 without its success', { body: {} }, FORUM_TRY_AGAIN],
  ])('keeps the edit going on %s, and says so', async (_, answer, text) => {
    forum.answer(PUT_LINE, answer);
    const dialogs = recordDialogs();
    const vm = showing({ postId: 9001, children: [{ postId: 9011, message: 'Cũ' }] });
    vm.selectCommentEdit('801', vm.of('801').comments[0].children![0]);
    let taken: boolean | undefined;
    await act(async () => {
      taken = await vm.updateComment('801', undefined, 'Đã sửa', '9001', '9011');
    });
    expect(taken).toBe(false);
    expect(vm.of('801').comments[0].children![0].message).toBe('Cũ');
    // The edit stays open after a failure, so the member can send it again without choosing the
    // comment anew.
    expect(vm.of('801').commentEdit?.postId).toBe(9011);
    expect(dialogs.shown.map((shown) => shown.text)).toEqual([text]);
  });

  it('sends no edit that would leave the comment without text', async () => {
    const vm = showing({ postId: 9011, message: 'Cũ' });
    // The comment is shown and an attachment is given, so the text "null", which counts as empty,
    // is what stops the edit. An attachment does not make up for missing text.
    expect(await vm.updateComment('801', ['71'], 'null', '0', '9011')).toBe(false);
    expect(forum.sent).toEqual([]);
  });
});

describe('deleting a comment', () => {
  const tree = () =>
    showing({ postId: 9001, children: [{ postId: 9011 }, { postId: 9012 }] }, { postId: 9002 });

  // The last two columns are the ids left at the top level and those left under 9001. Id 9099 is
  // in neither list, yet the host is still told once, because the forum confirmed the deletion.
  it.each<[string, string, string, number[], number[]]>([
    ['a top-level comment', '9002', '0', [9001], [9011, 9012]],
    ['a reply from its parent’s replies', '9011', '9001', [9001, 9002], [9012]],
    ['an id no longer shown, changing nothing', '9099', '9001', [9001, 9002], [9011, 9012]],
  ])('%s', async (_what, postId, parentId, top, replies) => {
    forum.answer(`DELETE /app-server/post/${postId}`, { body: { success: true } });
    const vm = tree();
    const onDeleted = jest.fn();
    await vm.deleteComment('801', onDeleted, parentId, postId);
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(ids(vm.of('801').comments)).toEqual(top);
    // No row deletes 9001, so the first comment is the same parent each time.
    expect(ids(vm.of('801').comments[0].children)).toEqual(replies);
  });

  // Either answer counts as a failure: the comment stays, the host's count is not lowered, and the
  // general text is shown because neither body gives a reason.
  it.each<[string, { status?: number; body: unknown }]>([
    ['refuses', { status: 403, body: {} }],
    ['answers a 200 without its success', { body: {} }],
  ])('leaves the list and the count when the forum %s, and says so', async (_, answer) => {
    forum.answer('DELETE /app-server/post/9002', answer);
    const dialogs = recordDialogs();
    const vm = tree();
    const onDeleted = jest.fn();
    await act(() => vm.deleteComment('801', onDeleted, '0', '9002'));
    expect(onDeleted).not.toHaveBeenCalled();
    expect(ids(vm.of('801').comments)).toEqual([9001, 9002]);
    expect(dialogs.shown.map((shown) => shown.text)).toEqual([FORUM_TRY_AGAIN]);
  });
});

describe("the visitor's reaction on a comment", () => {
  // The columns are the counts and the visitor's reaction before, the reaction tapped, whether
  // that takes it back, then the counts and the reaction after. Moving from 1 to 3 turns counts of
  // 2 and 0 into 1 and 1. Taking back at 0 stays at 0 instead of falling to -1, and a count not
  // yet there starts from 0 and becomes 1.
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
    ['from one reaction to another', { '1': 2, '3': 0 }, 1, '3', false, { '1': 1, '3': 1 }, 3],
    ['taken back', { '1': 1 }, 1, '1', true, { '1': 0 }, undefined],
    ['taken back at a count of 0', { '1': 0 }, 1, '1', true, { '1': 0 }, undefined],
    ['a first one on a count not yet there', {}, undefined, '4', false, { '4': 1 }, 4],
  ])('%s', (_what, reactions, visitor, reactId, unselected, counts, after) => {
    // Each row runs twice, on a top-level comment and then on a reply, since the id alone must
    // find the comment at either level.
    for (const onReply of [false, true]) {
      // The counts are copied for each pass, so a change made in the first cannot alter what the
      // second starts from.
      const comment = { postId: 9011, reactions: { ...reactions }, visitorReactionId: visitor };
      const vm = onReply ? showing({ postId: 9001, children: [comment] }) : showing(comment);
      vm.updateReactionByPostId('801', { postId: '9011', reactId, unselected });
      const target = onReply ? vm.of('801').comments[0].children![0] : vm.of('801').comments[0];
      expect(target.reactions).toEqual(counts);
      expect(target.visitorReactionId).toBe(after);
    }
  });

  it('changes nothing, and tells nobody, for a comment no longer shown', () => {
    const vm = showing({ postId: 9001, reactions: { '1': 1 }, visitorReactionId: 1 });
    const listener = jest.fn();
    vm.addListener(listener);
    // With no comment to change, the listeners are not called either, which spares the screen a
    // needless redraw.
    vm.updateReactionByPostId('801', { postId: '9099', reactId: '2', unselected: false });
    expect(listener).not.toHaveBeenCalled();
    expect(vm.of('801').comments[0].reactions).toEqual({ '1': 1 });
  });
});

describe('picking an image', () => {
  // These bytes are no real picture. The PDF case below uses the same ones and is turned down, so
  // the choice rests on the file's name or type and not on its content.
  const JPEG = new TextEncoder().encode('jpeg-bytes');
  let permissions: ScriptedPermissions;
  beforeEach(() => {
    permissions = new ScriptedPermissions('granted');
    setPermissions(permissions);
  });

  it('keeps the picked image for the next comment', async () => {
    photoLibraryTwin.willPick({ name: 'IMG_1.jpg', mimeType: 'image/jpeg', bytes: JPEG });
    const vm = new CommentViewModel();
    await vm.onChooseImageFromLibrary('801');
    expect(vm.of('801').imagePath).toMatch(/IMG_1\.jpg$/);
    // The library is asked for a picture of at most 1000 by 900, so the size limit is set when the
    // image is picked.
    expect(photoLibraryTwin.boundsAsked()).toEqual([{ maxWidth: 1000, maxHeight: 900 }]);
    vm.deleteImageAttachment('801');
    expect(vm.of('801').imagePath).toBeUndefined();
  });

  it('gives the image picked while editing to the edit box, keeping none', async () => {
    photoLibraryTwin.willPick({ name: 'IMG_2.jpg', mimeType: 'image/jpeg', bytes: JPEG });
    const vm = new CommentViewModel();
    // The path goes to the caller alone. Were it stored on the thread as well, an image meant for
    // the edit would be attached to the next new comment.
    expect(await vm.onChooseImageFromLibraryOnEdit()).toMatch(/IMG_2\.jpg$/);
    expect(vm.of('801').imagePath).toBeUndefined();
    // A null pick stands for the member closing the library without choosing. The result is then
    // undefined, though the library was opened and asked for the same bounds.
    photoLibraryTwin.willPick(null);
    expect(await vm.onChooseImageFromLibraryOnEdit()).toBeUndefined();
    expect(photoLibraryTwin.boundsAsked()).toEqual([
      { maxWidth: 1000, maxHeight: 900 },
      { maxWidth: 1000, maxHeight: 900 },
    ]);
  });

  it.each<[string, () => void]>([
    ['a cancelled pick', () => photoLibraryTwin.willPick(null)],
    [
      'a file that is no picture',
      () => photoLibraryTwin.willPick({ name: 'a.pdf', mimeType: 'application/pdf', bytes: JPEG }),
    ],
  ])('%s keeps the image picked before', async (_what, pick) => {
    const vm = new CommentViewModel();
    vm.of('801').imagePath = 'file:///before.jpg';
    pick();
    await vm.onChooseImageFromLibrary('801');
    expect(vm.of('801').imagePath).toBe('file:///before.jpg');
  });

  it('asks for the photo library with its reason, and keeps everything when refused', async () => {
    permissions.setStatus('mediaLibrary', 'permanentlyDenied');
    // A picture is ready to be picked even though access is denied, so an imagePath still
    // undefined shows that it was not taken, and not merely that there was none.
    photoLibraryTwin.willPick({ name: 'IMG_1.jpg', mimeType: 'image/jpeg', bytes: JPEG });
    const dialogs = recordDialogs();
    const vm = new CommentViewModel();
    await act(() => vm.onChooseImageFromLibrary('801'));
    await settled();
    expect(vm.of('801').imagePath).toBeUndefined();
    expect(dialogs.shown.map(({ text }) => text)).toEqual([
      'Ứng dụng cần quyền truy cập thư viện ảnh để đăng ảnh. Vui lòng cấp quyền truy cập thư viện ảnh.',
    ]);
  });
});

describe('a comment with an image', () => {
  const UPLOAD_LINE = 'POST /attachment/uploadXenforo';
  const JPEG = new TextEncoder().encode('jpeg-bytes');

  /** A view model holding a picked image, with the member's text already taken from the input bar. */
  async function withPickedImage(): Promise<CommentViewModel> {
    setPermissions(new ScriptedPermissions('granted'));
    photoLibraryTwin.willPick({ name: 'IMG_1.jpg', mimeType: 'image/jpeg', bytes: JPEG });
    const vm = showing({ postId: 9001 });
    await vm.onChooseImageFromLibrary('801');
    // A reply is chosen as well, so the tests can check what becomes of the image and the reply
    // together after a success or a failure.
    vm.selectCommentReply('801', vm.of('801').comments[0]);
    return vm;
  }

  it('uploads the image first and names it by its key', async () => {
    forum.answer(UPLOAD_LINE, { body: { key: 'upload-key-1', attachment: { attachmentId: 71 } } });
    // The answer names no parent this time, yet the new comment must end up under 9001, the one
    // the reply was sent to.
    forum.answer(POST_LINE, { body: { post: { postId: 9100 } } });
    const vm = await withPickedImage();
    await vm.postComment('Ảnh đây', jest.fn(), '9001', '801', 'article');
    // The order matters: the comment carries the key that the upload's answer returns, so it
    // cannot be sent before the upload is done. The attachment's id, 71, is not part of the
    // comment's body.
    expect(forum.lines()).toEqual([UPLOAD_LINE, POST_LINE]);
    expect(forum.sent[0].body).toContain('IMG_1.jpg');
    expect(forum.signedBody(POST_LINE)).toEqual({
      attachmentKey: ['upload-key-1'],
      threadId: '801',
      message: 'Ảnh đây',
      parentId: '9001',
    });
    expect([vm.of('801').imagePath, vm.of('801').commentReply]).toEqual([undefined, undefined]);
    expect(ids(vm.of('801').comments[0].children)).toEqual([9100]);
  });

  it.each<[string, () => void]>([
    ['a refused upload', () => forum.answer(UPLOAD_LINE, { status: 500, body: {} })],
    [
      'an upload without its key',
      () => forum.answer(UPLOAD_LINE, { body: { attachment: { attachmentId: 71 } } }),
    ],
  ])('%s sends no comment, and keeps the text, the image and the reply', async (_what, fault) => {
    fault();
    const dialogs = recordDialogs();
    const vm = await withPickedImage();
    // Both values are read before the call, so the check after it compares against what the member
    // had chosen and not against a later state.
    const picked = vm.of('801').imagePath;
    const target = vm.of('801').commentReply;
    // The input bar empties its field as soon as send is tapped.
    vm.of('801').commentController.text = '';
    const onCommented = jest.fn();
    await act(() => vm.postComment('Ảnh đây', onCommented, '9001', '801', 'article'));
    await settled();
    // The upload is the one request made: without a key the comment is held back, as it would
    // otherwise be posted without its image.
    expect(forum.lines()).toEqual([UPLOAD_LINE]);
    expect(onCommented).not.toHaveBeenCalled();
    expect([
      vm.of('801').imagePath,
      vm.of('801').commentReply,
      vm.of('801').commentController.text,
      vm.of('801').isLoading,
    ]).toEqual([picked, target, 'Ảnh đây', false]);
    expect(dialogs.shown.map(({ text, buttons }) => [text, buttons])).toEqual([
      ['Có lỗi xảy ra xin vui lòng thử lại', ['Đóng']],
    ]);
    await dialogs.press('Đóng');
    // After the dialog is closed no overlay layer may remain, or something would still cover the
    // screen.
    expect(overlayStore.getSnapshot().layers).toEqual([]);
  });

  it('uploads the image picked while editing and gives back its file', async () => {
    forum.answer(UPLOAD_LINE, {
      body: { key: 'k', attachment: { attachmentId: 71, directUrl: 'https://cdn/71.jpg' } },
    });
    setPermissions(new ScriptedPermissions('granted'));
    photoLibraryTwin.willPick({ name: 'IMG_3.jpg', mimeType: 'image/jpeg', bytes: JPEG });
    const vm = new CommentViewModel();
    const path = await vm.onChooseImageFromLibraryOnEdit();
    // Unlike posting, which uses the key, an edit works with the attachment itself, whose id can
    // go into the ids an update sends.
    const attachment = await vm.uploadImageXenforo(path);
    expect(attachment?.toJson()).toMatchObject({ attachmentId: 71, directUrl: 'https://cdn/71.jpg' });
    expect(forum.lines()).toEqual([UPLOAD_LINE]);
  });

  // The last column holds the requests expected. It also decides about the dialog: with no image
  // there is no request and nothing to report, while a failed upload shows the general text.
  it.each<[string, string | undefined, () => void, string[]]>([
    ['no image picked', undefined, () => undefined, []],
    ['a refused upload', 'pick', () => forum.answer(UPLOAD_LINE, { status: 500, body: {} }), [UPLOAD_LINE]],
    [
      'a reply without the file',
      'pick',
      () => forum.answer(UPLOAD_LINE, { body: { key: 'k' } }),
      [UPLOAD_LINE],
    ],
  ])('gives no file for %s', async (_what, pick, fault, lines) => {
    fault();
    setPermissions(new ScriptedPermissions('granted'));
    photoLibraryTwin.willPick({ name: 'IMG_3.jpg', mimeType: 'image/jpeg', bytes: JPEG });
    const dialogs = recordDialogs();
    const vm = new CommentViewModel();
    const path = pick === undefined ? undefined : await vm.onChooseImageFromLibraryOnEdit();
    // Starts as a value the call does not return, so the undefined checked below must come from
    // the upload and not from a variable left unset.
    let file: unknown = 'none yet';
    await act(async () => {
      file = await vm.uploadImageXenforo(path);
    });
    expect(file).toBeUndefined();
    expect(forum.lines()).toEqual(lines);
    // Only an upload that went wrong says so.
    expect(dialogs.shown.map((shown) => shown.text)).toEqual(lines.length === 0 ? [] : [FORUM_TRY_AGAIN]);
  });
});

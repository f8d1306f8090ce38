/*
 * Drives a thread's comments as a visitor would: the list and input bar, or the bottom sheet, are
 * drawn against a scripted forum, pressed and typed into, and then judged by the requests sent,
 * the view model's state and what the screen shows. The widgets and the tests share one
 * CommentViewModel, loaded anew before each test, under the key '801', the target id given to the
 * widgets. Answers have to be scripted before the comments are opened, because opening them
 * requests the first page. A few tests skip the drawing and call the helpers of commentActions
 * directly.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { copyToClipboard } from '@platform/clipboard';
import { photoLibraryTwin } from '@platform/media';
import { inject, router } from '@platform/modules';
import { overlayStore } from '@platform/overlay';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { loadAppViewModels, readViewModel } from '@platform/provider';
import { recordDialogs, scriptedForum, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FORUM_PATHS, FORUM_WING } from '@routes';
import { Dimensions, Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CommentModel } from '../models/CommentModel';
import { CommentViewModel } from '../view_models/CommentViewModel';
import { showCommentsBottomSheet } from '../screens/showCommentsBottomSheet';
import { commentReactionChanged, commentSheetActions, replyParentId } from './commentActions';
import { InputBarCommentWidget } from './InputBarCommentWidget';
import { ListCommentWidget } from './ListCommentWidget';

// Jest hoists this mock above the imports, so the widgets get the stub too. It resolves to true,
// which stands for a copy that worked.
jest.mock('@platform/clipboard', () => ({ copyToClipboard: jest.fn(() => Promise.resolve(true)) }));

/**
 * Answers are registered under a "METHOD path" line, and the lines sent can be read back in order,
 * so one comparison shows both what was requested and what was not.
 */
const forum = scriptedForum();

/**
 * The ids in these lines belong to the data below: 801 is the target id given to the widgets, and
 * 12 in the edit line is the first comment of THREAD.
 */
const PAGE_LINE = 'GET /app-server/threads/801/posts';
const POST_LINE = 'POST /app-server/post';
const UPLOAD_LINE = 'POST /attachment/uploadXenforo';
const EDIT_LINE = 'PUT /app-server/post/12';
const JPEG = new TextEncoder().encode('jpeg-bytes');

/**
 * The id given here is also what a press on the name hands to the profile page, as the test with
 * Hoa (7) checks.
 */
const author = (userId: number, displayName: string) => ({ userId, displayName, drivoAvatar: '' });

/** A thread's first page: comment 12 by Lan with a reply 13 by Minh, and comment 14 by Hoa. */
const THREAD = [
  {
    postId: 12,
    userId: 5,
    message: 'Xe này [URL]https://ketra.vn/a[/URL] đẹp',
    thpostcommentsParentPostId: 0,
    canEdit: true,
    canSoftDelete: true,
    user: author(5, 'Lan'),
    children: [
      { postId: 13, userId: 6, message: 'Đồng ý', thpostcommentsParentPostId: 12, user: author(6, 'Minh') },
    ],
  },
  { postId: 14, userId: 7, message: 'Giá bao nhiêu?', thpostcommentsParentPostId: 0, user: author(7, 'Hoa') },
];

/**
 * With the default lastPage of 1 the first page is also the last, so no "Xem thêm bình luận" is
 * offered. Call it before opening the comments.
 */
function answerThread(posts: object[] = THREAD, lastPage = 1): void {
  forum.answer(PAGE_LINE, { body: { posts, pagination: { lastPage } } });
}

let vm: CommentViewModel;
let events: jest.SpyInstance;
const counts = { commented: jest.fn(), deleted: jest.fn() };
beforeEach(async () => {
  // The view models have to be loaded before one is read. Loading them here gives a test no
  // comments, reply or edit left over from the one before.
  await loadAppViewModels(FORUM_WING);
  vm = readViewModel(CommentViewModel);
  // Replaced by a spy that does nothing, so events can be checked without being reported.
  events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  // These two mocks live as long as the file, so calls from an earlier test would add to the
  // counts if they were not cleared.
  counts.commented.mockClear();
  counts.deleted.mockClear();
  setPermissions(new ScriptedPermissions('granted'));
});
// The highlight test installs fake timers. Restoring the real ones here works even when that test
// fails halfway, so later tests can still settle.
afterEach(() => jest.useRealTimers());

/** The thread page's share of the comments: the scrolling list, the bar under it. */
function ThreadComments() {
  return (
    <View style={{ flex: 1 }}>
      <ListCommentWidget
        targetId="801"
        type="article"
        onDeleted={counts.deleted}
        inset={0}
        testID="comments-list"
      />
      <InputBarCommentWidget targetId="801" type="article" onCommented={counts.commented} />
    </View>
  );
}

/**
 * The promise of the push is left unawaited; settled() is what waits for the first page to arrive
 * and be drawn.
 */
async function openThread(): Promise<void> {
  act(() => {
    void router.pushElement(<ThreadComments />);
  });
  await settled();
}

/**
 * The press runs inside act, then the requests and redraws it started are given time to finish.
 * Tests that need the moment in between call fireEvent.press themselves.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  act(() => fireEvent.press(element));
  await settled();
};
/**
 * Queries stay inside one comment's element, since texts such as "Phản hồi" occur on several
 * comments at once.
 */
const item = (postId: number) => within(screen.getByTestId(`comment-${postId}`));
const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('comment-field'), text));
/**
 * There is one entry for each post sent, so comparing with a list of one body also proves that the
 * comment went out once.
 */
const sentBodies = () =>
  forum.sent.filter(({ line }) => line === POST_LINE).map(() => forum.signedBody(POST_LINE));

/**
 * The first "more" icon is taken, so an item holding several does not make the query throw. The
 * action is then looked up on the whole screen, as the sheet is not part of the item.
 */
async function chooseFromSheet(postId: number, action: string): Promise<void> {
  await press(item(postId).getAllByTestId('comment-more')[0]);
  await press(screen.getByText(action));
}

// A right has to be exactly true to count: an absent canEdit offers no "Sửa". Thread type 5
// removes both changes even from an own comment, while type 3 does not.
describe('what a comment offers', () => {
  it.each([
    ['an own comment', { canEdit: true, canSoftDelete: true }, ['Sửa', 'Sao chép', 'Xóa']],
    [
      'an own comment under a live stream',
      { canEdit: true, canSoftDelete: true, drivoThreadType: 5 },
      ['Sao chép'],
    ],
    ['a comment that may only be deleted', { canSoftDelete: true, drivoThreadType: 3 }, ['Sao chép', 'Xóa']],
    ["another member's comment", { canEdit: false }, ['Sao chép']],
  ])('%s', (_case, json, actions) => {
    expect(commentSheetActions(CommentModel.fromJson({ postId: 1, ...json }))).toEqual(actions);
  });

  // The comment carries both rights, so the missing "Sửa" and "Xóa" can only come from thread type
  // 5.
  it('the sheet shows them under its title, and "Hủy bỏ" only closes it', async () => {
    answerThread([{ ...THREAD[1], canEdit: true, canSoftDelete: true, drivoThreadType: 5 }]);
    await openThread();
    await press(item(14).getByTestId('comment-more'));
    expect(screen.getByText('Bạn định làm gì?')).toBeTruthy();
    expect(screen.queryByText('Sửa')).toBeNull();
    expect(screen.queryByText('Xóa')).toBeNull();
    await press(screen.getByText('Hủy bỏ'));
    expect(overlayStore.getSnapshot().layers).toEqual([]);
    // The page load is the sole request: cancelling the sheet sent nothing.
    expect(forum.lines()).toEqual([PAGE_LINE]);
  });
});

// A parent id of 0 marks a top-level comment, whose own id is the answer's parent; another number
// is passed on as it is. So 12 with parent 0 and 13 with parent 12 both give '12', as text.
describe('where an answer goes', () => {
  it.each([
    ['no target: a new comment', undefined, undefined],
    ['a top-level comment: under it', { postId: 12, thpostcommentsParentPostId: 0 }, '12'],
    ['a reply: under the same top-level comment', { postId: 13, thpostcommentsParentPostId: 12 }, '12'],
    ['a target without a parent id: a new comment', { postId: 15 }, undefined],
  ])('%s', (_case, json, parentId) => {
    expect(replyParentId(json === undefined ? undefined : CommentModel.fromJson(json))).toBe(parentId);
  });

  // Minh's reply 13 has parent 12, so the answer is posted with parentId '12'. The new reply 20 is
  // put at the front of the children of comment 12, giving [20, 13].
  it('a reply to a reply goes first under the top-level comment, and the banner goes', async () => {
    answerThread();
    forum.answer(POST_LINE, {
      body: {
        post: { postId: 20, message: 'Cảm ơn', thpostcommentsParentPostId: 12, user: author(9, 'Tôi') },
      },
    });
    await openThread();
    await press(item(13).getByText('Phản hồi'));
    // The name is looked up inside the bar because "Minh" is also drawn on the reply itself.
    const bar = within(screen.getByTestId('comment-input-bar'));
    expect(bar.getByText('Minh')).toBeTruthy();
    expect(bar.getByText(/Đang trả lời/)).toBeTruthy();
    await type('Cảm ơn');
    await press(screen.getByTestId('comment-send'));
    expect(sentBodies()).toEqual([
      expect.objectContaining({ message: 'Cảm ơn', parentId: '12', threadId: '801' }),
    ]);
    expect(vm.of('801').comments[0].children?.map((reply) => reply.postId)).toEqual([20, 13]);
    // After a success the whole state of the bar is reset: the banner is gone, the field is empty,
    // and the host was told once, which keeps its count right.
    expect(screen.queryByText(/Đang trả lời/)).toBeNull();
    expect(screen.getByTestId('comment-field').props.value).toBe('');
    expect(counts.commented).toHaveBeenCalledTimes(1);
  });
});

describe('the send icon', () => {
  // The words "null", "false" and "N/A" count as no text, just like spaces and line breaks, so a
  // comment made of one of them cannot be sent.
  it.each(['', 'null', 'false', 'N/A', '   ', ' \n '])('is not offered for %j', async (text) => {
    answerThread([]);
    await openThread();
    await type(text);
    expect(screen.queryByTestId('comment-send')).toBeNull();
  });

  it('sends once on a double tap, and empties the field once the forum took the comment', async () => {
    answerThread([]);
    forum.answer(POST_LINE, { body: { post: { postId: 30, message: 'Hay', user: author(9, 'Tôi') } } });
    await openThread();
    expect(screen.getByText('Chưa có nội dung bình luận')).toBeTruthy();
    await type('Hay');
    // The icon is fetched once and pressed twice within one act, so the second press comes before
    // React has redrawn. A guard that relied on the icon disappearing would let two posts through.
    const send = screen.getByTestId('comment-send');
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await settled();
    expect(forum.lines().filter((line) => line === POST_LINE)).toHaveLength(1);
    expect(screen.getByTestId('comment-field').props.value).toBe('');
    expect(screen.getByText('Hay')).toBeTruthy();
  });

  // The upload succeeds and the post itself fails, so this covers the late refusal, when a picture
  // has already gone up.
  it('a refused comment keeps its text, its picture and whom it answers', async () => {
    answerThread();
    forum.answer(POST_LINE, { status: 500, body: {} });
    forum.answer(UPLOAD_LINE, { body: { key: 'k-1', attachment: { attachmentId: 71 } } });
    const dialogs = recordDialogs();
    await openThread();
    await press(item(14).getByText('Phản hồi'));
    photoLibraryTwin.willPick({ name: 'IMG_1.jpg', mimeType: 'image/jpeg', bytes: JPEG });
    await press(screen.getByTestId('comment-pick-picture'));
    // Kept to compare with after the refusal: the picture must be the very same one, not merely
    // some picture.
    const picked = vm.of('801').imagePath;
    expect(picked).toMatch(/IMG_1\.jpg$/);
    await type('Bao nhiêu vậy?');
    await press(screen.getByTestId('comment-send'));
    // Proves the post was really tried. Without it the checks below would also pass if the send
    // icon had done nothing.
    expect(forum.lines()).toContain(POST_LINE);
    expect(counts.commented).not.toHaveBeenCalled();
    expect(screen.getByTestId('comment-field').props.value).toBe('Bao nhiêu vậy?');
    expect(screen.getByText(/Đang trả lời/)).toBeTruthy();
    expect(vm.of('801').commentReply?.postId).toBe(14);
    expect(vm.of('801').imagePath).toBe(picked);
    expect(screen.getByTestId('comment-picture-close')).toBeTruthy();
    // The exact list also shows that one failure brings one dialog, not two.
    expect(dialogs.shown.map(({ text }) => text)).toEqual(['Có lỗi xảy ra xin vui lòng thử lại']);
  });
});

// The gestures are functions because the bar they look up exists only after openThread. The drag
// has three events yet must dismiss the keyboard once, at its end.
describe('the keyboard', () => {
  it.each([
    ['a tap on the bar', () => fireEvent.press(screen.getByTestId('comment-input-bar'))],
    [
      'the end of a drag on it',
      () =>
        fireGestureHandler(getByGestureTestId('comment-input-drag'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 30 },
          { state: State.END, translationY: 40 },
        ]),
    ],
  ])('goes away on %s', async (_case, gesture) => {
    answerThread([]);
    await openThread();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    act(gesture);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('a tap on the field', () => {
  // On the web the field takes no touch itself: its tap reaches the bar and the sheet around it.
  const tapOn = (tagName: string) => ({ nativeEvent: { target: { tagName } } });
  // The sheet's promise resolves when the sheet closes, so awaiting it here would hang; settled()
  // waits for the comments instead.
  const inSheet = async () => {
    act(() => {
      void showCommentsBottomSheet({
        onCommented: counts.commented,
        onDeleted: counts.deleted,
        targetId: '801',
        type: 'video',
      });
    });
    await settled();
  };

  it.each([
    ['under a thread', openThread],
    ['in the comments sheet', inSheet],
  ])('%s keeps the keyboard on the web, and one beside the field puts it away', async (_where, open) => {
    // Set before anything is drawn, so the widgets see the web platform from their first render
    // on.
    jest.replaceProperty(Platform, 'OS', 'web');
    answerThread([]);
    await open();
    const field = screen.getByTestId('comment-field');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The event names the touched element by its tag, as a web event does. TEXTAREA stands for the
    // field, and DIV further down for the bar beside it.
    act(() => fireEvent.press(field, tapOn('TEXTAREA')));
    // The keyboard put away would take the focus the tap has just given.
    expect(dismiss).not.toHaveBeenCalled();
    type('Bình luận thử');
    expect(field.props.value).toBe('Bình luận thử');
    act(() => fireEvent.press(screen.getByTestId('comment-input-bar'), tapOn('DIV')));
    // The spy has counted since before the first tap, so one call in total means that only the tap
    // beside the field dismissed the keyboard.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the list', () => {
  // Seven comments in pages of five: page 1 is slice(0, 5) with numbers 0 to 4, page 2 is slice(5,
  // 10) with 5 and 6. As lastPage is 2, the button goes after one press.
  it('offers "Xem thêm bình luận" until the last page', async () => {
    const all = Array.from({ length: 7 }, (_, i) => ({ postId: 100 + i, message: `Bình luận ${i}` }));
    forum.answer(PAGE_LINE, ({ query }) => {
      const page = Number(query.page);
      return { body: { posts: all.slice((page - 1) * 5, page * 5), pagination: { lastPage: 2 } } };
    });
    await openThread();
    expect(screen.getByText('Bình luận 4')).toBeTruthy();
    await press(screen.getByText('Xem thêm bình luận'));
    expect(screen.getByText('Bình luận 6')).toBeTruthy();
    expect(screen.queryByText('Xem thêm bình luận')).toBeNull();
    expect(events).toHaveBeenCalledWith('comment_clicked', {
      button_name: 'see_more',
      type: 'article',
      ID: '801',
    });
  });

  // The stored message wraps the address in [URL] tags. They are dropped from the drawn text, and
  // the address becomes a nested piece with the link role.
  it('draws a comment as text pieces, its address a link', async () => {
    answerThread();
    await openThread();
    expect(item(12).getByRole('link').props.children).toBe('https://ketra.vn/a');
    expect(item(12).getByText('Xe này https://ketra.vn/a đẹp')).toBeTruthy();
  });

  it('"Sao chép" copies the shown text and says so', async () => {
    answerThread();
    await openThread();
    await chooseFromSheet(12, 'Sao chép');
    // The copied text is the one without the [URL] tags, not the stored message.
    expect(copyToClipboard).toHaveBeenCalledWith('Xe này https://ketra.vn/a đẹp');
    expect(overlayStore.getSnapshot().notices.map(({ message }) => message)).toEqual(['Đã sao chép']);
  });

  it("the author's name leads to the author's profile page", async () => {
    answerThread();
    await openThread();
    await press(item(14).getByText('Hoa'));
    // Hoa's user id 7 is passed as text, on top of the route stack.
    expect(router.stack.at(-1)).toMatchObject({ path: FORUM_PATHS.profileForum, args: '7' });
  });
});

describe('editing a comment', () => {
  // Comment 12 with one picture already stored, for the tests that take it away while editing.
  const ATTACHED = {
    ...THREAD[0],
    attachments: [{ attachmentId: 51, directUrl: 'https://cdn/51.jpg' }],
  };

  // Reply 13 is dimmed as well, although it belongs to the edited comment 12: the edit covers one
  // comment, not its thread.
  it('dims the others and hides the bar; only the edited one takes touches', async () => {
    answerThread();
    await openThread();
    await chooseFromSheet(12, 'Sửa');
    expect(screen.getByTestId('comment-edit').props.value).toBe('Xe này https://ketra.vn/a đẹp');
    expect(screen.queryByTestId('comment-input-bar')).toBeNull();
    expect(vm.of('801').commentEdit?.postId).toBe(12);
    const rows = [12, 13, 14].map((id) => item(id).getAllByTestId('comment-main')[0]);
    expect(rows.map((row) => [row.props.pointerEvents, StyleSheet.flatten(row.props.style).opacity])).toEqual(
      [
        ['auto', undefined],
        ['none', 0.5],
        ['none', 0.5],
      ],
    );
    // A row with pointerEvents "none" gives the press to no handler, so no answer can be started
    // during an edit.
    await press(item(14).getByText('Phản hồi'));
    expect(vm.of('801').commentReply).toBeUndefined();
  });

  it.each(['', '   '])('"Cập nhật" is off for the text %j', async (text) => {
    answerThread();
    await openThread();
    await chooseFromSheet(12, 'Sửa');
    act(() => fireEvent.changeText(screen.getByTestId('comment-edit'), text));
    // The disabled state is on the button, two levels above its label. The press that follows
    // proves that the button also ignores touches, since no request joins the page load.
    expect(screen.getByText('Cập nhật').parent?.parent?.props.accessibilityState).toEqual({ disabled: true });
    await press(screen.getByText('Cập nhật'));
    expect(forum.lines()).toEqual([PAGE_LINE]);
  });

  // Removing a picture takes it off the screen at once, before anything is sent, so cancelling has
  // to restore it. Attachment 51 must come back exactly once.
  it('"Huỷ" gives back the pictures removed while editing', async () => {
    answerThread([ATTACHED]);
    await openThread();
    await chooseFromSheet(12, 'Sửa');
    await press(screen.getByTestId('comment-remove-picture'));
    expect(screen.queryByTestId('comment-picture')).toBeNull();
    await press(screen.getByText('Huỷ'));
    expect(vm.of('801').commentEdit).toBeUndefined();
    expect(vm.of('801').comments[0].attachments?.map((file) => file.attachmentId)).toEqual([51]);
    expect(screen.getAllByTestId('comment-picture')).toHaveLength(1);
  });

  // The upload goes before the update. When it fails the PUT line is never sent, and the stored
  // message and attachments stay as they were, while the typed text remains for another try.
  it('a picture that did not go up stops the update: edit mode, text and old pictures stay', async () => {
    answerThread([THREAD[0]]);
    forum.answer(UPLOAD_LINE, { status: 500, body: {} });
    const dialogs = recordDialogs();
    await openThread();
    await chooseFromSheet(12, 'Sửa');
    act(() => fireEvent.changeText(screen.getByTestId('comment-edit'), 'Xe này đẹp lắm'));
    photoLibraryTwin.willPick({ name: 'IMG_2.jpg', mimeType: 'image/jpeg', bytes: JPEG });
    await press(screen.getByTestId('comment-edit-picture'));
    await press(screen.getByText('Cập nhật'));
    expect(forum.lines()).toEqual([PAGE_LINE, UPLOAD_LINE]);
    expect(vm.of('801').commentEdit?.postId).toBe(12);
    expect(screen.getByTestId('comment-edit').props.value).toBe('Xe này đẹp lắm');
    expect(vm.of('801').comments[0].attachments).toBeUndefined();
    expect(vm.of('801').comments[0].message).toBe(THREAD[0].message);
    expect(dialogs.shown.map(({ text }) => text)).toEqual(['Có lỗi xảy ra xin vui lòng thử lại']);
  });

  it('a refused update keeps the edit and the pictures it had; an accepted one ends it', async () => {
    answerThread([ATTACHED]);
    forum.answer(EDIT_LINE, { status: 500, body: {} });
    recordDialogs();
    await openThread();
    await chooseFromSheet(12, 'Sửa');
    await press(screen.getByTestId('comment-remove-picture'));
    act(() => fireEvent.changeText(screen.getByTestId('comment-edit'), 'Sửa lại'));
    await press(screen.getByText('Cập nhật'));
    expect(vm.of('801').commentEdit?.postId).toBe(12);
    // The removed picture is back in the model after the refusal, because the forum still has it;
    // the typed text stays in the edit field.
    expect(vm.of('801').comments[0].attachments?.map((file) => file.attachmentId)).toEqual([51]);
    expect(screen.getByTestId('comment-edit').props.value).toBe('Sửa lại');

    // A new answer for the same line replaces the refusal, so the second press on "Cập nhật"
    // succeeds without reopening the edit.
    forum.answer(EDIT_LINE, { body: { success: true } });
    await press(screen.getByText('Cập nhật'));
    expect(vm.of('801').commentEdit).toBeUndefined();
    expect(item(12).getByText('Sửa lại')).toBeTruthy();
    expect(screen.getByTestId('comment-input-bar')).toBeTruthy();
  });
});

describe('the highlight and the move of an answered comment', () => {
  // Jest's mock of this method sits on the prototype and is thus shared by all views. Its
  // implementation is set and reset around these tests.
  const measureLayout = (View.prototype as unknown as { measureLayout: jest.Mock }).measureLayout;
  const scrollTo = jest.fn();

  // The list's own scroll view moves: its place for the comment and its move are watched here.
  function watchListScroll(): void {
    // The test id matches several elements of the tree, and those without an instance are dropped.
    // What is left first is the scroll view, whose methods can be replaced in place.
    const [area] = screen
      .UNSAFE_getAllByProps({ testID: 'comments-list' })
      .flatMap(({ instance }) => (instance === null ? [] : [instance as ScrollView]));
    area.scrollTo = scrollTo;
    area.getInnerViewNode = () => 1;
  }

  beforeEach(() => {
    scrollTo.mockClear();
    // Only the comment's place in the list's scroll area (node 1 here) is given; the list's own
    // measures stay as Jest has them.
    measureLayout.mockImplementation((area: unknown, found: (x: number, y: number) => void) => {
      if (area === 1) found(0, 240);
    });
  });
  // Left in place, the fixed position would also answer measurements made in later tests.
  afterEach(() => measureLayout.mockReset());

  // The third column is the full list of scrollTo calls: one move to y 240, the position given by
  // the mock, or none at all.
  it.each([
    ['a comment still shown is moved into view after 200 ms', false, [[{ y: 240, animated: false }]]],
    ['a comment removed before its timers leaves them stopped', true, []],
  ])('%s', async (_case, removed, moves) => {
    answerThread();
    await openThread();
    watchListScroll();
    // The order matters: the thread is opened on real timers, then the fake ones replace the
    // global functions, and only then are these spied on. Spies set earlier would be attached to
    // the functions just replaced.
    jest.useFakeTimers();
    const started = jest.spyOn(global, 'setTimeout');
    const stopped = jest.spyOn(global, 'clearTimeout');
    // Pressed without the press helper, which would also settle before the timers started here are
    // looked at.
    act(() => fireEvent.press(item(14).getByText('Phản hồi')));
    // The move after 200 ms and the highlight's end after 3 s.
    const waiting = started.mock.calls.flatMap(([, ms], at) =>
      ms === 200 || ms === 3000 ? [started.mock.results[at].value as unknown] : [],
    );
    // Timers are picked by their delay, so those started by other code do not count. Exactly two
    // must remain.
    expect(waiting).toHaveLength(2);
    if (removed) {
      act(() => {
        // Comment 14 is taken out of the model directly and the listeners are told, so its item
        // unmounts while both timers are still waiting.
        vm.of('801').comments = vm.of('801').comments.filter((comment) => comment.postId !== 14);
        vm.notifyListeners();
      });
      expect(screen.queryByTestId('comment-14')).toBeNull();
      expect(stopped.mock.calls.map(([timer]) => timer)).toEqual(expect.arrayContaining(waiting));
    }
    // Both delays are run out even after a removal: a timer left running would then show up as a
    // scroll.
    await act(() => jest.advanceTimersByTimeAsync(200));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(scrollTo.mock.calls).toEqual(moves);
  });
});

describe('the comments sheet', () => {
  it('loads the comments, counts a new one for its host and closes on the barrier', async () => {
    answerThread([THREAD[1]]);
    forum.answer(POST_LINE, { body: { post: { postId: 31, message: 'Ổn', user: author(9, 'Tôi') } } });
    // Set by the sheet's promise, which shows at the end that closing the sheet also resumes the
    // caller.
    let closed = false;
    act(() => {
      void showCommentsBottomSheet({
        onCommented: counts.commented,
        onDeleted: counts.deleted,
        targetId: '801',
        type: 'video',
      }).then(() => {
        closed = true;
      });
    });
    await settled();
    const sheet = within(screen.getByTestId('comments-sheet'));
    expect(sheet.getByText('Giá bao nhiêu?')).toBeTruthy();
    const { height } = Dimensions.get('window');
    // A function, because the height changes with the drags and has to be read afresh after each
    // one.
    const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('comments-sheet').props.style).height;
    expect(sheetHeight()).toBeCloseTo(height * 0.7);
    // Up past the top limit, then down from there: held between half and nine tenths, no snapping.
    for (const [moved, share] of [
      [-height, 0.9],
      [height * 0.15, 0.75],
      [height, 0.5],
    ] as const) {
      // Each drag starts from the height the last one left. From 0.7, a full height up is held at
      // 0.9; 0.15 down gives 0.75; a full height down is held at 0.5.
      act(() =>
        fireGestureHandler(getByGestureTestId('comments-sheet-handle'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: moved },
          { state: State.END, translationY: moved },
        ]),
      );
      expect(sheetHeight()).toBeCloseTo(height * share);
    }
    await type('Ổn');
    await press(sheet.getByTestId('comment-send'));
    expect(counts.commented).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledWith('comment_clicked', {
      button_name: 'post_comment',
      type: 'video',
      ID: '801',
    });
    expect(sheet.getByText('Ổn')).toBeTruthy();
    act(() => {
      // The sheet is the top layer; closing it with no result is what settles its promise.
      overlayStore.getSnapshot().layers.at(-1)?.close(undefined);
    });
    await settled();
    expect(closed).toBe(true);
  });
});

describe("a reaction changed on a comment's button", () => {
  it.each([
    ['a reply chosen "haha"', '13', { reactId: '2', unselected: false }, { '2': 1 }, 2, 'haha'],
    [
      'a comment whose "like" is taken back',
      '12',
      { reactId: '1', unselected: true },
      { '1': 0 },
      undefined,
      'like',
    ],
  ])('%s: counted and reported under its name', (_case, postId, change, reactions, visitor, name) => {
    // A view model of its own is enough: the function gets it as an argument, and nothing is
    // drawn.
    const shown = new CommentViewModel();
    shown.of('801').comments = [
      CommentModel.fromJson({
        ...THREAD[0],
        reactions: { '1': 1 },
        visitorReactionId: 1,
        children: [{ postId: 13, thpostcommentsParentPostId: 12 }],
      }),
    ];
    // The reply starts without reactions and ends with one "2", while the visitor's id becomes the
    // number 2. Taking back the like on comment 12 lowers its count from 1 to 0, keeping the
    // entry, and clears the visitor's id.
    commentReactionChanged(shown, '801', 'comment', { postId, ...change });
    const [top] = shown.of('801').comments;
    // A reply is found by its own id although it sits under another comment; here it is the first
    // child of comment 12.
    const target = postId === '12' ? top : top.children![0];
    expect([target.reactions, target.visitorReactionId]).toEqual([reactions, visitor]);
    expect(events).toHaveBeenCalledWith('comment_clicked', {
      button_name: name,
      type: 'comment',
      ID: postId,
    });
  });
});

/*
 * Drives the create-post view model through picking pictures, loading categories and publishing,
 * with a scripted forum, photo library and permissions standing in for the real ones. A case
 * usually builds a filled form, calls one view model method inside act, then checks what came out:
 * the media list, the requests sent, the dialogs, notices, tracking events and navigation stack.
 * Replies and picks have to be scripted before the call that uses them. The view model, its forum
 * home, the event spy and the permissions are made anew for a case, while the forum, router and
 * overlays are shared by the whole file.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { photoLibraryTwin } from '@platform/media';
import { inject, router } from '@platform/modules';
import { loadingOverlay, overlayStore } from '@platform/overlay';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { readViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { recordDialogs, scriptedForum, settled } from '@testing/kit';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { CommunityNode, FORUM_TRY_AGAIN } from '../../client';
import { ForumCarHomeViewModel } from '../../shell';
import { CreatePostViewModel, isAddTile } from './CreatePostViewModel';
import { IMAGE_TOO_LARGE } from './pickPostImages';

const forum = scriptedForum();
/**
 * Counted in binary, so the 10 MB limit tested below is 10 × 1,048,576 = 10,485,760 bytes.
 */
const MB = 1_048_576;
/**
 * The size is stated apart from the bytes, which are just a few characters. A case can therefore
 * claim 20 MB without allocating it, and one that gives no size leaves it undefined.
 */
const picture = (name: string, size?: number) => ({
  name,
  mimeType: 'image/jpeg',
  bytes: new TextEncoder().encode(`bytes of ${name}`),
  size,
});

// The forum home's own view model joins the app's lists with its room; here the case holds one.
let home: ForumCarHomeViewModel;
let events: jest.SpyInstance;
let permissions: ScriptedPermissions;
/**
 * The constructor takes the function it reads other view models with. This one hands back the
 * case's own home, so a test can look at the very feed the post is added to; other types go to the
 * real reader.
 */
const newViewModel = () => {
  home = new ForumCarHomeViewModel();
  const vm = new CreatePostViewModel(((type: unknown) =>
    type === ForumCarHomeViewModel
      ? home
      : readViewModel(type as typeof ForumCarHomeViewModel)) as typeof readViewModel);
  // Has to run before a form is filled: init replaces the three text controllers and resets the
  // media list to the add tile alone, so text set earlier would be lost.
  vm.init();
  return vm;
};
beforeEach(() => {
  // The view model injects the tracking service while posting, so the spy sits on the injected
  // instance and has to be in place before postThread runs.
  events = jest.spyOn(inject(TrackingService), 'pushEvent');
  permissions = new ScriptedPermissions('granted');
  setPermissions(permissions);
});
// Also undoes the spy one case puts on the loading overlay, so no call count carries over into the
// next.
afterEach(() => jest.restoreAllMocks());

/** The media list as names: "+" for the add tile. */
const media = (vm: CreatePostViewModel) =>
  vm.listMedia.map((entry) => (isAddTile(entry) ? '+' : entry.fileName));
const notices = () => overlayStore.getSnapshot().notices.map((notice) => [notice.message, notice.kind]);
/** The file names of the uploads, in the order they reached the forum. */
const uploadedNames = () =>
  forum.sent
    .filter((request) => request.line === 'POST /attachment/uploadXenforo')
    .map((request) => /filename="([^"]+)"/.exec(request.body)?.[1]);

/**
 * Each argument is one separate visit to the photo library, made in order. Passing [A, B], [C]
 * picks twice, which is not the same as one pick of three pictures.
 */
const filled = async (...picks: (readonly ReturnType<typeof picture>[])[]) => {
  const vm = newViewModel();
  vm.setValueTypeOfPost(new CommunityNode({ nodeId: 42, title: 'Xe điện' }));
  vm.titleController.text = 'Tiêu đề';
  vm.descriptionController.text = 'Mô tả';
  for (const pick of picks) {
    photoLibraryTwin.willPickMany(pick);
    await act(() => vm.onChooseImageFromLibrary());
  }
  return vm;
};

describe('picking pictures', () => {
  // The first pick goes in one by one: A gives +, A and then B gives +, B, A. The second pick puts
  // C in front of both, giving +, C, B, A.
  it('puts each accepted picture right after the add tile, so the last picked comes first', async () => {
    const vm = await filled([picture('A.jpg'), picture('B.jpg')], [picture('C.jpg')]);
    expect(media(vm)).toEqual(['+', 'C.jpg', 'B.jpg', 'A.jpg']);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // 10,485,760 bytes pass and 10,485,761 do not. Two of the three pictures are too large, yet one
  // notice is expected, so the message belongs to the pick and not to the picture.
  it('takes exactly 10 MB, leaves out one byte more, and says so once for the pick', async () => {
    const vm = await filled([
      picture('big-1.jpg', 10 * MB + 1),
      picture('ten.jpg', 10 * MB),
      picture('big-2.jpg', 20 * MB),
    ]);
    expect(media(vm)).toEqual(['+', 'ten.jpg']);
    expect(notices()).toEqual([[IMAGE_TOO_LARGE, 'snackBar']]);
  });

  // The refused case still offers a picture, so an empty list there shows that the permission
  // stopped the pick. The cancelled case has permission and gets an empty selection, which must
  // raise no notice.
  it.each<[string, () => void, readonly ReturnType<typeof picture>[]]>([
    [
      'a refused permission',
      () => permissions.setStatus('mediaLibrary', 'permanentlyDenied'),
      [picture('A.jpg')],
    ],
    ['a cancelled picker', () => undefined, []],
  ])('%s picks nothing', async (_, setUp, offered) => {
    setUp();
    photoLibraryTwin.willPickMany(offered);
    const vm = newViewModel();
    await act(() => vm.onChooseImageFromLibrary());
    expect(media(vm)).toEqual(['+']);
    expect(notices()).toEqual([]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('asks for the library with the reason the posts give', async () => {
    permissions.setStatus('mediaLibrary', 'permanentlyDenied');
    const dialogs = recordDialogs();
    await act(() => newViewModel().onChooseImageFromLibrary());
    await settled();
    expect(dialogs.shown.map((d) => d.text)).toEqual([
      'Ứng dụng cần quyền truy cập thư viện ảnh để đăng ảnh, chia sẻ khoảnh khắc. Vui lòng cấp quyền truy cập thư viện ảnh.',
    ]);
  });

  // Indexes count the add tile. With +, B, A in the list, index 0 is the tile and is ignored,
  // while index 2 is A; had the first call removed anything, index 2 would be past the end.
  it('removes a picture but never the add tile', async () => {
    const vm = await filled([picture('A.jpg'), picture('B.jpg')]);
    vm.removeImage(0);
    vm.removeImage(2);
    expect(media(vm)).toEqual(['+', 'B.jpg']);
  });
});

describe('the categories', () => {
  it('come from the forum’s tree, each top node with its communities', async () => {
    forum.answer('GET /app-server/nodes', {
      body: { nodesTree: [{ nodeId: 1, title: 'Xe', children: [{ nodeId: 42, title: 'Xe điện' }] }] },
    });
    const vm = newViewModel();
    await act(() => vm.getNodes());
    expect(vm.nodesTree.map((node) => [node.title, node.children?.map((child) => child.nodeId)])).toEqual([
      ['Xe', [42]],
    ]);
    expect(vm.isLoading).toBe(false);
  });

  // The two cases fail at different steps: a 500 is not a success, so its body is not read, while
  // the second reply succeeds but carries nodeId as a string, which the reader rejects. Both must
  // still end the loading state.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['a refusal', { status: 500, body: {} }],
    ['a tree of the wrong shape', { body: { nodesTree: [{ nodeId: '1' }] } }],
  ])('stay empty after %s', async (_, reply) => {
    forum.answer('GET /app-server/nodes', reply);
    const vm = newViewModel();
    await act(() => vm.getNodes());
    expect(vm.nodesTree).toEqual([]);
    expect(vm.isLoading).toBe(false);
  });

  it('a chosen one fills the category field', () => {
    const vm = newViewModel();
    vm.setValueTypeOfPost(new CommunityNode({ nodeId: 42, title: 'Xe điện' }));
    // A second choice replaces the first in both places. The text is what the member sees and the
    // id is what gets sent, so they must change together.
    vm.setValueTypeOfPost(new CommunityNode({ nodeId: 43, title: 'Xe cũ' }));
    expect([vm.typePostController.text, vm.nodeId]).toEqual(['Xe cũ', 43]);
  });
});

describe('publishing', () => {
  // Queues one reply per key, used up in the order the uploads arrive. The first key belongs to
  // the first picture in the media list, not to the first one picked.
  const uploads = (...keys: string[]) =>
    forum.answer(
      'POST /attachment/uploadXenforo',
      ...keys.map((key) => ({ body: { key, attachment: { attachmentId: 1 } } })),
    );
  const CREATED = { thread: { threadId: 901, title: 'Tiêu đề' } };

  it('uploads the pictures in list order and sends their keys in that order', async () => {
    uploads('key-C', 'key-B', 'key-A');
    forum.answer('POST /app-server/threads', { body: CREATED });
    const vm = await filled([picture('A.jpg'), picture('B.jpg')], [picture('C.jpg')]);
    await act(() => vm.postThread());
    expect(uploadedNames()).toEqual(['C.jpg', 'B.jpg', 'A.jpg']);
    expect(forum.lines().at(-1)).toBe('POST /app-server/threads');
    // Matches just the fields named here, so other fields in the body do not fail the case. The
    // array of keys is still compared whole and in order.
    expect(JSON.parse(forum.sent.at(-1)!.body)).toMatchObject({
      nodeId: 42,
      title: 'Tiêu đề',
      message: 'Mô tả',
      attachmentKey: ['key-C', 'key-B', 'key-A'],
    });
  });

  it('on success tells the events, and the dialog’s button hands the thread to the feed and goes back to the forum tab', async () => {
    uploads('key-A');
    forum.answer('POST /app-server/threads', { body: CREATED });
    // Puts a screen above the forum tab, so going back has something to pop and a path to stop at.
    act(() => {
      void router.pushElement(<View />, FORUM_PATHS.forumTab);
      void router.pushElement(<View />, 'new post');
    });
    const dialogs = recordDialogs();
    const show = jest.spyOn(loadingOverlay, 'show');
    const vm = await filled([picture('A.jpg')]);
    // Filling the form includes a pick, which may show the overlay itself. Clearing the count here
    // leaves the calls made by posting, where a single one must cover both the upload and the
    // send.
    show.mockClear();
    await act(() => vm.postThread());
    expect(show).toHaveBeenCalledTimes(1);
    expect(loadingOverlay.isShowing).toBe(false);
    expect(events.mock.calls).toEqual([['post_published', { status: 'pass', thread_id: 901 }]]);
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([
      ['Tạo bài viết thành công', ['Tiếp tục khám phá']],
    ]);
    // The feed is still empty while the dialog is open: the thread is added by the button's
    // handler, not by the reply.
    expect(home.newsFeeds).toEqual([]);

    await dialogs.press('Tiếp tục khám phá');
    await settled();
    expect(home.newsFeeds.map((thread) => thread.threadId)).toEqual([901]);
    expect(router.stack.at(-1)?.path).toBe(FORUM_PATHS.forumTab);
    expect(overlayStore.getSnapshot().layers.filter((layer) => layer.kind === 'dialog')).toEqual([]);
  });

  // The columns are the case name, the forum's answer, the reason given to the tracking event and
  // the text shown in the dialog. The last two are worked out separately and can differ: an error
  // outside msg shows 'x' to the member but is tracked as the general 'Có lỗi xảy ra'.
  it.each<[string, { status?: number; body: unknown }, string, string]>([
    [
      'the forum’s reason',
      { status: 400, body: { msg: { errors: [{ message: 'Tiêu đề quá ngắn' }] } } },
      'Tiêu đề quá ngắn',
      'Tiêu đề quá ngắn',
    ],
    [
      'its reason in the forum’s usual form',
      { status: 400, body: { errors: [{ message: 'x' }] } },
      'Có lỗi xảy ra',
      'x',
    ],
    [
      'a reason of the wrong shape',
      { status: 400, body: { msg: { errors: 'x' } } },
      'Có lỗi xảy ra',
      FORUM_TRY_AGAIN,
    ],
    ['a 200 without the thread', { body: {} }, 'Có lỗi xảy ra', FORUM_TRY_AGAIN],
    ['a 200 web page', { body: '<!doctype html><html></html>' }, 'Có lỗi xảy ra', FORUM_TRY_AGAIN],
  ])('a refused post with %s: the dialog, the event, and the form kept', async (_, answer, reason, shown) => {
    uploads('key-A');
    forum.answer('POST /app-server/threads', answer);
    const dialogs = recordDialogs();
    const vm = await filled([picture('A.jpg')]);
    await act(() => vm.postThread());
    await settled();
    // Never the success.
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[shown, ['Đóng']]]);
    expect(events.mock.calls).toEqual([['post_published', { status: 'fail', error_message: reason }]]);
    expect([vm.titleController.text, vm.descriptionController.text, media(vm)]).toEqual([
      'Tiêu đề',
      'Mô tả',
      ['+', 'A.jpg'],
    ]);
    expect([vm.isLoading, loadingOverlay.isShowing]).toEqual([false, false]);
    expect(home.newsFeeds).toEqual([]);
  });

  it.each<[string, { status?: number; body?: unknown }]>([
    ['refused', { status: 500, body: {} }],
    ['answered without a key', { body: { attachment: { attachmentId: 5 } } }],
  ])('a picture whose upload is %s stops the post, and the form stays for another try', async (_, failed) => {
    // B is uploaded first because it heads the list, and it gets a key; A then gets the failed
    // reply. One good upload is not enough to send the post.
    forum.answer('POST /attachment/uploadXenforo', { body: { key: 'key-B' } }, failed);
    const dialogs = recordDialogs();
    const vm = await filled([picture('A.jpg'), picture('B.jpg')]);
    await act(() => vm.postThread());
    await settled();
    // Two uploads and no thread request: the post stops before the send.
    expect(forum.lines()).toEqual(['POST /attachment/uploadXenforo', 'POST /attachment/uploadXenforo']);
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[FORUM_TRY_AGAIN, ['Đóng']]]);
    // The event is pushed after the forum answers the thread request, so a post that stops at the
    // uploads records neither a pass nor a fail.
    expect(events).not.toHaveBeenCalled();
    expect([vm.titleController.text, vm.descriptionController.text, media(vm)]).toEqual([
      'Tiêu đề',
      'Mô tả',
      ['+', 'B.jpg', 'A.jpg'],
    ]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // Each case spoils one field of an otherwise complete form. The text 'null' counts as empty to
  // the shared isEmpty, so a description of just that word cannot be posted.
  it.each<[string, (vm: CreatePostViewModel) => void]>([
    ['no category', (vm) => (vm.nodeId = undefined)],
    ['an empty title', (vm) => (vm.titleController.text = '')],
    ['a description the shared test reads as empty', (vm) => (vm.descriptionController.text = 'null')],
  ])('sends nothing with %s', async (_, spoil) => {
    const vm = await filled([picture('A.jpg')]);
    spoil(vm);
    await act(() => vm.postThread());
    // No upload either: the form is checked before the first picture goes up, so an incomplete
    // post leaves nothing on the forum.
    expect(forum.sent).toEqual([]);
  });
});

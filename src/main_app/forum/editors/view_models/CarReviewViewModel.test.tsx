import { photoLibraryTwin } from '@platform/media';
import { router } from '@platform/modules';
import { loadingOverlay, overlayStore } from '@platform/overlay';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { FORUM_PATHS } from '@routes';
import { recordDialogs, scriptedForum, settled } from '@testing/kit';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { FORUM_TRY_AGAIN } from '../../client';
import {
  CONFIG_LINE,
  entry,
  REVIEW_CONFIG,
  storedReview,
  UPLOAD_LINE,
  uploaded,
} from '../testing/reviewFixtures';
import { CarReviewViewModel } from './CarReviewViewModel';
import { IMAGE_TOO_LARGE } from './pickPostImages';

const forum = scriptedForum();
/**
 * 1024 × 1024, so the limit tried below is 10 × 1,048,576 = 10,485,760 bytes.
 */
const MB = 1_048_576;
const THREADS = 'POST /app-server/threads';

/**
 * The size is stated apart from the bytes, so a case can claim a 10 MB file while holding only a
 * few bytes.
 */
const picture = (name: string, size?: number) => ({
  name,
  mimeType: 'image/jpeg',
  bytes: new TextEncoder().encode(`bytes of ${name}`),
  size,
});

beforeEach(() => setPermissions(new ScriptedPermissions('granted')));

/** A new review's form with the forum's two kinds loaded and the first chosen. */
async function newForm(config: { status?: number; body?: unknown } = { body: REVIEW_CONFIG }) {
  // The steps follow the page's order: empty form, kinds, first kind. With a failing `config` the
  // load gives false and no kind is chosen, which the null-kind cases rely on.
  forum.answer(CONFIG_LINE, config);
  const vm = new CarReviewViewModel();
  vm.init();
  await act(async () => {
    if (await vm.getReviewConfig()) vm.mappingReviewConfig();
  });
  return vm;
}

/** The form of the stored review `thread`, as an edit opens it. */
async function editForm(thread: ReturnType<typeof storedReview>) {
  // A stored review can be mapped only once the kinds are loaded, so an edit starts from a new
  // form; the stored kind then replaces the first one. The null route means there is no screen to
  // close if the read fails.
  const vm = await newForm();
  forum.answer(`GET /app-server/threads/${thread.threadId}`, { body: { thread } });
  await act(() => vm.getThreadReview(null, String(thread.threadId)));
  return vm;
}

/** The member picks one picture and the upload answers `id`. */
async function pickInto(vm: CarReviewViewModel, id: number, pick: (vm: CarReviewViewModel) => Promise<void>) {
  forum.answer(UPLOAD_LINE, uploaded(id));
  photoLibraryTwin.willPick(picture(`${id}.jpg`));
  await act(() => pick(vm));
}

/**
 * Counts requests instead of looking at the form, which shows that a refused file was never sent.
 */
const uploads = () => forum.lines().filter((line) => line === UPLOAD_LINE).length;
const snackBars = () =>
  overlayStore
    .getSnapshot()
    .notices.filter((notice) => notice.kind === 'snackBar')
    .map((notice) => notice.message);

describe('the request body', () => {
  it('of a new review holds the name, the price digits, the cover, the sections’ pictures and the kind', async () => {
    const vm = await newForm();
    await pickInto(vm, 1, (m) => m.pickCover());
    await pickInto(vm, 2, (m) => m.pickSectionImage('exterior'));
    await pickInto(vm, 3, (m) => m.pickSectionImage('performance'));
    vm.setProductName('X');
    // The price arrives as the field shows it; the separators and the "đ" are stripped, leaving
    // "9000000" in the body.
    vm.setProductPrice('9.000.000đ');
    // The cover's key goes with the others, in the order of picking, while its entry stands in
    // `threadImg` and not among the groups. No general picture was picked, so there is no
    // `generalInfo` group at all.
    expect(vm.bodySubmitReview()).toEqual({
      title: 'X',
      extras_data_review: {
        productName: 'X',
        productPrice: '9000000',
        threadImg: entry(1),
        attachments: { exterior: [entry(2)], performance: [entry(3)] },
        reviewConfig: { ...REVIEW_CONFIG[0].config, id: 1 },
      },
      drivoThreadType: 4,
      attachmentKey: ['key-1', 'key-2', 'key-3'],
    });
  });

  it('of an edit sends the ids of the stored pictures and of those added, and no upload keys', async () => {
    const vm = await editForm(storedReview(4101));
    await pickInto(vm, 21, (m) => m.pickSectionImage('interior'));
    const body = vm.bodySubmitReview(true);
    // The order is that of the model's picture list: the stored cover 11, then the stored groups
    // 12 and 13, then 21, added after the load.
    expect(body.attachmentIds).toEqual([11, 12, 13, 21]);
    expect(body).not.toHaveProperty('attachmentKey');
    expect((body.extras_data_review as Record<string, unknown>).attachments).toEqual({
      generalInfo: [entry(12)],
      exterior: [entry(13)],
      interior: [entry(21)],
    });
  });

  it.each<[string, () => Promise<CarReviewViewModel>]>([
    [
      'a new review',
      async () => {
        const vm = await newForm();
        vm.setSectionText('exterior', 'Đẹp');
        return vm;
      },
    ],
    ['a stored review', () => editForm(storedReview(4101))],
  ])('leaves out an answer cleared to nothing, in %s', async (_, form) => {
    // The stored review is the harder case: its "Đẹp" already sits in the extra data from the
    // load. The emptied answer has to overwrite it before empty values are dropped; merely
    // skipping empty answers would send the old text again.
    const vm = await form();
    vm.setSectionText('exterior', '');
    vm.setProductSpecs('');
    // `thread` is set only by reading a stored review, so it selects the edit's form of the body.
    const extras = vm.bodySubmitReview(vm.thread !== undefined).extras_data_review as Record<string, unknown>;
    expect(extras).not.toHaveProperty('exterior');
    expect(extras).not.toHaveProperty('productSpecs');
  });

  it('drops the sections’ answers and pictures on another kind, and keeps the cover and the general pictures', async () => {
    const vm = await newForm();
    await pickInto(vm, 1, (m) => m.pickCover());
    await pickInto(vm, 2, (m) => m.pickGeneralInfo());
    await pickInto(vm, 3, (m) => m.pickSectionImage('exterior'));
    vm.setSectionText('exterior', 'Đẹp');
    vm.setProductName('X');
    vm.changeCriteria(vm.criteriaList[1]);
    const body = vm.bodySubmitReview();
    // "key-3" belonged to the exterior picture, which left the picture list with the old kind.
    expect(body.attachmentKey).toEqual(['key-1', 'key-2']);
    expect(body.extras_data_review).toEqual({
      productName: 'X',
      threadImg: entry(1),
      attachments: { generalInfo: [entry(2)] },
      reviewConfig: { ...REVIEW_CONFIG[1].config, id: 2 },
    });
    // The answer's key stays with an empty text instead of being deleted. Building the body copies
    // that empty text over any older answer in the extra data and then drops it.
    expect([vm.indexSelected, vm.sectionImages, vm.textValues]).toEqual([1, {}, { exterior: '' }]);
  });

  it.each<[string, { status?: number; body?: unknown }]>([
    ['no kinds at all', { body: [] }],
    ['a failed load', { status: 500, body: {} }],
    ['kinds of the wrong shape', { body: [{ id: '1' }] }],
  ])('goes out with a null kind after %s', async (_, reply) => {
    // The list stays empty for three reasons: an empty list is taken as it is, a failed reply is
    // not read, and a wrong shape raises before the list is assigned.
    const vm = await newForm(reply);
    expect(vm.criteriaList).toEqual([]);
    // A name without a cover is enough here, because `submitReview` does not ask `canPublish`; the
    // page does that before calling it.
    vm.setProductName('X');
    forum.answer(THREADS, { body: { thread: { threadId: 5001, title: 'X' } } });
    jest.spyOn(router, 'push').mockResolvedValue(undefined);
    expect(await act(() => vm.submitReview())).toBe(true);
    // Read from the request as sent, because a successful publish has emptied the form by now. It
    // also shows that the null kind is really sent and not left out.
    const sent = JSON.parse(forum.sent.at(-1)!.body) as Record<string, Record<string, unknown>>;
    expect(sent.extras_data_review.reviewConfig).toBeNull();
  });
});

describe('a stored review', () => {
  it('fills the form: name, extra data, kind, cover, pictures and answers', async () => {
    // An empty answer that is present in the stored data is still an answer and appears in
    // `textValues`; a section whose key is absent would get no entry.
    const vm = await editForm(storedReview(4101, { performance: '' }));
    expect(vm.productName).toBe('Toyota Vios');
    expect([vm.selectedCriteria?.id, vm.indexSelected]).toEqual([1, 0]);
    expect(vm.cover).toMatchObject(entry(11));
    expect(vm.generalInfo).toEqual([entry(12)]);
    expect(vm.sectionImages).toEqual({ exterior: [entry(13)] });
    expect(vm.textValues).toEqual({ exterior: 'Đẹp', interior: 'Rộng', performance: '' });
    expect(vm.mappingTextData('productPrice')).toBe('9000000');
    // The cover comes first, then the groups in stored order. Stored pictures have no upload key,
    // so an edit has to name them by attachment id.
    expect(vm.keyImages.map((item) => [item.key, item.typeName, item.infoItem?.attachmentId])).toEqual([
      ['threadImg', 'threadImg', 11],
      ['generalInfo', 'generalInfo', 12],
      ['exterior', 'attachment', 13],
    ]);
  });

  // Each of these raises while the stored data is still being gathered in local variables, before
  // the form's fields are assigned.
  it.each<[string, Record<string, unknown>]>([
    ['of an unknown kind', { reviewConfig: { id: 99 } }],
    ['whose picture is no image entry', { attachments: { exterior: [{ url: 13 }] } }],
    ['whose answer is no text', { exterior: 7 }],
  ])('%s closes the screen it was loaded for, then says it could not be read', async (_, extras) => {
    const vm = await newForm();
    // The sheet puts the review screen second from the top, so that simply popping one route would
    // close the wrong one.
    act(() => {
      void router.pushElement(<View />, 'review screen');
      void router.pushElement(<View />, 'a sheet over it');
    });
    await settled();
    // The three topmost routes are the one below, the review screen and the sheet; the sheet needs
    // no name.
    const [below, screen] = router.stack.slice(-3);
    forum.answer('GET /app-server/threads/4102', { body: { thread: storedReview(4102, extras) } });
    const dialogs = recordDialogs();
    await act(() => vm.getThreadReview(screen.id, '4102'));
    await settled();
    // Both the screen and the sheet over it are gone.
    expect(router.stack.at(-1)?.id).toBe(below.id);
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[FORUM_TRY_AGAIN, ['Đóng']]]);
    // Nothing of it reached the form.
    expect([vm.productName, vm.keyImages, vm.cover]).toEqual(['', [], undefined]);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

describe('picking pictures', () => {
  // The two lists grow at opposite ends: general pictures 2 and 3 stay in that order, while
  // section pictures 4 and 5 show as 5, 4.
  it('sets the cover, appends a general picture and puts a section’s newest first', async () => {
    const vm = await newForm();
    await pickInto(vm, 1, (m) => m.pickCover());
    await pickInto(vm, 2, (m) => m.pickGeneralInfo());
    await pickInto(vm, 3, (m) => m.pickGeneralInfo());
    await pickInto(vm, 4, (m) => m.pickSectionImage('exterior'));
    await pickInto(vm, 5, (m) => m.pickSectionImage('exterior'));
    expect(vm.cover).toMatchObject(entry(1));
    expect(vm.generalInfo).toEqual([entry(2), entry(3)]);
    expect(vm.sectionImages).toEqual({ exterior: [entry(5), entry(4)] });
    // This list keeps the order of picking even where the thumbnails are reversed, and the request
    // is built from it. A picked cover has an empty key, so it is recognised by its type name.
    expect(vm.keyImages.map((item) => [item.key, item.keyImage, item.typeName])).toEqual([
      ['', 'key-1', 'threadImg'],
      ['generalInfo', 'key-2', 'generalInfo'],
      ['generalInfo', 'key-3', 'generalInfo'],
      ['exterior', 'key-4', 'attachment'],
      ['exterior', 'key-5', 'attachment'],
    ]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('removes a thumbnail and its picture by attachment id, and the cover', async () => {
    const vm = await editForm(storedReview(4101));
    await pickInto(vm, 21, (m) => m.pickSectionImage('exterior'));
    // After the pick the exterior list is 21, 13, so index 1 is the stored picture. The entry must
    // be the very object in the list: the thumbnail is found by identity, the picture behind it by
    // attachment id.
    vm.removeImage(vm.sectionImages.exterior[1], 'exterior');
    vm.removeImage(vm.generalInfo[0]);
    vm.removeCover();
    expect(vm.sectionImages.exterior).toEqual([entry(21)]);
    expect(vm.generalInfo).toEqual([]);
    expect(vm.cover).toBeUndefined();
    expect(vm.keyImages.map((item) => item.infoItem?.attachmentId)).toEqual([21]);
    // The name is still there; the missing cover alone blocks publishing.
    expect(vm.canPublish).toBe(false);
  });

  it('takes exactly 10 MB and refuses one byte more, uploading nothing', async () => {
    const vm = await newForm();
    forum.answer(UPLOAD_LINE, uploaded(1));
    // 10,485,761 bytes, the smallest size over the limit.
    photoLibraryTwin.willPick(picture('big.jpg', 10 * MB + 1));
    await act(() => vm.pickCover());
    expect([uploads(), snackBars()]).toEqual([0, [IMAGE_TOO_LARGE]]);
    photoLibraryTwin.willPick(picture('ten.jpg', 10 * MB));
    await act(() => vm.pickCover());
    // The count goes from 0 to 1, so the file of exactly 10,485,760 bytes is the only one sent.
    expect(uploads()).toBe(1);
    expect(vm.cover).toMatchObject(entry(1));
  });

  it.each<[string, { status?: number; body?: unknown }]>([
    ['a refused upload', { status: 500, body: {} }],
    ['a reply without its attachment', { body: { key: 'key-1' } }],
  ])('after %s alerts and changes nothing', async (_, reply) => {
    const vm = await newForm();
    forum.answer(UPLOAD_LINE, reply);
    photoLibraryTwin.willPick(picture('a.jpg'));
    const dialogs = recordDialogs();
    // The second reply succeeds and has an upload key, but without an attachment there is no id or
    // URL to keep, so it ends in the same alert as a refusal.
    await act(() => vm.pickSectionImage('exterior'));
    expect(dialogs.shown.map((d) => [d.title, d.text, d.buttons])).toEqual([
      ['Thông báo', 'Có lỗi xảy ra, vui lòng thử lại.', ['OK']],
    ]);
    expect([vm.keyImages, vm.sectionImages]).toEqual([[], {}]);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

describe('publishing', () => {
  // The cover and the name are the two things `canPublish` asks for.
  const filledForm = async () => {
    const vm = await newForm();
    await pickInto(vm, 1, (m) => m.pickCover());
    vm.setProductName('Honda CRV');
    return vm;
  };

  it('opens the new thread, back to the forum tab, says so and starts an empty form', async () => {
    const vm = await filledForm();
    const thread = { threadId: 5001, title: 'Honda CRV', drivoThreadType: 4 };
    forum.answer(THREADS, { body: { thread } });
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    const dialogs = recordDialogs();
    expect(await act(() => vm.submitReview())).toBe(true);
    // The forum's numeric thread id is passed to the route as a string.
    expect(push.mock.calls).toEqual([
      [
        FORUM_PATHS.postDetail,
        expect.objectContaining({
          threadId: '5001',
          thread: expect.objectContaining(thread),
          backToForumTab: true,
          openedFrom: 'man_hinh_vi_viet_bai_review',
        }),
      ],
    ]);
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([['Tạo bài viết thành công', ['Đóng']]]);
    // The kinds outlive the reset, so the first one, id 1, is chosen again without another load.
    expect([vm.productName, vm.cover, vm.keyImages, vm.selectedCriteria?.id]).toEqual(['', undefined, [], 1]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // The third reply counts as a success by its status, but its thread has no id to open. The model
  // raises on it and ends as a failed request does, with the form kept.
  it.each<[string, { status?: number; body?: unknown }, string]>([
    [
      'its reason',
      { status: 400, body: { msg: { errors: [{ message: 'Tiêu đề đã tồn tại' }] } } },
      'Tiêu đề đã tồn tại',
    ],
    [
      'the hotline without a reason',
      { status: 500, body: {} },
      'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ 1900 6888 để được hỗ trợ.',
    ],
    [
      'the hotline for a success naming no thread',
      { body: { thread: { title: 'X' } } },
      'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ 1900 6888 để được hỗ trợ.',
    ],
  ])('refused, shows %s and keeps the form', async (_, reply, message) => {
    const vm = await filledForm();
    forum.answer(THREADS, reply);
    const push = jest.spyOn(router, 'push');
    const dialogs = recordDialogs();
    expect(await act(() => vm.submitReview())).toBe(false);
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[message, ['OK']]]);
    expect(push).not.toHaveBeenCalled();
    expect([vm.productName, vm.keyImages.length]).toEqual(['Honda CRV', 1]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('saves an edit, reads the review again and opens it', async () => {
    const vm = await editForm(storedReview(4101));
    forum.answer('POST /app-server/threads/4101', { body: { thread: storedReview(4101) } });
    const reread = storedReview(4101, { productName: 'Toyota Vios 2025' });
    // Only this second read carries the new title; the reply to the save still has the old one.
    // Finding the new title in the opened thread proves that it came from the read.
    forum.answer('GET /app-server/threads/4101', {
      body: { thread: { ...reread, title: 'Toyota Vios 2025' } },
    });
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    const dialogs = recordDialogs();
    expect(await act(() => vm.editThreadReview('4101'))).toBe(true);
    // The save must come before the read, or the thread would open as it was before the edit.
    expect(forum.lines().slice(-2)).toEqual([
      'POST /app-server/threads/4101',
      'GET /app-server/threads/4101',
    ]);
    expect(push.mock.calls[0][1]).toMatchObject({
      threadId: '4101',
      thread: { title: 'Toyota Vios 2025' },
      backToForumTab: true,
      openedFrom: 'man_hinh_vi_chinh_sua_bai_review',
    });
    expect(dialogs.shown.map((d) => d.text)).toEqual(['Cập nhật bài viết thành công']);
    // The list item that opened the edit takes the review as read again.
    expect([vm.thread?.title, vm.productName, vm.keyImages]).toEqual(['Toyota Vios 2025', '', []]);
  });
});

/*
 * Drives FactViewModel through choosing a file, checking the form, posting, and loading the app
 * home's strip, with the forum's replies scripted and the photo library and permissions played by
 * test doubles. Cases build their view model through newViewModel, which also sets the shared
 * `home` that a successful post reaches. Replies and picks must be scripted before the call that
 * asks for them. Afterwards the cases compare the request lines, the body sent, the events pushed,
 * the dialogs shown and the state of the form; the loading cases look at the stored text and at
 * what listeners saw on each notification.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { photoLibraryTwin } from '@platform/media';
import { inject, router } from '@platform/modules';
import { loadingOverlay, overlayStore } from '@platform/overlay';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { readViewModel } from '@platform/provider';
import { secureStorage } from '@platform/storage';
import { FORUM_PATHS } from '@routes';
import { recordDialogs, scriptedForum, settled } from '@testing/kit';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { FORUM_TRY_AGAIN } from '../../client';
import { ForumCarHomeViewModel } from '../../shell';
import { FactViewModel } from './FactViewModel';
import { KEEP_EXPLORING } from './publishFact';
import { PICTURE_TOO_LARGE, VIDEO_TOO_LARGE } from './mediaLimits';

const forum = scriptedForum();
/**
 * 1,024 × 1,024 bytes, so the picture limit of 10 MB is 10,485,760: that size is taken and
 * 10,485,761 is refused.
 */
const MB = 1_048_576;
/**
 * The size is stated apart from the bytes, so a case can claim 100 MB while holding a few bytes of
 * text.
 */
const file = (name: string, mimeType: string, size?: number, durationSeconds?: number) => ({
  name,
  mimeType,
  bytes: new TextEncoder().encode(`bytes of ${name}`),
  size,
  durationSeconds,
});
const picture = (name = 'A.jpg', size?: number) => file(name, 'image/jpeg', size);
const video = (name = 'clip.mp4', size?: number, seconds?: number) => file(name, 'video/mp4', size, seconds);

// The forum home's own view model joins the app's lists with its room; here the case holds one.
let home: ForumCarHomeViewModel;
let events: jest.SpyInstance;
let permissions: ScriptedPermissions;
/**
 * Gives FactViewModel a reader of its own: asked for ForumCarHomeViewModel it returns the one just
 * made, and any other type goes to the real readViewModel. `home` is replaced on each call, so a
 * case must read it after building its view model.
 */
const newViewModel = () => {
  home = new ForumCarHomeViewModel();
  const vm = new FactViewModel(((type: unknown) =>
    type === ForumCarHomeViewModel
      ? home
      : readViewModel(type as typeof ForumCarHomeViewModel)) as typeof readViewModel);
  vm.resetState();
  return vm;
};
beforeEach(() => {
  // The spy records calls to pushEvent; restoring it after each case drops the record, which the
  // exact call lists below depend on.
  events = jest.spyOn(inject(TrackingService), 'pushEvent');
  permissions = new ScriptedPermissions('granted');
  setPermissions(permissions);
});
afterEach(() => jest.restoreAllMocks());

const notices = () => overlayStore.getSnapshot().notices.map((notice) => notice.message);
const chosen = (vm: FactViewModel) => vm.selectedFile?.fileName;
/**
 * The pick is scripted first because the chooser asks the library during the call; null plays a
 * member who cancels.
 */
const pickPicture = async (vm: FactViewModel, pick: ReturnType<typeof picture> | null) => {
  photoLibraryTwin.willPick(pick);
  await act(() => vm.onChooseImageFromLibrary());
};
const pickVideo = async (vm: FactViewModel, pick: ReturnType<typeof video> | null) => {
  photoLibraryTwin.willPickVideo(pick);
  await act(() => vm.onChooseVideoFromLibrary());
};
/**
 * The mime type decides which chooser runs. The default description contains a comma, which the
 * first posting case sees kept in the body but gone from the event's title.
 */
const filled = async (pick = picture(), description = 'Chạy đêm, phố vắng') => {
  const vm = newViewModel();
  await (pick.mimeType.startsWith('image/') ? pickPicture(vm, pick) : pickVideo(vm, pick));
  vm.description.text = description;
  return vm;
};

describe('choosing the file', () => {
  // Both sides of each limit. Size is judged by the view model, which shows the refusal in a snack
  // bar; length is judged by the library, which receives the 300 s maximum, so the 301 s row ends
  // without a notice.
  it.each<[string, 'picture' | 'video', ReturnType<typeof file>, string | null]>([
    ['a picture of exactly 10 MB is taken', 'picture', picture('ten.jpg', 10 * MB), null],
    ['a picture one byte over is refused', 'picture', picture('big.jpg', 10 * MB + 1), PICTURE_TOO_LARGE],
    ['a video of 50 MB, over the picture limit, is taken', 'video', video('half.mp4', 50 * MB), null],
    ['a video of exactly 100 MB is taken', 'video', video('hundred.mp4', 100 * MB), null],
    ['a video one byte over is refused', 'video', video('big.mp4', 100 * MB + 1), VIDEO_TOO_LARGE],
    ['a video of exactly 300 s is taken', 'video', video('five.mp4', MB, 300), null],
    ['a video of 301 s is not handed out, and nothing is said', 'video', video('long.mp4', MB, 301), null],
  ])('%s', async (_, kind, pick, refusal) => {
    const vm = newViewModel();
    await pickPicture(vm, picture('before.jpg'));
    await (kind === 'picture' ? pickPicture(vm, pick) : pickVideo(vm, pick));
    // The overlong video has no refusal text either, so a null refusal alone would wrongly count
    // it as taken; its name sets it apart.
    const taken = refusal === null && pick.name !== 'long.mp4';
    expect(chosen(vm)).toBe(taken ? pick.name : 'before.jpg');
    expect(notices()).toEqual(refusal === null ? [] : [refusal]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // A cancelled pick returns null and the choice stops before selectedFile is touched. A denied
  // permission stops it earlier still, before the loading overlay is shown.
  it.each<[string, (vm: FactViewModel) => Promise<void>]>([
    ['a cancelled picture picker', (vm) => pickPicture(vm, null)],
    ['a cancelled video picker', (vm) => pickVideo(vm, null)],
    [
      'a refused permission',
      (vm) => {
        permissions.setStatus('mediaLibrary', 'permanentlyDenied');
        return pickVideo(vm, video());
      },
    ],
  ])('%s keeps the file chosen before', async (_, spoil) => {
    const vm = newViewModel();
    await pickPicture(vm, picture('before.jpg'));
    await spoil(vm);
    expect(chosen(vm)).toBe('before.jpg');
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('starts again empty: no file, an empty description', async () => {
    const vm = await filled();
    // resetState puts a new controller in place of the old one, so the description has to be read
    // from the view model again; a controller kept from before would still hold the old text.
    vm.resetState();
    expect([vm.selectedFile, vm.description.text]).toEqual([null, '']);
  });
});

describe('whether the fact may go', () => {
  // The shared isEmpty decides here: it reads "null", "false" and "N/A" as empty, yet three blanks
  // count as a description.
  it.each<[string, boolean, string, boolean]>([
    ['a description and a file', true, 'Phố đêm', true],
    ['blanks only and a file', true, '   ', true],
    ['no file', false, 'Phố đêm', false],
    ['an empty description', true, '', false],
    ['"null"', true, 'null', false],
    ['"false"', true, 'false', false],
    ['"N/A"', true, 'N/A', false],
  ])('with %s', async (_, withFile, description, may) => {
    const vm = newViewModel();
    if (withFile) await pickPicture(vm, picture());
    vm.description.text = description;
    expect(vm.canPost).toBe(may);
  });
});

describe('posting', () => {
  const FACT = {
    threadId: 901,
    title: 'Chạy đêm, phố vắng',
    firstPost: { attachments: [{ isVideo: true }] },
  };
  // The key in this reply is what the fact's body must carry on, as 'key-9' does in the first case
  // below.
  const uploadAnswers = (key = 'key-1') =>
    forum.answer('POST /attachment/uploadXenforo', { body: { key, attachment: { attachmentId: 1 } } });
  // Takes the first fact posted, and throws if none was, so it suits only cases where the upload
  // succeeds.
  const factBody = () =>
    JSON.parse(forum.sent.find((request) => request.line === 'POST /app-server/facts')!.body) as Record<
      string,
      unknown
    >;

  it('uploads the file, posts the fact with its key, and on success the dialog’s button leads the strip with it back on the forum tab', async () => {
    uploadAnswers('key-9');
    forum.answer('POST /app-server/facts', { body: { thread: FACT } });
    // The forum tab lies beneath the create screen, so the last check can tell that the dialog's
    // button led back to it.
    act(() => {
      void router.pushElement(<View />, FORUM_PATHS.forumTab);
      void router.pushElement(<View />, FORUM_PATHS.createFact);
    });
    const dialogs = recordDialogs();
    const vm = await filled(video('clip.mp4'));
    await act(() => vm.postFact());
    expect(forum.lines()).toEqual(['POST /attachment/uploadXenforo', 'POST /app-server/facts']);
    expect(factBody()).toMatchObject({
      attachmentKey: ['key-9'],
      isVideo: '1',
      message: 'Chạy đêm, phố vắng',
      postBbcode: 'Chạy đêm, phố vắng',
      postHtml: 'Chạy đêm, phố vắng',
      postText: 'Chạy đêm, phố vắng',
    });
    // The whole call list is compared, so a second event would fail the case. The id, title and
    // category come from the forum's reply: 'video' follows from isVideo on the first attachment
    // of FACT.
    expect(events.mock.calls).toEqual([
      [
        'fact_published',
        { status: 'pass', fact_id: 901, fact_title: 'Chạy đêm phố vắng', fact_category: 'video' },
      ],
    ]);
    expect(dialogs.shown.map((d) => [d.title, d.text, d.buttons])).toEqual([
      ['Thông báo', 'Tạo tin thành công', [KEEP_EXPLORING]],
    ]);
    expect(loadingOverlay.isShowing).toBe(false);

    // Emptied after the post, so the 901 found below can only have been put there by the button
    // press or what it set off.
    home.facts = [];
    await dialogs.press(KEEP_EXPLORING);
    await settled();
    expect(home.facts.map((fact) => fact.threadId)).toEqual([901]);
    expect(router.stack.at(-1)?.path).toBe(FORUM_PATHS.forumTab);
  });

  // JSON cannot hold undefined, so for the pictures the check means that the isVideo key is absent
  // from the body, not that it is sent as "0".
  it.each<[string, ReturnType<typeof file>, string | undefined]>([
    ['a picture without the video flag', picture('A.jpg'), undefined],
    ['a picture named in capitals without it', picture('B.JPG'), undefined],
    ['a video with the flag "1"', video('clip.mov'), '1'],
  ])('sends %s', async (_, pick, flag) => {
    uploadAnswers();
    forum.answer('POST /app-server/facts', { body: { thread: { threadId: 5 } } });
    const vm = await filled(pick);
    await act(() => vm.postFact());
    expect(factBody().isVideo).toBe(flag);
  });

  // With no attachments in the reply, isVideo is not true and the category falls to 'image'; the
  // picked file is not consulted for it.
  it('reports a picture fact, and a reply without the fact’s title, as well as it can', async () => {
    uploadAnswers();
    forum.answer('POST /app-server/facts', { body: { thread: { threadId: 5 } } });
    const vm = await filled(picture());
    await act(() => vm.postFact());
    expect(events.mock.calls).toEqual([
      // The events leave out empty values: the title the reply lacked goes as none.
      ['fact_published', { status: 'pass', fact_id: 5, fact_category: 'image' }],
    ]);
  });

  // A reply that carries an attachment but no key counts as a failed upload too, since the fact
  // would have nothing to refer to. The fact request is never sent, so no event is pushed, and
  // canPost stays true for another try.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['refused', { status: 500, body: {} }],
    ['answered without a key', { body: { attachment: { attachmentId: 5 } } }],
  ])('an upload %s posts nothing, asks to try again, and keeps the form', async (_, failed) => {
    forum.answer('POST /attachment/uploadXenforo', failed);
    const dialogs = recordDialogs();
    const vm = await filled(picture('A.jpg'), 'Phố đêm');
    await act(() => vm.postFact());
    await settled();
    expect(forum.lines()).toEqual(['POST /attachment/uploadXenforo']);
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[FORUM_TRY_AGAIN, ['Đóng']]]);
    expect(events).not.toHaveBeenCalled();
    expect([chosen(vm), vm.description.text, vm.canPost]).toEqual(['A.jpg', 'Phố đêm', true]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // Each row ends with the event's reason and then the dialog's text, which can differ. The event
  // reads errors under `msg` only, so the second row reports 'Có lỗi xảy ra' while the dialog
  // shows 'x'. A 200 without a thread is treated as a refusal.
  it.each<[string, { status?: number; body: unknown }, string, string]>([
    [
      'the forum’s reason',
      { status: 400, body: { msg: { errors: [{ message: 'Nội dung tin không hợp lệ' }] } } },
      'Nội dung tin không hợp lệ',
      'Nội dung tin không hợp lệ',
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
    ['a 200 without the fact', { body: {} }, 'Có lỗi xảy ra', FORUM_TRY_AGAIN],
  ])('a refused fact with %s: the dialog, the event, and the form kept', async (_, answer, reason, shown) => {
    uploadAnswers();
    forum.answer('POST /app-server/facts', answer);
    const dialogs = recordDialogs();
    const vm = await filled(picture('A.jpg'), 'Phố đêm');
    await act(() => vm.postFact());
    await settled();
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[shown, ['Đóng']]]);
    expect(events.mock.calls).toEqual([['fact_published', { status: 'fail', error_message: reason }]]);
    expect([chosen(vm), vm.description.text]).toEqual(['A.jpg', 'Phố đêm']);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('posts once for a second tap while the first is on its way, and again after it', async () => {
    uploadAnswers();
    forum.answer('POST /app-server/facts', { status: 400, body: {} });
    const vm = await filled();
    // Both calls start before either finishes. The first sets `posting` before its first await, so
    // the second returns at once and only one upload and one fact go out.
    await act(() => Promise.all([vm.postFact(), vm.postFact()]));
    expect(forum.lines()).toEqual(['POST /attachment/uploadXenforo', 'POST /app-server/facts']);
    // The refusal kept the form and the finally block cleared `posting`, so this call sends its
    // own upload and fact: 2 + 2 = 4 lines.
    await act(() => vm.postFact());
    expect(forum.lines()).toHaveLength(4);
  });

  // postFact checks the file and the description itself, apart from canPost, so not even the
  // upload goes out when one is lacking.
  it('sends nothing without a file or with an empty description', async () => {
    const vm = newViewModel();
    vm.description.text = 'Phố đêm';
    await act(() => vm.postFact());
    const other = await filled(picture(), 'N/A');
    await act(() => other.postFact());
    expect(forum.sent).toEqual([]);
  });
});

describe('the app home’s facts', () => {
  const APPROVED = 'GET /app-server/facts/newsFeed/approval';
  const fact = (threadId: number) => ({ threadId, title: `Tin ${threadId}` });
  /** The strip's ids at each notification of a load. */
  const load = async (vm: FactViewModel) => {
    const seen: number[][] = [];
    // Listening starts before the load, so the first entry is the first thing the strip would
    // draw. The ids are copied at that moment because listFacts is replaced later.
    vm.addListener(() => seen.push(vm.listFacts.map((item) => item.threadId ?? -1)));
    await act(() => vm.getFaceFromForum());
    return seen;
  };
  const stored = () => secureStorage().read('facts');

  it('with nothing stored, stays empty until the forum answers, then stores its list', async () => {
    forum.answer(APPROVED, { body: { threads: [fact(1), fact(2)] } });
    const vm = newViewModel();
    expect(await load(vm)).toEqual([[1, 2]]);
    // The view model does not await its write to storage, so the stored text is read only after
    // pending work has settled.
    await settled();
    expect(JSON.parse((await stored())!)).toEqual(vm.listFacts.map((item) => item.toJson()));
  });

  it('shows the stored copy at once, then the forum’s list in its place', async () => {
    await secureStorage().write('facts', JSON.stringify([fact(7)]));
    forum.answer(APPROVED, { body: { threads: [fact(1)] } });
    // Two notifications: one once the stored copy is in place, one when the request ends.
    expect(await load(newViewModel())).toEqual([[7], [1]]);
  });

  // The first three texts throw while being read, and that error is caught apart from the request,
  // which therefore still goes out. The empty list is read but not announced, so each row sees a
  // single notification, [1].
  it.each([
    ['text that is no JSON', '{facts'],
    ['JSON that is no list', '{"threadId": 7}'],
    ['a fact of the wrong shape', '[{"threadId": "7"}]'],
    ['an empty list', '[]'],
  ])('passes over a stored copy of %s to the forum’s list', async (_, text) => {
    await secureStorage().write('facts', text);
    forum.answer(APPROVED, { body: { threads: [fact(1)] } });
    expect(await load(newViewModel())).toEqual([[1]]);
  });

  // The wrong shape throws before listFacts is assigned or anything is written; the refused
  // request skips that branch altogether.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['a refused request', { status: 500, body: {} }],
    ['a reply of the wrong shape', { body: { threads: [{ threadId: 'x' }] } }],
  ])('keeps the stored copy, stored as it was, after %s', async (_, reply) => {
    const copy = JSON.stringify([fact(7)]);
    await secureStorage().write('facts', copy);
    forum.answer(APPROVED, reply);
    // The second [7] is the notification sent when the request ends, whether or not the list
    // changed.
    expect(await load(newViewModel())).toEqual([[7], [7]]);
    await settled();
    expect(await stored()).toBe(copy);
  });
});

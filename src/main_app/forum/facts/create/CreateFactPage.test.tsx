import { CleverTapService, TrackingService } from '@ketra/ketra_shared_module';
import { photoLibraryTwin } from '@platform/media';
import { inject, router } from '@platform/modules';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { readViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { recordDialogs, scriptedForum, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FORUM_TRY_AGAIN } from '../../client';
import { FactViewModel } from '../view_models/FactViewModel';

const forum = scriptedForum();

// Permission is granted up front, so a pick goes straight through to the library.
beforeEach(() => setPermissions(new ScriptedPermissions('granted')));
afterEach(() => jest.restoreAllMocks());

const file = (name: string, mimeType: string) => ({
  name,
  mimeType,
  bytes: new TextEncoder().encode(`bytes of ${name}`),
});
const postButton = () => screen.getByTestId('fact-post');
const counter = () => screen.getByTestId('fact-counter').props.children as string;

/**
 * Without arguments, push is called with the path alone, as an opener that gives no name would
 * call it.
 */
async function openScreen(args?: { screenName: string }) {
  act(
    () =>
      void (args === undefined
        ? router.push(FORUM_PATHS.createFact)
        : router.push(FORUM_PATHS.createFact, args)),
  );
  await settled();
}
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  act(() => fireEvent.press(element));
  await settled();
}
/**
 * changeText replaces the whole description, so successive calls do not add up.
 */
function type(text: string) {
  act(() => fireEvent.changeText(screen.getByTestId('fact-description'), text));
}
/** Opens the chooser's sheet and takes its row, with the pick the twin library gives. */
async function choose(row: 'Chọn ảnh' | 'Chọn video', name: string) {
  // The library must be given its answer before the row is pressed, as the press starts the pick.
  if (row === 'Chọn ảnh') photoLibraryTwin.willPick(file(name, 'image/jpeg'));
  else photoLibraryTwin.willPickVideo(file(name, 'video/mp4'));
  await press(screen.getByTestId('fact-media-pick'));
  await press(screen.getByRole('button', { name: row }));
}

describe('the new-fact screen', () => {
  it.each<[string, { screenName: string } | undefined, string]>([
    ['from the creation sheet on the video tab', { screenName: 'man_hinh_vi_video' }, 'man_hinh_vi_video'],
    ['without an opener’s name', undefined, ''],
  ])('opened %s, reports its opening and shows an empty form', async (_, args, screenName) => {
    // Both spies are in place before the screen opens, because the events under test are sent
    // during opening.
    const events = jest.spyOn(inject(TrackingService), 'pushEvent');
    const views = jest.spyOn(inject(CleverTapService), 'pushEvent');
    await openScreen(args);
    // The events leave out an empty value: no name reads as the empty one.
    const created = events.mock.calls.filter(([name]) => name === 'fact_created');
    expect(created.map(([, properties]) => properties?.screen_name ?? '')).toEqual([screenName]);
    expect(views.mock.calls).toContainEqual(['page_view', { screen_name: 'man_hinh_vi_tao_tin' }]);
    for (const text of [
      'Tạo tin',
      'Mô tả',
      'Chọn Ảnh hoặc Video tải lên',
      '(Chỉ chọn 01 ảnh hoặc 01 video)',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(counter()).toBe('0/300');
    expect(postButton()).toBeDisabled();
  });

  // The limit counts UTF-16 units. 200 emoji make 400 units, so the text is cut to 150 emoji,
  // which is 300, and no emoji is split.
  it('holds the description to what its counter counts, an emoji as two', async () => {
    await openScreen({ screenName: '' });
    type('🌇'.repeat(200));
    expect([screen.getByTestId('fact-description').props.value, counter()]).toEqual([
      '🌇'.repeat(150),
      '300/300',
    ]);
  });

  // The file is held in a view model that outlives the screen, so leaving does not clear it by
  // itself. The second opening must start with no file and a zero count.
  it('clears what an earlier visit left each time it opens', async () => {
    await openScreen({ screenName: '' });
    type('Phố đêm');
    await choose('Chọn ảnh', 'A.jpg');
    act(() => router.pop());
    await openScreen({ screenName: '' });
    expect([readViewModel(FactViewModel).selectedFile, counter()]).toEqual([null, '0/300']);
    expect(screen.getByTestId('fact-media-chooser')).toBeTruthy();
  });

  // 'Phố đêm' counts 7 but is not enough without a file. With the file in place 'N/A' still
  // disables the button, so not every non-empty text passes, while exactly 300 characters do.
  it('enables "Đăng tin" only with a description the shared test reads as text and a file', async () => {
    await openScreen({ screenName: '' });
    type('Phố đêm');
    expect([counter(), postButton()]).toEqual(['7/300', expect.anything()]);
    expect(postButton()).toBeDisabled();
    await choose('Chọn ảnh', 'A.jpg');
    expect(screen.getByTestId('fact-preview')).toBeTruthy();
    expect(postButton()).toBeEnabled();
    type('N/A');
    expect(postButton()).toBeDisabled();
    type('x'.repeat(300));
    expect(counter()).toBe('300/300');
    expect(postButton()).toBeEnabled();
    // The preview's close mark brings the chooser back, and the button goes grey.
    await press(screen.getByTestId('media-item-remove'));
    expect(screen.getByTestId('fact-media-chooser')).toBeTruthy();
    expect(postButton()).toBeDisabled();
  });

  it('takes a video from the sheet’s second row', async () => {
    await openScreen({ screenName: '' });
    await choose('Chọn video', 'clip.mp4');
    expect(readViewModel(FactViewModel).selectedFile?.fileName).toBe('clip.mp4');
    expect(screen.getByTestId('media-item-video')).toBeTruthy();
  });

  it('posts once for a double tap', async () => {
    forum.answer('POST /attachment/uploadXenforo', { body: { key: 'key-1' } });
    forum.answer('POST /app-server/facts', { body: { thread: { threadId: 9, title: 'Phố đêm' } } });
    recordDialogs();
    await openScreen({ screenName: '' });
    type('Phố đêm');
    await choose('Chọn ảnh', 'A.jpg');
    // Both presses land in one act, before the first post can finish.
    act(() => {
      fireEvent.press(postButton());
      fireEvent.press(postButton());
    });
    await settled();
    // The exact list shows one upload followed by one create request, so neither is repeated.
    expect(forum.lines()).toEqual(['POST /attachment/uploadXenforo', 'POST /app-server/facts']);
  });

  // The upload answers 500, so the create request is never sent and one dialog is shown. The form
  // stays filled and the button enabled, which lets the user post again without retyping.
  it('keeps the description and the file after a failed upload, for another try', async () => {
    forum.answer('POST /attachment/uploadXenforo', { status: 500, body: {} });
    const dialogs = recordDialogs();
    await openScreen({ screenName: '' });
    type('Phố đêm');
    await choose('Chọn ảnh', 'A.jpg');
    await press(postButton());
    expect(dialogs.shown.map((d) => d.text)).toEqual([FORUM_TRY_AGAIN]);
    expect(forum.lines()).toEqual(['POST /attachment/uploadXenforo']);
    expect(counter()).toBe('7/300');
    expect(screen.getByTestId('fact-preview')).toBeTruthy();
    expect(postButton()).toBeEnabled();
  });
});
